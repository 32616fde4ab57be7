import { action, makeObservable, observable } from 'mobx';

import { testApi } from '../net/api/testApi';
import { deliver } from './forwarding';
import type { RootStore } from './RootStore';

/** The `goods_list` of a sale-rooms reply; a reply without a list gives the empty list. */
export function goodsListOf(reply: unknown): unknown[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const list = (reply as { goods_list?: unknown }).goods_list;
  return Array.isArray(list) ? list : [];
}

/** A store no screen calls: the sale rooms near the configured point, kept in `goods_list`. */
export class SaleRoomsStore {
  readonly rootStore: RootStore;

  goods_list: unknown[] = [];

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { goods_list: observable.ref, setGoodsList: action, clear: action });
  }

  setGoodsList(list: unknown[]): void {
    this.goods_list = list;
  }

  getSaleRooms(): void {
    deliver(() => testApi.fetchSaleRooms(), undefined, {
      keep: (reply) => this.setGoodsList(goodsListOf(reply)),
      failureLabel: 'saleRoomsStore.getSaleRooms failed:',
    });
  }

  clear(): void {
    this.goods_list = [];
  }
}

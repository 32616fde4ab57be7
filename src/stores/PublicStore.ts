/*
 * Hands replies of `publicApi` to the caller's callback; nothing here puts them in `goods_list`.
 */
import { action, makeObservable, observable } from 'mobx';

import { publicApi } from '../net/api/publicApi';
import { ForwardingStore } from './forwarding';
import type { RootStore } from './RootStore';

/** A store no screen calls: reverse geocoding through the outside map service. */
export class PublicStore extends ForwardingStore(publicApi, {
  storeName: 'publicStore',
  logFailuresOf: ['getFetchLocation'],
}) {
  readonly rootStore: RootStore;

  goods_list: unknown[] = [];

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    // `observable.ref` tracks replacement of the array, not changes inside it, so `clear` assigns
    // a new one.
    makeObservable(this, { goods_list: observable.ref, clear: action });
  }

  clear(): void {
    this.goods_list = [];
  }
}

/*
 * Keeps the latest category replies as whole envelopes for MobX observers. Each getter starts a
 * request and returns at once, and the reply comes back later through a setter action. The
 * children request handles its own delay and failures, while the list request goes through the
 * shared deliver helper.
 */
import { action, makeObservable, observable } from 'mobx';

import { catListApi } from '../net/api/catListApi';
import type { ReplyEnvelope } from '../net/types';
import { showAlert } from '../platform/alert';
import { deliver } from './forwarding';
import type { RootStore } from './RootStore';

const CHILDREN_DELAY_MS = 200;

type CatList = Partial<ReplyEnvelope>;

function failureText(failure: unknown): string {
  // JSON.stringify gives undefined for a value such as undefined itself, so String supplies the
  // text then; an object like { code: 5 } reads {"code":5}.
  return failure instanceof Error ? failure.message : JSON.stringify(failure) ?? String(failure);
}

/** A store no screen calls: the category list and one category's children. */
export class CatListStore {
  readonly rootStore: RootStore;

  cat_list: CatList = {};
  cat_list_children: CatList = {};

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // With observable.ref only replacing a reply notifies observers; changing a field inside one
    // does not.
    makeObservable(this, {
      cat_list: observable.ref,
      cat_list_children: observable.ref,
      setCatList: action,
      setCatListChildren: action,
      clear: action,
    });
  }

  setCatList(list: CatList): void {
    this.cat_list = list;
  }

  setCatListChildren(list: CatList): void {
    this.cat_list_children = list;
  }

  getCatList(): void {
    deliver(() => catListApi.fetchCatList(), undefined, { keep: (reply) => this.setCatList(reply) });
  }

  getCatListChildren(id: string | number): void {
    // Calls are neither merged nor cancelled: two ids asked in quick succession send two requests,
    // and the reply arriving last stays.
    setTimeout(() => {
      catListApi
        .fetchCatListChildren(id)
        .then((reply) => this.setCatListChildren(reply))
        .catch((failure: unknown) => showAlert(failureText(failure)));
    }, CHILDREN_DELAY_MS);
  }

  clear(): void {
    // Nothing that anything reads is reset here.
  }
}

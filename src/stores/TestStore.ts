import { action, makeObservable, observable } from 'mobx';

import { testApi } from '../net/api/testApi';
import type { ReplyEnvelope } from '../net/types';
import { deliver } from './forwarding';
import type { RootStore } from './RootStore';

export interface GetTestArgs {
  code: string;
  /** Runs once the reply is kept. */
  fn: () => void;
}

/** A store no screen calls: keeps the reply of its one request in `data`. */
export class TestStore {
  readonly rootStore: RootStore;

  data: Partial<ReplyEnvelope> = {};

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { data: observable.ref, setData: action, clear: action });
  }

  setData(data: Partial<ReplyEnvelope>): void {
    this.data = data;
  }

  getTest({ code, fn }: GetTestArgs): void {
    deliver(() => testApi.fetchLodin({ code }), () => fn(), {
      keep: (reply) => this.setData(reply),
      failureLabel: 'testStore.getTest failed:',
    });
  }

  clear(): void {
    this.data = {};
  }
}

import { action, makeObservable } from 'mobx';

import { messageApi } from '../net/api/messageApi';
import { ForwardingStore } from './forwarding';
import type { RootStore } from './RootStore';

/** The message centre's requests. Holds no state. */
export class MessageStore extends ForwardingStore(messageApi, {
  storeName: 'messageStore',
  logFailuresOf: ['fetchGetMsgList'],
}) {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, { clear: action });
  }

  clear(): void {
    // Nothing to reset: the store keeps no state.
  }
}

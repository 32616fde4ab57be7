import { makeObservable, action } from 'mobx';

import { homeApi } from '../net/api/homeApi';
import { ForwardingStore } from './forwarding';
import type { RootStore } from './RootStore';

/** Sessions and rooms, the home tab, the points mall, sign-in and rankings. Holds no state. */
export class HomeStore extends ForwardingStore(homeApi, {
  storeName: 'homeStore',
  // "收藏" toggles: a second tap while the first is on its way would undo it.
  oneAtATime: ['fetchDoCollect'],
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

import { action, makeObservable } from 'mobx';

import { userApi } from '../net/api/userApi';
import { ForwardingStore } from './forwarding';
import type { RootStore } from './RootStore';
import { UserDataKeeper } from './userData';

// Every user request but the user-information one only forwards; that one is the keeper's.
const { fetchGetUserInfo: _keptByUserData, ...forwardedUserApi } = userApi;

/** The user and the user's belongings; keeps the last user-information reply in `userData`. */
export class UserStore extends ForwardingStore(forwardedUserApi, { storeName: 'userStore' }, UserDataKeeper) {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, { clear: action });
  }

  clear(): void {
    // `userData` stays: it holds the last reply until the next one replaces it.
  }
}

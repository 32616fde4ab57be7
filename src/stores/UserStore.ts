import { action, computed, makeObservable, observable } from 'mobx';

import { userApi } from '../net/api/userApi';
import type { ReplyCallback, RequestParams } from '../net/types';
import { deliver, ForwardingStore } from './forwarding';
import type { UserData, UserInfo } from './models';
import type { RootStore } from './RootStore';
import { userDataFrom, userInfoOf } from './userData';

// Every user request but the user-information one only forwards; that one is written below.
const { fetchGetUserInfo, ...forwardedUserApi } = userApi;

/** The user and the user's belongings; keeps the last user-information reply in `userData`. */
export class UserStore extends ForwardingStore(forwardedUserApi, { storeName: 'userStore' }) {
  readonly rootStore: RootStore;

  /** The last user-information reply, whole, whatever its code; survives a logout. */
  userData: UserData = {};

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, {
      // Replaced whole by each reply, never changed inside.
      userData: observable.ref,
      userInfo: computed,
      setUserData: action,
      clear: action,
    });
  }

  /** `data` of `userData`: the user record, or undefined while there is none. */
  get userInfo(): UserInfo | undefined {
    return userInfoOf(this.userData);
  }

  setUserData(userData: UserData): void {
    this.userData = userData;
  }

  /** Replaces `userData` with the reply, then calls back; a callback is not needed. */
  fetchGetUserInfoData = <T = UserInfo>(params?: RequestParams, callback?: ReplyCallback<T>): void => {
    deliver(() => fetchGetUserInfo(params), callback, {
      keep: (reply) => this.setUserData(userDataFrom(reply)),
    });
  };

  clear(): void {
    // `userData` stays: it holds the last reply until the next one replaces it.
  }
}

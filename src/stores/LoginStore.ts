import { action, computed, makeObservable, observable } from 'mobx';

import { loginApi } from '../net/api/loginApi';
import { userApi } from '../net/api/userApi';
import type { ReplyCallback, RequestParams } from '../net/types';
import { deliver, ForwardingStore } from './forwarding';
import type { UserData, UserInfo } from './models';
import type { RootStore } from './RootStore';
import { userDataFrom, userInfoOf } from './userData';

/** The login requests, and a second copy of the last user-information reply. */
export class LoginStore extends ForwardingStore(loginApi, {
  storeName: 'loginStore',
  logFailuresOf: ['postPassLogin', 'fetchWxLogin', 'fetchBindWXPhone'],
}) {
  readonly rootStore: RootStore;

  /** The last user-information reply sent through this store; separate from userStore's. */
  userData: UserData = {};

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, {
      userData: observable.ref,
      userInfo: computed,
      setUserData: action,
      clear: action,
    });
  }

  get userInfo(): UserInfo | undefined {
    return userInfoOf(this.userData);
  }

  setUserData(userData: UserData): void {
    this.userData = userData;
  }

  /** Replaces `userData` with the reply before calling back, so no callback is needed. */
  fetchGetUserInfoData = <T = UserInfo>(params?: RequestParams, callback?: ReplyCallback<T>): void => {
    deliver(() => userApi.fetchGetUserInfo(params), callback, {
      keep: (reply) => this.setUserData(userDataFrom(reply)),
    });
  };

  clear(): void {
    // `userData` stays until the next user-information reply.
  }
}

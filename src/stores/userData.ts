import { action, computed, makeObservable, observable } from 'mobx';

import { userApi } from '../net/api/userApi';
import { isRecord, readRecord } from '../net/readers';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../net/types';
import { deliver } from './forwarding';
import type { UserData, UserInfo } from './models';

/**
 * The value a user-information reply leaves in `userData`: the reply itself, or the empty
 * record when the body is not a record at all, so readers of `userData.data` never fail.
 */
export function userDataFrom(reply: ReplyEnvelope): UserData {
  return isRecord(reply) ? (reply as UserData) : {};
}

/** `data` of `userData` when it is a record; undefined before a good reply. */
export function userInfoOf(userData: UserData): UserInfo | undefined {
  return readRecord(userData.data) as UserInfo | undefined;
}

/** `guideRewardsFlag` counts as 0 (the new-user guide reward not taken) only as the number 0 or the text "0". */
export function guideRewardPending(flag: unknown): boolean {
  return flag === 0 || flag === '0';
}

/**
 * The last user-information reply a store sent, kept whole in `userData` (whatever its code,
 * and through a logout, until the next reply replaces it). The user store and the login store
 * each keep one.
 */
export class UserDataKeeper {
  userData: UserData = {};

  constructor() {
    makeObservable(this, {
      // Replaced whole by each reply, never changed inside.
      userData: observable.ref,
      userInfo: computed,
      setUserData: action,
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
    deliver(() => userApi.fetchGetUserInfo(params), callback, {
      keep: (reply) => this.setUserData(userDataFrom(reply)),
    });
  };
}

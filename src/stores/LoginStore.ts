import { action, makeObservable } from 'mobx';

import { loginApi } from '../net/api/loginApi';
import { ForwardingStore } from './forwarding';
import type { RootStore } from './RootStore';
import { UserDataKeeper } from './userData';

/** The login requests, and a second copy of the last user-information reply. */
export class LoginStore extends ForwardingStore(
  loginApi,
  { storeName: 'loginStore', logFailuresOf: ['postPassLogin', 'fetchWxLogin', 'fetchBindWXPhone'] },
  UserDataKeeper,
) {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    makeObservable(this, { clear: action });
  }

  clear(): void {
    // `userData` stays until the next user-information reply.
  }
}

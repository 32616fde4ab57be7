import { defineApi } from './request';

// The three login requests; the user-information request after a login is the one of userApi.
export const loginApi = defineApi({
  postPassLogin: 'onePassLogin',
  fetchWxLogin: 'wxLogin',
  fetchBindWXPhone: 'bindWXPhone',
});

export type LoginApi = typeof loginApi;

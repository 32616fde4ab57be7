import { defineApi } from './request';

export const messageApi = defineApi({
  fetchGetMsgList: 'getMsgList',
  fetchGetMsgDetail: 'getMsgDetail',
});

export type MessageApi = typeof messageApi;

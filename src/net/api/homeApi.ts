import { defineApi } from './request';

// Sessions and rooms, the home tab, the points mall, sign-in and rankings.
export const homeApi = defineApi({
  // Sessions and rooms
  fetchGetList: 'getList',
  fetchGetZoneList: 'getZoneList',
  fetchGetSameGoodsList: 'getSameGoodsList',
  fetchGetSameGoodsDetail: 'getSameGoodsDetail',
  fetchGetProcessFlag: 'getProcessFlag',
  fetchGetDetail: 'getDetail',
  fetchGetTaskGoodsInfo: 'getTaskGoodsInfo',
  fetchGetRankList: 'getRankList',
  fetchGetBidInfo: 'getBidInfo',
  fetchUpdateUserBid: 'updateUserBid',
  fetchGetRewardInfo: 'getRewardInfo',
  // The room reports presence under the second key of each shared pair.
  fetchTaskRecordOnlook: 'taskRecordOnlook',
  fetchTaskRecordLeave: 'taskRecordLeave',
  fetchDoCollect: 'doCollect',
  fetchMessageDdd: 'messageDdd',
  fetchUserInTask: 'userInTask',
  fetchOnLook: 'onlook',
  fetchLeave: 'leave',
  // Home tab and login scene
  fetchGetBannerList: 'getBannerList',
  fetchGetSysConfigApp: 'getSysConfigApp',
  fetchGetGuideRewards: 'getGuideRewards',
  fetchGetRewardList: 'getRewardList',
  fetchUpdateLoginGrowValue: 'updateLoginGrowValue',
  fetchRenderReverse: 'renderReverse',
  fetchGetLogin: 'getLogin',
  // Points mall, sign-in and ranking
  fetchGetPointGoodsList: 'getPointGoodsList',
  fetchGetPointGoodsDetail: 'getPointGoodsDetail',
  fetchGetUserPoint: 'getUserPoint',
  fetchBehaviorList: 'behaviorList',
  fetchGetPointLogList: 'getPointLogList',
  fetchGetMonthPoint: 'getMonthPoint',
  fetchSign: 'sign',
  fetchQuerySignList: 'querySignList',
  fetchCheckPointCard: 'checkPointCard',
  fetchGetPoint: 'getPoint',
  fetchDayRank: 'dayRank',
  fetchBeforeConfirm: 'beforeConfirm',
  fetchOrderConfirm: 'orderConfirm',
  fetchGetPointOrderList: 'getPointOrderList',
  fetchGetPointOrderDetail: 'getPointOrderDetail',
  fetchGetPointOrderExpress: 'getPointOrderExpress',
  fetchReceiptOrder: 'receiptOrder',
});

export type HomeApi = typeof homeApi;

import { globals } from './globals';
import { settings } from './settings';

export type HttpMethod = 'GET' | 'POST';

export interface Endpoint {
  /** Path relative to the base URL, or a full URL of an outside service. */
  readonly path: string;
  readonly method: HttpMethod;
}

// The one table of the service's REST endpoints: key, path and the method the key is always
// sent with. Request functions are derived from it (src/net/api), never typed out by hand.
export const endpoints = {
  onePassLogin: { path: 'auth/phone/login', method: 'POST' },
  updateUserName: { path: 'user/updateUserName', method: 'POST' },
  getUserInfo: { path: 'user/getUserInfo', method: 'GET' },
  updateUserImg: { path: 'user/updateUserImg', method: 'POST' },
  upload_image: { path: 'upload/image', method: 'POST' },
  settingPayPwd: { path: 'user/settingPayPwd', method: 'POST' },
  wxLogin: { path: 'auth/wx/login', method: 'POST' },
  getOrderCount: { path: 'order/getOrderCount', method: 'GET' },
  getOrderList: { path: 'order/getList', method: 'GET' },
  getOrderDetail: { path: 'order/getOrderDetail', method: 'GET' },
  getOrderExpressList: { path: 'order/getOrderExpress', method: 'GET' },
  receipt: { path: 'order/receipt', method: 'POST' },
  getList: { path: 'task/getList', method: 'GET' },
  getDetail: { path: 'task/getDetail', method: 'GET' },
  getBidInfo: { path: 'task/order/getBidInfo', method: 'GET' },
  updateUserBid: { path: 'task/order/updateUserBid', method: 'POST' },
  getGrowAndRights: { path: 'user/grow/getGrowAndRights', method: 'GET' },
  addCard: { path: 'user/card/add', method: 'POST' },
  getAccountList: { path: 'user/authAccount/getAccountList', method: 'GET' },
  queryBankList: { path: 'sys/bank/queryBankList', method: 'GET' },
  getGrowTypeCount: { path: 'user/grow/getGrowTaskCount', method: 'GET' },
  bindWx: { path: 'user/wx/bind', method: 'GET' },
  reportAuction: { path: 'user/report/auction', method: 'GET' },
  userInTask: { path: 'user/taskRecord/userInTask', method: 'GET' },
  onlook: { path: 'user/taskRecord/onlook', method: 'POST' },
  leave: { path: 'user/taskRecord/leave', method: 'POST' },
  getFavoriteList: { path: 'user/favorites/getList', method: 'GET' },
  doCollect: { path: 'user/favorites/doCollect', method: 'POST' },
  getInviteRewardCount: { path: 'user/invite/getInviteRewardCount', method: 'GET' },
  queryFansRewardList: { path: 'user/reward/queryRewardList', method: 'GET' },
  getInviteList: { path: 'user/invite/getInviteList', method: 'GET' },
  cardAdd: { path: 'user/card/add', method: 'POST' },
  cardAuthAccount: { path: 'user/authAccount/add', method: 'POST' },
  getGoldList: { path: 'user/goldLog/getList', method: 'GET' },
  getGoldLogCount: { path: 'user/goldLog/getGoldLogCount', method: 'GET' },
  getMsgList: { path: 'sys/msg/list', method: 'GET' },
  getMsgDetail: { path: 'sys/msg/detail', method: 'GET' },
  getAddressList: { path: 'user/address/list', method: 'GET' },
  getAddressDetail: { path: 'user/address/get', method: 'GET' },
  deleteAddress: { path: 'user/address/delete', method: 'POST' },
  updateAddress: { path: 'user/address/update', method: 'POST' },
  addAddress: { path: 'user/address/add', method: 'POST' },
  goldAuthAdd: { path: 'user/goldAuth/add', method: 'POST' },
  taskRecordOnlook: { path: 'user/taskRecord/onlook', method: 'POST' },
  taskRecordLeave: { path: 'user/taskRecord/leave', method: 'POST' },
  returnAdd: { path: 'sorder/return/add', method: 'POST' },
  getOrderReturnDetail: { path: 'sorder/return/getOrderDetail', method: 'GET' },
  updateCancel: { path: 'sorder/return/updateCancel', method: 'POST' },
  updateConfirmExpress: { path: 'sorder/return/updateConfirmExpress', method: 'POST' },
  updateExpressInfo: { path: 'sorder/return/updateExpressInfo', method: 'POST' },
  getExpressInfo: { path: 'sorder/return/getExpressInfo', method: 'GET' },
  getAfterProcess: { path: 'sorder/return/getAfterProcess', method: 'POST' },
  getListDays: { path: 'user/taskRecord/listDays', method: 'GET' },
  getListInDay: { path: 'user/taskRecord/listInDay', method: 'GET' },
  getTaskListDays: { path: 'task/order/listDays', method: 'GET' },
  getTaskListInDay: { path: 'task/order/listInDay', method: 'GET' },
  getSmsCode: { path: 'sms/code', method: 'GET' },
  updatePayPwd: { path: 'user/updatePayPwd', method: 'POST' },
  addOrderAddress: { path: 'order/addOrderAddress', method: 'POST' },
  getTaskGoodsInfo: { path: 'task/getTaskGoodsInfo', method: 'POST' },
  recharge: { path: 'user/bzj/recharge', method: 'POST' },
  cardEdit: { path: 'user/card/edit', method: 'POST' },
  orderPayWx: { path: 'orderPay/weChat', method: 'POST' },
  queryPayResult: { path: 'orderPay/queryPayResult', method: 'GET' },
  getZoneList: { path: 'task/getZoneList', method: 'GET' },
  messageDdd: { path: 'task/message/add', method: 'POST' },
  getCashInfo: { path: 'user/goldAuth/getCashInfo', method: 'GET' },
  getMineNewest: { path: 'sys/msg/newest', method: 'GET' },
  updateLoginGrowValue: { path: 'user/updateLoginGrowValue', method: 'GET' },
  aliPay: { path: 'orderPay/aliPay', method: 'POST' },
  getUserGoldLogDetail: { path: 'user/goldLog/getUserGoldLogDetail', method: 'GET' },
  getProcessFlag: { path: 'task/order/getProcessFlag', method: 'GET' },
  listPartIn: { path: 'task/order/listPartIn', method: 'GET' },
  detailPartIn: { path: 'task/order/detailPartIn', method: 'GET' },
  getRankList: { path: 'task/getRankList', method: 'GET' },
  getRewardInfo: { path: 'task/order/getRewardInfo', method: 'GET' },
  dayRank: { path: 'rank/user/dayRank', method: 'GET' },
  checkPointCard: { path: 'user/checkPointCard', method: 'POST' },
  getPoint: { path: 'user/getPoint', method: 'POST' },
  querySignList: { path: 'user/querySignList', method: 'POST' },
  sign: { path: 'user/sign', method: 'GET' },
  getPointGoodsList: { path: 'point/goods/getList', method: 'GET' },
  getMonthPoint: { path: 'user/point/log/getMonthPoint', method: 'GET' },
  getPointGoodsDetail: { path: 'point/goods/getDetail', method: 'GET' },
  getPointLogList: { path: 'user/point/log/getList', method: 'GET' },
  getUserPoint: { path: 'point/goods/getUserPoint', method: 'GET' },
  beforeConfirm: { path: 'point/order/before/confirm', method: 'POST' },
  orderConfirm: { path: 'point/order/confirm', method: 'POST' },
  getPointOrderList: { path: 'point/order/getList', method: 'GET' },
  getPointOrderDetail: { path: 'point/order/getOrderDetail', method: 'GET' },
  getPointOrderExpress: { path: 'point/order/getOrderExpress', method: 'GET' },
  receiptOrder: { path: 'point/order/receipt', method: 'POST' },
  behaviorList: { path: 'point/goods/behavior/list', method: 'GET' },
  getSameGoodsDetail: { path: 'goods/getDetail', method: 'GET' },
  getSameGoodsList: { path: 'task/getSameGoodsList', method: 'GET' },
  bindWXPhone: { path: 'auth/bindPhone', method: 'POST' },
  getLogin: { path: 'auth/getLogin', method: 'GET' },
  getBannerList: { path: 'sys/banner/getList', method: 'GET' },
  getRewardList: { path: 'task/reward/list', method: 'GET' },
  getGuideRewards: { path: 'user/getGuideRewards', method: 'GET' },
  getFreezeList: { path: 'user/goldLog/getFreezeList', method: 'GET' },
  getMonthFreeze: { path: 'user/goldLog/getMonthFreeze', method: 'GET' },
  getGoldAuthAppList: { path: 'user/goldAuth/getGoldAuthAppList', method: 'GET' },
  getSysConfigApp: { path: 'sys/config/app', method: 'GET' },
  getGoodsDetailByGoodsId: { path: 'goods/getDetail', method: 'GET' },
  addOrderGoodsModel: { path: 'order/addOrderGoodsModel', method: 'POST' },
  // Sent by the REST client itself after a 403.
  refreshToken: { path: 'auth/refreshToken', method: 'POST' },
  // Outside services, requested as full URLs.
  aMapLocationURL: { path: settings.aMapLocationURL, method: 'GET' },
  getBankInfo: { path: settings.getBankInfo, method: 'GET' },
  renderReverse: { path: settings.renderReverse, method: 'GET' },
} as const satisfies Record<string, Endpoint>;

export type EndpointKey = keyof typeof endpoints;

type PathTable = { readonly [K in EndpointKey]: (typeof endpoints)[K]['path'] };

const paths = Object.fromEntries(
  Object.entries(endpoints).map(([key, endpoint]) => [key, endpoint.path]),
) as PathTable;

export type ApiList = PathTable & {
  /** Web page of the user agreement and privacy policy, under the base URL. */
  readonly agreement: 'h5/agreement';
  /** Start of the invitation link; the invite code is appended. */
  readonly invitation: 'invite/fans?invitation=';
  /** The room socket address: whatever `wsUrl` holds at the moment of reading. */
  readonly WS: string;
};

export const apiList: ApiList = Object.freeze(
  Object.defineProperties(
    { ...paths, agreement: 'h5/agreement', invitation: 'invite/fans?invitation=' },
    { WS: { enumerable: true, get: () => globals.wsUrl } },
  ) as ApiList,
);

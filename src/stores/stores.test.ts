/*
 * Pins down what the stores offer to screens and what their actions send. The `expected` table is
 * written out by hand, not derived from the request modules, so adding, renaming or removing a
 * request function needs a matching change there. One test per store compares the action names
 * with the table; then each row becomes a test that calls the action and checks the path, params
 * and method that reach the mocked `vynFetch`.
 */
import { endpoints, type EndpointKey, type HttpMethod } from '../app/config/apiList';
import { vynFetch } from '../net/vynFetch';
import { RootStore } from './RootStore';

// The request modules stay real; what they pass to this mock is what the rows check.
jest.mock('../net/vynFetch', () => ({ vynFetch: jest.fn() }));

// The outside services' addresses are settings; give them values so those actions send too.
jest.mock('../app/config/settings', () => {
  // Jest lifts this mock above the imports, so modules that read the settings while loading
  // already see these values. The real module has to come from `requireActual`, since an ordinary
  // import of it would give the mock. The overrides stand after the spread so that they win over
  // the real values.
  const actual = jest.requireActual<typeof import('../app/config/settings')>('../app/config/settings');
  return {
    settings: {
      ...actual.settings,
      aMapLocationURL: 'https://geo-a.example/regeo',
      getBankInfo: 'https://bank.example/cardInfo.json?_input_charset=utf-8',
      renderReverse: 'https://geo-b.example/reverse',
    },
  };
});

const mockedFetch = jest.mocked(vynFetch);

/**
 * The key is typed as `EndpointKey`, so a misspelt one fails to compile. It need not resemble the
 * action name: `postPassLoginData` sends `onePassLogin`. Two stores may send the same endpoint, as
 * `homeStore` and `userStore` do with `updateUserBid`.
 */
type ActionRow = readonly [action: string, key: EndpointKey, method: HttpMethod];

// Every action of the stores that screens call, with the endpoint key and method it must send.
const expected: Record<
  'homeStore' | 'userStore' | 'loginStore' | 'messageStore' | 'joinStore' | 'publicStore',
  ActionRow[]
> = {
  homeStore: [
    ['fetchGetListData', 'getList', 'GET'],
    ['fetchGetZoneListData', 'getZoneList', 'GET'],
    ['fetchGetSameGoodsListData', 'getSameGoodsList', 'GET'],
    ['fetchGetSameGoodsDetailData', 'getSameGoodsDetail', 'GET'],
    ['fetchGetProcessFlagData', 'getProcessFlag', 'GET'],
    ['fetchGetDetailData', 'getDetail', 'GET'],
    ['fetchGetTaskGoodsInfoData', 'getTaskGoodsInfo', 'POST'],
    ['fetchGetRankListData', 'getRankList', 'GET'],
    ['fetchGetBidInfoData', 'getBidInfo', 'GET'],
    ['fetchUpdateUserBidData', 'updateUserBid', 'POST'],
    ['fetchGetRewardInfoData', 'getRewardInfo', 'GET'],
    ['fetchTaskRecordOnlookData', 'taskRecordOnlook', 'POST'],
    ['fetchTaskRecordLeaveData', 'taskRecordLeave', 'POST'],
    ['fetchDoCollectData', 'doCollect', 'POST'],
    ['fetchMessageDddData', 'messageDdd', 'POST'],
    ['fetchUserInTaskData', 'userInTask', 'GET'],
    ['fetchOnLookData', 'onlook', 'POST'],
    ['fetchLeaveData', 'leave', 'POST'],
    ['fetchGetBannerListData', 'getBannerList', 'GET'],
    ['fetchGetSysConfigAppData', 'getSysConfigApp', 'GET'],
    ['fetchGetGuideRewardsData', 'getGuideRewards', 'GET'],
    ['fetchGetRewardListData', 'getRewardList', 'GET'],
    ['fetchUpdateLoginGrowValueData', 'updateLoginGrowValue', 'GET'],
    ['fetchRenderReverseData', 'renderReverse', 'GET'],
    ['fetchGetLoginData', 'getLogin', 'GET'],
    ['fetchGetPointGoodsListData', 'getPointGoodsList', 'GET'],
    ['fetchGetPointGoodsDetailData', 'getPointGoodsDetail', 'GET'],
    ['fetchGetUserPointData', 'getUserPoint', 'GET'],
    ['fetchBehaviorListData', 'behaviorList', 'GET'],
    ['fetchGetPointLogListData', 'getPointLogList', 'GET'],
    ['fetchGetMonthPointData', 'getMonthPoint', 'GET'],
    ['fetchSignData', 'sign', 'GET'],
    ['fetchQuerySignListData', 'querySignList', 'POST'],
    ['fetchCheckPointCardData', 'checkPointCard', 'POST'],
    ['fetchGetPointData', 'getPoint', 'POST'],
    ['fetchDayRankData', 'dayRank', 'GET'],
    ['fetchBeforeConfirmData', 'beforeConfirm', 'POST'],
    ['fetchOrderConfirmData', 'orderConfirm', 'POST'],
    ['fetchGetPointOrderListData', 'getPointOrderList', 'GET'],
    ['fetchGetPointOrderDetailData', 'getPointOrderDetail', 'GET'],
    ['fetchGetPointOrderExpressData', 'getPointOrderExpress', 'GET'],
    ['fetchReceiptOrderData', 'receiptOrder', 'POST'],
  ],
  userStore: [
    ['fetchGetUserInfoData', 'getUserInfo', 'GET'],
    ['fetchUpdateUserNameData', 'updateUserName', 'POST'],
    ['uploadTopImage', 'upload_image', 'POST'],
    ['fetchUpdateUserImgData', 'updateUserImg', 'POST'],
    ['fetchBindWxData', 'bindWx', 'GET'],
    ['fetchGetSmsCodeData', 'getSmsCode', 'GET'],
    ['fetchSettingPayPwdData', 'settingPayPwd', 'POST'],
    ['fetchUpdatePayPwdData', 'updatePayPwd', 'POST'],
    ['fetchGetGrowAndRightsData', 'getGrowAndRights', 'GET'],
    ['fetchGetGrowTypeCountData', 'getGrowTypeCount', 'GET'],
    ['fetchGetMineNewestData', 'getMineNewest', 'GET'],
    ['fetchReportAuctionData', 'reportAuction', 'GET'],
    ['fetchGetOrderCountData', 'getOrderCount', 'GET'],
    ['fetchGetOrderListData', 'getOrderList', 'GET'],
    ['fetchGetOrderDetailData', 'getOrderDetail', 'GET'],
    ['fetchGetOrderExpressListData', 'getOrderExpressList', 'GET'],
    ['fetchReceiptData', 'receipt', 'POST'],
    ['fetchAddOrderAddressData', 'addOrderAddress', 'POST'],
    ['fetchAddOrderGoodsModelData', 'addOrderGoodsModel', 'POST'],
    ['fetchGetGoodsDetailByGoodsIdData', 'getGoodsDetailByGoodsId', 'GET'],
    ['fetchOrderPayWxData', 'orderPayWx', 'POST'],
    ['fetchAliPayData', 'aliPay', 'POST'],
    ['fetchQueryPayResultData', 'queryPayResult', 'GET'],
    ['fetchReturnAddData', 'returnAdd', 'POST'],
    ['fetchGetAfterProcessData', 'getAfterProcess', 'POST'],
    ['fetchUpdateCancelData', 'updateCancel', 'POST'],
    ['fetchUpdateConfirmExpressData', 'updateConfirmExpress', 'POST'],
    ['fetchUpdateExpressInfoData', 'updateExpressInfo', 'POST'],
    ['fetchGetExpressInfoData', 'getExpressInfo', 'GET'],
    ['fetchGetOrderReturnDetailData', 'getOrderReturnDetail', 'GET'],
    ['fetchGetAddressListData', 'getAddressList', 'GET'],
    ['fetchGetAddressDetailData', 'getAddressDetail', 'GET'],
    ['fetchAddAddressData', 'addAddress', 'POST'],
    ['fetchUpdateAddressData', 'updateAddress', 'POST'],
    ['fetchDeleteAddressData', 'deleteAddress', 'POST'],
    ['fetchRechargeData', 'recharge', 'POST'],
    ['fetchGetCashInfoData', 'getCashInfo', 'GET'],
    ['fetchGoldAuthAddData', 'goldAuthAdd', 'POST'],
    ['fetchGetGoldAuthAppListData', 'getGoldAuthAppList', 'GET'],
    ['fetchGetGoldListData', 'getGoldList', 'GET'],
    ['fetchGetGoldLogCountData', 'getGoldLogCount', 'GET'],
    ['fetchGetUserGoldLogDetailData', 'getUserGoldLogDetail', 'GET'],
    ['fetchGetFreezeListData', 'getFreezeList', 'GET'],
    ['fetchGetMonthFreezeData', 'getMonthFreeze', 'GET'],
    ['fetchGetAccountListData', 'getAccountList', 'GET'],
    ['fetchCardAuthAccountData', 'cardAuthAccount', 'POST'],
    ['fetchQueryBankListData', 'queryBankList', 'GET'],
    ['fetchGetBankInfoData', 'getBankInfo', 'GET'],
    ['fetchCardAddData', 'cardAdd', 'POST'],
    ['fetchCardEditData', 'cardEdit', 'POST'],
    ['fetchAddCardData', 'addCard', 'POST'],
    ['fetchGetTaskListDaysData', 'getTaskListDays', 'GET'],
    ['fetchGetTaskListInDayData', 'getTaskListInDay', 'GET'],
    ['fetchGetListDaysData', 'getListDays', 'GET'],
    ['fetchGetListInDayData', 'getListInDay', 'GET'],
    ['fetchGetFavoriteListData', 'getFavoriteList', 'GET'],
    ['fetchGetInviteListData', 'getInviteList', 'GET'],
    ['fetchGetInviteRewardCountData', 'getInviteRewardCount', 'GET'],
    ['fetchGetQueryFansRewardListData', 'queryFansRewardList', 'GET'],
    ['fetchUpdateUserBidData', 'updateUserBid', 'POST'],
  ],
  loginStore: [
    ['postPassLoginData', 'onePassLogin', 'POST'],
    ['fetchWxLoginData', 'wxLogin', 'POST'],
    ['fetchBindWXPhoneData', 'bindWXPhone', 'POST'],
    ['fetchGetUserInfoData', 'getUserInfo', 'GET'],
  ],
  messageStore: [
    ['fetchGetMsgListData', 'getMsgList', 'GET'],
    ['fetchGetMsgDetailData', 'getMsgDetail', 'GET'],
  ],
  joinStore: [
    ['fetchListPartInData', 'listPartIn', 'GET'],
    ['fetchDetailPartInData', 'detailPartIn', 'GET'],
  ],
  publicStore: [['getFetchLocationData', 'aMapLocationURL', 'GET']],
};

type StoreName = keyof typeof expected;

/**
 * Lists a store's own function properties, which is where the `Forwarding` constructor assigns the
 * actions; one written as a class method would sit on the prototype and be missed. The type check
 * leaves out `userData`, whose name also ends in `Data`, and the name pattern leaves out `clear`.
 */
function actionNamesOf(store: object): string[] {
  return Object.entries(store)
    .filter(([name, value]) => typeof value === 'function' && /Data$|^uploadTopImage$/.test(name))
    .map(([name]) => name)
    .sort();
}

describe('store actions', () => {
  // The rows share one root because none of them reads kept state. `fetchDoCollectData` has a
  // single row, so its waiting flag holds back no other call; a second row for it would have to
  // wait for the first answer.
  const root = new RootStore();

  beforeEach(() => {
    // The reset also removes the canned reply, so it is set again on the next line; without it the
    // mock would return undefined instead of a promise.
    mockedFetch.mockReset();
    mockedFetch.mockResolvedValue({ code: '1', msg: '' });
  });

  it.each(Object.keys(expected) as StoreName[])('%s offers exactly the listed actions', (name) => {
    // Both sides are sorted, so the table may follow any order. An action without a row fails the
    // comparison just as a row without an action does.
    expect(actionNamesOf(root[name])).toEqual(expected[name].map(([action]) => action).sort());
  });

  // `it.each` needs its rows while the tests are being defined, so they are built here and not in
  // a hook. Turning each row into an object lets the title fill in `$name`, `$action`, `$key` and
  // `$method`.
  const rows = (Object.keys(expected) as StoreName[]).flatMap((name) =>
    expected[name].map(([action, key, method]) => ({ name, action, key, method })),
  );

  it.each(rows)('$name $action sends $key by $method, with the params unchanged', ({ name, action, key, method }) => {
    const params = { id: 7, pageNo: 1, flag: true };
    // The stores have different action names, so the cast is what allows a lookup by text. It also
    // turns off the compiler's check of the name: a wrong one shows up as a failing call when the
    // test runs.
    const store = root[name] as unknown as Record<string, (p: object) => void>;
    store[action](params);
    // No wait is needed, because `deliver` sends before it returns. The exact count also catches
    // an action that sends twice.
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    // For the row `fetchSignData`, `sign`, `GET` this expects the path of `endpoints.sign`, the
    // three params and "GET".
    expect(mockedFetch).toHaveBeenCalledWith(endpoints[key].path, params, method);
    // The check above accepts an equal copy; this one demands the caller's own object, so a
    // request function that rebuilds or extends the params fails here.
    expect(mockedFetch.mock.calls[0][1]).toBe(params);
  });
});

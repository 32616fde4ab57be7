import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AreaEntry } from '../../pages/order/area/areaSelection';
import type { AddressRecord } from '../../stores';
import type { StackSceneKey, TabKey } from './sceneKeys';

/** A callback handed to a scene; the scene calls it when it is done. */
export type SceneCallBack = () => void;

/** A record handed from one screen to the next; the receiver reads only the fields it names. */
export type SceneRecord = Readonly<Record<string, unknown>>;

/** A record of which the receiver reads `id` (a session, or an order with `taskId` copied to `id`). */
export type IdRecord = Readonly<{ id: string | number } & Record<string, unknown>>;

/** Parameters of the scenes whose screens do not fix them yet; their screens narrow them. */
export type CommonSceneParams =
  | {
      itemData?: SceneRecord;
      actionType?: string;
      title?: string;
      callBack?: (...args: never[]) => void;
    }
  | undefined;

/** A zone page: the title its opener gives and what it calls when the user leaves. */
type ZonePageParams = { title?: string; callBack?: SceneCallBack } | undefined;

type RoomParams = { itemData: IdRecord; actionType?: string; callBack?: SceneCallBack };

type KnownSceneParams = {
  LoginModalView: { callBack?: SceneCallBack } | undefined;
  MineBindMobilePage: { itemData: SceneRecord; callBack?: SceneCallBack };
  MineLoginByCodePage: { mobile: string; data: SceneRecord; callBack?: SceneCallBack; actionType?: string };
  HomeHotSaleRoomPage: RoomParams;
  HomeRoomPage: RoomParams;
  HomeGoodsDetailPage: {
    itemData: IdRecord;
    actionType?: string;
    dayType?: '明日' | '今日';
    callBack?: SceneCallBack;
  };
  WebviewPage: { url?: string; htmlType?: string; actionType?: string; callBack?: SceneCallBack };
  HomePayDetailPage: { itemData: SceneRecord; callBack?: SceneCallBack };
  /** `itemData`: an order, of which `orderId` is read. */
  MineOrderDetailPage: { itemData: SceneRecord; callBack?: SceneCallBack };
  /** `callBack`: the payment is confirmed; `actionType` given: the back arrow shows the Home tab. */
  MinePayPage: { itemData: SceneRecord; callBack?: SceneCallBack; actionType?: string };
  MinePaySuccessPage: { itemData: SceneRecord; actionType?: string };
  MineRechargePage: { actionType?: string; itemData?: IdRecord; callBack?: SceneCallBack } | undefined;
  /** `actionIndex`: the tab shown first. */
  MineNewPeopleTeacherPage: { actionIndex?: number; callBack?: SceneCallBack; reloadData?: SceneCallBack } | undefined;
  /** `callBack` receives the chosen city. */
  HomeCitySelectPage: { callBack?: (city: { id: string | number; city: string }) => void } | undefined;
  HomeBannerDetailPage: undefined;
  HomeHighFigurePage: ZonePageParams;
  HomeNewUserPlayPage: ZonePageParams;
  HomeOneStartPage: ZonePageParams;
  MineHotSalePage: ZonePageParams;
  HomeWillOpenPage: ZonePageParams;
  /** `itemData`: any record that carries the `goodsId` of the goods. */
  HomeSameStylePage: { itemData: SceneRecord };
  MineDepositListPage: { actionType?: string; title?: string } | undefined;
  /** `itemData`: a ledger entry, or with `actionType` "message" a fund message (`otherId`, `goldLogType`). */
  MineDepositDetailPage: { itemData: SceneRecord; actionType?: string };
  MineMoneySearchPage: undefined;
  MineSinglDepositPage: { title?: string } | undefined;
  /** `itemData`: a message whose `taskId` every page request carries. */
  HonePointDetailPage: { itemData?: SceneRecord } | undefined;
  MineWithdrawNumberPage: { callBack?: SceneCallBack } | undefined;
  MineSettingPage: undefined;
  MineUserCenterPage: undefined;
  MineChangeSeverPage: undefined;
  MineMemberPage: undefined;
  MineCertificationPage: { cardBean?: SceneRecord; callBack?: SceneCallBack } | undefined;
  MineBindBankCardPage: { itemData?: SceneRecord; callBack?: SceneCallBack } | undefined;
  MinePasswordManagePage: undefined;
  /** `payPwd` truthy: reset the pay password (the SMS code is sent only when it is the boolean true). */
  MineSetPayPage: { payPwd?: unknown; callBack?: SceneCallBack } | undefined;
  /** `payPwdAuth` truthy: reset the withdraw password. */
  MineSetWithDrawPwdPage: { payPwdAuth?: unknown; callBack?: SceneCallBack } | undefined;
  /** `datas`: the days of the user's bids, as the service sent them. */
  MineAuctionPage: { datas: unknown };
  /** `datas`: the days of the user's watched sessions, as the service sent them. */
  MineOnLookerPage: { datas: unknown };
  /** `itemData` holds the room's `roomCode`; `actionType` "money" lists red packets; `roomType` "message" when a message opened it. */
  MineCurrentRoomDetailPage: { actionType?: string; itemData: SceneRecord; title?: string; roomType?: string };
  /** `itemData`: the joined session's record (its `taskId`, `gold` and `pointNum` are read). */
  JoinDetailPage: { itemData: SceneRecord };
  /** `actionType` true withdraws from the deposit balance, false from the red-packet balance. */
  MineWithDrawPage: { actionType: boolean; callBack?: SceneCallBack };
  /** The withdrawal requests of one money account: 10 the deposit account, 20 the red-packet balance. */
  MineWithDrawDetailListPage: { title?: string; userAccountType: 10 | 20 };
  /** `actionIndex`: the tab to open; whether it is given also decides what the back arrow does. */
  MineOrderPage: { actionIndex?: number; callBack?: SceneCallBack; actionType?: string } | undefined;
  /** `actionType` "pointOrder": the order is a points order. */
  MineExpressLogisticsPage: { itemData: SceneRecord; actionType?: string };
  /** `itemData`: an order, an after-sale record or a points order; `applyData`: a refused step to renew. */
  MineOrderApplySalePage: { itemData: SceneRecord; applyData?: SceneRecord; callBack?: SceneCallBack };
  /** `itemData`: an order, of which `orderId` is read; `callBack` is never called. */
  MineApplySaleDetailPage: { itemData: SceneRecord; callBack?: SceneCallBack };
  /** `itemData`: the order; `order`: its after-sale record, of which `expressId` is sent. */
  MineExpressPage: { itemData: SceneRecord; order: SceneRecord; callBack?: SceneCallBack };
  /** `itemData`: an after-sale step whose `expressId` names the shipment. */
  MineOrderApplyExpressLogisticsPage: { itemData: SceneRecord };
  /** With `callBack` the list hands the tapped address to it and closes (pick mode). */
  MineAddressPage: { callBack?: (address: AddressRecord) => void } | undefined;
  /** `itemData` given and not empty: edit that address; `selectItem`: where the region picker starts. */
  MineAddAndEditAddressPage:
    | { title?: string; itemData?: AddressRecord; selectItem?: readonly AreaEntry[]; callBack?: SceneCallBack }
    | undefined;
  HomeExchangePage: { callBack?: SceneCallBack } | undefined;
  /** `actionIndex`: the tab shown first (0 the poster, 1 the invite lists). */
  MineInviteTaskPage: { callBack?: SceneCallBack; actionIndex?: number } | undefined;
  HomeSignPage: { callBack?: SceneCallBack } | undefined;
  HomeRankingListPage: { callBack?: SceneCallBack } | undefined;
  /** `item`: a goods item (only its `id` is read); `actionType` "pointOrder" hides the exchange. */
  HomePointGoodsDetailPage: { item: SceneRecord; actionType?: string };
  /** `goodsDetail`: the exchange draft. */
  HomePointSureOrderPage: { goodsDetail: SceneRecord };
  HomePointPaySuccessPage: { itemData?: SceneRecord } | undefined;
  /** `actionType` "sign": the back arrow steps back; otherwise it shows the Home tab. */
  HonePointOrderPage: { actionType?: string; actionIndex?: number; callBack?: SceneCallBack } | undefined;
  HonePointOrderDetailPage: { itemData: SceneRecord; callBack?: SceneCallBack };
};

export type StackParamList = {
  [K in StackSceneKey]: K extends keyof KnownSceneParams ? KnownSceneParams[K] : CommonSceneParams;
};

export type TabParamList = { [K in TabKey]: undefined };

export type RootStackParamList = StackParamList & {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};

/** Arguments of opening `K`: the record is optional only where the scene accepts none. */
export type SceneArgs<K extends StackSceneKey> = undefined extends StackParamList[K]
  ? [params?: StackParamList[K]]
  : [params: StackParamList[K]];

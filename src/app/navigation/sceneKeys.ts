// Every scene key of the router, spelled exactly as the screens and the service's message
// routing use them (odd spellings included).

export const TAB_KEYS = ['HomeScreen', 'JoinScreen', 'MessageScreen', 'MineScreen'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** The tab roots whose back key asks for a second press before the app closes. */
export const EXIT_ON_DOUBLE_BACK: readonly TabKey[] = ['HomeScreen', 'MessageScreen', 'MineScreen'];

/** Route name of the tab container, the first entry of the root stack. */
export const TAB_CONTAINER = 'MainTabs';

/** Scenes stacked above the tab container, by area. */
export const STACK_SCENE_KEYS_BY_AREA = {
  login: ['LoginModalView', 'MineLoginByCodePage', 'MineBindMobilePage'],
  room: ['HomeHotSaleRoomPage', 'HomeGoodsDetailPage', 'HomeRoomPage'],
  home: [
    'WebviewPage',
    'HomeBannerDetailPage',
    'HomeCitySelectPage',
    'HomeWillOpenPage',
    'MineHotSalePage',
    'HomeHighFigurePage',
    'HomeSameStylePage',
    'HomeNewUserPlayPage',
    'HomeOneStartPage',
  ],
  order: [
    'MineOrderPage',
    'MinePaySuccessPage',
    'MinePayPage',
    'MineAddressPage',
    'MineAddAndEditAddressPage',
    'MineOrderDetailPage',
    'MineExpressLogisticsPage',
    'MineOrderApplySalePage',
    'HomePayDetailPage',
    'MineApplySaleDetailPage',
    'MineExpressPage',
    'MineOrderApplyExpressLogisticsPage',
  ],
  account: [
    'MineDepositListPage',
    'MineSettingPage',
    'MineUserCenterPage',
    'MineMemberPage',
    'MinePasswordManagePage',
    'MineWithdrawNumberPage',
    'MineWithDrawPage',
    'MineRechargePage',
    'MineSetWithDrawPwdPage',
    'MineSetPayPage',
    'MineCertificationPage',
    'MineBindBankCardPage',
    'MineDepositDetailPage',
    'MineMoneySearchPage',
    'MineCurrentRoomDetailPage',
    'MineChangeSeverPage',
    'MineSinglDepositPage',
    'MineWithDrawDetailListPage',
  ],
  points: [
    'MineNewPeopleTeacherPage',
    'HomeExchangePage',
    'HomeRankingListPage',
    'HomeSignPage',
    'HonePointOrderPage',
    'HonePointDetailPage',
    'HomePointGoodsDetailPage',
    'HomePointSureOrderPage',
    'HonePointOrderDetailPage',
    'HomePointPaySuccessPage',
  ],
  mine: [
    'MineCollectionGoodsPage',
    'MineAuctionPage',
    'MineWinTheBiddingPage',
    'MineOnLookerPage',
    'MineInviteTaskPage',
    'JoinDetailPage',
  ],
} as const;

type ByArea = typeof STACK_SCENE_KEYS_BY_AREA;
export type StackSceneKey = ByArea[keyof ByArea][number];

export const STACK_SCENE_KEYS: readonly StackSceneKey[] = Object.values(STACK_SCENE_KEYS_BY_AREA).flat();

export type SceneKey = TabKey | StackSceneKey;

export const isTabKey = (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key);

/*
 * Builds the lookup tables that give each scene key the component to mount. An entry comes from a
 * hand-written map of finished screens or, where the map has none, from a generated placeholder,
 * and framed then wraps it with frameScene. The tables are filled once, while the module is first
 * evaluated, so the helpers and maps they use must be defined above them, and each scene keeps one
 * component identity between renders. The placeholder flag passes through the wrapping unchanged
 * for placeholderSceneKeys to read, while an entry's retryFailedLoad moves into the frame as its
 * onClose callback.
 */
import type React from 'react';

import HomeScreen from '../../pages/home/HomeScreen';
import { installMessageTypeHandover } from '../../pages/mine/message/messageTypeHandover';
import { createPlaceholderScene, createPlaceholderTab } from '../../pages/placeholder/PlaceholderScene';
import { lazyScene } from './lazyScene';
import { frameScene } from './SceneFrame';
import type { SceneEntry, StackSceneEntry } from './sceneEntry';
import { STACK_SCENE_KEYS, TAB_KEYS, type StackSceneKey, type TabKey } from './sceneKeys';
import { TAB_TITLES } from './tabs';

export type { SceneEntry, StackSceneEntry } from './sceneEntry';

/** Titles for placeholder scenes whose bar should name the screen to come. */
const PLACEHOLDER_TITLES: Partial<Record<StackSceneKey, string>> = {};

/**
 * Fallback entry for a stack key that BUILT_SCENES lacks. PLACEHOLDER_TITLES is partial, so the
 * title argument is undefined for a key without one; with the map empty, that holds for each key.
 * The cast ties the component to the route props of K and the compiler does not check that link,
 * so a placeholder must not depend on params of one particular scene.
 */
const placeholder = <K extends StackSceneKey>(key: K): StackSceneEntry<K> => ({
  component: createPlaceholderScene(key, PLACEHOLDER_TITLES[key]) as StackSceneEntry<K>['component'],
  placeholder: true,
});

/**
 * Tab counterpart of the fallback above. TAB_TITLES is a full record, so a title is always passed,
 * for example '消息' for MessageScreen, the same text the tab bar shows. No cast is needed because
 * tab entries are typed with plain object props instead of per-key route props.
 */
const placeholderTab = (key: TabKey): SceneEntry<object> => ({
  component: createPlaceholderTab(key, TAB_TITLES[key]),
  placeholder: true,
});

/**
 * Screens built so far, one line each; every key missing here is drawn by a placeholder. A
 * scene's code loads when it first opens (with the rest of its area's scene list), so start-up
 * carries only Home, the tab bar and the first-run guide.
 */
const BUILT_SCENES: { [K in StackSceneKey]?: StackSceneEntry<K> } = {
  LoginModalView: lazyScene(() => import('./areas/login'), 'LoginModalView'),
  MineBindMobilePage: lazyScene(() => import('./areas/login'), 'MineBindMobilePage'),
  MineLoginByCodePage: lazyScene(() => import('./areas/login'), 'MineLoginByCodePage'),
  HomeGoodsDetailPage: lazyScene(() => import('./areas/room'), 'HomeGoodsDetailPage'),
  HomeHotSaleRoomPage: lazyScene(() => import('./areas/room'), 'HomeHotSaleRoomPage'),
  HomeRoomPage: lazyScene(() => import('./areas/room'), 'HomeRoomPage'),
  WebviewPage: lazyScene(() => import('./areas/home'), 'WebviewPage'),
  HomeBannerDetailPage: lazyScene(() => import('./areas/home'), 'HomeBannerDetailPage'),
  HomeCitySelectPage: lazyScene(() => import('./areas/home'), 'HomeCitySelectPage'),
  HomeHighFigurePage: lazyScene(() => import('./areas/home'), 'HomeHighFigurePage'),
  HomeNewUserPlayPage: lazyScene(() => import('./areas/home'), 'HomeNewUserPlayPage'),
  HomeOneStartPage: lazyScene(() => import('./areas/home'), 'HomeOneStartPage'),
  MineHotSalePage: lazyScene(() => import('./areas/home'), 'MineHotSalePage'),
  HomeWillOpenPage: lazyScene(() => import('./areas/home'), 'HomeWillOpenPage'),
  HomeSameStylePage: lazyScene(() => import('./areas/home'), 'HomeSameStylePage'),
  MineSettingPage: lazyScene(() => import('./areas/account'), 'MineSettingPage'),
  MineUserCenterPage: lazyScene(() => import('./areas/account'), 'MineUserCenterPage'),
  MineChangeSeverPage: lazyScene(() => import('./areas/account'), 'MineChangeSeverPage'),
  MineMemberPage: lazyScene(() => import('./areas/account'), 'MineMemberPage'),
  MineCertificationPage: lazyScene(() => import('./areas/account'), 'MineCertificationPage'),
  MineBindBankCardPage: lazyScene(() => import('./areas/account'), 'MineBindBankCardPage'),
  MineOrderPage: lazyScene(() => import('./areas/order'), 'MineOrderPage'),
  MineExpressLogisticsPage: lazyScene(() => import('./areas/order'), 'MineExpressLogisticsPage'),
  MineOrderApplyExpressLogisticsPage: lazyScene(() => import('./areas/order'), 'MineOrderApplyExpressLogisticsPage'),
  MineAddressPage: lazyScene(() => import('./areas/order'), 'MineAddressPage'),
  MineAddAndEditAddressPage: lazyScene(() => import('./areas/order'), 'MineAddAndEditAddressPage'),
  MineOrderApplySalePage: lazyScene(() => import('./areas/order'), 'MineOrderApplySalePage'),
  MineApplySaleDetailPage: lazyScene(() => import('./areas/order'), 'MineApplySaleDetailPage'),
  MineExpressPage: lazyScene(() => import('./areas/order'), 'MineExpressPage'),
  HomeExchangePage: lazyScene(() => import('./areas/points'), 'HomeExchangePage'),
  HomePointGoodsDetailPage: lazyScene(() => import('./areas/points'), 'HomePointGoodsDetailPage'),
  HomePointSureOrderPage: lazyScene(() => import('./areas/points'), 'HomePointSureOrderPage'),
  HomePointPaySuccessPage: lazyScene(() => import('./areas/points'), 'HomePointPaySuccessPage'),
  HonePointOrderPage: lazyScene(() => import('./areas/points'), 'HonePointOrderPage'),
  HonePointOrderDetailPage: lazyScene(() => import('./areas/points'), 'HonePointOrderDetailPage'),
  HomeSignPage: lazyScene(() => import('./areas/points'), 'HomeSignPage'),
  HomeRankingListPage: lazyScene(() => import('./areas/points'), 'HomeRankingListPage'),
  MineNewPeopleTeacherPage: lazyScene(() => import('./areas/points'), 'MineNewPeopleTeacherPage'),
  HomePayDetailPage: lazyScene(() => import('./areas/order'), 'HomePayDetailPage'),
  MineOrderDetailPage: lazyScene(() => import('./areas/order'), 'MineOrderDetailPage'),
  MinePayPage: lazyScene(() => import('./areas/order'), 'MinePayPage'),
  MinePaySuccessPage: lazyScene(() => import('./areas/order'), 'MinePaySuccessPage'),
  MineWinTheBiddingPage: lazyScene(() => import('./areas/mine'), 'MineWinTheBiddingPage'),
  MineInviteTaskPage: lazyScene(() => import('./areas/mine'), 'MineInviteTaskPage'),
  MinePasswordManagePage: lazyScene(() => import('./areas/wallet'), 'MinePasswordManagePage'),
  MineSetPayPage: lazyScene(() => import('./areas/wallet'), 'MineSetPayPage'),
  MineSetWithDrawPwdPage: lazyScene(() => import('./areas/wallet'), 'MineSetWithDrawPwdPage'),
  MineWithdrawNumberPage: lazyScene(() => import('./areas/wallet'), 'MineWithdrawNumberPage'),
  MineRechargePage: lazyScene(() => import('./areas/wallet'), 'MineRechargePage'),
  MineWithDrawPage: lazyScene(() => import('./areas/wallet'), 'MineWithDrawPage'),
  MineWithDrawDetailListPage: lazyScene(() => import('./areas/wallet'), 'MineWithDrawDetailListPage'),
  MineDepositListPage: lazyScene(() => import('./areas/wallet'), 'MineDepositListPage'),
  MineDepositDetailPage: lazyScene(() => import('./areas/wallet'), 'MineDepositDetailPage'),
  MineMoneySearchPage: lazyScene(() => import('./areas/wallet'), 'MineMoneySearchPage'),
  MineCurrentRoomDetailPage: lazyScene(() => import('./areas/wallet'), 'MineCurrentRoomDetailPage'),
  MineSinglDepositPage: lazyScene(() => import('./areas/wallet'), 'MineSinglDepositPage'),
  HonePointDetailPage: lazyScene(() => import('./areas/points'), 'HonePointDetailPage'),
  JoinDetailPage: lazyScene(() => import('./areas/activity'), 'JoinDetailPage'),
  MineCollectionGoodsPage: lazyScene(() => import('./areas/activity'), 'MineCollectionGoodsPage'),
  MineAuctionPage: lazyScene(() => import('./areas/activity'), 'MineAuctionPage'),
  MineOnLookerPage: lazyScene(() => import('./areas/activity'), 'MineOnLookerPage'),
};

/** Tab roots; Home draws the first screen and ships in the first bundle, the others load on first open. */
const BUILT_TABS: { [K in TabKey]?: SceneEntry<object> } = {
  HomeScreen: { component: HomeScreen, placeholder: false },
  MineScreen: lazyScene(() => import('./areas/mine'), 'MineScreen'),
  JoinScreen: lazyScene(() => import('./areas/activity'), 'JoinScreen'),
  MessageScreen: lazyScene(() => import('./areas/message'), 'MessageScreen'),
};

// The Mine tab may ask the message centre for a category before the centre's code has loaded.
installMessageTypeHandover();

// Scene props differ by key; the router hands each scene its own, so the frame passes them through.
const framed = (
  key: string,
  entry: { component: unknown; placeholder: boolean; retryFailedLoad?: () => void },
  backArrow: boolean,
): SceneEntry<object> => ({
  component: frameScene(key, entry.component as React.ComponentType<object>, { backArrow, onClose: entry.retryFailedLoad }),
  placeholder: entry.placeholder,
});

/**
 * Walking STACK_SCENE_KEYS, not BUILT_SCENES, is what guarantees an entry for every stack key.
 * Each listed key has a built entry at present, so the placeholder branch runs only once a key is
 * added to sceneKeys without a line in BUILT_SCENES; such a key still opens. Object.fromEntries
 * forgets which key goes with which props, hence the cast. The true argument asks the frame for a
 * back arrow, as these scenes lie above the tab container. Calling framed during a render instead
 * would create a new component type each time and make React remount the scene, losing its state.
 */
export const STACK_SCENES: { [K in StackSceneKey]: StackSceneEntry<K> } = Object.fromEntries(
  STACK_SCENE_KEYS.map((key) => [key, framed(key, BUILT_SCENES[key] ?? placeholder(key), true)]),
) as { [K in StackSceneKey]: StackSceneEntry<K> };

/**
 * Same construction for the tab roots, but with false for the back arrow, since a tab root sits at
 * the bottom of the stack and has no scene beneath it to return to. HomeScreen is imported
 * directly and carries no retryFailedLoad, so its frame receives an undefined onClose.
 */
export const TAB_SCENES: { [K in TabKey]: SceneEntry<object> } = Object.fromEntries(
  TAB_KEYS.map((key) => [key, framed(key, BUILT_TABS[key] ?? placeholderTab(key), false)]),
) as { [K in TabKey]: SceneEntry<object> };

/** Scene keys still drawn by a placeholder, tab roots included. */
export function placeholderSceneKeys(): string[] {
  // Tab keys come first in bar order, then stack keys in the area order of sceneKeys. The flags
  // were fixed when the tables were built, so a scene whose code fails to load is not reported
  // here. If only JoinScreen and HomeSignPage were placeholders, the result would be
  // ['JoinScreen', 'HomeSignPage'].
  return [
    ...TAB_KEYS.filter((key) => TAB_SCENES[key].placeholder),
    ...STACK_SCENE_KEYS.filter((key) => STACK_SCENES[key].placeholder),
  ];
}

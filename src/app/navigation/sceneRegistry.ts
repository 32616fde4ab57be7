import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import HomeScreen from '../../pages/home/HomeScreen';
import { createPlaceholderScene, createPlaceholderTab } from '../../pages/placeholder/PlaceholderScene';
import type { RootStackParamList } from './paramList';
import { STACK_SCENE_KEYS, TAB_KEYS, type StackSceneKey, type TabKey } from './sceneKeys';
import { LoginModalView } from '../../login/LoginModalView';
import { MineBindMobilePage } from '../../login/MineBindMobilePage';
import { MineLoginByCodePage } from '../../login/MineLoginByCodePage';
import { HomeGoodsDetailPage } from '../../pages/goods/HomeGoodsDetailPage';
import HomeHotSaleRoomPage from '../../pages/room/HomeHotSaleRoomPage';
import HomeRoomPage from '../../pages/room/HomeRoomPage';
import { MineSettingPage } from '../../pages/account/setting/MineSettingPage';
import { MineUserCenterPage } from '../../pages/account/MineUserCenterPage';
import { MineChangeSeverPage } from '../../pages/account/server/MineChangeSeverPage';
import { MineMemberPage } from '../../pages/account/member/MineMemberPage';
import { MineCertificationPage } from '../../pages/account/certification/MineCertificationPage';
import { MineBindBankCardPage } from '../../pages/account/bankCard/MineBindBankCardPage';
import MineScreen from '../../pages/mine/MineScreen';
import MineWinTheBiddingPage from '../../pages/mine/MineWinTheBiddingPage';

export interface SceneEntry<P> {
  component: React.ComponentType<P>;
  /** True while the scene is a stand-in for a screen still to be built. */
  placeholder: boolean;
}

export type StackSceneEntry<K extends StackSceneKey> = SceneEntry<NativeStackScreenProps<RootStackParamList, K>>;

const TAB_TITLES: Record<TabKey, string> = {
  HomeScreen: '精选',
  JoinScreen: '最近参与',
  MessageScreen: '消息',
  MineScreen: '我的',
};

const PLACEHOLDER_TITLES: Partial<Record<StackSceneKey, string>> = {
  HomePayDetailPage: '确认订单',
  MineWithdrawNumberPage: '提现账号',
};

const placeholder = <K extends StackSceneKey>(key: K): StackSceneEntry<K> => ({
  component: createPlaceholderScene(key, PLACEHOLDER_TITLES[key]),
  placeholder: true,
});

/**
 * Screens built so far. A screen that gets built is entered here and replaces its placeholder;
 * every key missing here is drawn by a placeholder.
 */
const BUILT_SCENES: { [K in StackSceneKey]?: StackSceneEntry<K> } = {
  LoginModalView: { component: LoginModalView, placeholder: false },
  MineBindMobilePage: { component: MineBindMobilePage, placeholder: false },
  MineLoginByCodePage: { component: MineLoginByCodePage, placeholder: false },
  HomeGoodsDetailPage: { component: HomeGoodsDetailPage, placeholder: false },
  HomeHotSaleRoomPage: { component: HomeHotSaleRoomPage, placeholder: false },
  HomeRoomPage: { component: HomeRoomPage, placeholder: false },
  MineSettingPage: { component: MineSettingPage, placeholder: false },
  MineUserCenterPage: { component: MineUserCenterPage, placeholder: false },
  MineChangeSeverPage: { component: MineChangeSeverPage, placeholder: false },
  MineMemberPage: { component: MineMemberPage, placeholder: false },
  MineCertificationPage: { component: MineCertificationPage, placeholder: false },
  MineBindBankCardPage: { component: MineBindBankCardPage, placeholder: false },
  MineWinTheBiddingPage: { component: MineWinTheBiddingPage, placeholder: false },
};

export const STACK_SCENES: { [K in StackSceneKey]: StackSceneEntry<K> } = Object.fromEntries(
  STACK_SCENE_KEYS.map((key) => [key, BUILT_SCENES[key] ?? placeholder(key)]),
) as { [K in StackSceneKey]: StackSceneEntry<K> };

export const TAB_SCENES: { [K in TabKey]: SceneEntry<object> } = {
  HomeScreen: { component: HomeScreen, placeholder: false },
  JoinScreen: { component: createPlaceholderTab('JoinScreen', TAB_TITLES.JoinScreen), placeholder: true },
  MessageScreen: { component: createPlaceholderTab('MessageScreen', TAB_TITLES.MessageScreen), placeholder: true },
  MineScreen: { component: MineScreen, placeholder: false },
};

/** Scene keys still drawn by a placeholder, tab roots included. */
export function placeholderSceneKeys(): string[] {
  return [
    ...TAB_KEYS.filter((key) => TAB_SCENES[key].placeholder),
    ...STACK_SCENE_KEYS.filter((key) => STACK_SCENES[key].placeholder),
  ];
}

import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../common/Images/start';
import type { TabKey } from './sceneKeys';

export interface TabItem {
  key: TabKey;
  title: string;
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
}

/** Each tab's title, on the bar and on its root scene. */
export const TAB_TITLES: Readonly<Record<TabKey, string>> = {
  HomeScreen: '精选',
  JoinScreen: '最近参与',
  MessageScreen: '消息',
  MineScreen: '我的',
};

/** The four tabs, in their order on the bar. */
export const TAB_ITEMS: readonly TabItem[] = [
  { key: 'HomeScreen', title: TAB_TITLES.HomeScreen, normal: Images.tab.home_normal, selected: Images.tab.home_select },
  { key: 'JoinScreen', title: TAB_TITLES.JoinScreen, normal: Images.tab.join_normal, selected: Images.tab.join_select },
  { key: 'MessageScreen', title: TAB_TITLES.MessageScreen, normal: Images.tab.video_normal, selected: Images.tab.video_select },
  { key: 'MineScreen', title: TAB_TITLES.MineScreen, normal: Images.tab.mine_normal, selected: Images.tab.mine_select },
];

/** Test id of a tab's button on the bar. */
export const tabButtonTestID = (key: TabKey): string => `tab-${key}`;

import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../common/Images/start';
import type { TabKey } from './sceneKeys';

export interface TabItem {
  key: TabKey;
  title: string;
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
}

/** The four tabs, in their order on the bar. */
export const TAB_ITEMS: readonly TabItem[] = [
  { key: 'HomeScreen', title: '精选', normal: Images.tab.home_normal, selected: Images.tab.home_select },
  { key: 'JoinScreen', title: '最近参与', normal: Images.tab.join_normal, selected: Images.tab.join_select },
  { key: 'MessageScreen', title: '消息', normal: Images.tab.video_normal, selected: Images.tab.video_select },
  { key: 'MineScreen', title: '我的', normal: Images.tab.mine_normal, selected: Images.tab.mine_select },
];

/** Test id of a tab's button on the bar. */
export const tabButtonTestID = (key: TabKey): string => `tab-${key}`;

import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../app/config/globals';
import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { AbsoluteData } from '../../../common/AbsoluteData';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { theme } from '../../../common/theme';
import { Tools } from '../../../common/Tools';
import { AppEvents } from '../../../platform/events';
import { LOGIN_ASK_DELAY_MS } from '../goodsItem/HomeGoodsItemView';

export interface HomeEntryBarViewProps {
  /** Run when an opened screen calls back. */
  reloadData: SceneCallBack;
  /** The new-user reward check, run when the tutorial calls back. */
  reloadNewUserData: SceneCallBack;
}

/** Opens the screen of an entry for a logged-in user; a name not listed opens nothing. */
export function openEntry(name: string, { reloadData, reloadNewUserData }: HomeEntryBarViewProps): void {
  const callBack = () => reloadData();
  switch (name) {
    case '每日签到':
      sceneNavigator.push('HomeSignPage', { callBack });
      return;
    case '新手引导':
      sceneNavigator.push('MineNewPeopleTeacherPage', { callBack: () => reloadNewUserData(), reloadData: callBack });
      return;
    case '排行榜':
      sceneNavigator.push('HomeRankingListPage', { callBack });
      return;
    case '积分商城':
      sceneNavigator.push('HomeExchangePage', { callBack });
      return;
    case '邀请奖励':
      Tools.PreventDoubleClick(() => sceneNavigator.push('MineInviteTaskPage', { callBack }));
      return;
    default:
  }
}

/** The five entries under the banners; each needs a login first. */
function HomeEntryBarViewInner(props: HomeEntryBarViewProps): React.JSX.Element {
  const life = useScreenLife();
  const latest = useLatest(props);

  const onPress = (name: string) => {
    if (globals.userToken === '') {
      // Only prepares the carrier one-tap login; the login scene comes with the event.
      void import('../../../app/navigation/areas/login').then(({ OnePassTools }) => OnePassTools.init());
      life.later(LOGIN_ASK_DELAY_MS, () => AppEvents.emit('showLogin'), 'askLogin');
      return;
    }
    openEntry(name, latest.current);
  };

  return (
    <View testID="homeEntryBar" style={styles.row}>
      {AbsoluteData.homeHeaderData.map((entry) => (
        <Pressable key={entry.name} testID={`homeEntry-${entry.name}`} style={styles.entry} onPress={() => onPress(entry.name)}>
          <Image source={entry.image} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const HomeEntryBarView = memo(HomeEntryBarViewInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  name: { marginTop: 6, fontSize: theme.fontSize12, color: theme.color33 },
});

/*
 * Draws the invitation screen and ties its two tabs to one user record and one callback from the
 * opener. After the opening transition it requests the user record, which both tabs receive once
 * it arrives, and starts listening for the hardware back key. The arrow and the back key both run
 * the opener's callback, read through a ref at the moment of leaving, but only the arrow closes
 * the screen from here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition, useLatest, useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import type { LooseRecord } from '../../../net/readers';
import { addBackKeyHandler } from '../../../platform/backKey';
import type { EventSubscription } from '../../../platform/events';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { recordOf } from '../data/mineModel';
import { InviteFriendPosterView } from './InviteFriendPosterView';
import { InviteListView } from './InviteListView';
import { InviteTabBar } from './InviteTabBar';
import { inviteTexts as T } from './inviteTexts';

export interface MineInviteTaskPageProps {
  route?: { params?: StackParamList['MineInviteTaskPage'] };
}

/** The arrow closes the screen this long after the opener's callback ran. */
export const LEAVE_DELAY_MS = 200;

/**
 * Kept at module level so that both tabs get the same function on each render and nothing that
 * depends on closeClick is rebuilt.
 */
const showMessage = (message: string): void => Toast.show(message);

/** The invitation screen: the poster tab and the invite lists, both built when it opens. */
export function MineInviteTaskPage({ route }: MineInviteTaskPageProps): React.JSX.Element {
  const { userStore } = useStores();
  const life = useScreenLife();
  const callBackRef = useLatest(route?.params?.callBack);
  // Only an actionIndex of exactly 1 opens on the lists; 0, another number or no params opens on
  // the poster. It seeds the state once, so a later change of the params does not move the tab.
  const [tab, setTab] = useState(route?.params?.actionIndex === 1 ? 1 : 0);
  const [userData, setUserData] = useState<LooseRecord>({});
  const backKey = useRef<EventSubscription | null>(null);

  useAfterTransition(() => {
    // The record is kept whatever the reply's code: a refusal leaves an empty one.
    userStore.fetchGetUserInfoData({}, life.whileOpen((reply) => setUserData(recordOf(reply.data))));
    // The key is not consumed: the router closes the screen at once.
    backKey.current = addBackKeyHandler(() => {
      // The handler stays registered while another screen lies on top, so the callback runs only
      // when this screen is the current one.
      if (sceneNavigator.currentKey() === 'MineInviteTaskPage') callBackRef.current?.();
      return false;
    });
  });
  // The subscription is still null when the screen closes before the transition has ended, hence
  // the optional call.
  useEffect(() => () => backKey.current?.remove(), []);

  const back = useCallback(() => {
    callBackRef.current?.();
    life.later(LEAVE_DELAY_MS, () => sceneNavigator.pop(), 'leave');
  }, [callBackRef, life]);

  // The inactive tab is hidden, not unmounted, so its state survives a switch.
  return (
    <View testID={sceneTestID('MineInviteTaskPage')} style={styles.screen}>
      <NavigationView testID="inviteNav" title={T.title} backBarItem leftOnClick={back} showLine={false} />
      <InviteTabBar labels={T.tabs} activeIndex={tab} onChoose={setTab} />
      <View style={[styles.tab, tab !== 0 && styles.hidden]}>
        <InviteFriendPosterView userData={userData} closeClick={showMessage} />
      </View>
      <View style={[styles.tab, tab !== 1 && styles.hidden]}>
        <InviteListView userStore={userStore} userData={userData} closeClick={showMessage} />
      </View>
    </View>
  );
}

export default MineInviteTaskPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});

/*
 * Lists the withdraw and the pay password with their set or not-set status and opens the screen
 * that changes each. One user record feeds both rows; it is loaded on mount and again whenever an
 * opened screen calls the `callBack` it was given. The raw flag of the record travels along as a
 * route parameter, so the next screen can choose between setting and resetting.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/iconfontImage';
import { Images as CommonImages } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { MinePublicItem } from '../../../components';
import { readRecord, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { useStores } from '../../../stores';
import { passwordTexts as T } from './passwordTexts';

/** A row's status text: empty until the first reply. */
export function passwordStatusText(user: LooseRecord | null, flag: 'payPwd' | 'payPwdAuth'): string {
  // Keeps "not known yet" apart from "not set"; without it both rows would claim an unset password
  // while the first request is open.
  if (!user) return '';
  // Decided by truthiness, so a missing flag reads as not set.
  return user[flag] ? T.isSet : T.notSet;
}

/**
 * The right-hand side of a row, derived from the status text alone.
 */
function StatusSide({ text }: { text: string }): React.JSX.Element | null {
  // The empty text of the time before the first reply hides icon and arrow too, not just the
  // words.
  if (text === '') return null;
  // Icon and colour follow from comparing the text, so `T.isSet` and `T.notSet` have to remain
  // different strings.
  const set = text === T.isSet;
  return (
    <View style={styles.status}>
      <Image source={set ? Images.iconfontImage.tongguo : Images.iconfontImage.weitongguo} style={styles.statusIcon} />
      <Text style={[styles.statusText, { color: set ? theme.color38B : theme.color99 }]}>{text}</Text>
      <Image source={CommonImages.common.right_arrow} style={styles.arrow} />
    </View>
  );
}

/** Whether each password is set, and the way to set or reset it. */
export default function MinePasswordManagePage(): React.JSX.Element {
  const { userStore } = useStores();
  const life = useScreenLife();
  // Null until the first reply; a reply without `data` counts as an empty record.
  const [user, setUser] = useState<LooseRecord | null>(null);

  // Both the first load and later reloads come through here under the same 'user' key. The `?? {}`
  // keeps the state from returning to null, so the statuses do not vanish after a reload.
  const getPassWordSet = useCallback(() => {
    userStore.fetchGetUserInfoData(
      {},
      life.newest('user', (reply: ReplyEnvelope) => setUser(readRecord(reply.data) ?? {})),
    );
  }, [life, userStore]);

  // The callback has a block body and returns nothing, so React receives no cleanup function from
  // it.
  useEffect(getPassWordSet, [getPassWordSet]);

  const withdrawText = passwordStatusText(user, 'payPwdAuth');
  const payText = passwordStatusText(user, 'payPwd');

  return (
    <View testID={sceneTestID('MinePasswordManagePage')} style={styles.screen}>
      <NavigationView backBarItem title={T.manageTitle} />
      <View style={styles.group}>
        <MinePublicItem
          testID="passwordRowWithdraw"
          title={T.withdrawRow}
          rightTitle=""
          rightComponents={() => <StatusSide text={withdrawText} />}
          onClick={() =>
            PreventDoubleClick(() =>
              sceneNavigator.push('MineSetWithDrawPwdPage', { payPwdAuth: user?.payPwdAuth, callBack: getPassWordSet }),
            )
          }
        />
        <MinePublicItem
          testID="passwordRowPay"
          title={T.payRow}
          rightTitle=""
          rightComponents={() => <StatusSide text={payText} />}
          onClick={() =>
            PreventDoubleClick(() => sceneNavigator.push('MineSetPayPage', { payPwd: user?.payPwd, callBack: getPassWordSet }))
          }
        />
      </View>
      <Text style={styles.note}>{T.manageNote}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  group: { marginTop: 10, backgroundColor: theme.colorWhite },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 14, height: 14, marginRight: 4 },
  statusText: { fontSize: theme.fontSize13, marginRight: 6 },
  arrow: { width: 5, height: 9, tintColor: theme.color666, marginRight: 15 },
  note: { padding: 15, fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.color33 },
});

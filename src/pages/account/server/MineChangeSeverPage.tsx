/*
 * Shows the server rows as a radio list and, on confirming, stores the selected one and restarts
 * the app. The marked index and the choice to store sit together in one state object, built by the
 * helpers in `serverSwitch` from the stored choice or from a tap, so each update replaces both.
 * Confirming passes the current selection to `saveAndRestart`, which does the rest without the
 * screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SERVER_ROWS } from '../../../app/config/serverList';
import { NavigationView } from '../../../common/NavigationView';
import { Images } from '../../../common/Images/iconfontImage';
import { storage } from '../../../common/storage';
import { theme } from '../../../common/theme';
import { accountStyles } from '../shared/accountStyles';
import { useScreenLife } from '../../../common/hooks';
import { Toast } from '../../../platform/toast';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { initialSwitchState, saveAndRestart, stateForTap, stateFromStored } from './serverSwitch';

const T = { title: '域名更换', confirm: '确定', heading: '域名', saved: '修改成功，正在重启' } as const;

/** The server switch of debug builds: pick a service instance, store it, restart. */
export function MineChangeSeverPage(): React.JSX.Element {
  const { isOpen } = useScreenLife();
  // Until the load answers, row 0 is marked and production selected, so confirming early stores
  // production.
  const [state, setState] = useState(initialSwitchState);

  // Relies on `isOpen` keeping its identity between renders: a new function would load again and
  // replace a tapped row with the stored one.
  useEffect(() => {
    storage.load('serverUrl', (stored) => {
      if (isOpen()) setState(stateFromStored(stored, SERVER_ROWS));
    });
  }, [isOpen]);

  // A ref changes at once, so a second tap is caught even before a render. It is never cleared: a
  // row tapped after confirming moves the mark but not the stored choice.
  const confirmed = useRef(false);
  // The restart belongs to the app, not to this screen: it follows even when the user steps back.
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    saveAndRestart(state.selection);
    Toast.show(T.saved);
  };

  const confirmButton = () => (
    <Pressable testID="serverConfirm" onPress={confirm} hitSlop={8} style={styles.confirm}>
      <Text style={styles.confirmText} numberOfLines={1}>
        {T.confirm}
      </Text>
    </Pressable>
  );

  // Rows are matched by index, so a `marked` of -1 leaves every radio unselected. The key joins
  // label and code, which keeps rows apart that share only one of them.
  return (
    <View testID={sceneTestID('MineChangeSeverPage')} style={styles.page}>
      <NavigationView backBarItem title={T.title} rightComponents={confirmButton} />
      <Text style={styles.heading}>{T.heading}</Text>
      <ScrollView style={styles.list}>
        {SERVER_ROWS.map((row, index) => (
          <Pressable
            key={`${row.label}-${row.code}`}
            testID={`serverRow${index}`}
            role="radio"
            aria-checked={state.marked === index}
            style={accountStyles.listRow}
            onPress={() => setState(stateForTap(SERVER_ROWS, index))}
          >
            <Image
              source={state.marked === index ? Images.iconfontImage.yuanxuanzhong : Images.iconfontImage.yuanweixuanzhong}
              style={styles.radio}
            />
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.code} numberOfLines={1}>
              {row.code}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default MineChangeSeverPage;

/**
 * `flexGrow: 0` ends the white list background at the last row, and `flex: 1` on `code` gives it
 * the width the label leaves, so a long address is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  confirm: { height: 44, paddingRight: 12, justifyContent: 'center' },
  confirmText: { fontSize: theme.fontSize15, color: theme.colorFF3 },
  heading: { marginLeft: 15, marginVertical: 10, fontSize: theme.fontSize13, color: theme.color99 },
  list: { flexGrow: 0, backgroundColor: theme.whiteColor },
  radio: { width: 18, height: 18, marginRight: 10 },
  label: { fontSize: theme.fontSize15, color: theme.color33, marginRight: 10 },
  code: { flex: 1, fontSize: theme.fontSize12, color: theme.color99 },
});

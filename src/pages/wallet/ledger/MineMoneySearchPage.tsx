/*
 * Draws a title bar with a back arrow over an otherwise blank screen; it takes no route params,
 * fetches nothing and keeps no state, so opening it changes nothing elsewhere in the ledger.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { LEDGER_TEXTS as T } from './ledgerTexts';

/** A titled, empty screen kept under its key. */
export function MineMoneySearchPage(): React.JSX.Element {
  return (
    <View testID={sceneTestID('MineMoneySearchPage')} style={styles.screen}>
      <NavigationView title={T.moneySearchTitle} backBarItem />
    </View>
  );
}

export default MineMoneySearchPage;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colorF5 } });

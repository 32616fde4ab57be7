/*
 * Renders a static screen: a title bar with a back item above an otherwise empty page, holding no
 * state and taking no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { SETTING_TEXTS } from './setting/settingTexts';

/** The user centre: its title bar and nothing else. */
export function MineUserCenterPage(): React.JSX.Element {
  return (
    <View testID={sceneTestID('MineUserCenterPage')} style={styles.page}>
      <NavigationView backBarItem title={SETTING_TEXTS.userCenterTitle} />
    </View>
  );
}

export default MineUserCenterPage;

/**
 * `flex: 1` stretches the page, so its background also fills the area under the bar.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colorF5 } });

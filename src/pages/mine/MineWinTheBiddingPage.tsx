import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneCallBack } from '../../app/navigation/paramList';
import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { mineTexts } from './mineTexts';

export interface MineWinTheBiddingPageProps {
  /** Accepted from the opener; this page has nothing to report back. */
  route?: { params?: { callBack?: SceneCallBack } };
}

/** The won sessions: the title bar over an empty page. */
export default function MineWinTheBiddingPage(_props: MineWinTheBiddingPageProps): React.JSX.Element {
  return (
    <View testID={sceneTestID('MineWinTheBiddingPage')} style={styles.screen}>
      <NavigationView backBarItem title={mineTexts.wonTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
});

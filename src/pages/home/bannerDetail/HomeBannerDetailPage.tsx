import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { theme } from '../../../common/theme';
import { barrageConfig, BarrageInputBar, BarrageNativeView, BarrageStage } from '../../../components/barrage';

// The page loads the bullet-comment kit without drawing it.
export const barrageKit = { BarrageStage, BarrageInputBar };

const insets = barrageConfig.IS_IPHONE_X ? { paddingTop: 34, paddingBottom: 44 } : { paddingTop: 24 };

/** A full-screen showcase of the native bullet-comment view; it has no title bar. */
export function HomeBannerDetailPage(): React.JSX.Element {
  return (
    <View testID={sceneTestID('HomeBannerDetailPage')} style={[styles.screen, insets]}>
      <BarrageNativeView style={{ width: theme.width, height: theme.height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.showcaseBlue },
});

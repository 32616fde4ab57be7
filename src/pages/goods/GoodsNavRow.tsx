/*
 * Configures the shared `NavigationView` for the goods page: a see-through bar with white contents
 * and no bottom line. Going back is left to the caller, while the service icon calls `Tools`
 * directly.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../common/Images/start';
import { NavigationView, transparentBarStyle } from '../../common/NavigationView';
import { Tools } from '../../common/Tools';
import { GOODS_DETAIL_TEXTS } from './goodsDetailTexts';
import { theme } from '../../common/theme';

export interface GoodsNavRowProps {
  onBack: () => void;
  /**
   * Also the stem of the service icon's id: `goodsNav` would give `goodsNav-service`. Renaming it
   * changes both.
   */
  testID: string;
}

/** Back arrow, title and the customer-service icon, drawn over the page's header pictures. */
export function GoodsNavRow({ onBack, testID }: GoodsNavRowProps): React.JSX.Element {
  return (
    <NavigationView
      testID={testID}
      backBarItem
      leftOnClick={onBack}
      tintColor={theme.colorWhite}
      title={GOODS_DETAIL_TEXTS.title}
      titleColor={theme.colorWhite}
      showLine={false}
      style={transparentBarStyle}
      rightComponents={() => (
        <Pressable
          testID={`${testID}-service`}
          accessibilityRole="button"
          style={styles.service}
          onPress={() => Tools.openQQkefu()}
        >
          <Image source={Images.iconfontImage.kefu} style={styles.serviceIcon} />
        </Pressable>
      )}
    />
  );
}

/**
 * The pressable is 40 high around a 22-high icon, which leaves 9 above and below for the finger.
 */
const styles = StyleSheet.create({
  service: { height: 40, paddingRight: 14, justifyContent: 'center' },
  serviceIcon: { width: 22, height: 22 },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { popScene } from '../../common/sceneBack';
import { EquipmentResolutionTools, WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';

export interface BottomDoubleButtonViewProps {
  leftTitle?: string;
  rightTitle?: string;
  /** Border and text colour of the left button. */
  borderColor?: ColorValue;
  /** Fill of the right button. */
  backgroundColor?: ColorValue;
  /** Without it the left button goes back one scene. */
  leftClick?: () => void;
  rightClick?: () => void;
  /** Accepted for the callers that still pass it. */
  showType?: string;
  testID?: string;
}

const notchMargin = EquipmentResolutionTools.resolutionEquipmentReturnStyle(0, 20, 0);

/** Bottom bar with an outlined left button and a filled right button. */
export function BottomDoubleButtonView({
  leftTitle = '返回',
  rightTitle = '更多商品',
  borderColor = '',
  backgroundColor = '',
  leftClick,
  rightClick,
  testID = 'bottomDoubleButton',
}: BottomDoubleButtonViewProps): React.ReactElement {
  return (
    <View testID={testID} style={[styles.bar, { marginBottom: notchMargin }]}>
      <Pressable
        testID={`${testID}.left`}
        style={[styles.button, styles.left, { borderColor: borderColor || theme.colorC4 }]}
        onPress={() => (leftClick ? leftClick() : popScene())}
      >
        <Text style={[styles.text, { color: borderColor || theme.color33 }]}>{leftTitle}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.right`}
        style={[styles.button, styles.right, { backgroundColor: backgroundColor || theme.colorFF3 }]}
        onPress={() => rightClick?.()}
      >
        <Text style={[styles.text, styles.rightText]}>{rightTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: WINDOW.width,
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.whiteColor,
  },
  button: { flex: 1, height: 39, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 12, borderWidth: 1 },
  right: { marginHorizontal: 12 },
  text: { fontSize: theme.fontSize14 },
  rightText: { color: theme.whiteColor },
});

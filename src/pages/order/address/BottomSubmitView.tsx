/*
 * Renders a full-width button whose text, colours and handler all have defaults, so it can be
 * mounted with no props at all. It neither disables itself nor checks anything: a caller that dims
 * it through `style` must still refuse the press in its own handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';

export interface BottomSubmitViewProps {
  title?: string;
  titleColor?: string;
  backgroundColor?: string;
  /**
   * Applied last, so it overrides the base look and `backgroundColor` too.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments; the press event is not passed on.
   */
  submitClick?: () => void;
  testID?: string;
}

const doNothing = (): void => undefined;

/** The wide button at the foot of a screen; every press is reported, whatever its look. */
export function BottomSubmitView({
  title = '确定',
  titleColor = theme.colorWhite,
  backgroundColor = theme.colorFF3,
  style,
  submitClick = doNothing,
  testID = 'bottomSubmit',
}: BottomSubmitViewProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.button, { backgroundColor }, style]} onPress={() => submitClick()}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The width leaves room for the two side margins of 12: on a window 375 wide the button is 351.
 */
const styles = StyleSheet.create({
  button: {
    width: WINDOW.width - 24,
    height: 44,
    marginHorizontal: 12,
    marginVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: theme.fontSize16 },
});

/*
 * Draws one selectable tile whose look follows the chosen prop. The tile never marks itself: a tap
 * only calls onPress, and the parent has to pass a new chosen value to move the mark, which also
 * keeps the choices in a group exclusive.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Images as MoneyImages } from '../../../common/Images/money';
import { theme } from '../../../common/theme';

export interface ChoiceTileProps {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** The tile's size and place in its row. */
  style?: StyleProp<ViewStyle>;
}

/** One of the wallet's side-by-side choices: the chosen one has an orange border and a corner mark. */
export function ChoiceTile({ testID, label, chosen, onPress, style }: ChoiceTileProps): React.JSX.Element {
  // Later styles win, so the caller's style can override even the chosen border and background.
  // The role and state let a screen reader announce the selection.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen, checked: chosen }}
      style={[styles.tile, chosen && styles.chosen, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, chosen && styles.textChosen]}>{label}</Text>
      {chosen ? <Image source={MoneyImages.mine.money.xiaobiao} style={styles.corner} /> : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the corner mark to the tile's rounded edge.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colorC4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chosen: { borderColor: theme.colorFF6, backgroundColor: theme.colorFFF8 },
  text: { fontSize: theme.fontSize15, color: theme.color33 },
  textChosen: { color: theme.colorFF6, fontWeight: 'bold' },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 18, height: 18 },
});

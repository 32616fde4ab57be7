/*
 * Renders a fixed heading row, a narrow coloured bar followed by the caption, and takes no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { POINT_TEXTS as T } from '../pointTexts';

/** "积分兑好礼" with its short red bar, over a goods grid. */
export function GiftsHeading(): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.text}>{T.giftsHeading}</Text>
    </View>
  );
}

/**
 * The bar is a View without content, so the width, height and colour set here are all that make it
 * visible.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 14, borderRadius: 2, backgroundColor: theme.colorFF3, marginRight: 6 },
  text: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
});

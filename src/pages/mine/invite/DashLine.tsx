import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DASHES = Array.from({ length: 28 }, (_, i) => i);

/** A dashed rule: 28 short dashes in the poster's orange; the caller's style is added to the row. */
function DashLineInner({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {DASHES.map((i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

export const DashLine = memo(DashLineInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // One blank character wide, with 5 between dashes.
  dash: { width: 3.5, height: 1, marginRight: 5, backgroundColor: '#E93C02' },
});

/*
 * Draws download progress as a track with a coloured fill and a percentage text beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { progressText } from './hotUpdateState';

/**
 * Worked out once when the module loads; a window 375 wide gives a track of 225.
 */
export const PROGRESS_BAR_WIDTH = WINDOW.width - 150;

/** Horizontal bar filled to `progress` (0 to 1), followed by the percentage. */
export function UpdateProgressBar({ progress }: { progress: number }): React.JSX.Element {
  // Limits the value so that the fill can be neither negative nor wider than the track: 0.45 on a
  // track of 225 gives 101.25, and 1.2 gives 225.
  const filled = Math.min(Math.max(progress, 0), 1) * PROGRESS_BAR_WIDTH;
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View testID="update-progress-fill" style={[styles.fill, { width: filled }]} />
      </View>
      <Text testID="update-progress-text" style={styles.text}>
        {progressText(progress)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  track: { width: PROGRESS_BAR_WIDTH, height: 8, borderRadius: 4, backgroundColor: theme.trackGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: theme.colorFF3 },
  text: { marginLeft: 8, fontSize: 13, color: theme.color33 },
});

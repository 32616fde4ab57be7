import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../../common/theme';

/** The pill at the right end of the hot-sale and upcoming cards: red, or the trial purple. */
export function GradientBadge({ purple = false, children }: { purple?: boolean; children: React.ReactNode }): React.JSX.Element {
  const colors = purple ? ([theme.trialPurpleFrom, theme.trialPurpleTo] as const) : ([theme.badgeRedFrom, theme.badgeRedTo] as const);
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.badge}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { minHeight: 26, paddingHorizontal: 8, borderRadius: 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

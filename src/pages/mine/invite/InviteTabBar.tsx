/*
 * Draws a controlled tab bar: the parent holds the active index, and a press only reports the
 * pressed position back to it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';

export interface InviteTabBarProps {
  /**
   * Labels also serve as React keys, so they must differ from each other.
   */
  labels: readonly string[];
  activeIndex: number;
  onChoose: (index: number) => void;
}

/** Two tabs of equal width on a white bar; the chosen one bold over a short red line. */
function InviteTabBarInner({ labels, activeIndex, onChoose }: InviteTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} role="tablist">
      {labels.map((label, index) => {
        // The active tab stays pressable and reports its own index again.
        const active = index === activeIndex;
        return (
          <Pressable key={label} testID={`inviteTab-${index}`} role="tab" aria-selected={active} style={styles.tab} onPress={() => onChoose(index)}>
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Redraws are skipped only while the parent passes the same labels array and the same onChoose
 * function.
 */
export const InviteTabBar = memo(InviteTabBarInner);

/**
 * The underline keeps its size on inactive tabs and only changes colour, so the labels stay at one
 * height.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: theme.fontSize15, color: theme.color33 },
  activeLabel: { fontWeight: 'bold' },
  underline: { marginTop: 6, marginBottom: 4, width: 17, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: theme.colorFF3 },
});

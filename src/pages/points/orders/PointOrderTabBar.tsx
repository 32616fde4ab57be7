/*
 * Draws the row of status tabs for the order list. It holds no selection: a press only reports the
 * index through onChoose, and the highlight moves when the parent passes a new activeIndex.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';

export interface PointOrderTabBarProps {
  /**
   * Each label is also the React key of its tab, so labels must be unique; their order fixes the
   * index that is reported.
   */
  labels: readonly string[];
  activeIndex: number;
  onChoose: (index: number) => void;
}

/** The five status tabs, sharing the width; the chosen one dark with a short red bar. */
function PointOrderTabBarInner({ labels, activeIndex, onChoose }: PointOrderTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <Pressable key={label} testID={`pointOrderTab-${index}`} role="tab" aria-selected={active} style={styles.tab} onPress={() => onChoose(index)}>
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const PointOrderTabBar = memo(PointOrderTabBarInner);

/**
 * The underline keeps its size on every tab and only changes colour, so labels do not shift when
 * the choice moves.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color99 },
  activeLabel: { color: theme.color33 },
  underline: { marginTop: 8, marginBottom: 4, width: 17, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: theme.colorFF3 },
});

/*
 * Draws a row of tabs from the labels and reports the index of a pressed one. It keeps no
 * selection: the highlight follows `activeIndex`, so a press shows once the owner passes the new
 * index back.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';

/**
 * Labels must differ from one another, as they serve as React keys. An `activeIndex` outside the
 * array highlights no tab.
 */
export interface OrderTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  onChoose: (index: number) => void;
}

/** The status tabs over the order list: a scrollable row, each tab as wide as its label. */
function OrderTabBarInner({ labels, activeIndex, onChoose }: OrderTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {labels.map((label, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={label}
              testID={`orderTab-${index}`}
              role="tab"
              aria-selected={active}
              style={styles.tab}
              onPress={() => onChoose(index)}
            >
              <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
              <View style={[styles.underline, active ? styles.activeUnderline : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Skips redrawing while labels, index and callback are the same, which relies on the owner keeping
 * the array and function stable.
 */
export const OrderTabBar = memo(OrderTabBarInner);

/**
 * The underline takes up its space in every tab and is merely transparent when inactive, so
 * choosing a tab does not shift the labels.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: theme.colorWhite },
  row: { paddingHorizontal: 6, alignItems: 'stretch' },
  tab: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color00 },
  activeLabel: { color: theme.color33 },
  underline: { marginTop: 8, marginBottom: 4, width: 18, height: 3, borderRadius: 1.5, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: theme.colorFF3 },
});

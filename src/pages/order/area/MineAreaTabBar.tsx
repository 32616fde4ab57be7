/*
 * Draws a row of pressable labels and marks one of them as active. It keeps no state: a press
 * reports the label's index through `goToPage`, and the highlight moves once the holder passes a
 * new `activeTab` back. The region picker feeds it labels derived from its pages, so the row grows
 * and shrinks with the selection.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../../common/theme';

export interface MineAreaTabBarProps {
  tabs: readonly string[];
  /**
   * Zero-based index into `tabs`. An index outside the list highlights nothing, which is why the
   * picker caps its page at `pages.length - 1` before passing it.
   */
  activeTab: number;
  goToPage: (page: number) => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Applied last in the label's style array, so a colour or weight given here overrides the active
   * and inactive ones on every tab.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The picker's level tabs from the left; the shown level is bold and underlined in red. */
export function MineAreaTabBar({
  tabs,
  activeTab,
  goToPage,
  activeTextColor = theme.areaTabActive,
  inactiveTextColor = 'black',
  textStyle,
}: MineAreaTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            // Labels repeat ("请选择"), positions do not.
            key={index}
            testID={`areaTab-${index}`}
            role="tab"
            aria-selected={active}
            android_ripple={{ color: theme.colorE8E }}
            style={({ pressed }) => [styles.tab, Platform.OS === 'ios' && pressed ? styles.pressed : null]}
            onPress={() => goToPage(index)}
          >
            <Text style={[styles.label, { color: active ? activeTextColor : inactiveTextColor }, active ? styles.activeLabel : null, textStyle]}>
              {label}
            </Text>
            <View style={[styles.underline, active ? styles.activeUnderline : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is laid out on every tab and just changes from transparent to red, so a tab keeps
 * its height when it becomes active.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
  },
  tab: { marginLeft: 10, justifyContent: 'flex-end', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontSize: theme.fontSize14, fontWeight: 'normal' },
  activeLabel: { fontWeight: 'bold' },
  underline: { marginTop: 8, height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: theme.colorFF3 },
});

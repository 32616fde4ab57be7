/*
 * Draws the bottom tab bar and turns a press into an event, a tab switch or both. The highlight
 * comes from the navigator's state, while the press rules read the current scene from
 * sceneNavigator and the token from globals at the moment of the press. tabPressOutcome decides,
 * and pressTab carries the decision out.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globals } from '../config/globals';
import { AppEvents } from '../../platform/events';
import { sceneNavigator } from './sceneNavigator';
import { TabIconView } from './TabIconView';
import { tabPressOutcome } from './tabPress';
import { TAB_ITEMS, tabButtonTestID } from './tabs';
import type { TabKey } from './sceneKeys';
import { theme } from '../../common/theme';

export const TAB_BAR_HEIGHT = 49;

/** Runs the press rules of one tab: login check, reload event, then the switch. */
export function pressTab(tab: TabKey): void {
  // Worked out before anything is sent or switched, because the jump changes the current key that
  // the rule compares with.
  const outcome = tabPressOutcome(tab, sceneNavigator.currentKey(), globals.userToken);
  // Event and jump are independent: a logged-out press on Mine sends `showLogin` and does not
  // jump.
  if (outcome.emit) AppEvents.emit(outcome.emit);
  if (outcome.jump) sceneNavigator.jump(tab);
}

/** The bottom bar: white, 49 high above the home indicator, each tab drawn by TabIconView. */
export function AppTabBar({ state }: BottomTabBarProps): React.JSX.Element {
  // The bottom inset is added to both height and padding, so an inset of 34 gives a bar 83 high
  // with 49 left above the padding.
  const insets = useSafeAreaInsets();
  // Undefined if the index has no route, in which case no tab is drawn as focused.
  const focusedKey = state.routes[state.index]?.name;
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
      {TAB_ITEMS.map((item) => {
        const focused = item.key === focusedKey;
        return (
          <Pressable
            key={item.key}
            testID={tabButtonTestID(item.key)}
            accessibilityRole="tab"
            aria-selected={focused}
            style={styles.button}
            onPress={() => pressTab(item.key)}
          >
            <TabIconView
              focused={focused}
              title={item.title}
              normalImage={item.normal}
              selectedImage={item.selected}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE8E,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

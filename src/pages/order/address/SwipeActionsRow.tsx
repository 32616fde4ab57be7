import React, { useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

/** Width of the buttons a swipe to the left reveals. */
export const SWIPE_ACTIONS_WIDTH = 140;
const OPEN_PAST = 40;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A row that a swipe to the left slides aside to show `actions` under it. Pressing an action
 * leaves the row as it is; a swipe back to the right closes it.
 */
export function SwipeActionsRow({ actions, children }: { actions: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => {
    let opened = false;
    return PanResponder.create({
        // Only a sideways move takes the gesture, so the list still scrolls and rows still take taps.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderMove: (_, g) => {
          const start = opened ? -SWIPE_ACTIONS_WIDTH : 0;
          offset.setValue(Math.max(-SWIPE_ACTIONS_WIDTH, Math.min(0, start + g.dx)));
        },
        onPanResponderRelease: (_, g) => {
          const start = opened ? -SWIPE_ACTIONS_WIDTH : 0;
          opened = start + g.dx < -OPEN_PAST;
          Animated.timing(offset, { toValue: opened ? -SWIPE_ACTIONS_WIDTH : 0, duration: 150, useNativeDriver }).start();
        },
        onPanResponderTerminationRequest: () => false,
      });
  });

  return (
    <View style={styles.box}>
      <View style={styles.actions}>{actions}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE_ACTIONS_WIDTH, flexDirection: 'row' },
});

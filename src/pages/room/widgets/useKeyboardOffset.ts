/*
 * Turns keyboard events into one Animated.Value that the caller can bind to its layout. Showing
 * the keyboard animates the value up, hiding it runs onHidden and then drops the value to 0 at
 * once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, StatusBar, type KeyboardEvent } from 'react-native';

import { WINDOW } from '../../../common/metrics';
import { useLatest } from '../../../common/hooks';
import { isIOS } from '../../../platform/os';

const ANIMATION_MS = 250;

/** The margin above an iOS keyboard, by window height. */
export function iosKeyboardMargin(windowHeight: number): number {
  // The heights match exactly: 812 gives 100, while 813 falls through to 74.
  if (windowHeight === 812) return 100;
  if (windowHeight === 896) return 102;
  if (windowHeight === 667 || windowHeight === 736) return 44;
  return 74;
}

/**
 * The chat row's offset above the bottom, following the keyboard; `onHidden` runs when the
 * keyboard has gone. Every subscription lives as long as the bar.
 */
export function useKeyboardOffset(onHidden: () => void): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  const hidden = useLatest(onHidden);

  useEffect(() => {
    const move = (to: number) =>
      Animated.timing(offset, { toValue: to, duration: ANIMATION_MS, easing: Easing.bezier(0.17, 0.59, 0.4, 0.77), useNativeDriver: false }).start();
    // On iOS this is bound to both the start and the end of hiding, so onHidden can run twice for
    // one hide and must bear repeats.
    const close = () => {
      hidden.current();
      offset.setValue(0);
    };
    // With a 336-point keyboard on an 812-point iOS window the target is 336 + 100 = 436;
    // elsewhere a 300-point keyboard under a 24-point status bar gives 324.
    const subscriptions = isIOS()
      ? [
          Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
            move(event.endCoordinates.height + iosKeyboardMargin(WINDOW.height)),
          ),
          Keyboard.addListener('keyboardWillHide', close),
          Keyboard.addListener('keyboardDidHide', close),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
            move(event.endCoordinates.height + (StatusBar.currentHeight ?? 0)),
          ),
          Keyboard.addListener('keyboardDidHide', close),
        ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      offset.stopAnimation();
    };
  }, [offset, hidden]);

  return offset;
}

import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CountDown } from '../../../components/CountDown';

export interface RoomCountDownProps {
  /** Whole seconds to run down; read once, when the countdown is first shown. */
  date: number;
  onEnd?: () => void;
  /** true leaves the seconds out; the room widgets pass false. */
  showSec?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The seconds countdown to a session's end in the room widgets. It counts and draws as the
 * shared countdown does, and offers no way to stop it from outside: it stops when it goes. A
 * count that is already past or unreadable runs as 0, so the end is still reached and the room
 * can show its ended state.
 */
export const RoomCountDown = memo(function RoomCountDown({ testID = 'roomCountDown', ...props }: RoomCountDownProps) {
  return <CountDown {...props} testID={testID} />;
});

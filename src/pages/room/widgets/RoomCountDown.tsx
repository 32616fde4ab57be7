import React, { memo } from 'react';

import { CountDown, type CountDownProps } from '../../../components/CountDown';

/** The shared countdown's drawing props; the room's countdown has no handle to stop it. */
export type RoomCountDownProps = Pick<
  CountDownProps,
  'date' | 'onEnd' | 'showSec' | 'containerStyle' | 'daysStyle' | 'hoursStyle' | 'minsStyle' | 'secsStyle' | 'testID'
>;

/**
 * The seconds countdown to a session's end in the room widgets. It counts and draws as the
 * shared countdown does, and offers no way to stop it from outside: it stops when it goes. A
 * count that is already past or unreadable runs as 0, so the end is still reached and the room
 * can show its ended state.
 */
export const RoomCountDown = memo(function RoomCountDown({ testID = 'roomCountDown', ...props }: RoomCountDownProps) {
  return <CountDown {...props} testID={testID} />;
});

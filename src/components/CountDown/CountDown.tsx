import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../common/theme';
import { getDateData, normaliseSeconds, segmentTexts } from './countDownMath';
import { everySecond } from './tickScheduler';

export interface CountDownProps {
  /** Seconds left; read once, when the countdown is created. */
  date: number;
  /** Called once when the count has run out. */
  onEnd?: () => void;
  /** true: the seconds segment is left out (the count still runs to the end). */
  showSec?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
  // Accepted for the callers that still pass them; the drawing does not use them.
  days?: { plural: string; singular: string };
  hours?: string;
  mins?: string;
  segs?: string;
  firstColonStyle?: StyleProp<TextStyle>;
  secondColonStyle?: StyleProp<TextStyle>;
  type?: string;
  testID?: string;
}

/** What a screen can do through the countdown's handle. */
export interface CountDownHandle {
  /** Stops the count without calling `onEnd`; the text stays as it is. */
  clearInter(): void;
  /** Stops the count; a code of -1 or 0 also calls `onEnd`. */
  stop(code?: number): void;
}

/**
 * The seconds countdown of cards and order screens. Each countdown owns its segments and ticks
 * on the shared clock (one second after it was drawn, then each second), so a tick redraws this
 * text alone and never the card or list around it, and the countdowns of a page redraw together.
 */
const CountDownInner = forwardRef<CountDownHandle, CountDownProps>(function CountDown(
  {
    date,
    onEnd,
    showSec = true,
    containerStyle,
    daysStyle,
    hoursStyle,
    minsStyle,
    secsStyle,
    testID = 'countDown',
  },
  ref,
) {
  const [initialSeconds] = useState(() => normaliseSeconds(date));
  const [segments, setSegments] = useState(() => getDateData(initialSeconds));
  const counter = useRef(initialSeconds);
  const stopTicks = useRef<(() => void) | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  const api = useRef<CountDownHandle>({
    clearInter() {
      stopTicks.current?.();
      stopTicks.current = null;
    },
    stop(code?: number) {
      api.clearInter();
      if (code === -1 || code === 0) onEndRef.current?.();
    },
  }).current;

  useImperativeHandle(ref, () => api, [api]);

  useEffect(() => {
    counter.current = initialSeconds;
    api.clearInter();
    stopTicks.current = everySecond(() => {
      const next = getDateData(counter.current);
      counter.current -= 1;
      if (counter.current >= 0) setSegments(next);
      else api.stop(counter.current);
    });
    return api.clearInter;
  }, [api, initialSeconds]);

  const texts = segmentTexts(segments, !showSec);
  if (!texts) return null;
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {texts.days !== undefined && <Segment text={texts.days} style={daysStyle} />}
      {texts.hours !== undefined && <Segment text={texts.hours} style={hoursStyle} />}
      <Segment text={texts.mins} style={minsStyle} />
      {texts.secs !== undefined && <Segment text={texts.secs} style={secsStyle} />}
    </View>
  );
});

/** One segment; a tick redraws only the segments whose text changed (mostly the seconds). */
const Segment = memo(function Segment({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.segment, style]}>{text}</Text>;
});

CountDownInner.displayName = 'Simple countDown';

export const CountDown = memo(CountDownInner);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  segment: { fontSize: theme.fontSize12, color: theme.color33, borderRadius: 2 },
});

import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isWeb } from '../../platform/os';
import { marqueeDurationMs, MARQUEE_GAP } from './marqueeMath';

export interface MarqueeEntry {
  label: string | number;
  value: string;
}

export interface TextMarqueeProps {
  data: readonly MarqueeEntry[];
  /** Width of the visible window, in points. */
  width: number;
  height: number;
  /** Points the text moves each second. */
  speed?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The phones move the text on the native side; the web build animates the style directly. In
// both the line moves without a React render per frame.
const nativeDriver = !isWeb();

/**
 * A line of texts scrolling leftwards in a loop: it enters at the right edge, leaves at the
 * left, and starts again. It restarts only when the texts change.
 */
function TextMarqueeInner({ data, width, height, speed = 60, textStyle, style, testID }: TextMarqueeProps): React.JSX.Element {
  const [shift] = useState(() => new Animated.Value(width));
  const [lineWidth, setLineWidth] = useState(0);
  const texts = useMemo(() => data.map((entry) => entry.value), [data]);
  const key = texts.join('\u0000');
  const measuredFor = useRef('');

  useEffect(() => {
    if (lineWidth <= 0 || texts.length === 0) return undefined;
    shift.setValue(width);
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -lineWidth,
        duration: marqueeDurationMs(width, lineWidth, speed),
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // A line that never stops must not hold back work that waits for interactions to end.
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
    // `key` stands for the texts: equal texts keep the running loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, lineWidth, width, speed, shift]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.width);
    if (measured === lineWidth && measuredFor.current === key) return;
    measuredFor.current = key;
    setLineWidth(measured);
  };

  return (
    <View testID={testID} style={[{ width, height }, styles.window, style]}>
      <Animated.View style={[styles.line, { height, transform: [{ translateX: shift }] }]}>
        <View style={styles.row} onLayout={onLayout}>
          {texts.map((text, index) => (
            <Text key={`${index}:${text}`} numberOfLines={1} style={[styles.text, index > 0 && { marginLeft: MARQUEE_GAP }, textStyle]}>
              {text}
            </Text>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

export const TextMarquee = memo(TextMarqueeInner);

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 0 },
});

/*
 * Moves a row of texts from right to left through a clipped box without end. The row's layout
 * reports its width, which starts the animation; a new width stops the running loop and starts one
 * with a matching duration.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';

/**
 * The label is the React key of the text, so it must differ between entries.
 */
export interface TickerEntry {
  label: number;
  value: string;
}

/** Speed of the text, in points a second. */
export const TICKER_SPEED = 60;
const BOX_WIDTH = 0.8 * theme.width - 5;
/**
 * The web has no native animation driver, so there the movement runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The recent exchanges moving right to left, over and over; a tap does nothing. */
export function ExchangeTicker({ entries }: { entries: readonly TickerEntry[] }): React.JSX.Element {
  // The state initialiser creates the animated value once; it starts at the box's right edge, so
  // the text is out of sight at first.
  const [offset] = useState(() => new Animated.Value(BOX_WIDTH));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    // Before the first layout, or with an empty row, there is nothing to move.
    if (textWidth <= 0) return undefined;
    // The way runs from the right edge until the text has left on the left. With a box of 295 and
    // a text of 305 that is 600 points, or 10 seconds at 60 a second, so longer texts take longer
    // but move equally fast.
    const distance = BOX_WIDTH + textWidth;
    offset.setValue(BOX_WIDTH);
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: -textWidth, duration: (distance / TICKER_SPEED) * 1000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Without this a changed width or an unmount would leave the old loop running.
    return () => loop.stop();
  }, [offset, textWidth]);

  return (
    <View testID="exchangeTicker" style={styles.box}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
        {entries.map((entry) => (
          <Text key={entry.label} style={styles.text} numberOfLines={1}>
            {entry.value}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: 30, overflow: 'hidden', justifyContent: 'center', backgroundColor: theme.colorF5 },
  row: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 40, fontSize: theme.fontSize12, color: theme.color666 },
});

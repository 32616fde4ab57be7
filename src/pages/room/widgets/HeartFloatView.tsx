import React, { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../common/Images/room';
import { roomDelays } from '../roomDelays';
import { theme } from '../../../common/theme';

export interface HeartFloatViewHandle {
  /** Starts one heart. */
  startAnimate(): void;
}

export const HEART_SLOTS = 10;
export const HEART_COLOURS = [
  '#9C89B8',
  '#F0A6CA',
  '#EFC3E6',
  '#F0E6EF',
  '#B8BEDD',
  '#5BC0EB',
  '#FDE74C',
  '#9BC53D',
  '#E55934',
  '#FA7921',
] as const;

const PROGRESS = [0, 1, 2, 3];
const DOWN = [10, -100, -200, -300];
const LEFT_A = [7, 30, 15, 7];
const LEFT_B = [7, 0, 30, 10];
const SCALE = [0.5, 1, 1.5, 1];
const OPACITY = [0.5, 1, 0.5, 0];
// Colour slot -1 is the transparent tint of a heart never started.
const TINT_INPUT = [-1, ...HEART_COLOURS.map((_, i) => i)];
const TINT_OUTPUT = [theme.transparent, ...HEART_COLOURS];
const useNativeDriver = Platform.OS !== 'web';

interface Slot {
  progress: Animated.Value;
  colour: Animated.Value;
  /** The slot's one flight, made with the slot and started again for every heart. */
  flight: Animated.CompositeAnimation;
  flying: boolean;
}

function makeSlot(): Slot {
  const progress = new Animated.Value(0);
  return {
    progress,
    colour: new Animated.Value(-1),
    flight: Animated.timing(progress, { toValue: 3, duration: roomDelays.heartFlightMs, easing: Easing.linear, useNativeDriver }),
    flying: false,
  };
}

export interface HeartFloatViewProps {
  style?: StyleProp<ViewStyle>;
  random?: () => number;
}

/**
 * Hearts floating up from the like button: ten slots used in turn. A start sets the slot's
 * colour and runs its progress on the animation loop, so it redraws nothing.
 */
export const HeartFloatView = memo(
  forwardRef<HeartFloatViewHandle, HeartFloatViewProps>(function HeartFloatView({ style, random = Math.random }, ref) {
    const [slots] = useState<Slot[]>(() => Array.from({ length: HEART_SLOTS }, makeSlot));
    const counter = useRef(0);

    useImperativeHandle(
      ref,
      () => ({
        startAnimate() {
          const slot = slots[counter.current];
          counter.current = (counter.current + 1) % HEART_SLOTS;
          if (!slot) return;
          // A heart still in flight starts again from the bottom.
          if (slot.flying) slot.flight.stop();
          slot.progress.setValue(0);
          slot.colour.setValue(Math.floor(random() * HEART_COLOURS.length));
          slot.flying = true;
          slot.flight.start(({ finished }) => {
            if (!finished) return;
            slot.flying = false;
            slot.progress.setValue(0);
          });
        },
      }),
      [random, slots],
    );

    useEffect(() => () => slots.forEach((slot) => slot.flight.stop()), [slots]);

    // Each slot takes path A or B at random. The interpolated styles are made once: making them
    // anew at every drawing would attach fresh animation nodes on each like.
    const looks = useMemo(
      () =>
        slots.map((slot) => {
          const left = random() < 0.5 ? LEFT_A : LEFT_B;
          return {
            flight: {
              opacity: slot.progress.interpolate({ inputRange: PROGRESS, outputRange: OPACITY }),
              transform: [
                { translateY: slot.progress.interpolate({ inputRange: PROGRESS, outputRange: DOWN }) },
                { translateX: slot.progress.interpolate({ inputRange: PROGRESS, outputRange: left.map((x) => -x) }) },
                { scale: slot.progress.interpolate({ inputRange: PROGRESS, outputRange: SCALE }) },
              ],
            },
            tint: { tintColor: slot.colour.interpolate({ inputRange: TINT_INPUT, outputRange: TINT_OUTPUT }) },
          };
        }),
      [random, slots],
    );

    return (
      <View style={[styles.column, style]} pointerEvents="none" testID="heartFloat">
        {looks.map((look, i) => (
          <Animated.View key={i} style={look.flight}>
            {/* The tint is set straight on the picture, apart from the natively driven flight. */}
            <Animated.Image source={Images.home.room.xin} style={[styles.heart, look.tint]} />
          </Animated.View>
        ))}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 10, width: 40, alignItems: 'flex-end', justifyContent: 'flex-end' },
  heart: { width: 30, height: 30 },
});

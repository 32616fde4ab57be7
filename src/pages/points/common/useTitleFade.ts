import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Scroll offset at which the fixed copy of a title bar is fully drawn. */
export const TITLE_FADE_DISTANCE = 88;

export interface TitleFade {
  /** The fixed bar's opacity: offset / 88 below 88, 1 from there on. */
  opacity: Animated.AnimatedInterpolation<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The fading copy of a points screen's title bar. The scroll offset drives the bar's opacity on
 * the animation side, so a scroll event redraws nothing; the lists are no animated components,
 * so the value is set from JS (straight onto the view).
 */
export function useTitleFade(): TitleFade {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      opacity: scrollY.interpolate({ inputRange: [0, TITLE_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    }),
    [scrollY],
  );
}

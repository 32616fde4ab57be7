import type { NativeTouchEvent } from 'react-native';

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

export function touchDistance(touches: readonly NativeTouchEvent[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The farthest a picture scaled by `scale` may be moved before its edge leaves the frame. */
export function clampOffset(offset: number, frame: number, scale: number): number {
  const limit = (frame * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

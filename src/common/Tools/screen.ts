import { WINDOW } from '../metrics/window';

const ORIGIN_BY_HEIGHT: Readonly<Record<number, number>> = {
  736: 0.987,
  667: 0.9,
  812: 1,
  896: 1.102,
  844: 1.075,
  926: 1.15,
};

/** Scale factor of a window height. */
export function originForHeight(height: number): number {
  const known = ORIGIN_BY_HEIGHT[height];
  if (known !== undefined) return known;
  if (height <= 672) return 1.06;
  if (height >= 800) return 1.15;
  return 1.43;
}

/** Scale factor of this device's window. */
export function getOrigin(): number {
  return originForHeight(WINDOW.height);
}

export const ROW_HEIGHT = 40;
export const WHEEL_HEIGHT = 225;
export const EDGE_BLANK = 100;
/** The next row is taken once the remainder passes this, not at the half row. */
export const SNAP_THRESHOLD = 12.5;
export const SETTLE_DELAY_MS = 200;
export const SETTLE_CHECK_MS = 10;
export const SCROLL_THROTTLE_MS = 16;

/** The offset the wheel comes to rest at after it stops at `y`. */
export function snapTarget(y: number): number {
  const remainder = y % ROW_HEIGHT;
  return y - remainder + (remainder > SNAP_THRESHOLD ? ROW_HEIGHT : 0);
}

/** The row under the band at a rest offset, or null when there are no rows to pick. */
export function rowAt(target: number, rowCount: number): number | null {
  if (rowCount <= 0) return null;
  return Math.min(rowCount - 1, Math.max(0, Math.round(target / ROW_HEIGHT)));
}

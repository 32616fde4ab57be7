/** Space between two texts of the line, in points. */
export const MARQUEE_GAP = 40;

/** Time one round takes: the line travels the window and its own length at `speed` points a second. */
export function marqueeDurationMs(windowWidth: number, lineWidth: number, speed: number): number {
  const pointsPerSecond = speed > 0 ? speed : 60;
  return Math.max(1000, Math.round(((windowWidth + lineWidth) / pointsPerSecond) * 1000));
}

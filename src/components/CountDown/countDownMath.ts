/** The shown segments of a countdown; -1 everywhere means nothing to show. */
export interface CountDownSegments {
  days: number;
  hours: number;
  min: number;
  sec: number;
}

/** The value as decimal text, left-padded with "0" to at least `width` characters. */
export function leadingZeros(value: number | string, width = 2): string {
  let text = String(value);
  while (text.length < width) text = `0${text}`;
  return text;
}

/**
 * Splits a counter value into segments. The shown time is always one second less than the
 * counter, so the last second reads 00 before the count ends. Remainders keep the sign of the
 * dividend, so a counter of 0 yields -1 in every segment.
 */
export function getDateData(counter: number): CountDownSegments {
  const m = counter - 1;
  const days = Math.floor(m / 86400);
  let r = m % 86400;
  const hours = Math.floor(r / 3600);
  r %= 3600;
  const min = Math.floor(r / 60);
  const sec = r % 60;
  return { days, hours, min, sec };
}

/** A count that is negative or not a number runs like 0, so the end is always reached. */
export function normaliseSeconds(date: unknown): number {
  if (typeof date !== 'number' || !Number.isFinite(date) || date < 0) return 0;
  return Math.floor(date);
}

/** Text of the segments as drawn, or null when nothing is shown. */
export function segmentTexts(
  segments: CountDownSegments,
  withSeconds: boolean,
): { days?: string; hours?: string; mins: string; secs?: string } | null {
  if (segments.sec === -1) return null;
  return {
    days: segments.days !== 0 ? `${segments.days}天` : undefined,
    hours: segments.hours !== 0 ? `${leadingZeros(segments.hours)}时` : undefined,
    mins: `${leadingZeros(segments.min)}分`,
    secs: withSeconds ? `${leadingZeros(segments.sec)}秒` : undefined,
  };
}

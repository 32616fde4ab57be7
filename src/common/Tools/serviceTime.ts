import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The service writes local wall-clock times. They are parsed by their exact format, never by
// the engine's own date parser, which reads "YYYY-MM-DD HH:mm:ss" differently per platform.
const SERVICE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * A time from the service: a local "YYYY-MM-DD HH:mm:ss" text (or its minute or date-only
 * forms), or milliseconds since the epoch. Impossible dates ("2024-02-30") and any other form
 * give null.
 */
export function parseServiceTime(value: unknown): Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  for (const format of SERVICE_FORMATS) {
    const parsed = dayjs(text, format, true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

/** A service time written in the given pattern, or the empty text when it cannot be read. */
export function formatServiceTime(value: unknown, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  const parsed = parseServiceTime(value);
  return parsed ? parsed.format(pattern) : '';
}

/** The "YYYY-MM" month of a service time (for month pickers), or the empty text. */
export function serviceMonth(value: unknown): string {
  return formatServiceTime(value, 'YYYY-MM');
}

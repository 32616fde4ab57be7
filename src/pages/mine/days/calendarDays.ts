import dayjs, { type Dayjs } from 'dayjs';

import { parseServiceTime } from '../../../common/Tools/serviceTime';

// The local calendar days of the day lists. A day text "YYYY-MM-DD" is a local day: it is
// never read as midnight UTC, which would move it to the day before west of UTC.

export const DAY_FORMAT = 'YYYY-MM-DD';

export const dayText = (day: Dayjs): string => day.format(DAY_FORMAT);

/** Today's local day. */
export const today = (now: number = Date.now()): string => dayText(dayjs(now));

/** The marked days of `datas`: data that are not a list mark nothing, entries that do not parse are skipped. */
export function markedDaysOf(datas: unknown): Set<string> {
  const marked = new Set<string>();
  if (!Array.isArray(datas)) return marked;
  for (const entry of datas) {
    const day = typeof entry === 'string' || typeof entry === 'number' ? parseServiceTime(typeof entry === 'string' ? entry.slice(0, 19) : entry) : null;
    if (day) marked.add(dayText(day));
  }
  return marked;
}

/** The seven days (Sunday first) of the week holding `day`. */
export function weekOf(day: string): string[] {
  const start = dayjs(day, DAY_FORMAT).startOf('day');
  const sunday = start.subtract(start.day(), 'day');
  return Array.from({ length: 7 }, (_, i) => dayText(sunday.add(i, 'day')));
}

/** The weeks of the month holding `day`, Sunday first; days of the neighbouring months fill the edges. */
export function monthWeeksOf(day: string): string[][] {
  const first = dayjs(day, DAY_FORMAT).startOf('month');
  const last = first.endOf('month');
  const weeks: string[][] = [];
  for (let sunday = first.subtract(first.day(), 'day'); !sunday.isAfter(last, 'day'); sunday = sunday.add(7, 'day')) {
    weeks.push(weekOf(dayText(sunday)));
  }
  return weeks;
}

/** The month title over the calendar: year, "年", month, "月". */
export function monthTitle(day: string): string {
  const parsed = dayjs(day, DAY_FORMAT);
  return `${parsed.year()}年${parsed.month() + 1}月`;
}

export const sameMonth = (a: string, b: string): boolean => a.slice(0, 7) === b.slice(0, 7);

import { formatZero } from './text';

// Hour slots of the home list, month lists of the ledgers and the cells of the day grids.
// Every rule reads the phone's local clock.

export interface HourSlot {
  title: string;
  desc: '即将开拍' | '正在热拍' | '已截拍';
  isPass: boolean;
}

export interface CalendarCell {
  label: number;
  /** Set on the days of the shown month only. */
  current?: true;
  /** Set on the marked day only. */
  today?: true;
}

/** The 24 hour slots of today, by the current local hour. */
export function getOurs(): HourSlot[] {
  const hour = new Date().getHours();
  return Array.from({ length: 24 }, (_, h): HourSlot => {
    const title = `${formatZero(h, 2)}:00`;
    if (h > hour) return { title, desc: '即将开拍', isPass: false };
    if (h === hour) return { title, desc: '正在热拍', isPass: false };
    return { title, desc: '已截拍', isPass: true };
  });
}

function readMonthText(text: unknown): { year: number; month: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year: Number(match[1]), month };
}

/** Every month from start to end inclusive ("YYYY-MM"), oldest first; empty when start > end. */
export function getMonthBetween(start: string, end: string): string[] {
  const from = readMonthText(start);
  const to = readMonthText(end);
  if (!from || !to) return [];
  const months: string[] = [];
  let { year, month } = from;
  while (year < to.year || (year === to.year && month <= to.month)) {
    months.push(`${year}-${formatZero(month, 2)}`);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return months;
}

/** Days in a month; `month` counts from 0 for January. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Days of the current local month. */
export function getCountDays(): number {
  const now = new Date();
  return daysInMonth(now.getFullYear(), now.getMonth());
}

/** 1, 2, … up to the last day of the current month. */
export function getEveryDay(): number[] {
  return Array.from({ length: getCountDays() }, (_, i) => i + 1);
}

interface MonthRecord {
  year: number;
  month: number;
}

function readMonthRecord(record: unknown): MonthRecord | null {
  if (record === null || typeof record !== 'object') return null;
  const { year, month } = record as { year?: unknown; month?: unknown };
  if (year === undefined || month === undefined || year === null || month === null) return null;
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 0 || m > 11) return null;
  return { year: y, month: m };
}

/** The previous month's days that fill the first week row of a Sunday-first grid. */
export function leadingCells(year: number, month: number): CalendarCell[] {
  const lead = new Date(year, month, 1).getDay();
  const prevLast = new Date(year, month, 0).getDate();
  return Array.from({ length: lead }, (_, i) => ({ label: prevLast - lead + 1 + i }));
}

/**
 * Leading cells of the month named by the record it is called on (`year`, `month` from 0).
 * Called on the helper set itself, which names no month, it gives an empty list: that is how
 * the day grids call it, so they start at day 1.
 */
export function getLastMonthLastDay(this: unknown): CalendarCell[] {
  const named = readMonthRecord(this);
  return named ? leadingCells(named.year, named.month) : [];
}

/**
 * Builds the week rows of the month named by the record it is called on (`year`, `month`,
 * `day`), appending each finished row to the record's `weeks`, and returns the last row.
 */
export function getCurrentMoth(this: unknown): CalendarCell[] {
  const named = readMonthRecord(this);
  if (!named) return [];
  const record = this as { day?: unknown; weeks?: unknown };
  if (!Array.isArray(record.weeks)) record.weeks = [];
  const weeks = record.weeks as CalendarCell[][];
  const { year, month } = named;
  const now = new Date();
  const markDay = year === now.getFullYear() && month === now.getMonth() ? Number(record.day) : NaN;
  const last = daysInMonth(year, month);
  let row: CalendarCell[] = [];
  for (let day = 1; day <= last; day += 1) {
    const weekday = new Date(year, month, day).getDay();
    if (weekday === 0) row = [];
    else if (day === 1) row = leadingCells(year, month);
    row.push(day === markDay ? { label: day, current: true, today: true } : { label: day, current: true });
    if (weekday === 6) {
      weeks.push(row);
    } else if (day === last) {
      for (let label = 1; label <= 6 - weekday; label += 1) row.push({ label });
      weeks.push(row);
    }
  }
  return row;
}

/**
 * Time left until an end time (seconds since the epoch) as "0天0小时1分钟1秒", in whole
 * seconds; an end time that has passed reads as zero.
 */
export function TimeDown(endSeconds: number): string {
  const left = Math.max(0, Math.floor(Number(endSeconds) - Date.now() / 1000)) || 0;
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return `${days}天${hours}小时${minutes}分钟${seconds}秒`;
}

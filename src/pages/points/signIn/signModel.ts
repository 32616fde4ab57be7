import { daysInMonth, formatZero, group, parseServiceTime } from '../../../common/Tools';
import { readNumber, readRecord, readRecordList, readText, type LooseRecord } from '../../../net/readers';
import { SIGN_TEXTS as T } from '../pointTexts';

// The sign-in screen's rules: the day grid of the month, each day's look, the month state of
// the two chained replies and the two streak reward rows.

export interface SignCalendar {
  /** Today's day of the month. */
  today: number;
  /** Rows of seven from day 1; the last one holds what is left. */
  rows: number[][];
  /** The row holding today. */
  todayRow: number[];
}

/** The current month's grid, from one reading of the device's date. */
export function buildCalendar(now: Date): SignCalendar {
  const days = Array.from({ length: daysInMonth(now.getFullYear(), now.getMonth()) }, (_, i) => i + 1);
  const rows = group(days, 7);
  const today = now.getDate();
  return { today, rows, todayRow: rows[Math.floor((today - 1) / 7)] ?? [] };
}

/** The month's sign-ins and streak codes, from one load of both replies. */
export interface SignMonth {
  signList: LooseRecord[];
  /** 0 not signed today, 1 signed; undefined before the first load (or unreadable). */
  todaySign: number | undefined;
  signNum: string;
  sign20: number;
  sign30: number;
}

export const EMPTY_MONTH: SignMonth = { signList: [], todaySign: undefined, signNum: '', sign20: 0, sign30: 0 };

/** The state of a month load: a `signList` that is no list counts as empty, absent codes as 0. */
export function signMonthOf(monthData: unknown, cardData: unknown): SignMonth {
  const month = readRecord(monthData);
  const card = readRecord(cardData);
  return {
    signList: readRecordList(month?.signList),
    todaySign: readNumber(month?.todaySign),
    signNum: readText(month?.signNum),
    sign20: readNumber(card?.sign20) ?? 0,
    sign30: readNumber(card?.sign30) ?? 0,
  };
}

/** Whether a tap on the sign button sends a sign-in (also before the first load). */
export const canSign = (month: SignMonth): boolean => month.todaySign !== 1;

/** The sign button and the header line read "今日未签到" only while the state says so. */
export const signedLook = (month: SignMonth): boolean => month.todaySign !== 0;

export interface DayLook {
  label: string;
  isToday: boolean;
  /** The to-sign picture (today, not signed yet) or the signed one. */
  toSign: boolean;
  opacity: 1 | 0.6;
}

const dayOfEntry = (entry: LooseRecord): string => parseServiceTime(entry.inputTime)?.format('DD') ?? '';

/** One day cell. While the month holds sign-ins, the signed days are at full strength; else today. */
export function dayLook(day: number, today: number, month: SignMonth): DayLook {
  const isToday = day === today;
  const padded = String(formatZero(day, 2));
  const strong = month.signList.length > 0 ? month.signList.some((entry) => dayOfEntry(entry) === padded) : isToday;
  return {
    label: isToday ? T.today : String(day),
    isToday,
    toSign: isToday && month.todaySign === 0,
    opacity: strong ? 1 : 0.6,
  };
}

export interface RewardRow {
  /** The claim's `type`. */
  type: 10 | 20;
  title: string;
  button: string;
  active: boolean;
  progress: string;
}

/** A streak reward row by its code: 0 not reached, 10 ready to claim, any other claimed. */
export function rewardRow(type: 10 | 20, code: number): RewardRow {
  const title = type === 10 ? T.streakTitle : T.fullMonthTitle;
  if (code === 0) return { type, title, button: T.notDone, active: false, progress: '0/1' };
  if (code === 10) return { type, title, button: T.claim, active: true, progress: '1/1' };
  return { type, title, button: T.claimed, active: false, progress: '0/1' };
}

/** The device's month as the requests send it. */
export function monthStrOf(now: Date): string {
  return `${now.getFullYear()}-${String(formatZero(now.getMonth() + 1, 2))}`;
}

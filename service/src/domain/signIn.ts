import type { State, User } from './state';
import { formatDay } from './time';

// Daily sign-in: one sign-in a day per user, the month's consecutive days, and the two streak
// rewards of a month (20 consecutive days, a fully signed month), each claimed once. Every
// point granted is written to the points ledger. Kept beside the main state and made afresh
// with it, so a reset clears it too.

export const signRules = {
  dailyPoints: 2,
  streakDays: 20,
  streakPoints: 30,
  fullMonthPoints: 60,
} as const;

/** Reason codes of the points ledger for what sign-in grants. */
export const SIGN_LEDGER_TYPES = { daily: 20, streak: 30, fullMonth: 40 } as const;

/** `type` of a claim: 10 the 20-day reward, 20 the full-month reward. */
export type RewardType = 10 | 20;

/** The reward codes the client reads: 0 not reached, 10 reached and open, 20 claimed. */
export type RewardCode = 0 | 10 | 20;

interface MonthSigns {
  /** Sign-in moments of the month, oldest first. */
  signedAt: number[];
  /** Consecutive days up to `lastDay`. */
  streak: number;
  /** "YYYY-MM-DD" of the latest day the streak counts. */
  lastDay: string;
  reached: Set<RewardType>;
  claimed: Set<RewardType>;
}

const months = new WeakMap<State, Map<string, MonthSigns>>();

function monthsOf(state: State): Map<string, MonthSigns> {
  let map = months.get(state);
  if (!map) {
    map = new Map();
    months.set(state, map);
  }
  return map;
}

/** "YYYY-MM" of a moment, local time. */
export const monthOf = (ms: number): string => formatDay(ms).slice(0, 7);

const MONTH_TEXT = /^(\d{4})-(0[1-9]|1[0-2])$/;
export const isMonthText = (text: string): boolean => MONTH_TEXT.test(text);

function daysIn(month: string): number {
  const [year, m] = month.split('-').map(Number);
  return new Date(year, m, 0).getDate();
}

const dayBefore = (ms: number): string => {
  const d = new Date(ms);
  d.setDate(d.getDate() - 1);
  return formatDay(d.getTime());
};

function record(state: State, userId: number, month: string): MonthSigns {
  const map = monthsOf(state);
  const key = `${userId}:${month}`;
  let entry = map.get(key);
  if (!entry) {
    entry = { signedAt: [], streak: 0, lastDay: '', reached: new Set(), claimed: new Set() };
    map.set(key, entry);
  }
  return entry;
}

function noteReached(entry: MonthSigns, month: string): void {
  if (entry.streak >= signRules.streakDays) entry.reached.add(10);
  if (entry.streak >= daysIn(month)) entry.reached.add(20);
}

export interface MonthView {
  signList: { inputTime: number }[];
  todaySign: 0 | 1;
  signNum: number;
  sign20: RewardCode;
  sign30: RewardCode;
}

/** The month as the client reads it; the streak of the current month counts only while unbroken. */
export function monthView(state: State, userId: number, month: string, now: number): MonthView {
  const entry = months.get(state)?.get(`${userId}:${month}`);
  const today = formatDay(now);
  const current = month === monthOf(now);
  const todaySign = current && entry?.lastDay === today ? 1 : 0;
  const unbroken = entry !== undefined && (!current || entry.lastDay === today || entry.lastDay === dayBefore(now));
  const code = (type: RewardType): RewardCode => (entry?.claimed.has(type) ? 20 : entry?.reached.has(type) ? 10 : 0);
  return {
    signList: (entry?.signedAt ?? []).map((inputTime) => ({ inputTime })),
    todaySign,
    signNum: unbroken ? entry.streak : 0,
    sign20: code(10),
    sign30: code(20),
  };
}

function grant(state: State, user: User, type: number, points: number, at: number): void {
  user.points += points;
  state.points.ledger.push({ id: state.points.nextId.ledger++, userId: user.id, type, points, orderId: 0, at });
}

/** Signs the user in for today; false when already signed today. */
export function signIn(state: State, user: User, now: number): boolean {
  const month = monthOf(now);
  const entry = record(state, user.id, month);
  const today = formatDay(now);
  if (entry.lastDay === today) return false;
  entry.streak = entry.lastDay === dayBefore(now) ? entry.streak + 1 : 1;
  entry.lastDay = today;
  entry.signedAt.push(now);
  noteReached(entry, month);
  grant(state, user, SIGN_LEDGER_TYPES.daily, signRules.dailyPoints, now);
  return true;
}

export type ClaimOutcome = 'claimed' | 'notReached' | 'alreadyClaimed';

/** Claims a reached reward of the month once. */
export function claimReward(state: State, user: User, month: string, type: RewardType, now: number): ClaimOutcome {
  const entry = months.get(state)?.get(`${user.id}:${month}`);
  if (!entry?.reached.has(type)) return 'notReached';
  if (entry.claimed.has(type)) return 'alreadyClaimed';
  entry.claimed.add(type);
  if (type === 10) grant(state, user, SIGN_LEDGER_TYPES.streak, signRules.streakPoints, now);
  else grant(state, user, SIGN_LEDGER_TYPES.fullMonth, signRules.fullMonthPoints, now);
  return 'claimed';
}

/**
 * Test and seed tooling: puts the current month's streak at `streak` days ending today (when
 * `todaySign` is 1) or yesterday, marking those of its days that fall in this month as signed,
 * at 09:00. Rewards reached by the new streak are reached; claims stay as they were.
 */
export function setStreak(state: State, userId: number, days: number, todaySign: 0 | 1, now: number): void {
  const streak = todaySign === 1 ? Math.max(days, 1) : days;
  const month = monthOf(now);
  const entry = record(state, userId, month);
  const today = new Date(now);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (todaySign === 1 ? 0 : 1), 9);
  const signedAt: number[] = [];
  for (let back = streak - 1; back >= 0; back -= 1) {
    const day = new Date(last.getFullYear(), last.getMonth(), last.getDate() - back, 9);
    if (monthOf(day.getTime()) === month) signedAt.push(day.getTime());
  }
  entry.signedAt = signedAt;
  entry.streak = streak;
  entry.lastDay = streak > 0 ? formatDay(last.getTime()) : '';
  entry.reached.clear();
  noteReached(entry, month);
  for (const type of entry.claimed) entry.reached.add(type);
}

/** A user who signed the days before today, one short of the 20-day reward. */
export function seedSignIns(state: State, userId: number, now: number): void {
  setStreak(state, userId, signRules.streakDays - 1, 0, now);
}

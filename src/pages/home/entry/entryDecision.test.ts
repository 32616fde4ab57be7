/*
 * Pins down where a press on a session leads and how the answer of the check is read, for the Home
 * tab, the back-to-room pill and the pay success list. The functions under test take the record,
 * the list type and the clock as arguments, so the cases need no mocks. Most rows sit on a
 * boundary or set two rules against each other, which fixes the order of the rules as well as
 * their results.
 */
import type { ProcessFlag, TaskItem } from '../../../stores';
import { decideBackToRoom, decideCheckAnswer, decideEntry } from './entryDecision';

// A local clock: 2024-06-10 23:20 (late, so that "within 24 hours" and "tomorrow" overlap).
const NOW = new Date(2024, 5, 10, 23, 20, 0).getTime();
const HOUR = 3_600_000;

/**
 * Has no status, start time or `subTime` unless a case supplies them.
 */
const session = (fields: Partial<TaskItem>): TaskItem => ({ id: 7, taskType: 10, ...fields });

describe('room-entry decision of a home card', () => {
  // The third column is the list type; 20 is tomorrow's preview. The hour is a strict limit:
  // 3,600,000 ms goes to the check, one more opens the "今日" preview. The calendar day is tested
  // before that, so a start 50 minutes away but after midnight still gives "明日". `subTime` and
  // `startTime` are read independently and need not agree within a row.
  it.each<[string, Partial<TaskItem>, number, ReturnType<typeof decideEntry>]>([
    ['starts tomorrow, within 24 h', { status: 10, startTime: '2024-06-11 00:30:00', subTime: 70 * 60_000 }, 10, { kind: 'goodsDetail', actionType: 'showHeader', dayType: '明日' }],
    ['starts tomorrow, within the hour', { status: 10, startTime: '2024-06-11 00:10:00', subTime: 50 * 60_000 }, 10, { kind: 'goodsDetail', actionType: 'showHeader', dayType: '明日' }],
    ['starts in just over an hour, today', { status: 10, startTime: '2024-06-10 23:59:00', subTime: HOUR + 1 }, 10, { kind: 'goodsDetail', actionType: 'showHeader', dayType: '今日' }],
    ['starts in exactly one hour', { status: 10, subTime: HOUR }, 10, { kind: 'check' }],
    ['starts in exactly 24 hours (not tomorrow by date)', { status: 10, startTime: '2024-06-12 23:20:00', subTime: 24 * HOUR }, 10, { kind: 'check' }],
    ['running', { status: 20, subTime: 5 * HOUR }, 10, { kind: 'check' }],
    ['ended without a sale', { status: 30 }, 10, { kind: 'goodsDetail', actionType: 'home' }],
    ['ended with a sale, status as text', { status: '40' }, 10, { kind: 'goodsDetail', actionType: 'home' }],
    ['running, while tomorrow is shown', { status: 20 }, 20, { kind: 'goodsDetail', actionType: 'home' }],
    ['not started, no date, no subTime', { status: 10 }, 10, { kind: 'check' }],
    ['unreadable date', { status: 10, startTime: '2024-06-11T00:30:00Z' }, 10, { kind: 'check' }],
  ])('%s', (_name, fields, gridType, expected) => {
    expect(decideEntry(session(fields), gridType, NOW)).toEqual(expected);
  });

  it('"tomorrow" is the next local calendar day, not "24 hours from now"', () => {
    const morning = new Date(2024, 5, 10, 0, 5).getTime();
    // From 00:05 this start is more than 47 hours off, far beyond the 24-hour limit, yet its date
    // is the next one.
    const lateTomorrow = session({ status: 10, startTime: '2024-06-11 23:50:00', subTime: 47 * HOUR });
    expect(decideEntry(lateTomorrow, 10, morning)).toMatchObject({ dayType: '明日' });
    // Ten minutes after the following midnight neither rule applies: the date is two days on and
    // 48 hours exceeds the limit.
    const dayAfter = session({ status: 10, startTime: '2024-06-12 00:10:00', subTime: 48 * HOUR });
    expect(decideEntry(dayAfter, 10, morning)).toEqual({ kind: 'check' });
  });
});

describe('answer of the check', () => {
  // A barred user is tested first, then a won one-yuan item ahead of unpaid balances, both only
  // for a `flag` of 0.
  it.each<[string, ProcessFlag, ReturnType<typeof decideCheckAnswer>]>([
    ['barred wins over a running room', { userStatus: 10, flag: 1, taskId: 3 }, { kind: 'barred' }],
    ['one-yuan item already won, balances waiting', { flag: 0, onePriceFlag: 1, orderFlag: 3 }, { kind: 'oneYuanWon' }],
    ['free to enter', { flag: 0, onePriceFlag: 0, orderFlag: 0 }, { kind: 'openRoom' }],
    ['codes as texts', { flag: '0', userStatus: '0', orderFlag: '0' }, { kind: 'openRoom' }],
    ['two unpaid orders', { flag: 0, onePriceFlag: 0, orderFlag: 1, orderNum: 2 }, { kind: 'unpaid', orderNum: 2 }],
    ['already in another room', { flag: 1, taskId: 9, taskType: 20 }, { kind: 'join', taskId: 9, taskType: 20 }],
  ])('%s', (_name, answer, expected) => {
    // `toEqual` ignores undefined properties, so the unpaid case passes without naming its
    // `orderId`.
    expect(decideCheckAnswer(answer)).toEqual(expected);
  });

  it('the pill ignores one-yuan and balance flags and keeps a newly named room', () => {
    expect(decideBackToRoom({ flag: 0, onePriceFlag: 1, orderFlag: 1 })).toEqual({ kind: 'openRoom' });
    expect(decideBackToRoom({ flag: 1, taskId: 12 })).toEqual({ kind: 'keepRoom', taskId: 12 });
    expect(decideBackToRoom({ userStatus: 10, flag: 0 })).toEqual({ kind: 'barred' });
  });
});

describe('the pay success list', () => {
  // This list opens the goods detail without an action type, unlike the Home tab's "home" and
  // "showHeader".
  const detail = { kind: 'goodsDetail', actionType: undefined } as const;
  it.each<[string, Partial<TaskItem>, ReturnType<typeof decideEntry>]>([
    ['exactly one hour to go: the check', { status: 10, subTime: HOUR }, { kind: 'check' }],
    ['days away: the plain goods detail', { status: 10, subTime: 72 * HOUR, startTime: '2024-06-11 10:00:00' }, detail],
    ['tomorrow within the hour is no preview', { status: 10, subTime: HOUR / 2, startTime: '2024-06-11 00:00:00' }, { kind: 'check' }],
    ['ended without a sale', { status: 30 }, detail],
    ['ended with a sale', { status: 40 }, detail],
    ['running', { status: 20 }, { kind: 'check' }],
  ])('%s', (_name, fields, expected) => {
    // Passes list type 20 throughout: the running session still goes to the check, as this list
    // has no preview clause.
    expect(decideEntry(session(fields), 20, NOW, 'paySuccess')).toEqual(expected);
  });

  it('does not stop at a one-yuan item already won', () => {
    // By the Home rules the same answer would give `oneYuanWon`.
    expect(decideCheckAnswer({ flag: 0, onePriceFlag: 1, orderFlag: 0 }, 'paySuccess')).toEqual({ kind: 'openRoom' });
  });
});

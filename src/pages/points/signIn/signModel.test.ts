/*
 * Pins down the pure rules of signModel without rendering anything: the shape of the month grid,
 * the look of each day cell, the reading of raw replies and the reward codes. Small helpers build
 * number ranges and month states, and the tables then compare whole results, so a changed rule
 * shows up as a readable difference.
 */
import { localTime } from '../../../testing';
import { buildCalendar, canSign, dayLook, EMPTY_MONTH, rewardRow, signMonthOf, type SignMonth } from './signModel';

/**
 * Inclusive at both ends: range(29, 31) gives [29, 30, 31].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('sign-in day grid', () => {
  // The dates sit on the edges of the row arithmetic: day 14 must still fall in the second row, as
  // floor(13 / 7) = 1, and day 29 of a leap February stands alone in a fifth row.
  it.each([
    // today, days, folded row (the row holding today)
    ['2027-01-01 08:00', 31, range(1, 7)],
    ['2027-01-29 08:00', 31, range(29, 31)],
    ['2027-01-31 23:59', 31, range(29, 31)],
    ['2027-02-28 12:00', 28, range(22, 28)],
    ['2028-02-29 12:00', 29, [29]],
    ['2027-04-30 12:00', 30, [29, 30]],
    ['2027-04-14 12:00', 30, range(8, 14)],
  ])('on %s: %i cells in rows of seven from day 1, folded to %j', (now, days, folded) => {
    const calendar = buildCalendar(localTime(now));
    expect(calendar.rows.flat()).toEqual(range(1, days));
    // The last row is left out because it may be short; a 31-day month ends with three cells.
    expect(calendar.rows.slice(0, -1).every((row) => row.length === 7)).toBe(true);
    expect(calendar.rows).toHaveLength(Math.ceil(days / 7));
    expect(calendar.todayRow).toEqual(folded);
    expect(calendar.todayRow).toContain(calendar.today);
  });

  // Starts from "loaded, not signed today" (todaySign 0), unlike EMPTY_MONTH, where it is
  // undefined.
  const month = (over: Partial<SignMonth>): SignMonth => ({ ...EMPTY_MONTH, todaySign: 0, ...over });
  // Squeezes days 1 to 3 into strings of label, picture and opacity, with day 3 as today by
  // default.
  const looks = (state: SignMonth, today = 3) =>
    [1, 2, 3].map((day) => {
      const look = dayLook(day, today, state);
      return `${look.label}:${look.toSign ? 'to-sign' : 'signed'}:${look.opacity}`;
    });

  // An unreadable inputTime matches no day, yet its entry still makes the list non-empty; full
  // strength goes to today by default only when the list is empty.
  it.each([
    ['no sign-in, not signed today', month({}), ['1:signed:0.6', '2:signed:0.6', '今日:to-sign:1']],
    ['before the first load', EMPTY_MONTH, ['1:signed:0.6', '2:signed:0.6', '今日:signed:1']],
    [
      'days 1 and 3 signed, today included',
      month({ todaySign: 1, signList: [{ inputTime: '2027-03-01 09:00:00' }, { inputTime: '2027-03-03 10:00:00' }] }),
      ['1:signed:1', '2:signed:0.6', '今日:signed:1'],
    ],
    ['day 1 signed, today not yet', month({ signList: [{ inputTime: '2027-03-01 09:00:00' }, { inputTime: 'garbage' }] }), ['1:signed:1', '2:signed:0.6', '今日:to-sign:0.6']],
  ])('day looks: %s', (_, state, expected) => {
    expect(looks(state)).toEqual(expected);
  });

  it('reads a month load: a signList that is no list is empty, absent codes are 0; a tap signs unless signed', () => {
    const read = signMonthOf({ signList: 'x', todaySign: 1, signNum: 4 }, { sign20: 10 });
    expect(read).toEqual({ signList: [], todaySign: 1, signNum: '4', sign20: 10, sign30: 0 });
    expect(signMonthOf(null, undefined)).toEqual(EMPTY_MONTH);
    expect([canSign(read), canSign(EMPTY_MONTH), canSign({ ...EMPTY_MONTH, todaySign: 0 })]).toEqual([false, true, true]);
  });

  it.each([
    [0, '未完成', false, '0/1'],
    [10, '领取奖励', true, '1/1'],
    [20, '已领取', false, '0/1'],
    [30, '已领取', false, '0/1'],
  ])('a reward code %i shows %s (active %s) with %s', (code, button, active, progress) => {
    expect(rewardRow(10, code)).toMatchObject({ button, active, progress, title: '连续签到20天' });
    expect(rewardRow(20, code)).toMatchObject({ button, active, progress, title: '本月已满签' });
  });
});

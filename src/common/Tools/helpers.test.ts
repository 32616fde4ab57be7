/*
 * Holds tables of inputs and expected results for the plain helpers: money text, phone mask,
 * versions, service times, calendar, lists and the height scale. Tests whose result hangs on the
 * clock first freeze it with atLocal, and the hook after each test puts the real timers back.
 * atLocal builds its date from local parts, as the calendar helpers read it, so the expected
 * values need no fixed time zone.
 */
import {
  changeTwoDecimal_f,
  deepCopy,
  disCoverVersion,
  formatServiceTime,
  formatZero,
  getCountDays,
  getCurrentMoth,
  getData,
  getEveryDay,
  getLastMonthLastDay,
  getMonthBetween,
  getOurs,
  group,
  isNumber,
  originForHeight,
  parseServiceTime,
  randomNum,
  replacePhoneNum,
  serviceMonth,
  TimeDown,
  toCents,
  Tools,
  uniq,
} from '.';

afterEach(() => jest.useRealTimers());

/**
 * Freezes the clock at a local date, at noon unless an hour is given. The month counts from 0, so
 * (2024, 4, 20) is 20 May.
 */
function atLocal(...parts: [number, number, number, number?, number?]): void {
  jest.useFakeTimers();
  const [y, m, d, h = 12, min = 0] = parts;
  jest.setSystemTime(new Date(y, m, d, h, min));
}

describe('money text', () => {
  // The second column is the fewest decimals to show: 12.3 with 1 stays "12.3", while 0.1234 is
  // still cut to two. Halves go up, so 0.125 gives 0.13 but -0.125 gives -0.12. The binary value
  // of 1.005 lies just below the half, hence "1.00".
  it.each<[unknown, number | undefined, unknown]>([
    [3, undefined, '3.00'],
    [0.125, undefined, '0.13'],
    [1.005, undefined, '1.00'],
    [12.5, undefined, '12.50'],
    ['12.5元', undefined, '12.50'],
    ['  7', undefined, '7.00'],
    [-0.125, undefined, '-0.12'],
    [12.3, 1, '12.3'],
    [0.1234, 1, '0.12'],
    ['', undefined, ''],
    ['abc', undefined, 'abc'],
    [null, undefined, null],
    [undefined, undefined, undefined],
    [Number.NaN, undefined, Number.NaN],
    [Number.POSITIVE_INFINITY, undefined, Number.POSITIVE_INFINITY],
  ])('%p (min %p) → %p', (value, min, expected) => {
    // toBe compares with Object.is, so the NaN row can match, and null and undefined must come
    // back unchanged.
    expect(changeTwoDecimal_f(value, min)).toBe(expected);
  });

  it('compares amounts in cents', () => {
    expect(toCents('0.3')).toBe(30);
    // The sum is 0.30000000000000004 in floating point; in cents it equals "0.3".
    expect(toCents(0.1 + 0.2)).toBe(30);
    expect(toCents('12.5')).toBe(1250);
    // Stricter than changeTwoDecimal_f, which reads the same text as 12.50.
    expect(toCents('12.5元')).toBeNull();
    expect(toCents('')).toBeNull();
  });
});

describe('phone mask and digit test', () => {
  // The stars are always four, whatever they cover: in "ab123456789" they replace just the digits
  // 45, so the result is two characters longer. Ten digits stay unmasked, and a number comes back
  // as a number.
  it.each<[unknown, unknown]>([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['ab123456789', 'ab123****6789'],
    [13812345678, 13812345678],
    [undefined, ''],
    [null, ''],
  ])('replacePhoneNum(%p) → %p', (value, expected) => {
    expect(replacePhoneNum(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['13812345678', true],
    ['12.50', true],
    [12, true],
    ['-1', false],
    ['1e5', false],
    [' 1', false],
    ['1.', false],
    ['张三', false],
    [undefined, false],
  ])('isNumber(%p) → %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  it('pads with zeros up to the width; a longer value comes back itself', () => {
    expect([formatZero(7, 2), formatZero('7', 2), formatZero(12, 2)]).toEqual(['07', '07', '12']);
    // toBe also pins the type: a value wider than the asked width is not turned into text, unlike
    // 12 at width 2, which becomes "12".
    expect(formatZero(123, 2)).toBe(123);
    expect(formatZero('123', 2)).toBe('123');
  });
});

describe('version test', () => {
  // Parts compare as numbers from the left: 10 beats 9 in the second place, though as text
  // "1.10.0" would sort below "1.9.9". The first differing part decides, so 1.9.9 loses to 2.0.5.
  it.each<[string, string, boolean]>([
    ['1.9.9', '2.0.5', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.0.0.1', '1.0.0', true],
  ])('server %s over installed %s → %p', (server, installed, expected) => {
    expect(disCoverVersion(server, installed)).toBe(expected);
  });

  it('treats a missing server version as not newer', () => {
    expect(disCoverVersion(undefined, '1.0.0')).toBe(false);
    expect(disCoverVersion('', '1.0.0')).toBe(false);
  });
});

describe('service times', () => {
  it('parses the local wall-clock forms exactly', () => {
    const t = parseServiceTime('2024-03-09 08:05:07');
    // The guard makes a failed parse show up as null in the assertion instead of throwing. month()
    // counts from 0, so March is 2.
    expect(t && [t.year(), t.month(), t.date(), t.hour(), t.minute(), t.second()]).toEqual([2024, 2, 9, 8, 5, 7]);
    expect(formatServiceTime('2024-03-09')).toBe('2024-03-09 00:00:00');
    expect(serviceMonth('2023-11-30 23:59:59')).toBe('2023-11');
  });

  // 30 February has the right form but is no real day; it must be refused, not rolled over into
  // March.
  it.each<unknown>(['2024-02-30 10:00:00', '2024-13-01', '2024/03/09 08:05:07', '2024-03-09T08:05:07Z', 'abc', '', null])(
    'refuses %p',
    (value) => {
      expect(parseServiceTime(value)).toBeNull();
      expect(formatServiceTime(value)).toBe('');
    },
  );
});

describe('hour slots and calendar', () => {
  it('marks the current hour hot, earlier ones passed and later ones upcoming', () => {
    atLocal(2024, 4, 20, 9, 30);
    const slots = getOurs();
    expect(slots).toHaveLength(24);
    expect(slots[0].title).toBe('00:00');
    expect(slots[8]).toEqual({ title: '08:00', desc: '已截拍', isPass: true });
    expect(slots[9]).toEqual({ title: '09:00', desc: '正在热拍', isPass: false });
    expect(slots[10]).toEqual({ title: '10:00', desc: '即将开拍', isPass: false });
  });

  it('lists every month once across a year end and a February, even on the 31st', () => {
    // Stepping a Date on by one month from the 31st would skip February. getMonthBetween counts
    // year and month as plain numbers, so today's date has no effect.
    atLocal(2024, 0, 31);
    expect(getMonthBetween('2023-11', '2024-03')).toEqual(['2023-11', '2023-12', '2024-01', '2024-02', '2024-03']);
    expect(getMonthBetween('2024-03', '2024-03')).toEqual(['2024-03']);
    expect(getMonthBetween('2024-04', '2024-03')).toEqual([]);
    // A one-digit month or month 00 makes readMonthText return null, which gives an empty list.
    expect(getMonthBetween('2024-3', '2024-05')).toEqual([]);
    expect(getMonthBetween('2024-00', '2024-05')).toEqual([]);
  });

  it('counts the days of the current month', () => {
    atLocal(2024, 0, 31);
    expect(getCountDays()).toBe(31);
    expect(getEveryDay()).toHaveLength(31);
    atLocal(2023, 1, 10);
    expect(getEveryDay()).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it('gives the leading cells of a month, and none when called on the helper set', () => {
    // May 2024 starts on a Wednesday; April has 30 days.
    expect(getLastMonthLastDay.call({ year: 2024, month: 4 })).toEqual([{ label: 28 }, { label: 29 }, { label: 30 }]);
    // January 2025 starts on a Wednesday; the cells end with 31 December.
    expect(getLastMonthLastDay.call({ year: 2025, month: 0 }).map((c) => c.label)).toEqual([29, 30, 31]);
    // September 2024 starts on a Sunday.
    expect(getLastMonthLastDay.call({ year: 2024, month: 8 })).toEqual([]);
    expect(Tools.getLastMonthLastDay()).toEqual([]);
  });

  it('builds week rows with leading and trailing cells and marks today', () => {
    atLocal(2024, 4, 15);
    const record = { year: 2024, month: 4, day: 15, weeks: [] as unknown[][] };
    const last = getCurrentMoth.call(record);
    // Three leading cells, 31 days and one trailing cell make 35 cells, or five full rows. 31 May
    // 2024 is a Friday (weekday 5), so 6 - 5 = 1 cell is added at the end.
    expect(record.weeks).toHaveLength(5);
    expect(record.weeks.every((row) => row.length === 7)).toBe(true);
    expect(record.weeks[0].slice(0, 4)).toEqual([{ label: 28 }, { label: 29 }, { label: 30 }, { label: 1, current: true }]);
    expect(last.map((c) => c.label)).toEqual([26, 27, 28, 29, 30, 31, 1]);
    expect(record.weeks.flat().filter((c) => (c as { today?: boolean }).today)).toEqual([{ label: 15, current: true, today: true }]);
  });

  it('reads the time left as days, hours, minutes and seconds', () => {
    atLocal(2024, 4, 15);
    const now = Date.now() / 1000;
    // 61.9 seconds are floored to 61, which reads as 1 minute 1 second. The frozen clock keeps
    // `now` exact between the two reads.
    expect(TimeDown(now + 61.9)).toBe('0天0小时1分钟1秒');
    expect(TimeDown(now + 86400 + 3600 * 2 + 5)).toBe('1天2小时0分钟5秒');
    expect(TimeDown(now - 10)).toBe('0天0小时0分钟0秒');
  });
});

describe('collections', () => {
  it('chunks 31 days into weeks', () => {
    const chunks = group(Array.from({ length: 31 }, (_, i) => i + 1), 7);
    expect(chunks.map((c) => c.length)).toEqual([7, 7, 7, 7, 3]);
    expect(group([], 7)).toEqual([]);
    // Size 0 falls back to a step of 1; a step of 0 would never move the loop forward.
    expect(group([1, 2], 0)).toEqual([[1], [2]]);
  });

  it('keeps first occurrences, by strict equality', () => {
    expect(uniq(['S', 'M', 'S', 'L', 'M'])).toEqual(['S', 'M', 'L']);
    expect(uniq([1, '1', 1])).toEqual([1, '1']);
    expect(uniq([Number.NaN, Number.NaN])).toHaveLength(2);
  });

  it('copies in depth', () => {
    const source = { a: [{ b: 1 }], c: 'x' };
    const copy = deepCopy(source);
    copy.a[0].b = 2;
    expect(source.a[0].b).toBe(1);
    expect(Array.isArray(copy.a)).toBe(true);
  });

  it('groups by key text, plain whole numbers first in ascending order', () => {
    const list = [{ k: 'b' }, { k: 10 }, { k: 'a' }, { k: 2 }, { k: '02' }, { k: 'b' }];
    // "02" has a leading zero, so it is not a plain whole number and keeps its place by first
    // appearance. 2 comes before 10 because the plain ones sort by value, not as text.
    expect(getData(list, 'k').map((g) => [g.$key, g.data.length])).toEqual([
      ['2', 1],
      ['10', 1],
      ['b', 2],
      ['a', 1],
      ['02', 1],
    ]);
  });

  it('draws whole numbers within the bounds', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0);
    expect([randomNum(6), randomNum(3, 9)]).toEqual([1, 3]);
    // Near the top of the range: floor(0.9999 × 6) + 1 = 6, and floor(0.9999 × 7 + 3) = 9, so both
    // upper bounds can be drawn and not passed.
    spy.mockReturnValue(0.9999);
    expect([randomNum(6), randomNum(3, 9)]).toEqual([6, 9]);
    expect(randomNum()).toBe(0);
    spy.mockRestore();
  });
});

describe('scale factor', () => {
  // The factor does not rise steadily with height: 780 gives 1.43 but 1000 gives 1.15. A value
  // can't be worked out from its neighbours.
  it.each<[number, number]>([
    [736, 0.987],
    [667, 0.9],
    [812, 1],
    [896, 1.102],
    [844, 1.075],
    [926, 1.15],
    [640, 1.06],
    [1000, 1.15],
    [780, 1.43],
  ])('height %p → %p', (height, factor) => {
    expect(originForHeight(height)).toBe(factor);
  });
});

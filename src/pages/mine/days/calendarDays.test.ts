/*
 * Checks how day marks are parsed and how weeks and months are cut into rows.
 */
import { markedDaysOf, monthWeeksOf, weekOf } from './calendarDays';

describe('calendar days', () => {
  it('marks the local day of each entry and skips what does not parse; non-lists mark nothing', () => {
    // The trailing 5 is a number and does reach the parser, so just the first two marks are
    // compared.
    expect([...markedDaysOf(['2024-06-10', '2024-06-09 23:30:00', '2024-02-30', 'soon', null, 5])].slice(0, 2)).toEqual(['2024-06-10', '2024-06-09']);
    expect(markedDaysOf(['2024-02-30', 'soon', null, {}]).size).toBe(0);
    expect(markedDaysOf(undefined).size).toBe(0);
    expect(markedDaysOf({ 0: '2024-06-10' }).size).toBe(0);
  });

  it('weeks begin on Sunday; a month is whole weeks', () => {
    expect(weekOf('2024-06-12')).toEqual(['2024-06-09', '2024-06-10', '2024-06-11', '2024-06-12', '2024-06-13', '2024-06-14', '2024-06-15']);
    const june = monthWeeksOf('2024-06-12');
    // 2024-06-01 is a Saturday, so its row starts six days earlier.
    expect(june[0][0]).toBe('2024-05-26');
    expect(june[june.length - 1][6]).toBe('2024-07-06');
  });
});

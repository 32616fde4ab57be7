/*
 * Checks the ranking rules as plain functions, with no rendering: dates in, text out, and raw
 * entries in, display rows out. The tables concentrate on the edges, such as both ends of a week,
 * nicknames that only resemble a phone number, and lists too short to fill the podium.
 */
import { localTime } from '../../../testing';
import { dealRows, earningRows, periodLine, podiumOf, shownNickname, updatedLine } from './rankingModel';

/**
 * The amount defaults to ten times the place; it may also be a text, since a reply's amount is
 * read as text either way.
 */
const entry = (n: number, data: number | string = n * 10) => ({ rankNum: n, nickname: `用户${n}`, headImg: `https://img/${n}.png`, data });

describe('ranking rules', () => {
  // The week of Monday 2027-03-08: every day shows that week's Monday to Friday.
  it.each([
    ['2027-03-08 09:00', 'Monday'],
    ['2027-03-09 09:00', 'Tuesday'],
    ['2027-03-10 00:00', 'Wednesday'],
    ['2027-03-11 09:00', 'Thursday'],
    ['2027-03-12 23:59', 'Friday'],
    ['2027-03-13 09:00', 'Saturday'],
    ['2027-03-14 09:00', 'Sunday'],
  ])('on %s (%s) the period is 2027.03.08 - 2027.03.12', (now) => {
    // Sunday the 14th counts as day 7: six days back gives the 8th and two days back gives the
    // 12th.
    expect(periodLine(localTime(now))).toBe('2027.03.08 - 2027.03.12');
  });

  it('dates the update pill with the device’s day', () => {
    expect(updatedLine(localTime('2027-01-05 13:00'))).toBe('2027.01.05 中午12点更新');
  });

  // Masking keeps the first three and last four digits. A short number and a text with any other
  // character stay whole, and a nickname sent as a number is masked like its text.
  it.each([
    ['13912345678', '139****5678'],
    ['123456', '123456'],
    ['拍拍13912345678', '拍拍13912345678'],
    ['1391234567a', '1391234567a'],
    [undefined, ''],
    [13912345678, '139****5678'],
  ])('nickname %j shows as %j', (nickname, shown) => {
    expect(shownNickname(nickname)).toBe(shown);
  });

  it('decorates the deals rows by position: padded places, colours, slogans on the first three only', () => {
    // The entry with rankNum 10 stands fourth, so its place reads 10 while its colours come from
    // its position. The last entry lacks every field but its place.
    const rows = dealRows([entry(1), entry(2), entry(3), entry(10), { rankNum: 11 }]);
    expect(rows.map((row) => [row.place, row.titleColor, row.slogan])).toEqual([
      ['01', '#FFB700', '只要我想要~没有抢不到'],
      ['02', '#9F6FFF', '我没抢到的都是因为我没出价'],
      ['03', '#FF7A42', '我在让第一名和第二名'],
      ['10', '#666666', undefined],
      ['11', '#666666', undefined],
    ]);
    expect(rows[4]).toMatchObject({ avatar: '', nickname: '', value: '' });
    expect(dealRows([entry(1), entry(2)]).map((row) => row.linerColors[1])).toEqual(['#FFF1F3', '#FDF2FF']);
  });

  // Each case gives a label, the entries, the expected columns from left to right, and the number
  // of rows left below the podium.
  it.each([
    ['no entries', [], null, 0],
    [
      'one entry',
      [entry(1, 50)],
      [
        [2, '', ''],
        [1, '用户1', '赚50元'],
        [3, '暂无信息', '赚0.00元'],
      ],
      0,
    ],
    [
      'two entries',
      [entry(1, 50), entry(2, 40)],
      [
        [2, '用户2', '赚40元'],
        [1, '用户1', '赚50元'],
        [3, '暂无信息', '赚0.00元'],
      ],
      0,
    ],
    [
      'five entries',
      [entry(1, 50), entry(2, 40), entry(3, 30.456), entry(4, 12.5), entry(5, '3')],
      [
        [2, '用户2', '赚40元'],
        [1, '用户1', '赚50元'],
        [3, '用户3', '赚30.456元'],
      ],
      2,
    ],
  ])('podium with %s', (_, entries, podium, rows) => {
    const shown = podiumOf(entries);
    // The guard lets null through for an empty list, so one assertion covers both outcomes. Podium
    // amounts stay as sent: 30.456 is not rounded.
    expect(shown && shown.map((place) => [place.place, place.nickname, place.amount])).toEqual(podium);
    expect(earningRows(entries)).toHaveLength(rows);
  });

  it('rows after the podium show unpadded places and two-decimal amounts', () => {
    const rows = earningRows([entry(1), entry(2), entry(3), entry(4, 12.5), entry(5, '3')]);
    expect(rows.map((row) => [row.place, row.value])).toEqual([
      ['4', '12.50'],
      ['5', '3.00'],
    ]);
  });
});

/*
 * Pins down the arithmetic and the row rules of the member model with plain values, without
 * rendering anything. The growth cases cover the edges around the next level, the task cases how
 * entries are matched, capped and turned into a button state.
 */
import { growthFigures, taskRows } from './memberModel';

describe('growth bar', () => {
  // The fill is current / limit * 80, so 330 of 300 gives 88: there is no upper cap. A limit of 0
  // skips the division.
  it.each([
    ['half way', { currGrowValue: 150, growValueLimit: 300 }, { gap: 150, fillWidth: 40 }],
    ['at the level', { currGrowValue: 300, growValueLimit: 300 }, { gap: 0, fillWidth: 80 }],
    ['past the level', { currGrowValue: 330, growValueLimit: 300 }, { gap: -30, fillWidth: 88 }],
    ['a next level of 0', { currGrowValue: 20, growValueLimit: 0 }, { gap: -20, fillWidth: 0 }],
    ['no next level', { currGrowValue: 20 }, { fillWidth: 0 }],
    ['no record', undefined, { gap: 0, fillWidth: 0 }],
  ])('%s', (_case, record, expected) => {
    // Partial match: a case may leave out a figure, as 'no next level' does with `gap`.
    expect(growthFigures(record)).toMatchObject(expected);
  });
});

describe('task rows', () => {
  // The `!` holds because `taskRows` returns all five rows whatever the list contains.
  const row = (list: unknown, type: number) => taskRows(list).find((r) => r.type === type)!;

  it('keeps the five rows in order and puts each entry on its type, the later one winning', () => {
    const rows = taskRows([
      { type: 30, finishedNum: 12, growValue: 'first' },
      { type: 30, finishedNum: 60, growValue: '5/10' },
      { type: 99, finishedNum: 5, growValue: 'x' },
      'not a record',
    ]);
    expect(rows.map((r) => r.title)).toEqual(['每日登录', '邀请好友', '参与出价', '中标领取商品', '充值保证金']);
    // The later entry wins: 60 / 120 * 80 = 40.
    expect(rows[2]).toMatchObject({ progressText: '5/10', barWidth: 40, control: 'go' });
    expect(rows[1]).toMatchObject({ progressText: '', barWidth: 0, control: 'go' });
  });

  // 500 would give about 333 and is capped at 120.
  it.each([
    [0, 0],
    [90, 60],
    [180, 120],
    [500, 120],
  ])('a progress of %d fills %d units of the 120-unit track', (finishedNum, width) => {
    expect(row([{ type: 40, finishedNum, growValue: '' }], 40).barWidth).toBe(width);
  });

  // The comparison is strict, so 2 and '2' count as different.
  it.each([
    ['figures that differ', { finishedNum: 2, growValue: '+2' }, 'doneToday'],
    ['the same number', { finishedNum: 0, growValue: 0 }, 'inert'],
    ['the same value as text and number', { finishedNum: 2, growValue: '2' }, 'doneToday'],
  ])('the daily login with %s shows %s', (_case, entry, control) => {
    expect(row([{ type: 10, ...entry }], 10).control).toBe(control);
  });

  it('never shows "今日完成" on the other rows', () => {
    expect(row([{ type: 20, finishedNum: 1, growValue: 'x' }], 20).control).toBe('go');
    expect(row([], 10).control).toBe('inert');
  });
});

/*
 * Checks the pure rules behind the points goods screens without rendering anything: when an
 * exchange may be confirmed, how quantities move, how models, descriptions and ticker texts are
 * read, and how replies turn into list pages. Most cases feed plain values to one function. The
 * paging case chains its calls, handing the state from one reply to the next as the list hook
 * does.
 */
import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import { fail, ok } from '../../../testing';
import { pointContentHtml } from '../detail/pointContent';
import { tickerEntriesOf } from '../mall/mallModel';
import { applyGoodsPage, initialGoodsPages } from './goodsPaging';
import { exchangeButton, minusQuantity, modelsOf, plusQuantity, sheetConfirmActive, type PointModel } from './pointGoods';

/**
 * Only price and stock matter to the quantity and confirm rules, so the other fields are fixed.
 */
const model = (pointNum: number, freeNum: number): PointModel => ({ id: '1', name: 'm', imgUrl: '', pointNum, freeNum });
/**
 * Records with ids 1 to n; paging looks only at how many there are.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('points goods rules', () => {
  // Price times quantity is held against the balance: 30 * 3 = 90 fits into 100, 30 * 4 = 120 does
  // not. No stock blocks even an affordable model, a price of 0 is met by a balance of 0, and a
  // balance not yet known counts as 0.
  it.each([
    // balance, model (points, stock), quantity, confirm active
    [100, model(30, 5), 1, true],
    [100, model(30, 5), 3, true],
    [100, model(30, 5), 4, false],
    [100, model(30, 0), 1, false],
    [0, model(0, 3), 1, true],
    [undefined, model(30, 5), 1, false],
    [100, undefined, 1, false],
  ])('sheet: balance %s, model %o, quantity %s → active %s', (balance, chosen, quantity, active) => {
    expect(sheetConfirmActive(balance, chosen, quantity)).toBe(active);
  });

  it('the plus stops at the stock whatever the balance; the minus at 1', () => {
    const stock5 = model(999, 5);
    // The array only supplies six presses; n is the running quantity, starting at 1. Four presses
    // reach 5, and the last two change nothing because 5 < 5 is false. The price of 999 plays no
    // part.
    const reached = [1, 2, 3, 4, 5, 6].reduce((n) => plusQuantity(stock5, n), 1);
    expect(reached).toBe(5);
    // With a stock of 0 the quantity stays at 1 rather than dropping to 0; blocking the order is
    // left to sheetConfirmActive.
    expect(plusQuantity(model(30, 0), 1)).toBe(1);
    expect(plusQuantity(undefined, 1)).toBe(1);
    expect(minusQuantity(minusQuantity(2))).toBe(1);
  });

  // A price of '120.9' counts as 120, so 119 is too little and 120 is enough. The last two rows
  // lack the balance or the detail: the button looks active, yet a press opens nothing.
  it.each([
    [100, { minPointNum: 100, totalFreeNum: 3 }, { active: true, opens: true }],
    [99, { minPointNum: 100, totalFreeNum: 3 }, { active: false, opens: false }],
    [120, { minPointNum: '120', totalFreeNum: 3 }, { active: true, opens: true }],
    [119, { minPointNum: '120.9', totalFreeNum: 3 }, { active: false, opens: false }],
    [120, { minPointNum: '120.9', totalFreeNum: 3 }, { active: true, opens: true }],
    [1000, { minPointNum: 1, totalFreeNum: 0 }, { active: false, opens: false }],
    [undefined, { minPointNum: 1, totalFreeNum: 3 }, { active: true, opens: false }],
    [1000, undefined, { active: true, opens: false }],
  ])('"立即兑换" with balance %s and %o', (balance, detail, expected) => {
    expect(exchangeButton(balance, detail)).toEqual(expected);
  });

  it('reads models by their whole points and drops those without an id; no list gives none', () => {
    // The numeric id comes back as text, 30.5 points are cut to 30, and the missing picture
    // address becomes an empty text. The second entry has no id and disappears.
    expect(modelsOf({ modelList: [{ id: 7, name: '白', pointNum: '30.5', freeNum: 2 }, { name: 'no id' }] })).toEqual([
      { id: '7', name: '白', imgUrl: '', pointNum: 30, freeNum: 2 },
    ]);
    expect(modelsOf({ modelList: 'x' })).toEqual([]);
    expect(modelsOf(undefined)).toEqual([]);
  });

  it('draws the description without the first paragraph tags; the second keeps both', () => {
    expect(pointContentHtml('<p>one</p><p>two</p>')).toBe('one<p>two</p>');
    // The first opening and the first closing tag are each removed on their own, even when the
    // closing one comes first and they form no pair.
    expect(pointContentHtml('<div>x</div></p><p>y')).toBe('<div>x</div>y');
    expect(pointContentHtml(undefined)).toBe('');
  });

  it('builds ticker texts by position; data that is no list gives none', () => {
    // The label counts from 1 and serves the ticker as its React key.
    expect(tickerEntriesOf([{ userName: '小岚', goodsName: '杯' }])).toEqual([{ label: 1, value: '恭喜用户 小岚兑换到杯' }]);
    expect(tickerEntriesOf({ list: [] })).toEqual([]);
    expect(tickerEntriesOf(null)).toEqual([]);
  });

  it.each([
    ['mall', RefreshState.Idle],
    ['success list', RefreshState.FooterRefreshing],
  ])('pages the %s by count', (_, afterFull) => {
    const start = initialGoodsPages(RefreshState.Idle);
    // Ten goods fill a page, so the state moves on to page 2 and takes the footer state given by
    // the caller.
    const full = applyGoodsPage(start, 1, ok({ list: goods(10) }), afterFull).state;
    expect(full).toMatchObject({ refreshState: afterFull, pageNo: 2, loading: false });
    // The three goods are appended to the ten held, giving 13. A short page leaves pageNo at 2, as
    // there is nothing further to ask for.
    const short = applyGoodsPage(full, 2, ok({ list: goods(3) }), afterFull).state;
    expect(short.bottomData).toHaveLength(13);
    expect(short).toMatchObject({ refreshState: RefreshState.NoMoreData, pageNo: 2 });
    expect(applyGoodsPage(start, 1, ok({ list: [] }), afterFull).state.refreshState).toBeNull();
    // A list field that is no list counts as an empty page, not as a failure, so the footer is
    // null here too.
    expect(applyGoodsPage(start, 1, ok({ list: 'no list' }), afterFull).state.refreshState).toBeNull();
    // A failed later page empties the grid and starts over from page 1.
    const failed = applyGoodsPage(short, 2, fail('服务繁忙'), afterFull);
    expect(failed).toEqual({ state: { bottomData: [], refreshState: RefreshState.Failure, pageNo: 1, loading: false }, message: '服务繁忙' });
  });
});

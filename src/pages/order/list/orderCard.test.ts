/*
 * Checks the mapping from an order record to what its card shows, with plain records and no
 * rendering. A table covers the combinations of status, payment, after-sale state and address,
 * while separate tests cover amounts and malformed input.
 */
import { orderCardModel, type MainAction, type SideAction } from './orderCard';

/**
 * `narrow` and `days` may be left out and then stand for false and null. A shipped order with 0
 * days left must therefore state `days: 0`, because 0 and null differ on the card.
 */
type Row = [
  label: string,
  order: Record<string, unknown>,
  expected: { line: string | number | null; side: SideAction[]; main: string; action: MainAction; narrow?: boolean; days?: number | null },
];

// status × payStatus × afterStatus × isCloseReturn × addressId
const cases: Row[] = [
  ['unpaid counts down in whole seconds', { status: 0, payStatus: 0, orderCancelTime: 125_999, addressId: 3 }, { line: 125, side: [], main: '立即支付', action: 'detail' }],
  ['unpaid below a second: a count of 0', { status: 0, payStatus: 0, orderCancelTime: 999 }, { line: 0, side: [], main: '立即支付', action: 'detail' }],
  ['status 0 already paid: no line', { status: 0, payStatus: 1, orderCancelTime: 60_000 }, { line: null, side: [], main: '立即支付', action: 'detail' }],
  ['to ship', { status: 10, payStatus: 1, addressId: 3 }, { line: '已收到您的付款信息，平台准备发货中', side: [], main: '联系客服', action: 'chat' }],
  ['shipped with an address', { status: 20, addressId: 3, orderReceiveTime: 3 * 86_400_000 + 5 }, { line: null, side: ['applySale', 'express'], main: '确认收货', action: 'receipt', days: 3 }],
  ['shipped without an address', { status: '20', addressId: 0, orderReceiveTime: 86_399_999 }, { line: null, side: ['applySale', 'express'], main: '确认收货', action: 'detailLater', days: 0 }],
  ['shipped with an application: four narrow buttons', { status: 20, afterStatus: 10, addressId: 3 }, { line: null, side: ['applySale', 'express', 'saleDetail'], main: '确认收货', action: 'receipt', narrow: true, days: 0 }],
  ['done', { status: 30, addressId: 3 }, { line: '本次交易已完成，期待您的下次光临', side: [], main: '联系客服', action: 'chat' }],
  ['done with an application', { status: 30, afterStatus: 40, addressId: 3 }, { line: '本次交易已完成，期待您的下次光临', side: ['saleDetail'], main: '联系客服', action: 'chat', narrow: true }],
  ['after-sale', { status: 50, afterStatus: 0 }, { line: null, side: ['saleDetail'], main: '联系客服', action: 'chat' }],
  ['after-sale done, may apply again', { status: 60, afterStatus: 60, isCloseReturn: 0 }, { line: null, side: ['saleDetail', 'saleAgain'], main: '联系客服', action: 'chat', narrow: true }],
  ['after-sale done, closed for returns', { status: 60, afterStatus: 60, isCloseReturn: 1 }, { line: null, side: ['saleDetail'], main: '联系客服', action: 'chat', narrow: true }],
  ['closed', { status: 70 }, { line: '平台已关闭该订单', side: [], main: '联系客服', action: 'chat' }],
  ['cancelled', { status: 80 }, { line: '订单超时已被取消', side: [], main: '联系客服', action: 'chat' }],
  ['unknown code with an address', { status: 40, addressId: 2 }, { line: null, side: [], main: '', action: 'none' }],
  ['unknown code without an address', { status: 40, addressId: 0 }, { line: null, side: [], main: '', action: 'detailLater' }],
  ['no status at all', {}, { line: null, side: [], main: '', action: 'detailLater' }],
];

describe('order card', () => {
  // Times round down: 125,999 ms gives 125 seconds, 86,399,999 ms gives 0 days, and three days
  // plus 5 ms gives 3. In the table `narrow` goes with a non-zero `afterStatus`, not with the
  // number of buttons: a finished order with an application has two and is narrow.
  it.each(cases)('%s', (_label, order, expected) => {
    const card = orderCardModel(order);
    // Folds the three forms of the line into one value: a number for a countdown, a string for a
    // text, null for none. A countdown of 0 thus stays distinct from having no line.
    const line = card.statusLine?.kind === 'countdown' ? card.statusLine.seconds : card.statusLine?.kind === 'text' ? card.statusLine.text : null;
    expect(line).toBe(expected.line);
    expect(card.sideActions).toEqual(expected.side);
    expect(card.mainLabel).toBe(expected.main);
    expect(card.mainAction).toBe(expected.action);
    expect(card.narrow).toBe(expected.narrow ?? false);
    expect(card.receiveDays).toBe(expected.days ?? null);
  });

  it('writes amounts with two decimals and names the balance by status', () => {
    // Numbers and numeric strings are both accepted: 12.5 becomes '12.50' and '10' becomes
    // '10.00'.
    expect(orderCardModel({ status: 0, totalFee: 12.5, surplusFee: '10' })).toMatchObject({ totalFee: '12.50', surplusFee: '10.00', surplusLabel: '应付尾款：', statusName: '待付尾款' });
    // Amounts that cannot be read give an empty string, so neither 'NaN' nor a false '0.00'
    // reaches the card.
    expect(orderCardModel({ status: 10, totalFee: 'abc', surplusFee: null })).toMatchObject({ totalFee: '', surplusFee: '', surplusLabel: '已付尾款：' });
  });

  it('reads a record of the wrong shape as empty, never throwing', () => {
    // The last record has a status that throws when turned into a string, so the model must not
    // convert a field before checking its type.
    for (const bad of [null, 'x', 7, [], { status: { toString: () => { throw new Error('x'); } }, orderId: '1;DROP' }]) {
      expect(() => orderCardModel(bad)).not.toThrow();
    }
    // An id of the wrong form is dropped altogether, not passed on or shortened.
    expect(orderCardModel({ orderId: '../x' }).orderId).toBe('');
  });
});

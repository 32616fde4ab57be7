/*
 * Checks how the order model's pure functions turn a record into a status line, bottom buttons, a
 * payment decision and display texts. Plain partial records go in and the results are compared
 * directly, so nothing is rendered and no store takes part.
 */
import { canStartPayment, confirmStatusLine, detailButtons, detailStatusLine, orderTexts } from './orderDetailModel';

describe('the detail header line', () => {
  // Both times are cut down, never rounded up: 61,999 ms gives 61 seconds, and one millisecond
  // short of three days gives 2. Status 50 with after-sale status 10 has no after-sale text, so it
  // falls through to the closing line.
  it.each([
    [{ status: 0, payStatus: 0, orderCancelTime: 61_999 }, { kind: 'countdown', seconds: 61 }],
    [{ status: 10 }, '已收到您的付款信息，平台准备发货中'],
    [{ status: 20, orderReceiveTime: 3 * 86_400_000 - 1 }, '2天后将自动收货，请及时关注物流信息'],
    [{ status: 50, afterStatus: 20 }, '等待买家寄出商品'],
    [{ status: 50, afterStatus: 30 }, '等待商家验收商品'],
    [{ status: 50, afterStatus: 90 }, '已拒绝'],
    [{ status: 50, afterStatus: 10 }, '本次交易已完成，期待您的下次光临'],
    [{ status: 80, afterStatus: 0 }, '本次交易已取消，期待您的下次光临'],
    [{ status: 70 }, '本次交易已 关闭，期待您的下次光临'],
    [{ status: 0, payStatus: 1 }, '本次交易已完成，期待您的下次光临'],
  ])('%j reads %j', (order, expected) => {
    const line = detailStatusLine(order);
    expect(line.kind === 'countdown' ? line : line.text).toEqual(expected);
  });

  it('the confirmation reads the pay state', () => {
    expect([0, 1, 3, undefined].map((payStatus) => confirmStatusLine({ payStatus }))).toEqual(['待付尾款', '已支付', '已退款', '']);
  });
});

describe('the detail bottom buttons', () => {
  it.each([
    [0, [], '立即支付', 'pay'],
    [10, [], '联系客服', 'chat'],
    [20, ['applySale', 'express'], '确认收货', 'receipt'],
    [30, [], '联系客服', 'applySale'],
    [50, ['saleDetail'], '联系客服', 'chat'],
    [80, [], '联系客服', 'chat'],
    [99, [], '', 'none'],
  ])('status %i', (status, side, label, action) => {
    // The after-sale status stays at 30 in each row because the buttons depend on `status` alone.
    const buttons = detailButtons({ status, afterStatus: 30 });
    expect([buttons.side, buttons.mainLabel, buttons.mainAction, buttons.mainFilled]).toEqual([side, label, action, status === 0]);
  });
});

it('only an order at status 0 with an unpaid balance starts a payment; texts never throw on bad fields', () => {
  expect(canStartPayment({ status: 0, payStatus: 0 })).toBe(true);
  expect(canStartPayment({ status: 0, payStatus: 1 })).toBe(false);
  expect(canStartPayment({ status: 10, payStatus: 0 })).toBe(false);
  // An object in a money field reads as missing and becomes an empty text, while the numeric
  // string '12.5' is padded to two decimals.
  const texts = orderTexts({ totalFee: '12.5', bondFee: {} as never, contactPhone: '13912345678', payTime: '2026-01-02 03:04:05' });
  expect([texts.totalFee, texts.bondFee, texts.contactPhone, texts.payTime]).toEqual(['12.50', '', '139****5678', '2026-01-02 03:04:05']);
});

/*
 * Checks the pure functions behind the entry detail without rendering anything. The table feeds
 * detailRows a kind, the opener's record and the service's detail, and compares the rows after
 * shown has flattened them to strings. Order, labels, dashes and link targets are thus checked
 * together. A second test covers the fee line and the request that fetches the detail.
 */
import { detailRequest, detailRows, feeLine, type DetailRow } from './goldLogDetail';

// What each row shows: "label value", or "[link]" with where it leads ("-" for a link that does nothing).
const FIELD = { HomeGoodsDetailPage: 'id', MineCurrentRoomDetailPage: 'roomCode', MineOrderDetailPage: 'orderId' } as const;
/**
 * A room link carries the whole detail as itemData, so FIELD picks the one property that
 * identifies the target: a detail with roomCode "881001" prints
 * "→MineCurrentRoomDetailPage:881001".
 */
const shown = (rows: DetailRow[]) =>
  rows.map((row) => {
    if (row.kind === 'row') return `${row.label}${row.value}`;
    const { target } = row;
    return `[${row.text}→${target ? `${target.key}:${String(target.params.itemData[FIELD[target.key]])}` : '-'}]`;
  });

/**
 * The shared service reply. Cases spread it and override what they test, such as orderId 0, which
 * must show "--" and not "0".
 */
const detail = {
  flowId: 'LS1',
  roomCode: '881001',
  goodsName: '保温杯',
  inputTime: '2025-05-02 10:00:00',
  orderId: 77,
  businessCode: '1009',
  payType: 20,
  lastPrice: 12.5,
  fansAccount: '138****0001',
};

describe('entry detail rows by kind', () => {
  // Columns are case name, kind, record, detail and expected rows. For room and deposit kinds the
  // goods id comes from the record's code (31), for red packets from the detail's businessCode
  // (1009). A missing time leaves its label bare, while missing ids show "--". Kinds 11 and 25
  // expect no rows.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a room entry', 20, { code: 31 }, detail, ['流水编号：LS1', '房间ID：881001', '商品信息：保温杯', '[查看商品→HomeGoodsDetailPage:31]', '创建时间：2025-05-02 10:00:00']],
    ['a won deposit', 10, { code: 31 }, { ...detail, ballotFlag: 10 }, [
      '流水编号：LS1', '房间ID：881001', '[查询该房间保证金流水明细→MineCurrentRoomDetailPage:881001]', '商品信息：保温杯', '[查看商品→HomeGoodsDetailPage:31]',
      '创建时间：2025-05-02 10:00:00', '中标状态：已中标，保证金已自动抵扣货款', '订单编号：77', '[查看订单→MineOrderDetailPage:77]',
    ]],
    ['a lost deposit, from a message (no session id)', 75, {}, { ...detail, ballotFlag: 0, orderId: 0 }, [
      '流水编号：LS1', '房间ID：881001', '[查询该房间保证金流水明细→MineCurrentRoomDetailPage:881001]', '商品信息：保温杯', '[查看商品→-]',
      '创建时间：2025-05-02 10:00:00', '中标状态：未中标，保证金已自动退回账户', '订单编号：--',
    ]],
    ['a won deposit without its order', 10, { code: 31 }, { ballotFlag: 10 }, [
      '流水编号：--', '房间ID：--', '[查询该房间保证金流水明细→-]', '商品信息：--', '[查看商品→HomeGoodsDetailPage:31]',
      '创建时间：', '中标状态：已中标，保证金已自动抵扣货款', '订单编号：--', '[查看订单→-]',
    ]],
    ['a deposit before its detail', 10, { code: 31 }, {}, [
      '流水编号：--', '房间ID：--', '[查询该房间保证金流水明细→-]', '商品信息：--', '[查看商品→HomeGoodsDetailPage:31]', '创建时间：', '中标状态：--', '订单编号：--',
    ]],
    ['a recharge by WeChat without an account text', 40, {}, detail, ['流水编号：LS1', '充值编号：1009', '付款方式：微信', '创建时间：2025-05-02 10:00:00']],
    ['a withdrawal', 90, {}, { ...detail, payType: 10, withdrawAccount: 'a@b.cn' }, ['流水编号：LS1', '提现编号：1009', '提现方式：支付宝a@b.cn', '创建时间：2025-05-02 10:00:00']],
    ['a red packet: the goods of businessCode', 70, { code: 31 }, detail, [
      '流水编号：LS1', '房间ID：881001', '商品信息：保温杯', '[查看商品→HomeGoodsDetailPage:1009]', '最终出价金额：12.50', '创建时间：2025-05-02 10:00:00',
    ]],
    ['a red packet without a last price', 80, {}, { ...detail, lastPrice: 0 }, [
      '流水编号：LS1', '房间ID：881001', '商品信息：保温杯', '[查看商品→HomeGoodsDetailPage:1009]', '最终出价金额：--', '创建时间：2025-05-02 10:00:00',
    ]],
    ['a friend-bid reward', 130, {}, { ...detail, rewardType: 0 }, ['流水编号：LS1', '好友账号：138****0001', '奖励类型： 好友参拍奖励', '创建时间：2025-05-02 10:00:00']],
    ['a friend-win reward', 140, {}, { ...detail, rewardType: 1 }, ['流水编号：LS1', '好友账号：138****0001', '奖励类型：好友中标奖励', '创建时间：2025-05-02 10:00:00']],
    ['a new-user reward', 150, {}, detail, ['流水编号：LS1', '奖励类型：新人奖励', '创建时间：2025-05-02 10:00:00']],
    ['an entry with a fee', 11, {}, detail, []],
    ['a plain fund entry', 25, {}, detail, []],
  ])('%s', (_, kind, record, data, expected) => {
    // toEqual on the whole array also fails on an extra, missing or reordered row.
    expect(shown(detailRows(kind, record, data))).toEqual(expected);
  });

  it('words the fee line, with "--" for a figure still missing, and asks a message detail by its otherId', () => {
    expect(feeLine({ fee: 2, realGold: 98 })).toBe('（手续费¥2.00，实际到账¥98.00）');
    // figureText returns the empty text for a missing amount, which feeLine replaces by the dash.
    expect(feeLine({})).toBe('（手续费¥--，实际到账¥--）');
    // The same record gives id "9" from otherId when a message opened it and "5" from its own id
    // otherwise; both values leave as text.
    expect(detailRequest({ id: 5, otherId: 9, goldLogType: 40 }, 'message')).toEqual({ id: '9', goldLogType: '40' });
    expect(detailRequest({ id: 5, otherId: 9, goldLogType: 40 }, undefined)).toEqual({ id: '5', goldLogType: '40' });
    // An id that readId does not accept yields null instead of a request.
    expect(detailRequest({ id: '../x' }, undefined)).toBeNull();
  });
});

import type { StackParamList } from '../../../app/navigation/paramList';
import { formatServiceTime } from '../../../common/Tools';
import { readId, readNumber, readText, type LooseRecord } from '../../../net/readers';
import { figureText } from './figureText';

// The entry detail's rows by kind: labels and values in order, and the links among them. Pure,
// so that every kind's layout is checked on its own.

export const DASH = '--';

export type DetailLink =
  | { key: 'HomeGoodsDetailPage'; params: StackParamList['HomeGoodsDetailPage'] }
  | { key: 'MineCurrentRoomDetailPage'; params: StackParamList['MineCurrentRoomDetailPage'] }
  | { key: 'MineOrderDetailPage'; params: StackParamList['MineOrderDetailPage'] };

export type DetailRow =
  | { kind: 'row'; label: string; value: string }
  /** `target` null: the link shows and a tap does nothing. */
  | { kind: 'link'; text: string; target: DetailLink | null };

const METHOD: Readonly<Record<number, string>> = { 10: '支付宝', 20: '微信', 30: '银行卡' };

export const DETAIL_TEXTS = {
  flowId: '流水编号：',
  roomCode: '房间ID：',
  goods: '商品信息：',
  inputTime: '创建时间：',
  ballot: '中标状态：',
  notWon: '未中标，保证金已自动退回账户',
  won: '已中标，保证金已自动抵扣货款',
  orderId: '订单编号：',
  recharge: '充值编号：',
  payMethod: '付款方式：',
  withdrawal: '提现编号：',
  withdrawMethod: '提现方式：',
  lastPrice: '最终出价金额：',
  fans: '好友账号：',
  rewardType: '奖励类型：',
  friendBid: ' 好友参拍奖励',
  friendWin: '好友中标奖励',
  newcomer: '新人奖励',
  viewGoods: '查看商品',
  roomLedger: '查询该房间保证金流水明细',
  viewOrder: '查看订单',
  fee: '（手续费¥',
  credited: '，实际到账¥',
  feeEnd: '）',
} as const;
const T = DETAIL_TEXTS;

/** Ids and names that show "--" when missing, empty or 0. */
const orDash = (value: unknown): string => {
  const text = readText(value);
  return text === '' || text === '0' ? DASH : text;
};

const row = (label: string, value: string): DetailRow => ({ kind: 'row', label, value });
const time = (detail: LooseRecord): DetailRow => row(T.inputTime, formatServiceTime(detail.inputTime));

const method = (detail: LooseRecord): string => {
  if (detail.payType === undefined || detail.payType === null) return DASH;
  const name = METHOD[readNumber(detail.payType) ?? -1] ?? '其他';
  return `${name}${readText(detail.withdrawAccount)}`;
};

const goodsLink = (id: unknown): DetailRow => {
  const goodsId = readId(id);
  return { kind: 'link', text: T.viewGoods, target: goodsId === undefined ? null : { key: 'HomeGoodsDetailPage', params: { itemData: { id: goodsId } } } };
};

const ROOM_KINDS = new Set([20, 30, 45]);
const DEPOSIT_KINDS = new Set([10, 75]);
const WITHDRAWAL_DETAIL_KINDS = new Set([50, 60, 90, 91, 120, 121]);
const RED_PACKET_KINDS = new Set([70, 80]);
const INVITATION_KINDS = new Set([130, 140]);

/**
 * The rows of an entry of kind `kind`: `record` is what the opener handed over (a ledger row or
 * a fund message), `detail` the service's detail (the empty record until it has come).
 */
export function detailRows(kind: number | undefined, record: LooseRecord, detail: LooseRecord): DetailRow[] {
  if (kind === undefined) return [];
  const flow = row(T.flowId, orDash(detail.flowId));
  if (ROOM_KINDS.has(kind)) {
    return [flow, row(T.roomCode, orDash(detail.roomCode)), row(T.goods, orDash(detail.goodsName)), goodsLink(record.code), time(detail)];
  }
  if (DEPOSIT_KINDS.has(kind)) {
    const ballot = readNumber(detail.ballotFlag);
    const orderId = readId(detail.orderId);
    const rows: DetailRow[] = [
      flow,
      row(T.roomCode, orDash(detail.roomCode)),
      // Without a room code the room ledger could only show an empty list.
      { kind: 'link', text: T.roomLedger, target: readText(detail.roomCode) === '' ? null : { key: 'MineCurrentRoomDetailPage', params: { itemData: detail } } },
      row(T.goods, orDash(detail.goodsName)),
      goodsLink(record.code),
      time(detail),
      row(T.ballot, ballot === undefined ? DASH : ballot === 0 ? T.notWon : T.won),
      row(T.orderId, orDash(detail.orderId)),
    ];
    if (ballot === 10) {
      rows.push({
        kind: 'link',
        text: T.viewOrder,
        target: orderId === undefined || orderId === '0' ? null : { key: 'MineOrderDetailPage', params: { itemData: detail } },
      });
    }
    return rows;
  }
  if (kind === 40) return [flow, row(T.recharge, orDash(detail.businessCode)), row(T.payMethod, method(detail)), time(detail)];
  if (WITHDRAWAL_DETAIL_KINDS.has(kind)) {
    return [flow, row(T.withdrawal, orDash(detail.businessCode)), row(T.withdrawMethod, method(detail)), time(detail)];
  }
  if (RED_PACKET_KINDS.has(kind)) {
    const lastPrice = readNumber(detail.lastPrice);
    return [
      flow,
      row(T.roomCode, orDash(detail.roomCode)),
      row(T.goods, orDash(detail.goodsName)),
      goodsLink(detail.businessCode),
      row(T.lastPrice, lastPrice === undefined || lastPrice === 0 ? DASH : figureText(lastPrice)),
      time(detail),
    ];
  }
  if (INVITATION_KINDS.has(kind)) {
    const reward = readNumber(detail.rewardType);
    return [flow, row(T.fans, orDash(detail.fansAccount)), row(T.rewardType, reward === undefined ? DASH : reward === 0 ? T.friendBid : T.friendWin), time(detail)];
  }
  if (kind === 150) return [flow, row(T.rewardType, T.newcomer), time(detail)];
  return [];
}

/** The fee line under the note of an entry with a fee (kind 11). */
export function feeLine(detail: LooseRecord): string {
  const amount = (value: unknown) => figureText(value) || DASH;
  return `${T.fee}${amount(detail.fee)}${T.credited}${amount(detail.realGold)}${T.feeEnd}`;
}

/** The request of the detail: by the message's `otherId` when a message opened it, else by the entry's id. */
export function detailRequest(record: LooseRecord, actionType: string | undefined): { id: string; goldLogType: string } | null {
  const id = readId(actionType === 'message' ? record.otherId : record.id);
  if (id === undefined) return null;
  return { id, goldLogType: readText(record.goldLogType) };
}

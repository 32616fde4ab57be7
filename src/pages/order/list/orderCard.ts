import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { changeTwoDecimal_f } from '../../../common/Tools';
import { readId, readNumber, readRecord, readText } from '../../../net/readers';
import { ORDER_TEXTS as T } from './orderTexts';

// What the order card draws of an order and which actions it offers, decided from the record
// alone. Fields of the wrong shape read as missing, never as an error.

export const ORDER_STATUS = Object.freeze({
  unpaid: 0,
  toShip: 10,
  shipped: 20,
  done: 30,
  afterSale: 50,
  afterSaleDone: 60,
  closed: 70,
  cancelled: 80,
});

const DAY_MS = 86_400_000;
/** From this after-sale progress on, an application exists and the card shows its detail. */
const AFTER_SALE_FILED = 10;

export type StatusLine = { kind: 'countdown'; seconds: number } | { kind: 'text'; text: string } | null;

export type SideAction = 'applySale' | 'express' | 'saleDetail' | 'saleAgain';

/**
 * What the main button does: open the detail, open the chat, confirm receipt, open the detail
 * after a pause (no address bound yet), or nothing.
 */
export type MainAction = 'detail' | 'chat' | 'receipt' | 'detailLater' | 'none';

export interface OrderCardModel {
  /** Row key and request id; "" when the record holds none. */
  orderId: string;
  status: number | null;
  statusName: string;
  goodsName: string;
  goodsImgUrl: string;
  goodsModel: string;
  totalFee: string;
  surplusFee: string;
  surplusLabel: string;
  statusLine: StatusLine;
  sideActions: readonly SideAction[];
  mainLabel: string;
  mainAction: MainAction;
  /** Narrower buttons, so that up to four fit in the row. */
  narrow: boolean;
  /** Whole days until receipt is confirmed on its own; null unless the order is shipped. */
  receiveDays: number | null;
}

const money = (value: unknown): string => {
  const amount = readNumber(value);
  return amount === undefined ? '' : String(changeTwoDecimal_f(amount));
};

function statusLineOf(status: number | null, payStatus: number | null, cancelMs: number | undefined): StatusLine {
  if (payStatus === 0 && status === ORDER_STATUS.unpaid) {
    return { kind: 'countdown', seconds: Math.max(0, Math.floor((cancelMs ?? 0) / 1000)) };
  }
  switch (status) {
    case ORDER_STATUS.toShip:
      return { kind: 'text', text: T.waitingShipment };
    case ORDER_STATUS.cancelled:
      return { kind: 'text', text: T.cancelled };
    case ORDER_STATUS.closed:
      return { kind: 'text', text: T.closed };
    case ORDER_STATUS.done:
      return { kind: 'text', text: T.completed };
    default:
      return null;
  }
}

function sideActionsOf(status: number | null, afterStatus: number | null, isCloseReturn: number | null): SideAction[] {
  const actions: SideAction[] = [];
  if (status === ORDER_STATUS.shipped) actions.push('applySale', 'express');
  if (status === ORDER_STATUS.afterSale || (afterStatus ?? 0) >= AFTER_SALE_FILED) actions.push('saleDetail');
  if (status === ORDER_STATUS.afterSaleDone && isCloseReturn === 0) actions.push('saleAgain');
  return actions;
}

const CHAT_STATUSES: readonly number[] = [10, 30, 50, 60, 70, 80];

function mainActionOf(status: number | null, hasAddress: boolean): MainAction {
  if (status === ORDER_STATUS.unpaid) return 'detail';
  if (status !== null && CHAT_STATUSES.includes(status)) return 'chat';
  if (status === ORDER_STATUS.shipped) return hasAddress ? 'receipt' : 'detailLater';
  return hasAddress ? 'none' : 'detailLater';
}

const wholeNumber = (value: unknown): number | null => {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : null;
};

/** The card's drawing and actions for one order record. */
export function orderCardModel(item: unknown): OrderCardModel {
  const order = readRecord(item) ?? {};
  const status = wholeNumber(order.status);
  const payStatus = wholeNumber(order.payStatus);
  const afterStatus = wholeNumber(order.afterStatus);
  const isCloseReturn = wholeNumber(order.isCloseReturn);
  // A missing address id counts as none bound.
  const hasAddress = (readNumber(order.addressId) ?? 0) !== 0;
  const receiveMs = readNumber(order.orderReceiveTime);
  return {
    orderId: readId(order.orderId) ?? '',
    status,
    statusName: lookupCode(AbsoluteData.mineOrderStatus, status) ?? '',
    goodsName: readText(order.goodsName),
    goodsImgUrl: readText(order.goodsImgUrl),
    goodsModel: readText(order.goodsModel),
    totalFee: money(order.totalFee),
    surplusFee: money(order.surplusFee),
    surplusLabel: status === ORDER_STATUS.unpaid ? T.surplusDue : T.surplusPaid,
    statusLine: statusLineOf(status, payStatus, readNumber(order.orderCancelTime)),
    sideActions: sideActionsOf(status, afterStatus, isCloseReturn),
    mainLabel: lookupCode(AbsoluteData.mineOrderStatusButton, status) ?? '',
    mainAction: mainActionOf(status, hasAddress),
    narrow: (afterStatus ?? 0) >= AFTER_SALE_FILED,
    receiveDays: status === ORDER_STATUS.shipped ? Math.max(0, Math.floor((receiveMs ?? 0) / DAY_MS)) : null,
  };
}

export const SIDE_ACTION_LABELS: Readonly<Record<SideAction, string>> = Object.freeze({
  applySale: T.applySale,
  express: T.express,
  saleDetail: T.saleDetail,
  saleAgain: T.saleAgain,
});

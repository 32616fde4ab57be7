import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { readCount, readId, readNumber, readText, type LooseRecord } from '../../../net/readers';
import { AFTER_SALE_LINES, CARD_STATUS_LINES, DONE_LINE, POINT_TEXTS as T } from '../pointTexts';

// What the point order card and detail draw of a `PointOrder`, by its status codes.

const DAY_MS = 86_400_000;

export type StatusLine = { kind: 'countdown'; seconds: number } | { kind: 'text'; text: string; small?: boolean } | null;

const codeOf = (value: unknown): number | undefined => {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
};

export interface PointOrderFacts {
  orderId: string | undefined;
  status: number | undefined;
  payStatus: number | undefined;
  afterStatus: number;
  statusName: string;
  mainLabel: string;
  /** Whole days until the receipt is confirmed on its own; only for a shipped order. */
  receiveDays: number | null;
  cancelSeconds: number;
  addressBound: boolean;
}

export function pointOrderFacts(order: LooseRecord): PointOrderFacts {
  const status = codeOf(order.status);
  return {
    orderId: readId(order.orderId),
    status,
    payStatus: codeOf(order.payStatus),
    afterStatus: codeOf(order.afterStatus) ?? 0,
    statusName: lookupCode(AbsoluteData.mineOrderStatus, status) ?? '',
    mainLabel: lookupCode(AbsoluteData.mineOrderStatusButton, status) ?? '',
    receiveDays: status === 20 ? Math.floor(Math.max(0, readNumber(order.orderReceiveTime) ?? 0) / DAY_MS) : null,
    cancelSeconds: Math.floor(Math.max(0, readNumber(order.orderCancelTime) ?? 0) / 1000),
    addressBound: (readCount(order.addressId) ?? 0) > 0,
  };
}

const unpaidCountdown = (facts: PointOrderFacts): StatusLine =>
  facts.payStatus === 0 && facts.status === 0 ? { kind: 'countdown', seconds: facts.cancelSeconds } : null;

/** The card's status line: the first matching row wins. */
export function cardStatusLine(facts: PointOrderFacts): StatusLine {
  const countdown = unpaidCountdown(facts);
  if (countdown) return countdown;
  const text = facts.status === undefined ? undefined : CARD_STATUS_LINES[facts.status];
  return text === undefined ? null : { kind: 'text', text };
}

/** The detail's status line: the first matching row wins; anything else reads as done. */
export function detailStatusLine(facts: PointOrderFacts): StatusLine {
  const countdown = unpaidCountdown(facts);
  if (countdown) return countdown;
  if (facts.status === 10) return { kind: 'text', text: CARD_STATUS_LINES[10] };
  if (facts.status === 20) return { kind: 'text', text: `${facts.receiveDays ?? 0}${T.autoReceive}`, small: true };
  const afterLine = facts.status === 50 ? AFTER_SALE_LINES[facts.afterStatus] : undefined;
  return { kind: 'text', text: afterLine ?? DONE_LINE };
}

/** What the card's main button does: chat for most, receipt when shipped, nothing when money is due. */
export function cardMainAction(facts: PointOrderFacts): 'chat' | 'receipt' | 'none' {
  if (facts.status === 20) return 'receipt';
  if (facts.status === 0 || facts.status === undefined) return 'none';
  return 'chat';
}

/** What the detail's main button does once an address is bound. */
export function detailMainAction(facts: PointOrderFacts): 'pay' | 'receipt' | 'afterSale' | 'chat' | 'none' {
  switch (facts.status) {
    case 0:
      return 'pay';
    case 20:
      return 'receipt';
    case 30:
      return 'afterSale';
    case 10:
    case 50:
    case 60:
    case 70:
    case 80:
      return 'chat';
    default:
      return 'none';
  }
}

export const textOf = (order: LooseRecord, key: string): string => readText(order[key]);

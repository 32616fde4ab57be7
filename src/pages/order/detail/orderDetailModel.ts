import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { changeTwoDecimal_f, formatServiceTime, replacePhoneNum } from '../../../common/Tools';
import { readId, readNumber, readText } from '../../../net/readers';
import type { OrderRecord } from '../../../stores';

// What the confirmation and the detail draw of an order, from the record alone. Fields of the
// wrong shape read as missing.

const DAY_MS = 86_400_000;

export type HeaderLine = { kind: 'countdown'; seconds: number } | { kind: 'text'; text: string };

const whole = (value: unknown): number | null => {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : null;
};

/** Whole seconds of a millisecond count, the fraction cut off; null when absent. */
export function cancelSeconds(order: OrderRecord): number | null {
  const ms = readNumber(order.orderCancelTime);
  return ms === undefined || ms <= 0 ? null : Math.floor(ms / 1000);
}

/** The confirmation's status line: the pay-state text of the order's `payStatus`. */
export const confirmStatusLine = (order: OrderRecord): string => lookupCode(AbsoluteData.mineOrderPayStatus, whole(order.payStatus)) ?? '';

const AFTER_SALE_LINES: Readonly<Record<number, string>> = Object.freeze({
  30: '等待商家验收商品',
  20: '等待买家寄出商品',
  40: '商家已收货',
  50: '商家已寄出商品',
  60: '等待买家验收商品',
  70: '售后完成',
  80: '已取消',
  90: '已拒绝',
});

/** The detail's status line, by status and after-sale status (the first rule that matches). */
export function detailStatusLine(order: OrderRecord): HeaderLine {
  const status = whole(order.status);
  const afterStatus = whole(order.afterStatus);
  if (whole(order.payStatus) === 0 && status === 0) return { kind: 'countdown', seconds: cancelSeconds(order) ?? 0 };
  if (status === 10) return { kind: 'text', text: '已收到您的付款信息，平台准备发货中' };
  if (status === 20) {
    const days = Math.floor((readNumber(order.orderReceiveTime) ?? 0) / DAY_MS);
    return { kind: 'text', text: `${days}天后将自动收货，请及时关注物流信息` };
  }
  if (status === 50 && afterStatus !== null && AFTER_SALE_LINES[afterStatus]) return { kind: 'text', text: AFTER_SALE_LINES[afterStatus] };
  if (status === 80 && afterStatus === 0) return { kind: 'text', text: '本次交易已取消，期待您的下次光临' };
  if (status === 70) return { kind: 'text', text: '本次交易已 关闭，期待您的下次光临' };
  return { kind: 'text', text: '本次交易已完成，期待您的下次光临' };
}

export type DetailSideButton = 'applySale' | 'express' | 'saleDetail';

/** What the main button does once an address is bound. */
export type DetailMainAction = 'pay' | 'chat' | 'applySale' | 'receipt' | 'none';

export interface DetailButtons {
  side: readonly DetailSideButton[];
  mainLabel: string;
  /** Filled red at status 0, outlined otherwise. */
  mainFilled: boolean;
  mainAction: DetailMainAction;
}

const CHAT_STATUSES: readonly number[] = [10, 50, 60, 70, 80];

/** The detail's bottom buttons by status. */
export function detailButtons(order: OrderRecord): DetailButtons {
  const status = whole(order.status);
  const side: DetailSideButton[] = status === 20 ? ['applySale', 'express'] : status === 50 ? ['saleDetail'] : [];
  let mainAction: DetailMainAction = 'none';
  if (status === 0) mainAction = 'pay';
  else if (status === 20) mainAction = 'receipt';
  else if (status === 30) mainAction = 'applySale';
  else if (status !== null && CHAT_STATUSES.includes(status)) mainAction = 'chat';
  return { side, mainLabel: lookupCode(AbsoluteData.mineOrderStatusButton, status) ?? '', mainFilled: status === 0, mainAction };
}

/** Whether an address is bound (`addressId` present and not 0). */
export const hasBoundAddress = (order: OrderRecord | null): boolean => (readNumber(order?.addressId) ?? 0) !== 0;

export const isUnpaid = (order: OrderRecord | null): boolean => whole(order?.status) === 0;

/** Only an order at status 0 whose balance is unpaid starts a payment. */
export const canStartPayment = (order: OrderRecord | null): boolean => isUnpaid(order) && whole(order?.payStatus) === 0;

/** The fields both screens draw, as texts. */
export function orderTexts(order: OrderRecord | null) {
  const o = order ?? {};
  const money = (value: unknown) => {
    const n = readNumber(value);
    return n === undefined ? '' : String(changeTwoDecimal_f(n));
  };
  const payTime = readText(o.payTime);
  return {
    orderId: readId(o.orderId) ?? '',
    status: whole(o.status),
    statusName: lookupCode(AbsoluteData.mineOrderStatus, whole(o.status)) ?? '',
    address: readText(o.address),
    expressAddress: readText(o.expressAddress),
    contactName: readText(o.contactName),
    contactPhone: String(replacePhoneNum(readText(o.contactPhone))),
    goodsName: readText(o.goodsName),
    goodsImgUrl: readText(o.goodsImgUrl),
    goodsModel: readText(o.goodsModel),
    goodsNum: readText(o.goodsNum),
    totalFee: money(o.totalFee),
    bondFee: money(o.bondFee),
    surplusFee: money(o.surplusFee),
    inputTime: formatServiceTime(o.inputTime),
    payTime: payTime === '' ? '' : formatServiceTime(payTime),
  };
}

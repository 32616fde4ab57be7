import { createHmac, randomBytes } from 'node:crypto';

import type { PointOrder } from './points';
import type { Order, Payment, State } from './state';

import { yuan } from './money';

// Balance payments: each request for a payload opens a payment under a fresh pay code; the pay
// provider's answer (the control interface, or the development twins) settles or refuses it.
// Settling pays the order once.

/** Signs the stand-in payloads; a fresh key each run, as nothing outside checks them. */
const signingKey = randomBytes(32);

const sign = (text: string): string => createHmac('sha256', signingKey).update(text).digest('base64');

/** A goods order or a point order: both pay their balance the same way (their ids never collide). */
export type PayableOrder = Order | PointOrder;

/** The order a payment pays, of either kind. */
export const paidOrderOf = (state: State, orderId: number): PayableOrder | undefined => state.orders.get(orderId) ?? state.points.orders.get(orderId);

/** Whether an order may be paid now: the caller's own, balance unpaid, not cancelled. */
export function isPayable(order: PayableOrder): boolean {
  return order.status === 0 && order.payStatus === 0;
}

export function openPayment(state: State, order: PayableOrder, channel: Payment['channel'], now: number): Payment {
  const payCode = `P${order.id}${now.toString(36)}${randomBytes(6).toString('hex')}`.toUpperCase();
  const payment: Payment = { payCode, orderId: order.id, userId: order.userId, channel, state: 'open', createdAt: now };
  state.payments.set(payCode, payment);
  return payment;
}

/** The WeChat Pay fields of a payment; `prepayid` is its pay code. */
export function weChatPayload(payment: Payment, now: number): Record<string, string> {
  const fields = {
    partnerid: '1900000109',
    prepayid: payment.payCode,
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(now / 1000)),
    package: 'Sign=WXPay',
  };
  const text = Object.entries(fields)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return { ...fields, sign: sign(text) };
}

/** The Alipay order text of a payment; `out_trade_no` of its `biz_content` is its pay code. */
export function aliPayload(payment: Payment, order: PayableOrder, subject: string): string {
  const params = new URLSearchParams({
    app_id: '2021000000000000',
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    biz_content: JSON.stringify({ out_trade_no: payment.payCode, total_amount: yuan(order.surplusCents).toFixed(2), subject }),
  });
  params.set('sign', sign(params.toString()));
  return params.toString();
}

/** The newest payment opened for an order. */
export function latestPaymentOf(state: State, orderId: number): Payment | undefined {
  let latest: Payment | undefined;
  for (const payment of state.payments.values()) {
    if (payment.orderId === orderId && (!latest || payment.createdAt >= latest.createdAt)) latest = payment;
  }
  return latest;
}

/**
 * The provider's answer to an open payment. A settled payment pays its order if the order is
 * still unpaid; a second settled payment of the same order leaves it as it is.
 */
export function answerPayment(state: State, payment: Payment, answer: 'settled' | 'refused', now: number): boolean {
  if (payment.state !== 'open') return false;
  payment.state = answer;
  const order = paidOrderOf(state, payment.orderId);
  if (answer === 'settled' && order && isPayable(order)) {
    order.status = 10;
    order.payStatus = 1;
    order.paidAt = now;
  }
  return true;
}

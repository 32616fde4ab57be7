import type { RouteTable, SignedInContext } from '../context';
import { aliPayload, answerPayment, isPayable, openPayment, weChatPayload } from '../domain/payments';
import type { Payment } from '../domain/state';
import { badRequest, fail, ok } from '../transport/envelope';
import { noOrder, ownOrder } from './orders';
import { ownPointOrder } from './points';

// Paying an order's balance: a payload for the pay provider under a fresh pay code, and the
// result of a pay code once the provider has answered.

const WECHAT_PAY_TYPE = 4;
const ALIPAY_PAY_TYPE = 14;

export const payTexts = {
  notPayable: '当前订单无需支付',
  wrongPayType: '支付方式错误',
  noPayment: '支付记录不存在',
  notYetPaid: '未查询到支付结果，请稍后在我的订单中查看',
  refused: '支付未成功，请到我的订单重新支付',
} as const;

/** The caller's order named by `orderId`, ready to pay through `channel`, or the refusal. */
function payableOrder(ctx: SignedInContext, payType: number) {
  if (ctx.params.int('payType', 0, 0, 100) !== payType) return fail(payTexts.wrongPayType);
  const order = ctx.services.state().points.orders.has(ctx.params.id('orderId')) ? ownPointOrder(ctx) : ownOrder(ctx);
  if (!order) return fail(noOrder);
  return isPayable(order) ? order : fail(payTexts.notPayable);
}

function ownPayment(ctx: SignedInContext, name: string): Payment | null {
  const payCode = ctx.params.requiredText(name, 64);
  if (!/^[A-Z0-9]+$/.test(payCode)) throw badRequest();
  const payment = ctx.services.state().payments.get(payCode);
  return payment && payment.userId === ctx.user.id ? payment : null;
}

export const paymentRoutes: RouteTable = {
  orderPayWx: {
    auth: 'required',
    handle(ctx) {
      const order = payableOrder(ctx, WECHAT_PAY_TYPE);
      if ('code' in order) return order;
      const now = ctx.services.now();
      const payment = openPayment(ctx.services.state(), order, 'weChat', now);
      return ok({ payCode: payment.payCode, app: weChatPayload(payment, now) });
    },
  },

  aliPay: {
    auth: 'required',
    handle(ctx) {
      const order = payableOrder(ctx, ALIPAY_PAY_TYPE);
      if ('code' in order) return order;
      const payment = openPayment(ctx.services.state(), order, 'aliPay', ctx.services.now());
      const state = ctx.services.state();
      const subject = ('orderCode' in order ? state.points.goods.get(order.goodsId) : state.goods.get(order.goodsId))?.goodsName ?? '';
      return ok({ payCode: payment.payCode, app: aliPayload(payment, order, subject) });
    },
  },

  queryPayResult: {
    auth: 'required',
    handle(ctx) {
      const payment = ownPayment(ctx, 'orderPayCode');
      if (!payment) return fail(payTexts.noPayment);
      if (payment.state === 'settled') return ok(null, '支付成功');
      return fail(payment.state === 'refused' ? payTexts.refused : payTexts.notYetPaid);
    },
  },
};

/**
 * Development only (`npm start`): the web build's pay twins settle the caller's own payment
 * here, so the whole road can be walked without a pay provider.
 */
export const devPaymentRoutes: RouteTable = {
  devSettlePay: {
    auth: 'required',
    handle(ctx) {
      const payment = ownPayment(ctx, 'payCode');
      if (!payment) return fail(payTexts.noPayment);
      answerPayment(ctx.services.state(), payment, 'settled', ctx.services.now());
      return ok(null);
    },
  },
};

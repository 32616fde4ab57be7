/*
 * Opens recharge payments and records withdraw accounts for the signed-in user. A recharge is
 * checked for channel, then amount, and answers with a pay code and a payload for the chosen
 * provider; the handler itself credits no balance. Account binding branches on the type: bank
 * cards are handed to bindBankCardAccount, Alipay accounts are appended to the user here.
 */
import type { RouteTable } from '../context';
import { parseYuan } from '../domain/money';
import { aliPayload, openRecharge, weChatPayload } from '../domain/payments';
import type { ThirdType } from '../domain/state';
import { fail, ok } from '../transport/envelope';
import { bindBankCardAccount } from './profile';

// Money in and the accounts money goes out to: deposit recharges by Alipay or WeChat Pay, and
// binding a withdraw account (an Alipay account here, a bank card through the profile routes).

export const walletTexts = {
  badChannel: '请选择支付方式',
  badAmount: '请输入正确的充值金额',
  needName: '请输入姓名',
  needAccount: '请输入账号',
  badThirdType: '暂不支持该账户类型',
  bound: '绑定成功',
} as const;

const ALIPAY_CHANNEL = 10;
const WECHAT_CHANNEL = 20;
const ALIPAY_THIRD_TYPE: ThirdType = 10;
const BANK_CARD_THIRD_TYPE: ThirdType = 30;
/** The largest single recharge, in cents (a sane bound for the stand-in). */
const MAX_RECHARGE_CENTS = 100_000_000;

export const walletRoutes: RouteTable = {
  recharge: {
    auth: 'required',
    handle(ctx) {
      const channel = ctx.params.text('channel');
      // Compared as text, so only the exact strings '10' and '20' pass; '010' is refused.
      if (channel !== String(ALIPAY_CHANNEL) && channel !== String(WECHAT_CHANNEL)) return fail(walletTexts.badChannel);
      const cents = parseYuan(ctx.params.text('goldNum'));
      // The upper bound is inclusive: 100,000,000 cents (1,000,000 yuan) passes and one cent more
      // is refused, as is text parseYuan answers with null.
      if (cents === null || cents <= 0 || cents > MAX_RECHARGE_CENTS) return fail(walletTexts.badAmount);
      const now = ctx.services.now();
      const state = ctx.services.state();
      if (channel === String(WECHAT_CHANNEL)) {
        const payment = openRecharge(state, ctx.user.id, cents, 'weChat', now);
        // The WeChat payload is stringified here, while the result of aliPayload below goes out as
        // it is.
        return ok({ payCode: payment.payCode, body: JSON.stringify(weChatPayload(payment, now)) });
      }
      const payment = openRecharge(state, ctx.user.id, cents, 'aliPay', now);
      return ok({ payCode: payment.payCode, body: aliPayload(payment, cents, '保证金充值') });
    },
  },

  cardAuthAccount: {
    auth: 'required',
    handle(ctx) {
      const thirdType = ctx.params.text('thirdType');
      // Must come before the name and account checks, which are meant for Alipay accounts only.
      if (thirdType === String(BANK_CARD_THIRD_TYPE)) return bindBankCardAccount(ctx);
      if (thirdType !== String(ALIPAY_THIRD_TYPE)) return fail(walletTexts.badThirdType);
      const receiveName = ctx.params.text('receiveName');
      const thirdAccount = ctx.params.text('thirdAccount');
      if (receiveName === '' || receiveName.length > 40) return fail(walletTexts.needName);
      if (thirdAccount === '' || thirdAccount.length > 100) return fail(walletTexts.needAccount);
      const state = ctx.services.state();
      // Appends a record under the next id and leaves earlier ones in place, so a user can hold
      // several accounts.
      ctx.user.withdrawAccounts.push({ id: state.nextId.withdrawAccount++, thirdType: ALIPAY_THIRD_TYPE, thirdAccount, receiveName, status: 1 });
      return ok(null, walletTexts.bound);
    },
  },
};

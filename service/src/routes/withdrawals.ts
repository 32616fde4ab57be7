/*
 * Each route first reads which money account is meant and refuses a value other than 10 or 20,
 * then passes the state and the user's id or record to the withdrawal functions. Filing relays the
 * domain's verdict, and the list turns each stored withdrawal into the client's field names.
 * Amounts are cents inside and pass through `yuan` on the way out.
 */
import type { RouteContext, RouteTable } from '../context';
import { parseYuan, yuan } from '../domain/money';
import { fileWithdrawal, withdrawalsOf, withdrawalsToday, withdrawalTexts, type MoneyAccount, type Withdrawal } from '../domain/withdrawals';
import { formatDateTime } from '../domain/time';
import { fail, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';

// Money out: the day's withdrawal count of an account, filing a request, and the requests with
// their review and payout states. Money in stays with the wallet routes.

/** 20: an expense in the ledgers' income codes. */
const EXPENSE = 20;

/** The money account a request names (`type` or `userAccountType`); null for anything else. */
function moneyAccountOf(ctx: RouteContext, field: string): MoneyAccount | null {
  // The parameter name is an argument because getCashInfo sends it as `type` and the other routes
  // as `userAccountType`.
  const value = ctx.params.text(field);
  return value === '10' ? 10 : value === '20' ? 20 : null;
}

/**
 * goldNum is the gross amount and goldUserNum what remains after the fee: 10,000 cents with a fee
 * of 100 give yuan(10000) and yuan(9900).
 */
function applicationView(withdrawal: Withdrawal): Record<string, unknown> {
  return {
    id: withdrawal.id,
    code: withdrawal.code,
    userAccountType: withdrawal.account,
    status: withdrawal.status,
    goldNum: yuan(withdrawal.cents),
    goldUserNum: yuan(withdrawal.cents - withdrawal.feeCents),
    authNote: withdrawal.authNote,
    typeIncome: EXPENSE,
    payType: withdrawal.thirdType,
    withdrawAccount: withdrawal.thirdAccount,
    inputTime: formatDateTime(withdrawal.at),
  };
}

export const withdrawalRoutes: RouteTable = {
  getCashInfo: {
    auth: 'required',
    handle(ctx) {
      const account = moneyAccountOf(ctx, 'type');
      if (account === null) return fail(withdrawalTexts.badAccountType);
      const count = withdrawalsToday(ctx.services.state(), ctx.user.id, account, ctx.services.now());
      // The value is the count from withdrawalsToday, in spite of the field's monthly name.
      return ok({ type: account, currentMonthNum: count });
    },
  },

  goldAuthAdd: {
    auth: 'required',
    handle(ctx) {
      const account = moneyAccountOf(ctx, 'userAccountType');
      if (account === null) return fail(withdrawalTexts.badAccountType);
      // '12' becomes 12. 'abc' gives NaN and '1.5' is no integer, so both are passed on as 0, as
      // is an empty text.
      const cashAccountId = Number(ctx.params.text('cashAccountId'));
      // Neither the password nor the amount is judged here: `cents` may be null, and the handler
      // only relays `msg` when filing is not ok.
      const filed = fileWithdrawal(
        ctx.services.state(),
        ctx.user,
        {
          account,
          cashAccountId: Number.isSafeInteger(cashAccountId) ? cashAccountId : 0,
          password: ctx.params.text('payPasswordAuth'),
          cents: parseYuan(ctx.params.text('goldNum')),
        },
        ctx.services.now(),
      );
      return filed.ok ? ok({ id: filed.withdrawal.id, code: filed.withdrawal.code }, withdrawalTexts.filed) : fail(filed.msg);
    },
  },

  getGoldAuthAppList: {
    auth: 'required',
    handle(ctx) {
      const account = moneyAccountOf(ctx, 'userAccountType');
      if (account === null) return fail(withdrawalTexts.badAccountType);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(withdrawalsOf(ctx.services.state(), ctx.user.id, account), pageNo, pageSize);
      // Only the requested page is mapped; the other fields of `page` are kept.
      return ok({ ...page, list: page.list.map(applicationView) });
    },
  },
};

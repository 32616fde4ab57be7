/*
 * Thin handlers over the sign-in domain functions. The two reading routes build the same month
 * view and return different parts of it; the other two hand the state, the user and the time to
 * the domain and turn its outcome into an envelope. A bad month or reward type is thrown as a 400,
 * while a refused sign-in or claim is an ordinary reply made by `fail`.
 */
import type { SignedInContext, RouteTable } from '../context';
import { claimReward, isMonthText, monthOf, monthView, signIn, type RewardType } from '../domain/signIn';
import { formatDateTime } from '../domain/time';
import { badRequest, fail, ok } from '../transport/envelope';

// Daily sign-in: the month's sign-ins and streak, the streak rewards, signing in and claiming.
// Every answer is about the caller's own sign-ins.

const texts = {
  signed: '签到成功',
  alreadySigned: '今日已签到',
  claimed: '获取奖励成功',
  notReached: '未达到领取条件',
  alreadyClaimed: '奖励已领取',
} as const;

function monthParam(ctx: SignedInContext): string {
  const month = ctx.params.text('monthStr').trim();
  if (!isMonthText(month)) throw badRequest();
  return month;
}

const viewOf = (ctx: SignedInContext) => monthView(ctx.services.state(), ctx.user.id, monthParam(ctx), ctx.services.now());

export const signInRoutes: RouteTable = {
  querySignList: {
    auth: 'required',
    handle(ctx) {
      const { signList, todaySign, signNum } = viewOf(ctx);
      return ok({ signList: signList.map((entry) => ({ inputTime: formatDateTime(entry.inputTime) })), todaySign, signNum });
    },
  },

  checkPointCard: {
    auth: 'required',
    handle(ctx) {
      const { sign20, sign30 } = viewOf(ctx);
      return ok({ sign20, sign30 });
    },
  },

  sign: {
    auth: 'required',
    handle: (ctx) => (signIn(ctx.services.state(), ctx.user, ctx.services.now()) ? ok(null, texts.signed) : fail(texts.alreadySigned)),
  },

  getPoint: {
    auth: 'required',
    handle(ctx) {
      const month = monthParam(ctx);
      const type = ctx.params.int('type', 0, 0, 100);
      // Leaves 10 and 20 as the only values, which is what makes the cast to RewardType below
      // hold.
      if (type !== 10 && type !== 20) throw badRequest();
      // Only the month in progress can still be claimed.
      if (month !== monthOf(ctx.services.now())) return fail(texts.notReached);
      const outcome = claimReward(ctx.services.state(), ctx.user, month, type as RewardType, ctx.services.now());
      // Any outcome other than 'claimed' is used as a key of `texts`, so a new refusal in
      // claimReward needs a text under the same name.
      return outcome === 'claimed' ? ok(null, texts.claimed) : fail(texts[outcome]);
    },
  },
};

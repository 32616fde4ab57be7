/*
 * Reads and changes the signed-in user's record; the handlers assign to `ctx.user` directly. Both
 * password routes share passwordField, which decides from the request which hash is meant. Setting
 * works only while that hash is null, and changing goes through an SMS code check instead.
 */
import { hashPassword, smsPurposes } from '../domain/auth';
import { rules } from '../config';
import type { RouteContext, RouteTable } from '../context';
import { badRequest, fail, ok } from '../transport/envelope';
import { yuan } from '../domain/money';
import { formatDay } from '../domain/time';
import { userInfoView } from '../transport/views';

// The signed-in user's own record, daily growth, the new-user red packet and passwords.

/** Which password a request sets: the pay password or the withdraw password, six digits. */
function passwordField(ctx: RouteContext): { field: 'payPasswordHash' | 'withdrawPasswordHash'; value: string } {
  const pay = ctx.params.text('payPwd');
  const withdraw = ctx.params.text('payPwdAuth');
  // Exactly one of the two may be filled: both empty or both filled make the sides equal and give
  // a 400.
  if ((pay === '') === (withdraw === '')) throw badRequest();
  const value = pay || withdraw;
  if (!/^\d{6}$/.test(value)) throw badRequest('密码须为6位数字');
  return { field: pay ? 'payPasswordHash' : 'withdrawPasswordHash', value };
}

export const userRoutes: RouteTable = {
  getUserInfo: {
    auth: 'required',
    handle: (ctx) => ok(userInfoView(ctx.user, ctx.services)),
  },

  updateLoginGrowValue: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const today = formatDay(ctx.services.now());
      // Growth is added once per day text, so repeated calls on the same day change nothing and
      // still answer ok.
      if (user.lastLoginGrowthDay !== today) {
        user.lastLoginGrowthDay = today;
        user.growth += rules.dailyLoginGrowth;
        // If growthPerLevel were 100, growth 250 would give 1 + 2 = level 3. Math.max keeps a
        // higher level the user already has.
        user.level = Math.max(user.level, 1 + Math.floor(user.growth / rules.growthPerLevel));
      }
      return ok(null);
    },
  },

  getGuideRewards: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      if (user.guideRewardTaken) return fail('您已领取过新人红包');
      // The check, the flag and the credit run without an await between them, so two requests
      // arriving together cannot both be paid.
      user.guideRewardTaken = true;
      user.redPacketCents += rules.guideRewardCents;
      const state = ctx.services.state();
      state.ledger.push({ id: state.nextId.ledger++, userId: user.id, account: 20, kind: 'guide', cents: rules.guideRewardCents, sessionId: null, at: ctx.services.now() });
      return ok(yuan(rules.guideRewardCents));
    },
  },

  settingPayPwd: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const { field, value } = passwordField(ctx);
      if (user[field] !== null) return fail('密码已设置，请通过修改密码更改');
      user[field] = hashPassword(value);
      return ok(null, '设置成功');
    },
  },

  updatePayPwd: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const { field, value } = passwordField(ctx);
      // The password is validated first, so a malformed one is refused before useSms is called
      // with the code.
      const checked = ctx.services.auth.useSms(user.account, smsPurposes.resetPassword, ctx.params.requiredText('code', 10));
      if (!checked.ok) return fail(checked.msg);
      user[field] = hashPassword(value);
      return ok(null, '修改成功');
    },
  },
};

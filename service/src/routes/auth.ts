/*
 * Proves who the caller is by an SMS code or a WeChat code, then replies with a fresh token pair.
 * A phone number that passes its code check is registered on the spot if no account has it. A
 * WeChat identity without an account takes two calls: wxLogin hands out a bind key, and
 * bindWXPhone exchanges that key and a phone code for a login. Codes, keys and tokens are kept by
 * the auth service, while accounts live in the service state.
 */
import { smsPurposes } from '../domain/auth';
import { rules } from '../config';
import type { RouteContext, RouteTable } from '../context';
import { badRequest, fail, ok } from '../transport/envelope';
import { isMobileNumber, openIdOfCode, registerUser, userByAccount, userByWx, wxNameFor } from '../domain/accounts';

// The login ways: SMS code, WeChat (with phone binding on the first login), token renewal.

export const loginTexts = {
  badPhone: '请输入正确的手机号',
  sent: '发送成功',
  loggedIn: '登录成功',
  onePassUnavailable: '本机号码认证不可用，请使用验证码登录',
  wxKeyExpired: '微信授权已过期，请重新登录',
  phoneHasOtherWx: '该手机号已绑定其他微信账号',
  wrongAccount: '手机号与当前账号不符',
} as const;

/**
 * The values, not the property names, are what the client sends as type.
 */
const purposes = new Set<string>(Object.values(smsPurposes));

/**
 * The shared end of the login ways. Call it only once the identity is proven, since it issues
 * tokens for whatever user id it is given.
 */
function loginReply(ctx: RouteContext, userId: number, extra: Record<string, unknown> = {}) {
  const pair = ctx.services.auth.issue(userId);
  return ok({ ...pair, userId, status: 'login', ...extra }, loginTexts.loggedIn);
}

export const authRoutes: RouteTable = {
  getSmsCode: {
    auth: 'optional',
    handle(ctx) {
      const tel = ctx.params.requiredText('tel', 20);
      const purpose = ctx.params.requiredText('type', 2);
      if (!purposes.has(purpose)) throw badRequest();
      if (!isMobileNumber(tel)) return fail(loginTexts.badPhone);
      // Password resets and bank cards send to the signed-in user's own number only.
      if ((purpose === smsPurposes.resetPassword || purpose === smsPurposes.bankCard) && ctx.user?.account !== tel) {
        // A caller without a login also ends here for these two purposes: ctx.user is undefined,
        // and undefined never equals the number asked for.
        return fail(loginTexts.wrongAccount);
      }
      const issued = ctx.services.auth.issueSms(tel, purpose);
      return issued.ok ? ok(null, loginTexts.sent) : fail(issued.msg);
    },
  },

  onePassLogin: {
    auth: 'none',
    handle(ctx) {
      // A carrier token can only be checked with the carrier, which this service cannot reach.
      if (ctx.params.has('loginToken')) return fail(loginTexts.onePassUnavailable);
      const account = ctx.params.requiredText('account', 20);
      const code = ctx.params.requiredText('code', 10);
      if (!isMobileNumber(account)) return fail(loginTexts.badPhone);
      // The code is checked before the account is looked up, so a wrong code cannot register a
      // number.
      const checked = ctx.services.auth.useSms(account, smsPurposes.login, code);
      if (!checked.ok) return fail(checked.msg);
      const state = ctx.services.state();
      const user = userByAccount(state, account) ?? registerUser(state, account, ctx.services.now());
      return loginReply(ctx, user.id);
    },
  },

  wxLogin: {
    auth: 'none',
    handle(ctx) {
      const openId = openIdOfCode(ctx.params.requiredText('code', 128));
      if (!openId) throw badRequest();
      const user = userByWx(ctx.services.state(), openId);
      if (user) return loginReply(ctx, user.id);
      // No account is created yet. The key stands for the WeChat identity until bindWXPhone brings
      // it back with a verified phone.
      return ok({ status: 'register', keyId: ctx.services.auth.wxBindKey(openId, wxNameFor(openId)) }, '请绑定手机号');
    },
  },

  bindWXPhone: {
    auth: 'none',
    handle(ctx) {
      const keyId = ctx.params.requiredText('keyId', 100);
      const phone = ctx.params.requiredText('phone', 20);
      const phoneCode = ctx.params.requiredText('phoneCode', 10);
      if (!isMobileNumber(phone)) return fail(loginTexts.badPhone);
      // Only peeks at the key: after a mistyped phone code the client can try again with the same
      // keyId. The key is dropped further down, once the binding is done.
      const wx = ctx.services.auth.peekWxBindKey(keyId);
      if (!wx) return fail(loginTexts.wxKeyExpired);
      const state = ctx.services.state();
      const existing = userByAccount(state, phone);
      // An account with no WeChat identity, or with this same one, may go on. Only a different
      // identity is refused, so a binding is not silently replaced.
      if (existing?.wxOpenId && existing.wxOpenId !== wx.openId) return fail(loginTexts.phoneHasOtherWx);
      const checked = ctx.services.auth.useSms(phone, smsPurposes.bindPhone, phoneCode);
      if (!checked.ok) return fail(checked.msg);
      const user = existing ?? registerUser(state, phone, ctx.services.now());
      // Runs for new and existing accounts alike, so binding the same identity again just
      // refreshes the stored name.
      user.wxOpenId = wx.openId;
      user.wxName = wx.wxName;
      ctx.services.auth.dropWxBindKey(keyId);
      return loginReply(ctx, user.id);
    },
  },

  getLogin: {
    auth: 'none',
    handle: () => ok(rules.wechatLogin),
  },

  refreshToken: {
    auth: 'none',
    handle(ctx) {
      // The client reads a refused renewal's code: 401 sends it to the login scene.
      const pair = ctx.services.auth.renew(ctx.params.text('refreshToken'), ctx.token);
      // Success returns the bare pair, without the status and userId that loginReply adds.
      return pair ? ok(pair) : fail('登录已失效，请重新登录', '401');
    },
  },
};

import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { rules, timings } from '../config';
import type { Clock } from './time';

// Login tokens, renewal tokens, SMS codes and the keys of first WeChat logins. Tokens are
// random and held only here; nothing about them is ever printed.

export type TokenCheck = { kind: 'valid'; userId: number } | { kind: 'expired'; userId: number } | { kind: 'unknown' };

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface AccessToken {
  userId: number;
  expiresAt: number;
  /** Kept until then so that an expired token still answers 403 rather than 401. */
  forgetAt: number;
}

interface RenewalToken {
  userId: number;
  expiresAt: number;
  /** The pair its first use answered; from then on it expires after the reuse span. */
  answered: TokenPair | null;
}

interface SmsCode {
  code: string;
  issuedAt: number;
  expiresAt: number;
  attemptsLeft: number;
}

export const smsPurposes = { bindPhone: '1', resetPassword: '3', bankCard: '4', login: '7' } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

function secret(): string {
  return randomBytes(24).toString('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export type SmsIssue = { ok: true } | { ok: false; msg: string };
export type SmsCheck = { ok: true } | { ok: false; msg: string };

export const authTexts = {
  smsTooSoon: '验证码发送过于频繁，请稍后再试',
  smsMissing: '请先获取验证码',
  smsExpired: '验证码已过期，请重新获取',
  smsWrong: '验证码错误',
  smsLocked: '验证码错误次数过多，请重新获取',
} as const;

export class AuthService {
  private access = new Map<string, AccessToken>();
  private renewal = new Map<string, RenewalToken>();
  private sms = new Map<string, SmsCode>();
  private wxKeys = new Map<string, { openId: string; wxName: string; expiresAt: number }>();

  constructor(
    private readonly now: Clock,
    private readonly smsCode: string,
  ) {}

  reset(): void {
    this.access.clear();
    this.renewal.clear();
    this.sms.clear();
    this.wxKeys.clear();
  }

  issue(userId: number): TokenPair {
    const at = this.now();
    const token = secret();
    const refreshToken = secret();
    this.access.set(token, { userId, expiresAt: at + timings.accessTokenTtlMs, forgetAt: at + timings.refreshTokenTtlMs });
    this.renewal.set(refreshToken, { userId, expiresAt: at + timings.refreshTokenTtlMs, answered: null });
    return { token, refreshToken };
  }

  check(token: string): TokenCheck {
    const entry = token ? this.access.get(token) : undefined;
    const at = this.now();
    if (!entry || entry.forgetAt <= at) return { kind: 'unknown' };
    return entry.expiresAt <= at ? { kind: 'expired', userId: entry.userId } : { kind: 'valid', userId: entry.userId };
  }

  /**
   * Trades a renewal token for a new pair. A renewal token works once, but requests refused
   * together each renew with the same one: within a short span after its first use it answers
   * that use's pair again. When the request still carries its old login token, both must
   * belong to the same user.
   */
  renew(refreshToken: string, oldToken: string): TokenPair | null {
    const entry = refreshToken ? this.renewal.get(refreshToken) : undefined;
    const at = this.now();
    if (!entry || entry.expiresAt <= at) return null;
    const old = oldToken ? this.access.get(oldToken) : undefined;
    if (old && old.userId !== entry.userId) return null;
    if (entry.answered) return entry.answered;
    // The old login token stays known but spent: a request still in flight with it answers 403
    // and renews again (getting this same pair), instead of 401, which would log the user out.
    if (old) old.expiresAt = Math.min(old.expiresAt, at);
    const pair = this.issue(entry.userId);
    entry.answered = pair;
    entry.expiresAt = Math.min(entry.expiresAt, at + timings.refreshReuseMs);
    return pair;
  }

  /** Lets every login token of the user run out now (they answer 403 from here on). */
  expireTokensOf(userId: number): number {
    const at = this.now();
    let count = 0;
    for (const entry of this.access.values()) {
      if (entry.userId === userId && entry.expiresAt > at) {
        entry.expiresAt = at;
        count += 1;
      }
    }
    return count;
  }

  tokenCount(): number {
    return this.access.size;
  }

  issueSms(tel: string, purpose: string): SmsIssue {
    const key = `${purpose}:${tel}`;
    const at = this.now();
    const last = this.sms.get(key);
    if (last && at - last.issuedAt < timings.smsResendIntervalMs) return { ok: false, msg: authTexts.smsTooSoon };
    this.sms.set(key, { code: this.smsCode, issuedAt: at, expiresAt: at + timings.smsCodeTtlMs, attemptsLeft: rules.smsMaxAttempts });
    return { ok: true };
  }

  /** Checks a typed code; a right code is used up, wrong ones count against the code. */
  useSms(tel: string, purpose: string, code: string): SmsCheck {
    const key = `${purpose}:${tel}`;
    const entry = this.sms.get(key);
    if (!entry) return { ok: false, msg: authTexts.smsMissing };
    if (entry.expiresAt <= this.now()) {
      this.sms.delete(key);
      return { ok: false, msg: authTexts.smsExpired };
    }
    if (!sameText(code, entry.code)) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) {
        this.sms.delete(key);
        return { ok: false, msg: authTexts.smsLocked };
      }
      return { ok: false, msg: authTexts.smsWrong };
    }
    this.sms.delete(key);
    return { ok: true };
  }

  wxBindKey(openId: string, wxName: string): string {
    const keyId = secret();
    this.wxKeys.set(keyId, { openId, wxName, expiresAt: this.now() + timings.wxBindKeyTtlMs });
    return keyId;
  }

  /** The WeChat account waiting under `keyId`, without using the key up. */
  peekWxBindKey(keyId: string): { openId: string; wxName: string } | null {
    const entry = keyId ? this.wxKeys.get(keyId) : undefined;
    if (!entry || entry.expiresAt <= this.now()) return null;
    return { openId: entry.openId, wxName: entry.wxName };
  }

  dropWxBindKey(keyId: string): void {
    this.wxKeys.delete(keyId);
  }
}

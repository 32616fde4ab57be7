import { createHash } from 'node:crypto';

import { picturePath } from './pictures';
import type { State, User } from './state';

// Looking up and registering accounts, shared by the login ways.

export function userByAccount(state: State, account: string): User | undefined {
  for (const user of state.users.values()) if (user.account === account) return user;
  return undefined;
}

export function userByWx(state: State, openId: string): User | undefined {
  for (const user of state.users.values()) if (user.wxOpenId === openId) return user;
  return undefined;
}

/** The record of an account as it is opened: no money, no passwords, no withdraw account. */
export function newUser(id: number, account: string, name: string, registeredAt: number): User {
  return {
    id,
    account,
    name,
    avatarPath: picturePath('avatar', id % 50),
    level: 1,
    growth: 0,
    lastLoginGrowthDay: '',
    registeredAt,
    guideRewardTaken: false,
    isNew: true,
    payPasswordHash: null,
    withdrawPasswordHash: null,
    depositCents: 0,
    frozenCents: 0,
    redPacketCents: 0,
    points: 0,
    wxOpenId: null,
    wxName: '',
    inviteCode: `LQ${String(id).padStart(6, '0')}`,
    barred: false,
    withdrawAccounts: [],
    bot: false,
  };
}

/** A first login by a number nobody uses yet registers it: an empty wallet, the new-user offer. */
export function registerUser(state: State, account: string, at: number): User {
  const id = state.nextId.user++;
  const user = newUser(id, account, `岚雀用户${account.slice(-4)}`, at);
  state.users.set(id, user);
  return user;
}

export function isMobileNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

export function maskPhone(text: string): string {
  return isMobileNumber(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The nickname a WeChat account brings with it, the same at every login and binding. */
export function wxNameFor(openId: string): string {
  return `微信用户${createHash('sha256').update(openId).digest('hex').slice(0, 4)}`;
}

/** Standing in for WeChat's code exchange: the authorisation code names the WeChat account. */
export function openIdOfCode(code: string): string | null {
  return /^[A-Za-z0-9_-]{1,128}$/.test(code) ? `wx:${code}` : null;
}

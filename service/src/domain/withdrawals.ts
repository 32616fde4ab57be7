import { rules } from '../config';
import { verifyPassword } from './auth';
import { percentOf, type Cents } from './money';
import type { State, User, WithdrawAccount } from './state';
import { formatDay } from './time';

// Withdrawal requests: filing one debits the chosen money account at once and writes one ledger
// entry; the platform then reviews it and pays it out. A refusal or a failed payout gives the
// whole amount back, once, with a ledger entry of its own.

/** 10 deposit account, 20 red-packet balance. */
export type MoneyAccount = 10 | 20;

/** 10 under review, 11 approved, 12 refused, 20 paying out, 21 paid out, 22 payout failed (returned). */
export type WithdrawalStatus = 10 | 11 | 12 | 20 | 21 | 22;

export interface Withdrawal {
  id: number;
  /** The withdrawal number shown to the user. */
  code: string;
  userId: number;
  account: MoneyAccount;
  /** The bound account it is paid out to, as it stood when filed. */
  cashAccountId: number;
  thirdType: WithdrawAccount['thirdType'];
  thirdAccount: string;
  cents: Cents;
  feeCents: Cents;
  status: WithdrawalStatus;
  authNote: string;
  at: number;
}

export interface WithdrawalBook {
  requests: Withdrawal[];
  /** Wrong withdraw passwords of the day, by user. */
  wrongTries: Map<number, { day: string; count: number }>;
  nextId: number;
}

export function emptyWithdrawalBook(): WithdrawalBook {
  return { requests: [], wrongTries: new Map(), nextId: 1 };
}

export const withdrawalTexts = {
  badAccountType: '请选择提现账户类型',
  noTarget: '提现账号不存在',
  targetUnusable: '该提现账号不可用，请重新绑定',
  noPassword: '请先设置提现密码',
  locked: '提现密码错误次数过多，请明日再试',
  wrongPassword: (left: number) => `提现密码错误，还可输入${left}次`,
  badAmount: '请输入正确的提现金额',
  belowMin: '输入金额不能小于0.01元',
  belowRedPacketMin: '红包提现金额不能低于5元',
  overBalance: '余额不足',
  filed: '提现申请已提交',
  refusedNote: '审核未通过，金额已退回',
  failedNote: '打款异常，金额已退回',
} as const;

/** The moves the platform may make; 12 and 22 give the money back and end the request. */
const NEXT_STATUSES: Record<WithdrawalStatus, readonly WithdrawalStatus[]> = {
  10: [11, 12],
  11: [20, 12],
  20: [21, 22],
  12: [],
  21: [],
  22: [],
};

const RETURNING = new Set<WithdrawalStatus>([12, 22]);

export function isWithdrawalStatus(value: unknown): value is WithdrawalStatus {
  return typeof value === 'number' && value in NEXT_STATUSES;
}

function balanceField(account: MoneyAccount): 'depositCents' | 'redPacketCents' {
  return account === 10 ? 'depositCents' : 'redPacketCents';
}

/** The user's requests from one account filed on the day of `now`. */
export function withdrawalsToday(state: State, userId: number, account: MoneyAccount, now: number): number {
  const day = formatDay(now);
  return state.withdrawals.requests.filter((r) => r.userId === userId && r.account === account && formatDay(r.at) === day).length;
}

/** The user's requests from one account, newest first. */
export function withdrawalsOf(state: State, userId: number, account: MoneyAccount): Withdrawal[] {
  return state.withdrawals.requests.filter((r) => r.userId === userId && r.account === account).sort((a, b) => b.at - a.at || b.id - a.id);
}

export interface WithdrawalForm {
  account: MoneyAccount;
  cashAccountId: number;
  password: string;
  /** The amount, or null when it could not be read. */
  cents: Cents | null;
}

export type FilingResult = { ok: true; withdrawal: Withdrawal } | { ok: false; msg: string };

/** The password check, which counts wrong tries; null when it passes. */
function passwordRefusal(book: WithdrawalBook, user: User, password: string, now: number): string | null {
  if (user.withdrawPasswordHash === null) return withdrawalTexts.noPassword;
  const day = formatDay(now);
  const tries = book.wrongTries.get(user.id);
  const used = tries?.day === day ? tries.count : 0;
  if (used >= rules.withdrawPasswordTriesPerDay) return withdrawalTexts.locked;
  if (verifyPassword(password, user.withdrawPasswordHash)) return null;
  const count = used + 1;
  book.wrongTries.set(user.id, { day, count });
  const left = rules.withdrawPasswordTriesPerDay - count;
  return left > 0 ? withdrawalTexts.wrongPassword(left) : withdrawalTexts.locked;
}

function amountRefusal(user: User, form: WithdrawalForm): string | null {
  const { cents, account } = form;
  if (cents === null) return withdrawalTexts.badAmount;
  if (cents < rules.withdrawMinCents) return withdrawalTexts.belowMin;
  if (account === 20 && cents < rules.redPacketWithdrawMinCents) return withdrawalTexts.belowRedPacketMin;
  if (cents > user[balanceField(account)]) return withdrawalTexts.overBalance;
  return null;
}

/**
 * Files a request: an own account in order, the withdraw password, then the amount. Passed, the
 * balance is debited once and the request waits for review.
 */
export function fileWithdrawal(state: State, user: User, form: WithdrawalForm, now: number): FilingResult {
  const target = user.withdrawAccounts.find((account) => account.id === form.cashAccountId);
  if (!target) return { ok: false, msg: withdrawalTexts.noTarget };
  if (target.status !== 1) return { ok: false, msg: withdrawalTexts.targetUnusable };
  const book = state.withdrawals;
  const refusal = passwordRefusal(book, user, form.password, now) ?? amountRefusal(user, form);
  if (refusal !== null) return { ok: false, msg: refusal };
  const cents = form.cents as Cents;
  const free = form.account === 10 || withdrawalsToday(state, user.id, 20, now) < rules.freeRedPacketWithdrawalsPerDay;
  const id = book.nextId++;
  const withdrawal: Withdrawal = {
    id,
    code: `TX${formatDay(now).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
    userId: user.id,
    account: form.account,
    cashAccountId: target.id,
    thirdType: target.thirdType,
    thirdAccount: target.thirdAccount,
    cents,
    feeCents: free ? 0 : percentOf(cents, rules.redPacketWithdrawFeePercent),
    status: 10,
    authNote: '',
    at: now,
  };
  book.requests.push(withdrawal);
  user[balanceField(form.account)] -= cents;
  state.ledger.push({ id: state.nextId.ledger++, userId: user.id, account: form.account, kind: 'withdraw', cents: -cents, sessionId: null, withdrawalId: id, at: now });
  return { ok: true, withdrawal };
}

export type MoveResult = { ok: true; withdrawal: Withdrawal } | { ok: false; reason: 'missing' | 'notAllowed' };

/** The platform's review and payout; a refusal or failed payout returns the amount. */
export function moveWithdrawal(state: State, id: number, status: WithdrawalStatus, now: number, authNote?: string): MoveResult {
  const withdrawal = state.withdrawals.requests.find((r) => r.id === id);
  if (!withdrawal) return { ok: false, reason: 'missing' };
  if (!NEXT_STATUSES[withdrawal.status].includes(status)) return { ok: false, reason: 'notAllowed' };
  withdrawal.status = status;
  if (authNote !== undefined) withdrawal.authNote = authNote;
  if (RETURNING.has(status)) {
    if (authNote === undefined) withdrawal.authNote = status === 12 ? withdrawalTexts.refusedNote : withdrawalTexts.failedNote;
    const user = state.users.get(withdrawal.userId);
    if (user) {
      user[balanceField(withdrawal.account)] += withdrawal.cents;
      state.ledger.push({
        id: state.nextId.ledger++,
        userId: user.id,
        account: withdrawal.account,
        kind: 'withdrawReturn',
        cents: withdrawal.cents,
        sessionId: null,
        withdrawalId: withdrawal.id,
        at: now,
      });
    }
  }
  return { ok: true, withdrawal };
}

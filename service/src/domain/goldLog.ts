import type { Cents } from './money';
import type { LedgerEntry, Payment, State } from './state';
import type { Withdrawal } from './withdrawals';

// How the wallet's ledger entries read as the client's fund entries: the kind code
// (`goldLogType`), the direction, the flow number and the references (room, session, order,
// recharge or withdrawal number) an entry carries.

export interface GoldLog {
  entry: LedgerEntry;
  goldLogType: number;
  /** The kind's name as the ledgers show it. */
  desc: string;
  income: boolean;
  cents: Cents;
  flowId: string;
  roomCode: string;
  sessionId: number | null;
  /** The order of a session the user won; 0 when none. */
  orderId: number;
  /** 10 won, 0 not won; null while the session is open or when the entry has none. */
  ballotFlag: 10 | 0 | null;
  /** Recharge or withdrawal number; for red packets the session's id. */
  businessCode: string;
  /** 10 Alipay, 20 WeChat, 30 bank card; null when the entry has no method. */
  payType: number | null;
  /** The account a withdrawal is paid out to; empty for other entries. */
  withdrawAccount: string;
  /** The friend an invitation reward came from (their account) and why: 0 a bid, 1 a won order. */
  fansAccount: string;
  rewardType: 0 | 1 | null;
}

type KindRule = { code: (account: 10 | 20) => number; desc: (account: 10 | 20) => string };

const fixed = (code: number, desc: string): KindRule => ({ code: () => code, desc: () => desc });

/**
 * Kinds by the name the wallet writes; read through a string key so that kinds added to the
 * wallet later (and not named here) still read as plain fund entries.
 */
const KINDS: Readonly<Record<string, KindRule>> = {
  freeze: fixed(10, '保证金冻结'),
  release: fixed(20, '保证金退还'),
  deduct: fixed(30, '保证金抵扣货款'),
  recharge: fixed(40, '保证金充值'),
  reward: fixed(70, '拍卖红包奖励'),
  guide: fixed(150, '新人红包奖励'),
  withdraw: { code: (account) => (account === 10 ? 50 : 90), desc: (account) => (account === 10 ? '保证金提现' : '红包提现') },
  withdrawReturn: { code: (account) => (account === 10 ? 60 : 120), desc: () => '提现退回' },
};
const PLAIN: KindRule = fixed(25, '资金变动');
const INVITE_KINDS = { bid: fixed(130, '好友参拍奖励'), order: fixed(140, '好友中标奖励') } as const;

/** Kinds of the frozen deposit: a freeze adds to it, a release or a deduction takes from it. */
export const FREEZE_KINDS: ReadonlySet<string> = new Set(['freeze', 'release', 'deduct']);

export const flowIdOf = (entry: LedgerEntry): string => {
  const d = new Date(entry.at);
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  return `LS${day}${String(entry.id).padStart(8, '0')}`;
};

/** The settled recharge an entry credited: the user's latest one of that amount paid by then. */
function rechargeOf(state: State, entry: LedgerEntry): Payment | undefined {
  let found: Payment | undefined;
  for (const payment of state.payments.values()) {
    if (payment.userId !== entry.userId || payment.orderId !== 0 || payment.state !== 'settled') continue;
    if (payment.rechargeCents !== entry.cents || payment.createdAt > entry.at) continue;
    if (!found || payment.createdAt > found.createdAt) found = payment;
  }
  return found;
}

/** The request a withdrawal entry (or its return) belongs to. */
const withdrawalOf = (state: State, entry: LedgerEntry): Withdrawal | undefined =>
  entry.withdrawalId === undefined ? undefined : state.withdrawals.requests.find((request) => request.id === entry.withdrawalId);

export function goldLogOf(state: State, entry: LedgerEntry): GoldLog {
  // Widened, so that kinds the wallet adds compare without a cast.
  const kind: string = entry.kind;
  const inviteReward = kind === 'inviteReward' ? state.inviteRewards.find((reward) => reward.id === entry.inviteRewardId) : undefined;
  const rule = inviteReward ? INVITE_KINDS[inviteReward.kind] : (KINDS[kind] ?? PLAIN);
  const session = entry.sessionId !== null ? state.sessions.get(entry.sessionId) : undefined;
  const won = session ? [...state.orders.values()].find((order) => order.sessionId === session.id && order.userId === entry.userId) : undefined;
  const byRoom = kind === 'freeze' || kind === 'deduct';
  let businessCode = '';
  let payType: number | null = null;
  let withdrawAccount = '';
  if (kind === 'recharge') {
    const payment = rechargeOf(state, entry);
    businessCode = payment?.payCode ?? '';
    payType = payment ? (payment.channel === 'aliPay' ? 10 : 20) : null;
  } else if (kind === 'withdraw' || kind === 'withdrawReturn') {
    // The number the withdrawal requests list shows.
    const withdrawal = withdrawalOf(state, entry);
    businessCode = withdrawal?.code ?? (entry.withdrawalId !== undefined ? String(entry.withdrawalId) : '');
    withdrawAccount = withdrawal?.thirdAccount ?? '';
    payType = 10;
  } else if (kind === 'reward' && session) {
    businessCode = String(session.id);
  }
  return {
    entry,
    goldLogType: rule.code(entry.account),
    desc: rule.desc(entry.account),
    income: entry.cents >= 0,
    cents: Math.abs(entry.cents),
    flowId: flowIdOf(entry),
    roomCode: session?.roomCode ?? '',
    sessionId: session?.id ?? null,
    orderId: byRoom && won ? won.id : 0,
    ballotFlag: byRoom && session ? (won ? 10 : session.settledAt !== null ? 0 : null) : null,
    businessCode,
    payType,
    withdrawAccount,
    fansAccount: inviteReward ? (state.users.get(inviteReward.friendId)?.account ?? '') : '',
    rewardType: inviteReward ? (inviteReward.kind === 'bid' ? 0 : 1) : null,
  };
}

/** Local "YYYY-MM" of a time. */
export const monthKey = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

import type { RouteTable, SignedInContext } from '../context';
import { yuan } from '../domain/money';
import type { LedgerEntry, State } from '../domain/state';
import { formatDateTime } from '../domain/time';
import { fail, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';

// The message centre's store: system notices seeded for every user, and a fund message for
// each entry the engine and the wallet write to a user's accounts. Reading one marks it read.

export const noMessage = '消息不存在';

/** 0 system notices, 1 fund messages. */
type MessageType = 0 | 1;

interface Message {
  id: number;
  type: MessageType;
  remark: number;
  rtitle: string;
  content: string;
  at: number;
  otherId: string;
}

const HOUR = 3_600_000;

/** The notices every user finds, with how long before the service's start each was sent. */
const SYSTEM_NOTICES: { remark: number; rtitle: string; content: string; hoursAgo: number; otherId?: string }[] = [
  { remark: 0, rtitle: '系统通知', content: '岚雀拍卖规则更新：出价冻结保证金比例调整为20%', hoursAgo: 1 },
  { remark: 160, rtitle: '待付尾款提醒', content: '您有中标订单尚未支付尾款，请尽快支付', hoursAgo: 2 },
  { remark: 150, rtitle: '订单通知', content: '您的订单状态有更新，点击查看全部订单', hoursAgo: 3 },
  { remark: 300, rtitle: '收藏提醒', content: '您收藏的商品即将开拍，快去看看吧', hoursAgo: 4 },
  { remark: 170, rtitle: '积分到账', content: '您参与的场次获得了活跃积分奖励', hoursAgo: 5, otherId: '1' },
];

/**
 * Fund entries by kind: the message code, its title and what it points to. Invitation rewards
 * send no fund message; the invitation screen lists them.
 */
const FUND_KINDS: Record<Exclude<LedgerEntry['kind'], 'inviteReward'>, { remark: number; rtitle: string; byRoom: boolean }> = {
  freeze: { remark: 10, rtitle: '保证金冻结', byRoom: true },
  release: { remark: 20, rtitle: '保证金退还', byRoom: true },
  reward: { remark: 70, rtitle: '红包到账', byRoom: true },
  guide: { remark: 80, rtitle: '新人红包到账', byRoom: false },
  recharge: { remark: 40, rtitle: '充值到账', byRoom: false },
  deduct: { remark: 60, rtitle: '保证金抵扣货款', byRoom: false },
  withdraw: { remark: 50, rtitle: '提现申请', byRoom: false },
  withdrawReturn: { remark: 120, rtitle: '提现退还', byRoom: false },
};

const FUND_ID_BASE = 100_000;

interface Book {
  startedAt: number;
  read: Map<number, Set<number>>;
}

// One book per service state: a reset starts a fresh state and with it a fresh book.
const books = new WeakMap<State, Book>();

function bookOf(state: State, now: number): Book {
  let book = books.get(state);
  if (!book) books.set(state, (book = { startedAt: now, read: new Map() }));
  return book;
}

function fundMessage(state: State, entry: LedgerEntry): Message | null {
  if (entry.kind === 'inviteReward') return null;
  const kind = FUND_KINDS[entry.kind];
  const session = entry.sessionId !== null ? state.sessions.get(entry.sessionId) : undefined;
  const room = kind.byRoom && session !== undefined;
  const sign = entry.cents < 0 ? '-' : '+';
  return {
    id: FUND_ID_BASE + entry.id,
    type: 1,
    // An entry that names no room points to itself.
    remark: room || !kind.byRoom ? kind.remark : 91,
    rtitle: kind.rtitle,
    content: `${session ? `${session.taskName}：` : ''}${kind.rtitle} ${sign}${yuan(Math.abs(entry.cents)).toFixed(2)}元`,
    at: entry.at,
    otherId: room ? session.roomCode : String(entry.id),
  };
}

/** The user's messages of both kinds, newest first. */
export function messagesOf(ctx: SignedInContext): Message[] {
  const state = ctx.services.state();
  const book = bookOf(state, ctx.services.now());
  const system = SYSTEM_NOTICES.map((notice, i): Message => ({
    id: i + 1,
    type: 0,
    remark: notice.remark,
    rtitle: notice.rtitle,
    content: notice.content,
    at: book.startedAt - notice.hoursAgo * HOUR,
    otherId: notice.otherId ?? '',
  }));
  const funds = state.ledger.filter((entry) => entry.userId === ctx.user.id).flatMap((entry) => fundMessage(state, entry) ?? []);
  return [...system, ...funds].sort((a, b) => b.at - a.at || b.id - a.id);
}

function readSet(ctx: SignedInContext): Set<number> {
  const book = bookOf(ctx.services.state(), ctx.services.now());
  let read = book.read.get(ctx.user.id);
  if (!read) book.read.set(ctx.user.id, (read = new Set()));
  return read;
}

export const messageRoutes: RouteTable = {
  getMsgList: {
    auth: 'required',
    handle(ctx) {
      const type = ctx.params.int('type', 0, 0, 1) as MessageType;
      const read = readSet(ctx);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(messagesOf(ctx).filter((message) => message.type === type), pageNo, pageSize);
      return ok({
        ...page,
        list: page.list.map((message) => ({
          id: message.id,
          remark: message.remark,
          status: read.has(message.id) ? 1 : 0,
          rtitle: message.rtitle,
          content: message.content,
          inputTime: formatDateTime(message.at),
          otherId: message.otherId,
        })),
      });
    },
  },

  getMsgDetail: {
    auth: 'required',
    handle(ctx) {
      const id = ctx.params.id('id');
      // Only the caller's own messages can be read.
      const message = messagesOf(ctx).find((entry) => entry.id === id);
      if (!message) return fail(noMessage);
      readSet(ctx).add(id);
      return ok({ id: message.id, rtitle: message.rtitle, content: message.content, inputTime: formatDateTime(message.at) });
    },
  },
};

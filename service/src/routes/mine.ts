import { rules } from '../config';
import type { RouteTable } from '../context';
import type { OrderStatus, State, User } from '../domain/state';
import { formatDateTime, formatDay } from '../domain/time';
import { ok } from '../transport/envelope';

// What the Mine tab reads of the signed-in user: order counts, growth, withdraw accounts, the
// auction counters and their day lists, and the newest notices.

/** The newest notices: 0 system notices, 1 fund messages. */
const NEWEST_NOTICES = [
  { id: 1, type: 0, title: '岚雀拍卖规则更新：出价冻结保证金比例调整为20%' },
  { id: 2, type: 1, title: '您参与的场次已结束，未中拍的保证金已退回账户' },
];

function ordersOf(state: State, user: User) {
  return [...state.orders.values()].filter((order) => order.userId === user.id);
}

/** Sessions the user bid in, with the time of the user's first bid in each. */
function bidSessions(state: State, user: User): Map<number, number> {
  const first = new Map<number, number>();
  for (const bid of state.bids) {
    if (bid.userId !== user.id) continue;
    first.set(bid.sessionId, Math.min(first.get(bid.sessionId) ?? bid.at, bid.at));
  }
  return first;
}

/** Sessions the user watched, with the time the watching began. */
function watchedSessions(state: State, user: User): Map<number, number> {
  const watched = new Map<number, number>();
  for (const session of state.sessions.values()) {
    const record = session.onlookers.get(user.id);
    if (record) watched.set(session.id, record.since);
  }
  return watched;
}

/** The distinct days ("YYYY-MM-DD") of the given moments, newest first. */
function daysOf(moments: Iterable<number>): string[] {
  return [...new Set([...moments].map(formatDay))].sort().reverse();
}

export const mineRoutes: RouteTable = {
  getOrderCount: {
    auth: 'required',
    handle(ctx) {
      const orders = ordersOf(ctx.services.state(), ctx.user);
      const inStatus = (status: OrderStatus) => orders.filter((order) => order.status === status).length;
      return ok({ waitPayNum: inStatus(0), waitDeliverNum: inStatus(10), waitReceiptNum: inStatus(20), afterSaleNum: inStatus(50) });
    },
  },

  getGrowAndRights: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      return ok({
        level: user.level,
        currGrowValue: user.growth,
        growValueLimit: user.level * rules.growthPerLevel,
        nomalJoinPriceNum: rules.normalJoinsPerDay,
        vipJoinPriceNum: rules.vipJoinsPerDay,
      });
    },
  },

  getAccountList: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const account = user.withdrawAccount;
      // No `accountList` at all while the user has none.
      if (!account) return ok({});
      return ok({ accountList: [{ id: user.id, thirdType: 10, thirdAccount: account.thirdAccount, receiveName: account.receiveName, status: 1 }] });
    },
  },

  reportAuction: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      const { user } = ctx;
      let collectCnt = 0;
      for (const session of state.sessions.values()) if (session.favourites.has(user.id)) collectCnt += 1;
      return ok({
        winCnt: ordersOf(state, user).length,
        priceCnt: bidSessions(state, user).size,
        viewCnt: watchedSessions(state, user).size,
        collectCnt,
      });
    },
  },

  getTaskListDays: {
    auth: 'required',
    handle: (ctx) => ok(daysOf(bidSessions(ctx.services.state(), ctx.user).values())),
  },

  getListDays: {
    auth: 'required',
    handle: (ctx) => ok(daysOf(watchedSessions(ctx.services.state(), ctx.user).values())),
  },

  getMineNewest: {
    auth: 'required',
    handle: (ctx) => ok(NEWEST_NOTICES.map((notice) => ({ ...notice, inputTime: formatDateTime(ctx.services.now()) }))),
  },
};

/*
 * Connects a user to a session's room: it reports where the user sits, passes bids to the engine
 * and records who watches, collects or subscribes. Bidding rules and running rooms belong to
 * `services.engine`, while onlookers, favourites and subscribers are kept on the session object
 * and changed in place. Handlers that name a session look it up first and refuse an unknown one,
 * except bidding, which leaves the id to the engine.
 */
import type { RouteTable } from '../context';
import { badRequest, fail, ok } from '../transport/envelope';
import { yuan } from '../domain/money';
import { cancelOverdue } from '../domain/orders';
import { rewardEntryView } from '../transport/views';
import { noSession, sessionOf } from './sessions';

// The room's REST side: entry check, bid state and bids, the result, watching, collecting and
// the start notice subscription.

export const roomRoutes: RouteTable = {
  getProcessFlag: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const state = ctx.services.state();
      const taskId = ctx.params.int('taskId', 0);
      // A `taskId` of 0 asks in general, without a session in mind; a non-zero id must exist.
      const asked = taskId === 0 ? null : state.sessions.get(taskId);
      if (taskId !== 0 && !asked) return fail(noSession);
      const sitting = ctx.services.engine.runningRoomOf(user.id);
      // Being in the room that was asked about is no conflict. A user sitting in session 7 who
      // asks about 9 gets flag 1 with `taskId` 7; asking about 7 gives flag 0, still with `taskId`
      // 7. Asking with 0 reports any running room as flag 1.
      const elsewhere = sitting && sitting.id !== taskId ? sitting : undefined;
      // This runs before the count below, so orders it cancels no longer hold the user back.
      cancelOverdue(state, ctx.services.now());
      // Only orders still waiting for their balance hold the user back.
      const unpaid = [...state.orders.values()].filter((order) => order.userId === user.id && order.status === 0);
      // One order from a session of `taskType` 30 is enough, whatever its status. The flag is
      // raised only when the session asked about is of that type too.
      const wonOneYuan = [...state.orders.values()].some(
        (order) => order.userId === user.id && state.sessions.get(order.sessionId)?.taskType === 30,
      );
      return ok({
        flag: elsewhere ? 1 : 0,
        taskId: elsewhere ? elsewhere.id : sitting?.id ?? 0,
        taskType: elsewhere ? elsewhere.taskType : sitting?.taskType ?? 0,
        userStatus: user.barred ? 10 : 0,
        onePriceFlag: asked?.taskType === 30 && wonOneYuan ? 1 : 0,
        orderFlag: unpaid.length > 0 ? 1 : 0,
        orderNum: unpaid.length,
        orderId: unpaid[0]?.id ?? 0,
      });
    },
  },

  getBidInfo: {
    auth: 'required',
    handle(ctx) {
      const session = sessionOf(ctx, 'id');
      if (!session) return fail(noSession);
      const state = ctx.services.engine.bidState(session.id);
      // Without a bid state the data is the plain number 0 instead of an object.
      return ok(state ? { nowPrice: yuan(state.nowPriceCents), stepPrice: yuan(state.stepCents) } : 0);
    },
  },

  updateUserBid: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const id = ctx.params.id('id');
      if (ctx.params.int('type', 10) !== 10) throw badRequest();
      const price = ctx.params.money('price');
      const outcome = ctx.services.engine.placeBid(user.id, id, price);
      if (!outcome.ok) return fail(outcome.msg, outcome.code);
      // The state is read again after the bid, as the current price may differ from the one just
      // offered. If the engine no longer has a state, the bid's own price stands in and the step
      // is 0.
      const now = ctx.services.engine.bidState(id);
      return ok(
        { price: yuan(outcome.bid.priceCents), nowPrice: yuan(now?.nowPriceCents ?? outcome.bid.priceCents), stepPrice: yuan(now?.stepCents ?? 0) },
        '出价成功',
      );
    },
  },

  getRewardInfo: {
    auth: 'required',
    handle(ctx) {
      const session = sessionOf(ctx, 'id');
      if (!session) return fail(noSession);
      // Rewards are shown only once the session is settled; until then the request is refused
      // rather than answered with an empty list.
      if (session.settledAt === null) return fail('抢拍尚未结束');
      return ok(session.rewards.map((entry) => rewardEntryView(entry, ctx.services)));
    },
  },

  taskRecordOnlook: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const session = sessionOf(ctx, 'taskId');
      if (!session) return fail(noSession);
      const known = session.onlookers.get(user.id);
      // Coming back keeps the first `since` and only marks the user present again.
      session.onlookers.set(user.id, { since: known?.since ?? ctx.services.now(), present: true });
      return ok(null);
    },
  },

  taskRecordLeave: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const session = sessionOf(ctx, 'taskId');
      if (!session) return fail(noSession);
      const known = session.onlookers.get(user.id);
      // The entry stays, so its `since` survives a later return. Leaving without having watched
      // records nothing.
      if (known) known.present = false;
      return ok(null);
    },
  },

  userInTask: {
    auth: 'required',
    handle(ctx) {
      const sitting = ctx.services.engine.runningRoomOf(ctx.user.id);
      return ok({ flag: sitting ? 1 : 0, taskId: sitting?.id ?? 0, taskType: sitting?.taskType ?? 0 });
    },
  },

  doCollect: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const session = sessionOf(ctx, 'taskId');
      if (!session) return fail(noSession);
      // `delete` returns true only if the user was in the set, so one call toggles: the first
      // adds, the next removes.
      if (session.favourites.delete(user.id)) return ok({ collectFlag: 0 }, '已取消收藏');
      session.favourites.add(user.id);
      return ok({ collectFlag: 1 }, '收藏成功');
    },
  },

  messageDdd: {
    auth: 'required',
    handle(ctx) {
      const { user } = ctx;
      const session = sessionOf(ctx, 'taskId');
      if (!session) return fail(noSession);
      // Status 10 is the only one that takes subscriptions. Subscribing twice changes nothing, as
      // the subscribers form a set.
      if (session.status !== 10) return fail('抢拍已开始，无需订阅');
      session.subscribers.add(user.id);
      return ok(null, '已订阅');
    },
  },
};

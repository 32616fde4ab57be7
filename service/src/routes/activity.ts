/*
 * Answers a signed-in user's questions about sessions they have bid in, favourited or watched; the
 * handlers read the shared state and write nothing to it. Each list handler gathers sessions, puts
 * them in order, cuts one page and builds views for that page alone. The two day lists share one
 * path: a map from session id to a moment, narrowed to the requested day and sorted by that
 * moment. The joined list and the detail reply both work from the user's bids and decide a win
 * through the same check.
 */
import type { RouteTable, Services, SignedInContext } from '../context';
import { yuan } from '../domain/money';
import { bidsOf, topBid, type Bid, type Session, type State, type User } from '../domain/state';
import { formatDateTime, formatDay } from '../domain/time';
import { badRequest, fail, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';
import { goodsPicture, taskItemView } from '../transport/views';

// The user's own session lists: the sessions joined (with the own bids of one), the
// favourites, and the sessions bid in or watched on one local day.

const noSession = '场次不存在';
const WON = 10;

/**
 * The filter builds a new array, so a caller may sort the result in place without reordering what
 * bidsOf returned.
 */
function ownBids(state: State, user: User, sessionId: number): Bid[] {
  return bidsOf(state, sessionId).filter((bid) => bid.userId === user.id);
}

/** Sessions the user bid in, with the time of the user's first and last bid in each. */
export function joinedSessions(state: State, user: User): Map<number, { first: number; last: number }> {
  // Built in one pass over all bids, with min and max widening the span, so the bids need not be
  // in time order: bids at 500, 200 and 900 give first 200 and last 900.
  const joined = new Map<number, { first: number; last: number }>();
  for (const bid of state.bids) {
    if (bid.userId !== user.id) continue;
    const seen = joined.get(bid.sessionId);
    joined.set(bid.sessionId, seen ? { first: Math.min(seen.first, bid.at), last: Math.max(seen.last, bid.at) } : { first: bid.at, last: bid.at });
  }
  return joined;
}

/**
 * Statuses 30 and 40 both count as over, but only 40 can have a winner, as the next check shows.
 */
const isOver = (session: Session) => session.status === 30 || session.status === 40;

/**
 * Holding the top bid is not enough: until the status is 40 the leader still reads as not having
 * won. A session without bids has no top bid, so the comparison with undefined gives false.
 */
function wonBy(state: State, session: Session, user: User): boolean {
  return session.status === 40 && topBid(state, session.id)?.userId === user.id;
}

/**
 * A session must point at existing goods. A dangling id throws out of the handler, so one such
 * session on a page fails the whole reply rather than showing an incomplete card.
 */
function goodsOf(s: Services, session: Session) {
  const goods = s.state().goods.get(session.goodsId);
  if (!goods) throw new Error(`goods ${session.goodsId} missing`);
  return goods;
}

/** One session the user joined, as the joined tab's card reads it. */
function joinRecordView(session: Session, s: Services, user: User): Record<string, unknown> {
  const state = s.state();
  const top = topBid(state, session.id);
  // Starts from 0, so a user without bids in the session gets 0 here rather than an error.
  const mine = ownBids(state, user, session.id).reduce((high, bid) => Math.max(high, bid.priceCents), 0);
  // Reward types 0 and 10 add up in cents as red packets, and type 20 adds up as points; other
  // types count in neither sum. Both totals stay hidden until the session is over, where gold
  // falls back to 0 and pointNum to an empty string.
  const rewards = session.rewards.filter((entry) => entry.userId === user.id);
  const redPacket = rewards.filter((entry) => entry.type === 0 || entry.type === 10).reduce((sum, entry) => sum + entry.totalCents, 0);
  const points = rewards.filter((entry) => entry.type === 20).reduce((sum, entry) => sum + entry.points, 0);
  const order = [...state.orders.values()].find((entry) => entry.sessionId === session.id && entry.userId === user.id);
  const goods = goodsOf(s, session);
  return {
    taskId: session.id,
    status: session.status,
    ballotFlag: wonBy(state, session, user) ? WON : 0,
    roomCode: session.roomCode,
    startTime: formatDateTime(session.startAt),
    endTime: formatDateTime(session.endAt),
    imgUrl: goodsPicture(s, goods),
    taskName: session.taskName,
    priceStart: yuan(session.priceStartCents),
    priceLast: top ? yuan(top.priceCents) : null,
    priceMine: yuan(mine),
    gold: isOver(session) && redPacket > 0 ? yuan(redPacket) : 0,
    pointNum: isOver(session) && points > 0 ? points : '',
    goodsId: goods.id,
    orderId: order ? order.id : '',
  };
}

/** The sessions of `moments` whose moment falls on the local day `day`, newest first. */
function sessionsOnDay(state: State, moments: Map<number, number>, day: string): Session[] {
  // Days are compared as text, so the argument must have exactly the form formatDay writes. Ids
  // without a session drop out here, before paging, so they never take up a place on a page.
  return [...moments.entries()]
    .filter(([, at]) => formatDay(at) === day)
    .sort((a, b) => b[1] - a[1])
    .map(([id]) => state.sessions.get(id))
    .filter((session): session is Session => session !== undefined);
}

function dayParam(ctx: SignedInContext): string {
  const day = ctx.params.text('day');
  // Checks the shape only: 2023-02-31 passes, equals no formatted day and so yields an empty list,
  // while 2023-2-3 is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw badRequest();
  return day;
}

function pageOfSessions(ctx: SignedInContext, sessions: Session[]) {
  const { pageNo, pageSize } = ctx.params.page();
  const page = pageOf(sessions, pageNo, pageSize);
  return ok({ ...page, list: page.list.map((session) => taskItemView(session, ctx.services, ctx.user)) });
}

/**
 * The moment is the since value of the user's onlooker record, so a session is listed under that
 * one day only.
 */
function watchedMoments(state: State, user: User): Map<number, number> {
  const watched = new Map<number, number>();
  for (const session of state.sessions.values()) {
    const record = session.onlookers.get(user.id);
    if (record) watched.set(session.id, record.since);
  }
  return watched;
}

export const activityRoutes: RouteTable = {
  listPartIn: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      // Sorted by the user's latest bid, so bidding again moves a session back to the top of the
      // list.
      const joined = [...joinedSessions(state, ctx.user).entries()]
        .sort((a, b) => b[1].last - a[1].last)
        .map(([id]) => state.sessions.get(id))
        .filter((session): session is Session => session !== undefined);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(joined, pageNo, pageSize);
      return ok({ ...page, list: page.list.map((session) => joinRecordView(session, ctx.services, ctx.user)) });
    },
  },

  detailPartIn: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      const session = state.sessions.get(ctx.params.id('taskId'));
      if (!session) return fail(noSession);
      // The top bid is taken over all bidders, unlike the bid list below. Without one, priceLast
      // falls back to the starting price here, whereas the joined list sends null.
      const top = topBid(state, session.id);
      // Only the asking user's own bids, oldest first, numbered as they came.
      const taskOrders = ownBids(state, ctx.user, session.id)
        .sort((a, b) => a.at - b.at)
        .map((bid, i) => ({ times: `第${i + 1}次出价`, priceTime: formatDateTime(bid.at), price: yuan(bid.priceCents) }));
      return ok({
        status: session.status,
        ballotFlag: wonBy(state, session, ctx.user) ? WON : 0,
        imgUrl: goodsPicture(ctx.services, goodsOf(ctx.services, session)),
        taskName: session.taskName,
        priceStart: yuan(session.priceStartCents),
        priceEnd: yuan(session.priceEndCents),
        roomCode: session.roomCode,
        priceLast: top ? yuan(top.priceCents) : yuan(session.priceStartCents),
        startTime: formatDateTime(session.startAt),
        endTime: formatDateTime(session.endAt),
        taskOrders,
      });
    },
  },

  getFavoriteList: {
    auth: 'required',
    handle(ctx) {
      const sessions = [...ctx.services.state().sessions.values()].filter((session) => session.favourites.has(ctx.user.id));
      // Favourites are only tested for membership, with no time of marking, so the order comes
      // from the session's start, latest first.
      return pageOfSessions(ctx, sessions.sort((a, b) => b.startAt - a.startAt));
    },
  },

  getTaskListInDay: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      // Only the first bid places a session on a day: with bids on the 3rd and the 4th, it appears
      // under the 3rd alone.
      const firstBids = new Map([...joinedSessions(state, ctx.user).entries()].map(([id, at]) => [id, at.first]));
      return pageOfSessions(ctx, sessionsOnDay(state, firstBids, dayParam(ctx)));
    },
  },

  getListInDay: {
    auth: 'required',
    handle(ctx) {
      const state = ctx.services.state();
      return pageOfSessions(ctx, sessionsOnDay(state, watchedMoments(state, ctx.user), dayParam(ctx)));
    },
  },
};

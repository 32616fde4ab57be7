/*
 * Answers the public session queries, which need no sign-in, by filtering and sorting the sessions
 * held in the service state. The list handlers choose their sessions and order, then hand over to
 * `listReply`, which cuts out the page and renders it. Single-session handlers go through
 * `sessionOf`, which the room routes use as well. Nothing here changes a session.
 */
import type { RouteContext, RouteTable } from '../context';
import { badRequest, fail, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';
import { signUpCount, type Session } from '../domain/state';
import { startOfDay } from '../domain/time';
import { goodsView, latestBidView, taskDetailView, taskGoodsInfoView, taskItemView } from '../transport/views';

// Session lists (hour slots, tomorrow, zones, same goods), one session and its goods.

const DAY = 86_400_000;
/** Market price from which goods count as high value, in cents. */
const HIGH_VALUE_CENTS = 50_000;

/**
 * The id settles equal start times, so pages keep a fixed order. The other sorters lean on this
 * one for their ties.
 */
const byStart = (a: Session, b: Session) => a.startAt - b.startAt || a.id - b.id;
/** Running first, then coming, then closed. */
const byLiveness = (a: Session, b: Session) => ({ 20: 0, 10: 1, 30: 2, 40: 2 })[a.status] - ({ 20: 0, 10: 1, 30: 2, 40: 2 })[b.status] || byStart(a, b);

/**
 * Returns a fresh array on each call, so handlers may sort it in place without touching the state.
 */
function sessions(ctx: RouteContext): Session[] {
  return [...ctx.services.state().sessions.values()];
}

/**
 * Views are built only for the sessions on the requested page, not for the whole list.
 */
function listReply(ctx: RouteContext, list: Session[]) {
  const { pageNo, pageSize } = ctx.params.page();
  const page = pageOf(list, pageNo, pageSize);
  return ok({ ...page, list: page.list.map((session) => taskItemView(session, ctx.services, ctx.user)) });
}

/** The session whose id the parameter `name` holds (400 when it is no id). */
export function sessionOf(ctx: RouteContext, name: string): Session | null {
  return ctx.services.state().sessions.get(ctx.params.id(name)) ?? null;
}

/**
 * Keys are the `sortType` codes of the zone list.
 */
const sorters: Record<number, (a: Session, b: Session) => number> = {
  10: byStart,
  // Swapping the arguments reverses the id tie-break too, making this the exact reverse of 10.
  20: (a, b) => byStart(b, a),
  30: (a, b) => signUpCount(a) - signUpCount(b) || byStart(a, b),
  40: (a, b) => signUpCount(b) - signUpCount(a) || byStart(a, b),
  50: (a, b) => a.priceStartCents - b.priceStartCents || byStart(a, b),
  60: (a, b) => b.priceStartCents - a.priceStartCents || byStart(a, b),
};

export const noSession = '场次不存在';

export const sessionRoutes: RouteTable = {
  getList: {
    auth: 'optional',
    handle(ctx) {
      const type = ctx.params.int('type', 10);
      const hours = ctx.params.text('hoursStr');
      // An empty value means the whole day. "7" and "07" both mean hour 7, while "24" passes this
      // pattern and is refused by the range check below.
      if (hours !== '' && !/^\d{1,2}$/.test(hours)) throw badRequest();
      const hour = hours === '' ? null : Number(hours);
      if (hour !== null && hour > 23) throw badRequest();
      const today = startOfDay(ctx.services.now());
      let list: Session[];
      const onHome = sessions(ctx).filter((s) => !s.zoneOnly);
      if (type === 10) {
        list = onHome
          .filter((s) => s.startAt >= today && s.startAt < today + DAY)
          .filter((s) => hour === null || new Date(s.startAt).getHours() === hour)
          .sort(byStart);
      } else if (type === 20) {
        // The range includes its start and excludes its end, so a session at the midnight between
        // two days belongs to the later day only.
        list = onHome.filter((s) => s.startAt >= today + DAY && s.startAt < today + 2 * DAY).sort(byStart);
      } else if (type === 50) {
        const goods = ctx.services.state().goods;
        // This list starts from all sessions, so those marked `zoneOnly` can appear here. Goods
        // that cannot be found count as 0 and drop out; a market price of exactly 50,000 cents is
        // included.
        list = sessions(ctx).filter((s) => (goods.get(s.goodsId)?.priceMarketCents ?? 0) >= HIGH_VALUE_CENTS).sort(byLiveness);
      } else {
        // An unknown type gives an empty page, not an error.
        list = [];
      }
      return listReply(ctx, list);
    },
  },

  getZoneList: {
    auth: 'optional',
    handle(ctx) {
      const zone = ctx.params.int('type', 10);
      const status = ctx.params.int('status', 0);
      // An unknown `sortType` falls back to start time.
      const sorter = sorters[ctx.params.int('sortType', 10)] ?? byStart;
      const zones: Record<number, (s: Session) => boolean> = {
        10: (s) => s.status === 10,
        20: () => true,
        30: (s) => s.taskType === 20,
        40: (s) => s.taskType === 30,
        50: (s) => s.taskType === 30,
      };
      const inZone = zones[zone];
      if (!inZone) return listReply(ctx, []);
      // Asking for status 30 also returns sessions at 40, and 0 leaves the status open. Zone 20
      // covers every session, so without a chosen sort it puts running ones first; other zones
      // then go by start time.
      const list = sessions(ctx)
        .filter(inZone)
        .filter((s) => status === 0 || s.status === status || (status === 30 && s.status === 40))
        .sort(zone === 20 && !ctx.params.has('sortType') ? byLiveness : sorter);
      return listReply(ctx, list);
    },
  },

  getSameGoodsList: {
    auth: 'optional',
    handle(ctx) {
      const goodsId = ctx.params.id('goodsId');
      return listReply(ctx, sessions(ctx).filter((s) => s.goodsId === goodsId).sort(byLiveness));
    },
  },

  getSameGoodsDetail: {
    auth: 'optional',
    handle(ctx) {
      const goods = ctx.services.state().goods.get(ctx.params.id('goodsId'));
      return goods ? ok(goodsView(goods, ctx.services)) : fail('商品不存在');
    },
  },

  getDetail: {
    auth: 'optional',
    handle(ctx) {
      const session = sessionOf(ctx, 'id');
      return session ? ok(taskDetailView(session, ctx.services, ctx.user)) : fail(noSession);
    },
  },

  getTaskGoodsInfo: {
    auth: 'optional',
    handle(ctx) {
      const session = sessionOf(ctx, 'id');
      return session ? ok(taskGoodsInfoView(session, ctx.services, ctx.user)) : fail(noSession);
    },
  },

  getRankList: {
    auth: 'optional',
    handle(ctx) {
      const session = sessionOf(ctx, 'taskId');
      if (!session) return fail(noSession);
      const bids = ctx.services.state().bids.filter((bid) => bid.sessionId === session.id);
      // `filter` has already made a new array, so this sort does not reorder the stored bids. Bids
      // at the same instant are ordered by the higher id first, and only the 20 newest are
      // returned.
      const newestFirst = bids.sort((a, b) => b.at - a.at || b.id - a.id).slice(0, 20);
      return ok(newestFirst.map((bid) => latestBidView(bid, session, ctx.services)));
    },
  },
};

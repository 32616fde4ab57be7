/*
 * Read-only replies for the home tab, built from the service state and the configured rules on
 * each request.
 */
import { rules } from '../config';
import type { RouteTable } from '../context';
import { ok } from '../transport/envelope';
import { yuan } from '../domain/money';
import { maskPhone } from '../domain/accounts';

// The home tab's banners, reward ticker and app configuration.

export const homeRoutes: RouteTable = {
  getBannerList: {
    auth: 'optional',
    handle: (ctx) =>
      ok(ctx.services.state().banners.map((banner) => ({ id: banner.id, imgUrl: ctx.services.url(banner.picturePath), targetUrl: banner.targetUrl }))),
  },

  getRewardList: {
    auth: 'optional',
    handle(ctx) {
      const state = ctx.services.state();
      // Zero commissions are dropped before the cut, so they take none of the 20 places. flatMap
      // builds a new array, so sorting leaves each session's own reward list in its order.
      const paid = [...state.sessions.values()]
        .flatMap((session) => session.rewards)
        .filter((entry) => entry.commissionCents > 0)
        .sort((a, b) => b.at - a.at)
        .slice(0, 20);
      return ok(paid.map((entry) => ({ userAccount: maskPhone(state.users.get(entry.userId)?.account ?? ''), reward: yuan(entry.commissionCents) })));
    },
  },

  getSysConfigApp: {
    auth: 'optional',
    handle: () => ok({ APP_UPDATE_VERSION: rules.appUpdateVersion, minAppVersion: rules.minAppVersion }),
  },
};

/*
 * Turns the lines `rankLines` returns for type 10 or 20 into numbered entries, keeping their
 * order, and rejects other types.
 */
import type { RouteTable } from '../context';
import { rankLines } from '../domain/ranking';
import { badRequest, ok } from '../transport/envelope';

// The daily ranking lists; public, like the other catalogues.

export const rankingRoutes: RouteTable = {
  dayRank: {
    auth: 'optional',
    handle(ctx) {
      const type = ctx.params.int('type', 10, 0, 100);
      if (type !== 10 && type !== 20) throw badRequest();
      // Ranks are positions, so equal values still get different numbers.
      return ok(
        rankLines(ctx.services.state(), type).map((line, i) => ({
          rankNum: i + 1,
          ...(line.user.avatarPath ? { headImg: ctx.services.url(line.user.avatarPath) } : {}),
          nickname: line.user.name,
          data: line.value,
        })),
      );
    },
  },
};

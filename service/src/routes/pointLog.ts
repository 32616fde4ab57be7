import type { RouteTable, SignedInContext } from '../context';
import { monthKey } from '../domain/goldLog';
import { formatDateTime } from '../domain/time';
import { badRequest, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';

// The points ledger: the caller's points entries (sign-ins, exchanges and their returns as the
// points ledger holds them, and the activity points the engine gives watchers at a close) by
// month, with the month's figures.

/** Reason code of the activity points a close gives. */
const ACTIVITY_REWARD = 10;

interface PointLog {
  key: string;
  status: number;
  points: number;
  at: number;
  sessionId: number | null;
}

function pointLogsOf(ctx: SignedInContext): PointLog[] {
  const state = ctx.services.state();
  const own: PointLog[] = state.points.ledger
    .filter((entry) => entry.userId === ctx.user.id)
    .map((entry) => ({ key: `JF${String(entry.id).padStart(8, '0')}`, status: entry.type, points: entry.points, at: entry.at, sessionId: null }));
  for (const session of state.sessions.values()) {
    for (const reward of session.rewards) {
      if (reward.userId !== ctx.user.id || reward.points <= 0) continue;
      own.push({ key: `HY${session.id}${String(reward.userId).padStart(6, '0')}`, status: ACTIVITY_REWARD, points: reward.points, at: reward.at, sessionId: session.id });
    }
  }
  return own.sort((a, b) => b.at - a.at || a.key.localeCompare(b.key));
}

function monthParam(ctx: SignedInContext): string {
  const month = ctx.params.text('monthStr');
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) throw badRequest();
  return month;
}

export const pointLogRoutes: RouteTable = {
  getMonthPoint: {
    auth: 'required',
    handle(ctx) {
      const month = monthParam(ctx);
      let income = 0;
      let spent = 0;
      for (const log of pointLogsOf(ctx)) {
        if (monthKey(log.at) !== month) continue;
        if (log.points >= 0) income += log.points;
        else spent -= log.points;
      }
      return ok({ totalPointUse: ctx.user.points, incomePoint: income, spendPoint: spent });
    },
  },

  getPointLogList: {
    auth: 'required',
    handle(ctx) {
      const month = monthParam(ctx);
      if (ctx.params.int('type', 10, 10, 10) !== 10) throw badRequest();
      // A message names the session its points came from; then only that session's entries.
      const taskId = ctx.params.has('taskId') ? ctx.params.int('taskId', 0, 1) : null;
      const logs = pointLogsOf(ctx).filter((log) => monthKey(log.at) === month && (taskId === null || log.sessionId === taskId));
      const { pageNo, pageSize } = ctx.params.page(20);
      const page = pageOf(logs, pageNo, pageSize);
      return ok({
        ...page,
        list: page.list.map((log) => ({
          status: log.status,
          flowId: log.key,
          type: log.points >= 0 ? 10 : 20,
          pointUse: Math.abs(log.points),
          inputTime: formatDateTime(log.at),
        })),
      });
    },
  },
};

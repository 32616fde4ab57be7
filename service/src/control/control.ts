/**
 * Control interface of the stand-in service, mounted only when the service is started with
 * `control: true` (SERVICE_CONTROL=1: the tests, and `npm start -- --control`). It is tooling: requests that carry an Origin header
 * other than the service's own are refused, and no CORS headers are sent, so no web page can
 * drive it. Bodies are JSON; every reply is JSON.
 *
 *   POST /__control/reset
 *        Seeds the state afresh on the current clock; forgets tokens, SMS codes, scripted
 *        replies and received requests; drops every room socket (clients reconnect and join)
 *        and stops refusing new ones.
 *
 *   POST /__control/session/:id/clock   { shiftMs?, startShiftMs?, endShiftMs?, startsInMs?, endsInMs? }
 *        Moves a session that has not closed: `shiftMs` moves start and end together,
 *        `startShiftMs` / `endShiftMs` move one of them, `startsInMs` / `endsInMs` put it that
 *        far from now. The engine applies the new times at once (start notice, close, result).
 *
 *   POST /__control/session/:id/speed   { factor }
 *        Runs the rest of a session's clock `factor` (1 to 10000) times faster: what is left
 *        until its start and its end shrinks by that factor.
 *
 *   POST /__control/session/:id/end     { closeDelayMs? }
 *        Closes the session now and settles it; the result frame follows after `closeDelayMs`
 *        (default: the configured close delay).
 *
 *   POST /__control/script   { path, status?, body?, delayMs?, times? }
 *        Scripts the next `times` (default 1) replies of `path` (e.g. "task/getDetail"):
 *        `status` answers with that HTTP status (a default envelope unless `body` is given),
 *        `body` is sent as JSON, or as it is when it is a text (a reply that is not JSON),
 *        `delayMs` waits first; with `delayMs` alone the real reply follows the wait.
 *        Scripts of one path are used in the order they were added.
 *
 *   GET  /__control/requests?path=task/getList
 *        The requests received (oldest first, at most the configured number): method, path,
 *        the client headers and the parameters. Secrets are masked: a token or refresh token
 *        shows as "#" and the first 8 hex digits of its SHA-256 (enough to tell tokens apart),
 *        SMS codes, passwords and payment payloads as "******".
 *   POST /__control/requests/clear
 *
 *   GET  /__control/state
 *        A summary: the clock, users with balances, sessions with status, price and bidders,
 *        orders, the number of live tokens and the scripts waiting.
 *
 *   POST /__control/bots   { enabled?, intervalMs?, chatEvery? }
 *        Switches the demo users' scheduled bids on or off (off by default while the control
 *        interface is mounted) and sets their pace; answers the settings now in force.
 *   POST /__control/bots/round
 *        Runs one round at once: in every bidding room with a real user present one demo user
 *        bids (and, every `chatEvery` rounds, says a line); answers the bids placed.
 *
 *   POST /__control/room/drop
 *        Cuts every room socket as a network drop would; clients reconnect and join again,
 *        and each is announced anew.
 *
 *   POST /__control/room/push   { taskId, frames: unknown[] }
 *        Sends each entry of `frames` to every room socket of session `taskId` as a message
 *        of its own, one per turn of the event loop, in order: a text entry as it is (so a
 *        test can send what is not JSON), any other value as JSON. Answers { sockets } once
 *        all are sent.
 *
 *   POST /__control/room/refuse   { on }
 *        While on, a new room socket is accepted and closed at once (close code 1013), so the
 *        client keeps retrying; sockets already open stay. Off, or a reset, serves normally.
 *
 *   POST /__control/user/:userId/certification   { authStatus }
 *        Reviews the user's real-name certification: 0 under review, 1 passed, 2 sent back
 *        (then the client may edit it); answers the status now in force.
 *
 *   POST /__control/user/:userId/sign   { streak?, todaySign? }
 *        Sets the user's sign-in of this month: a streak of `streak` days (default: as it
 *        stands) ending today when `todaySign` is 1, else yesterday (default: as it stands);
 *        its days in this month are marked signed. Rewards the streak reaches become claimable.
 *
 *   POST /__control/token/:userId/expire
 *        Lets every login token of the user run out now: the next request answers 403, the
 *        client renews with its refresh token and repeats the request.
 *
 *   POST /__control/order/:id/ship
 *        Ships an order waiting for shipment (status 10, address bound): status 20 with a
 *        parcel on its way in the tracking table. 409 for any other order.
 *
 *   POST /__control/pointOrder/:id/ship
 *        Ships a point order waiting for shipment: status 20 with its parcel in the tracking
 *        table. 409 for any other point order.
 *
 *   POST /__control/order/:id/status   { status, afterStatus?, isCloseReturn? }
 *        Puts an order in a status (0, 10, 20, 30, 50, 60, 70 or 80) and, when given, sets its
 *        after-sale progress and whether a further application is closed.
 *
 *   POST /__control/user/:userId/withdrawAccount/:accountId/status   { status }
 *        Sets a withdraw account's status: 1 normal, 2 abnormal, 3 disabled.
 *   POST /__control/withdrawal/:id/status   { status, authNote? }
 *        Reviews or pays out a withdrawal request: 10 → 11 approved or 12 refused, 11 → 20
 *        paying out (or 12), 20 → 21 paid out or 22 failed. A refusal or failed payout gives the
 *        amount back to its money account once. 404 for no such request, 409 for another move.
 *   POST /__control/order/:id/afterSale/accept    POST /__control/order/:id/afterSale/refuse  { refuseNote? }
 *   POST /__control/order/:id/afterSale/receive   POST /__control/order/:id/afterSale/ship
 *        The platform's side of an exchange (codes as in service/src/domain/afterSale.ts):
 *        accepting an application under review (10 → 20, the return record is fixed),
 *        refusing it (10 → 80, the order back to its status before), marking the returned
 *        goods received (30 → 40), shipping the exchange (40 → 50, a step with `deliveryFlag`
 *        1 and its tracking). 409 when the order's application is elsewhere. `:id` names a goods
 *        order, else a point order.
 *
 *   POST /__control/payment/:payCode/settle    POST /__control/payment/:payCode/refuse
 *   POST /__control/order/:id/payment/settle   POST /__control/order/:id/payment/refuse
 *   POST /__control/user/:userId/recharge/settle   POST /__control/user/:userId/recharge/refuse
 *        The pay provider's answer to an open payment (by its pay code, the order's newest, or
 *        the user's newest deposit recharge):
 *        settling pays the order once (status 10, pay status 1, pay time); refusing makes the
 *        result query answer its refusal; settling a deposit recharge credits the deposit once
 *        (a recharge entry of the ledger). 409 when the payment is missing or already answered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BotCrowd } from '../domain/bots';
import type { Services } from '../context';
import { yuan } from '../domain/money';
import type { RequestLog, ScriptBook } from './recorder';
import { bidsOf, topBid } from '../domain/state';
import { isOrderStatus, shipOrder } from '../domain/orders';
import { shipPointOrder } from '../domain/points';
import { monthView, monthOf, setStreak } from '../domain/signIn';
import { answerPayment, latestPaymentOf, latestRechargeOf, paidOrderOf } from '../domain/payments';
import type { Payment } from '../domain/state';
import { formatDateTime } from '../domain/time';
import { profileOf } from '../domain/profile';
import { AFTER, advance, shipExchange, type ServicedOrder } from '../domain/afterSale';
import { isWithdrawalStatus, moveWithdrawal } from '../domain/withdrawals';

/** What the control interface does to the room sockets. */
export interface RoomControl {
  dropSockets(): number;
  push(sessionId: number, frames: readonly unknown[]): Promise<number>;
  refuse(on: boolean): void;
}

export interface ControlDeps {
  services: Services;
  room: RoomControl;
  log: RequestLog;
  scripts: ScriptBook;
  bots: BotCrowd;
  reset(): void;
  /** The service's own origin, e.g. "http://127.0.0.1:4000". */
  origin(): string;
}

const TEN_DAYS = 10 * 86_400_000;

class ControlError extends Error {}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new ControlError('body must be a JSON object');
  return body as Record<string, unknown>;
}

function numberField(body: Record<string, unknown>, name: string, min: number, max: number): number | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new ControlError(`${name} must be a number from ${min} to ${max}`);
  }
  return Math.round(value);
}

function idParam(req: FastifyRequest, name: string): number {
  const value = (req.params as Record<string, string>)[name];
  if (!/^\d{1,15}$/.test(value ?? '')) throw new ControlError(`${name} must be a whole number`);
  return Number(value);
}

export function registerControl(app: FastifyInstance, deps: ControlDeps): void {
  const { services, log, scripts } = deps;

  app.register(async (control) => {
    control.addHook('onRequest', async (req, reply) => {
      const origin = req.headers.origin;
      if (origin !== undefined && origin !== deps.origin()) {
        await reply.code(403).send({ ok: false, error: 'control is not for web pages' });
      }
    });
    control.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
      const status = error instanceof ControlError ? 400 : (error.statusCode ?? 500);
      return reply.code(status).send({ ok: false, error: error.message ?? 'failed' });
    });

    const done = (reply: FastifyReply, extra: Record<string, unknown> = {}) => reply.send({ ok: true, ...extra });

    control.post('/reset', async (_req, reply) => {
      deps.reset();
      return done(reply);
    });

    control.post('/session/:id/clock', async (req, reply) => {
      const id = idParam(req, 'id');
      const body = bodyOf(req);
      const session = services.state().sessions.get(id);
      if (!session) return reply.code(404).send({ ok: false, error: 'no such session' });
      const shift = numberField(body, 'shiftMs', -TEN_DAYS, TEN_DAYS) ?? 0;
      let startShift = (numberField(body, 'startShiftMs', -TEN_DAYS, TEN_DAYS) ?? 0) + shift;
      let endShift = (numberField(body, 'endShiftMs', -TEN_DAYS, TEN_DAYS) ?? 0) + shift;
      const startsIn = numberField(body, 'startsInMs', -TEN_DAYS, TEN_DAYS);
      const endsIn = numberField(body, 'endsInMs', -TEN_DAYS, TEN_DAYS);
      const now = services.now();
      if (startsIn !== undefined) startShift = now + startsIn - session.startAt;
      if (endsIn !== undefined) endShift = now + endsIn - session.endAt;
      if (!services.engine.shiftClock(id, startShift, endShift)) {
        return reply.code(409).send({ ok: false, error: 'session already closed, or it would end before it starts' });
      }
      services.engine.advance();
      return done(reply, { startTime: formatDateTime(session.startAt), endTime: formatDateTime(session.endAt), status: session.status });
    });

    control.post('/session/:id/speed', async (req, reply) => {
      const id = idParam(req, 'id');
      const factor = numberField(bodyOf(req), 'factor', 1, 10_000);
      if (factor === undefined) throw new ControlError('factor is required');
      if (!services.engine.speedUp(id, factor)) return reply.code(409).send({ ok: false, error: 'no such open session' });
      services.engine.advance();
      const session = services.state().sessions.get(id);
      return done(reply, { startTime: formatDateTime(session?.startAt ?? 0), endTime: formatDateTime(session?.endAt ?? 0), status: session?.status });
    });

    control.post('/user/:userId/certification', async (req, reply) => {
      const userId = idParam(req, 'userId');
      const authStatus = numberField(bodyOf(req), 'authStatus', 0, 2);
      const record = profileOf(services.state()).certifications.get(userId);
      if (!record) return reply.code(404).send({ ok: false, error: 'no certification for this user' });
      if (authStatus === undefined) throw new ControlError('authStatus is required');
      record.authStatus = authStatus as 0 | 1 | 2;
      return done(reply, { authStatus: record.authStatus });
    });

    control.post('/session/:id/end', async (req, reply) => {
      const id = idParam(req, 'id');
      const closeDelayMs = numberField(bodyOf(req), 'closeDelayMs', 0, 600_000);
      if (!services.engine.endNow(id, closeDelayMs)) return reply.code(409).send({ ok: false, error: 'no such open session' });
      services.engine.advance();
      return done(reply, { status: services.state().sessions.get(id)?.status });
    });

    control.post('/script', async (req, reply) => {
      const body = bodyOf(req);
      const path = body.path;
      if (typeof path !== 'string' || path.trim() === '' || path.length > 300) throw new ControlError('path must be a text');
      const status = numberField(body, 'status', 100, 599);
      const delayMs = numberField(body, 'delayMs', 0, 120_000) ?? 0;
      const times = numberField(body, 'times', 1, 1000) ?? 1;
      const hasBody = Object.prototype.hasOwnProperty.call(body, 'body');
      if (status === undefined && !hasBody && delayMs === 0) throw new ControlError('give status, body or delayMs');
      scripts.add(path, { status: status ?? null, body: body.body, hasBody, delayMs, timesLeft: times });
      return done(reply, { pending: scripts.pending() });
    });

    control.get('/requests', async (req, reply) => {
      const path = (req.query as Record<string, unknown>).path;
      return done(reply, { requests: log.list(typeof path === 'string' ? path : undefined) });
    });

    control.post('/requests/clear', async (_req, reply) => {
      log.clear();
      return done(reply);
    });

    control.get('/state', async (_req, reply) => {
      const state = services.state();
      const now = services.now();
      return done(reply, {
        now,
        nowText: formatDateTime(now),
        users: [...state.users.values()].map((user) => ({
          id: user.id,
          account: user.account,
          name: user.name,
          bot: user.bot,
          moneyUse: yuan(user.depositCents),
          moneyLock: yuan(user.frozenCents),
          goldUse: yuan(user.redPacketCents),
          points: user.points,
        })),
        sessions: [...state.sessions.values()].map((session) => {
          const top = topBid(state, session.id);
          return {
            id: session.id,
            status: session.status,
            taskType: session.taskType,
            startTime: formatDateTime(session.startAt),
            endTime: formatDateTime(session.endAt),
            bids: bidsOf(state, session.id).length,
            nowPrice: yuan(top ? top.priceCents : session.priceStartCents),
            stepPrice: yuan(session.stepCents),
            topBidderId: top?.userId ?? null,
            present: services.room.presentUserIds(session.id),
            settled: session.settledAt !== null,
            resultPending: session.resultDueAt !== null,
          };
        }),
        orders: [...state.orders.values()].map((order) => ({
          id: order.id,
          userId: order.userId,
          taskId: order.sessionId,
          status: order.status,
          paid: order.paidAt !== null,
          totalFee: yuan(order.totalCents),
          bondFee: yuan(order.bondCents),
          surplusFee: yuan(order.surplusCents),
        })),
        tokens: services.auth.tokenCount(),
        scripts: scripts.pending(),
      });
    });

    control.post('/bots', async (req, reply) => {
      const body = bodyOf(req);
      const enabled = body.enabled;
      if (enabled !== undefined && typeof enabled !== 'boolean') throw new ControlError('enabled must be true or false');
      const intervalMs = numberField(body, 'intervalMs', 200, 600_000);
      const chatEvery = numberField(body, 'chatEvery', 0, 1000);
      const settings = deps.bots.configure({
        ...(enabled === undefined ? {} : { enabled }),
        ...(intervalMs === undefined ? {} : { intervalMs }),
        ...(chatEvery === undefined ? {} : { chatEvery }),
      });
      return done(reply, { bots: settings });
    });

    control.post('/room/drop', async (_req, reply) => done(reply, { dropped: deps.room.dropSockets() }));

    control.post('/room/push', async (req, reply) => {
      const body = bodyOf(req);
      const taskId = numberField(body, 'taskId', 1, Number.MAX_SAFE_INTEGER);
      if (taskId === undefined) throw new ControlError('taskId must be a session id');
      if (!Array.isArray(body.frames) || body.frames.length > 10_000) throw new ControlError('frames must be a list');
      return done(reply, { sockets: await deps.room.push(taskId, body.frames) });
    });

    control.post('/room/refuse', async (req, reply) => {
      const on = bodyOf(req).on;
      if (typeof on !== 'boolean') throw new ControlError('on must be true or false');
      deps.room.refuse(on);
      return done(reply, { refusing: on });
    });

    control.post('/bots/round', async (_req, reply) => done(reply, { bids: deps.bots.round() }));

    control.post('/order/:id/ship', async (req, reply) => {
      const order = services.state().orders.get(idParam(req, 'id'));
      if (!order || !shipOrder(services.state(), order, services.now())) {
        return reply.code(409).send({ ok: false, error: 'no order waiting for shipment with an address' });
      }
      return done(reply, { status: order.status });
    });

    control.post('/pointOrder/:id/ship', async (req, reply) => {
      const order = services.state().points.orders.get(idParam(req, 'id'));
      if (!order || !shipPointOrder(services.state(), order, services.now())) {
        return reply.code(409).send({ ok: false, error: 'no point order waiting for shipment' });
      }
      return done(reply, { status: order.status });
    });

    const afterSaleMoves: Record<string, (order: ServicedOrder, body: Record<string, unknown>) => boolean> = {
      accept: (order) => advance(services.state(), order, [AFTER.applied], AFTER.accepted, services.now()),
      refuse: (order, body) =>
        advance(services.state(), order, [AFTER.applied], AFTER.refused, services.now(), {
          refuseNote: typeof body.refuseNote === 'string' ? body.refuseNote : '图片凭证不足，请补充后重新申请',
        }),
      receive: (order) => advance(services.state(), order, [AFTER.sentBack], AFTER.received, services.now()),
      ship: (order) => shipExchange(services.state(), order, services.now()),
    };
    for (const [verb, move] of Object.entries(afterSaleMoves)) {
      control.post(`/order/:id/afterSale/${verb}`, async (req, reply) => {
        const id = idParam(req, 'id');
        const order = services.state().orders.get(id) ?? services.state().points.orders.get(id);
        if (!order) return reply.code(404).send({ ok: false, error: 'no such order' });
        if (!move(order, bodyOf(req))) return reply.code(409).send({ ok: false, error: `after-sale ${order.afterStatus} cannot ${verb}` });
        return done(reply, { status: order.status, afterStatus: order.afterStatus });
      });
    }

    const answer = (reply: FastifyReply, payment: Payment | undefined, outcome: 'settled' | 'refused') => {
      if (!payment || !answerPayment(services.state(), payment, outcome, services.now())) {
        return reply.code(409).send({ ok: false, error: 'no open payment' });
      }
      const order = paidOrderOf(services.state(), payment.orderId);
      return done(reply, { payCode: payment.payCode, orderStatus: order?.status });
    };
    for (const outcome of ['settled', 'refused'] as const) {
      const verb = outcome === 'settled' ? 'settle' : 'refuse';
      control.post(`/payment/:payCode/${verb}`, async (req, reply) => {
        const payCode = (req.params as Record<string, string>).payCode ?? '';
        return answer(reply, services.state().payments.get(payCode), outcome);
      });
      control.post(`/order/:id/payment/${verb}`, async (req, reply) =>
        answer(reply, latestPaymentOf(services.state(), idParam(req, 'id')), outcome),
      );
      control.post(`/user/:userId/recharge/${verb}`, async (req, reply) =>
        answer(reply, latestRechargeOf(services.state(), idParam(req, 'userId')), outcome),
      );
    }

    control.post('/user/:userId/sign', async (req, reply) => {
      const userId = idParam(req, 'userId');
      if (!services.state().users.has(userId)) return reply.code(404).send({ ok: false, error: 'no such user' });
      const body = bodyOf(req);
      const now = services.now();
      const before = monthView(services.state(), userId, monthOf(now), now);
      const streak = numberField(body, 'streak', 0, 31) ?? before.signNum;
      const todaySign = numberField(body, 'todaySign', 0, 1) ?? before.todaySign;
      setStreak(services.state(), userId, streak, todaySign === 1 ? 1 : 0, now);
      const { signNum, sign20, sign30 } = monthView(services.state(), userId, monthOf(now), now);
      return done(reply, { signNum, todaySign, sign20, sign30 });
    });

    control.post('/user/:userId/withdrawAccount/:accountId/status', async (req, reply) => {
      const user = services.state().users.get(idParam(req, 'userId'));
      const account = user?.withdrawAccounts.find((entry) => entry.id === idParam(req, 'accountId'));
      if (!account) return reply.code(404).send({ ok: false, error: 'no such withdraw account' });
      const status = numberField(bodyOf(req), 'status', 1, 3);
      if (status !== 1 && status !== 2 && status !== 3) throw new ControlError('status must be 1, 2 or 3');
      account.status = status;
      return done(reply, { status });
    });

    control.post('/withdrawal/:id/status', async (req, reply) => {
      const body = bodyOf(req);
      const status = body.status;
      if (!isWithdrawalStatus(status)) throw new ControlError('status must be 10, 11, 12, 20, 21 or 22');
      const authNote = body.authNote;
      if (authNote !== undefined && (typeof authNote !== 'string' || authNote.length > 200)) throw new ControlError('authNote must be a text');
      const moved = moveWithdrawal(services.state(), idParam(req, 'id'), status, services.now(), authNote);
      if (!moved.ok) {
        return moved.reason === 'missing'
          ? reply.code(404).send({ ok: false, error: 'no such withdrawal' })
          : reply.code(409).send({ ok: false, error: 'the withdrawal cannot move to that status' });
      }
      return done(reply, { status: moved.withdrawal.status });
    });

    control.post('/order/:id/status', async (req, reply) => {
      const order = services.state().orders.get(idParam(req, 'id'));
      if (!order) return reply.code(404).send({ ok: false, error: 'no such order' });
      const body = bodyOf(req);
      const status = numberField(body, 'status', 0, 80);
      if (status === undefined || !isOrderStatus(status)) throw new ControlError('status must be an order status');
      const afterStatus = numberField(body, 'afterStatus', 0, 100);
      const isCloseReturn = numberField(body, 'isCloseReturn', 0, 1);
      order.status = status;
      if (afterStatus !== undefined) order.afterStatus = afterStatus;
      if (isCloseReturn !== undefined) order.isCloseReturn = isCloseReturn === 1 ? 1 : 0;
      return done(reply, { status: order.status });
    });

    control.post('/token/:userId/expire', async (req, reply) => {
      const userId = idParam(req, 'userId');
      return done(reply, { expired: services.auth.expireTokensOf(userId) });
    });
  }, { prefix: '/__control' });
}

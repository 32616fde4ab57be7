import { rules, timings } from '../config';
import { percentOf, type Cents } from './money';
import { bidsOf, topBid, type Bid, type LedgerEntry, type RewardEntry, type Session, type SessionStatus, type State, type User } from './state';
import { newOrder } from './orders';
import type { Clock } from './time';

/** What the engine tells the rooms. */
export interface RoomBroadcast {
  bid(session: Session, bid: Bid): void;
  notice(session: Session, text: string): void;
  result(session: Session, entries: RewardEntry[]): void;
}

export type BidOutcome =
  | { ok: true; bid: Bid }
  | { ok: false; code: '0' | '5' | '6'; msg: string };

export const engineTexts = {
  noSession: '场次不存在',
  notStarted: '抢拍尚未开始',
  ended: '抢拍已结束',
  barred: '您无法参与抢拍',
  otherRoom: '当前有正在进行抢拍的房间，暂无法加入其他房间',
  capReached: '已达到封顶价，无法继续出价',
  priceMoved: '当前价格已变化，请重新出价',
  alreadyTop: '您当前已是最高出价',
  depositLow: '保证金余额不足，请先去充值',
  noWithdrawAccount: '请先绑定支付宝提现账号，以便领取红包',
  started: '抢拍开始啦，价高者得，祝您好运！',
  lastCall: '距离结束仅剩1分钟，抓紧出价哦！',
  closed: '抢拍已结束，正在公布结果',
} as const;

/**
 * Runs every session on the injected clock: start, close and settlement, the bid rules and the
 * deposit bookkeeping. All state changes of the auction go through here.
 */
export class AuctionEngine {
  private broadcast: RoomBroadcast | null = null;

  constructor(
    private state: State,
    private readonly now: Clock,
  ) {}

  /** Points the engine at a fresh state (control reset). */
  replaceState(state: State): void {
    this.state = state;
  }

  listen(broadcast: RoomBroadcast | null): void {
    this.broadcast = broadcast;
  }

  statusByClock(session: Session, at: number): SessionStatus {
    if (session.settledAt !== null) return session.status;
    if (at < session.startAt) return 10;
    if (at < session.endAt) return 20;
    return bidsOf(this.state, session.id).length > 0 ? 40 : 30;
  }

  /** Brings every session up to the clock: starts, notices, closes, due result frames. */
  advance(): void {
    const at = this.now();
    for (const session of this.state.sessions.values()) {
      if (session.settledAt === null) {
        const status = this.statusByClock(session, at);
        if (status === 30 || status === 40) {
          this.settle(session, at, timings.closeDelayMs);
        } else {
          if (status === 20 && session.status === 10) this.broadcast?.notice(session, engineTexts.started);
          session.status = status;
          if (status === 20 && !session.lastCallSent && session.endAt - at <= timings.lastCallMs) {
            session.lastCallSent = true;
            this.broadcast?.notice(session, engineTexts.lastCall);
          }
        }
      }
      if (session.resultDueAt !== null && session.resultDueAt <= at) {
        session.resultDueAt = null;
        this.broadcast?.result(session, session.rewards);
      }
    }
  }

  /** The current price and step, or null while nobody has bid. */
  bidState(sessionId: number): { nowPriceCents: Cents; stepCents: Cents } | null {
    const session = this.state.sessions.get(sessionId);
    const top = topBid(this.state, sessionId);
    if (!session || !top) return null;
    return { nowPriceCents: top.priceCents, stepCents: session.stepCents };
  }

  /** The running session the user has bid in, if any. */
  runningRoomOf(userId: number, at = this.now()): Session | undefined {
    for (const bid of this.state.bids) {
      if (bid.userId !== userId) continue;
      const session = this.state.sessions.get(bid.sessionId);
      if (session && this.statusByClock(session, at) === 20) return session;
    }
    return undefined;
  }

  /** Red packet one bid earns its bidder. */
  commissionPerBid(session: Session): Cents {
    return percentOf(session.stepCents, rules.commissionPercentOfStep);
  }

  /** The red packet the bidder can expect from the bids placed so far. */
  expectedCommission(session: Session, userId: number): Cents {
    const count = bidsOf(this.state, session.id).filter((bid) => bid.userId === userId).length;
    return count * this.commissionPerBid(session);
  }

  /**
   * One bid at `priceCents`. The opening bid may be the start price itself or the start price
   * plus one step (clients that know no step yet send the first); every later bid must be the
   * current price plus exactly one step.
   */
  placeBid(userId: number, sessionId: number, priceCents: Cents, at = this.now()): BidOutcome {
    const session = this.state.sessions.get(sessionId);
    const user = this.state.users.get(userId);
    if (!session || !user) return { ok: false, code: '0', msg: engineTexts.noSession };
    const status = this.statusByClock(session, at);
    if (status === 10) return { ok: false, code: '0', msg: engineTexts.notStarted };
    if (status !== 20) return { ok: false, code: '0', msg: engineTexts.ended };
    if (user.barred) return { ok: false, code: '0', msg: engineTexts.barred };
    const elsewhere = this.runningRoomOf(userId, at);
    if (elsewhere && elsewhere.id !== sessionId) return { ok: false, code: '0', msg: engineTexts.otherRoom };

    const top = topBid(this.state, sessionId);
    const allowed = top
      ? [top.priceCents + session.stepCents]
      : [session.priceStartCents, session.priceStartCents + session.stepCents];
    if (Math.min(...allowed) > session.priceEndCents) return { ok: false, code: '0', msg: engineTexts.capReached };
    if (!allowed.includes(priceCents)) return { ok: false, code: '0', msg: engineTexts.priceMoved };
    if (priceCents > session.priceEndCents) return { ok: false, code: '0', msg: engineTexts.capReached };
    if (top && top.userId === userId) return { ok: false, code: '0', msg: engineTexts.alreadyTop };

    const deposit = percentOf(priceCents, rules.depositPercent);
    if (user.depositCents < deposit) return { ok: false, code: '5', msg: engineTexts.depositLow };
    if (user.withdrawAccounts.length === 0) return { ok: false, code: '6', msg: engineTexts.noWithdrawAccount };

    user.depositCents -= deposit;
    user.frozenCents += deposit;
    const bid: Bid = { id: this.state.nextId.bid++, sessionId, userId, priceCents, depositCents: deposit, at, settled: false };
    this.state.bids.push(bid);
    this.record(user, 10, 'freeze', -deposit, sessionId, at);
    // The cap is the last possible price: the auction is decided, so it closes at once.
    if (priceCents + session.stepCents > session.priceEndCents) session.endAt = at;
    this.broadcast?.bid(session, bid);
    return { ok: true, bid };
  }

  /** Closes the session now; its result frame follows after `closeDelayMs`. */
  endNow(sessionId: number, closeDelayMs: number = timings.closeDelayMs): boolean {
    const session = this.state.sessions.get(sessionId);
    if (!session || session.settledAt !== null) return false;
    const at = this.now();
    session.startAt = Math.min(session.startAt, at);
    session.endAt = at;
    this.settle(session, at, closeDelayMs);
    return true;
  }

  /** Moves a session that has not closed yet on its clock. */
  shiftClock(sessionId: number, startShiftMs: number, endShiftMs: number): boolean {
    const session = this.state.sessions.get(sessionId);
    if (!session || session.settledAt !== null) return false;
    const startAt = session.startAt + startShiftMs;
    const endAt = session.endAt + endShiftMs;
    if (endAt < startAt) return false;
    session.startAt = startAt;
    session.endAt = endAt;
    session.lastCallSent = false;
    return true;
  }

  /** Runs the rest of a session's clock `factor` times faster: what is left to its start and its end shrinks so. */
  speedUp(sessionId: number, factor: number): boolean {
    const session = this.state.sessions.get(sessionId);
    if (!session || session.settledAt !== null || !(factor >= 1)) return false;
    const at = this.now();
    const sooner = (moment: number) => (moment <= at ? moment : at + Math.round((moment - at) / factor));
    return this.shiftClock(sessionId, sooner(session.startAt) - session.startAt, sooner(session.endAt) - session.endAt);
  }

  /**
   * The close: the highest bid wins and becomes an order whose deposit is already paid; every
   * other bid's deposit goes back; red packets and points go to the other participants.
   */
  private settle(session: Session, at: number, closeDelayMs: number): void {
    const bids = bidsOf(this.state, session.id);
    const top = topBid(this.state, session.id);
    const perBid = this.commissionPerBid(session);
    const entries: RewardEntry[] = [];
    const blank = { totalCents: 0, bondCents: 0, surplusCents: 0, commissionCents: 0, points: 0, orderId: 0, at };

    for (const bid of bids) {
      if (bid.settled || bid === top) continue;
      const bidder = this.state.users.get(bid.userId);
      bid.settled = true;
      if (!bidder) continue;
      bidder.frozenCents -= bid.depositCents;
      bidder.depositCents += bid.depositCents;
      this.record(bidder, 10, 'release', bid.depositCents, session.id, at);
    }

    const bidCount = new Map<number, number>();
    for (const bid of bids) bidCount.set(bid.userId, (bidCount.get(bid.userId) ?? 0) + 1);

    if (top) {
      const winner = this.state.users.get(top.userId);
      top.settled = true;
      if (winner) {
        winner.frozenCents -= top.depositCents;
        this.record(winner, 10, 'deduct', -top.depositCents, session.id, at);
      }
      const order = newOrder({
        id: this.state.nextId.order++,
        orderNo: `LQ${session.id}${String(top.id).padStart(6, '0')}`,
        userId: top.userId,
        sessionId: session.id,
        goodsId: session.goodsId,
        totalCents: top.priceCents,
        bondCents: top.depositCents,
        createdAt: at,
      });
      this.state.orders.set(order.id, order);
      entries.push({
        ...blank,
        sessionId: session.id,
        userId: top.userId,
        type: -1,
        totalCents: order.totalCents,
        bondCents: order.bondCents,
        surplusCents: order.surplusCents,
        commissionCents: (bidCount.get(top.userId) ?? 0) * perBid,
        orderId: order.id,
      });
      // The runner-up is the bidder of the highest bid the winner overtook.
      const runnerUp = [...bids].filter((bid) => bid.userId !== top.userId).sort((a, b) => b.priceCents - a.priceCents)[0];
      for (const [userId, count] of bidCount) {
        if (userId === top.userId) continue;
        const consolation = runnerUp && userId === runnerUp.userId;
        entries.push({
          ...blank,
          sessionId: session.id,
          userId,
          type: consolation ? 0 : 10,
          commissionCents: count * perBid + (consolation ? percentOf(session.stepCents, rules.consolationPercentOfStep) : 0),
        });
      }
    }
    for (const userId of session.onlookers.keys()) {
      if (bidCount.has(userId)) continue;
      entries.push({ ...blank, sessionId: session.id, userId, type: 20, points: rules.activityPoints });
    }

    for (const entry of entries) {
      const user = this.state.users.get(entry.userId);
      if (!user) continue;
      if (entry.commissionCents > 0) {
        user.redPacketCents += entry.commissionCents;
        this.record(user, 20, 'reward', entry.commissionCents, session.id, at);
      }
      user.points += entry.points;
    }

    session.status = top ? 40 : 30;
    session.settledAt = at;
    session.rewards = entries;
    session.resultDueAt = at + Math.max(0, closeDelayMs);
    this.broadcast?.notice(session, engineTexts.closed);
  }

  private record(user: User, account: 10 | 20, kind: LedgerEntry['kind'], cents: Cents, sessionId: number | null, at: number): void {
    this.state.ledger.push({ id: this.state.nextId.ledger++, userId: user.id, account, kind, cents, sessionId, at });
  }
}

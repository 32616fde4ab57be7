import { timings } from '../config';
import type { Services } from '../context';
import { answerDelayMs, crowdCeiling, crowdSize, type Random } from './botPace';
import type { Cents } from './money';
import { topBid, type Session } from './state';

// Other demo users in the running rooms: while a real user sits in a bidding room, the demo
// users (bots) bid and now and then say something. A bot takes a seat in the room with its
// first bid there and leaves once the result is out; it never bids in two running rooms at once
// (the engine's own rule) nor sits in two rooms.
// Two paces: "rounds", for tests, bids one step per room per round and stops two steps below the
// cap, so the real user can always still bid; "lively", for the demo, answers each new price
// after a human pause with a small crowd per room, up to a price of the room's own (botPace.ts).

export interface BotSettings {
  enabled: boolean;
  pace: 'rounds' | 'lively';
  /** Pause between two rounds; each round places at most one bid per room. */
  intervalMs: number;
  /** Every how many rounds (lively: bids) a bot also says a chat line (0: never). */
  chatEvery: number;
}

export const botTexts = {
  lines: ['这个必须拿下！', '再加一口', '好东西，跟上', '还有人吗？', '祝大家好运'],
} as const;

/** What the demo users do in the rooms besides bidding. */
export interface BotRoom {
  presentUserIds(sessionId: number): number[];
  guestRoomOf(userId: number): number | undefined;
  enterAs(sessionId: number, userId: number): void;
  leaveAs(sessionId: number, userId: number): void;
  speakAs(sessionId: number, userId: number, msg: string): void;
}

export type PlacedBid = { sessionId: number; userId: number; price: number };

/** A lively room's plan: the price its crowd goes up to, its size, and when the next answer is due. */
interface RoomPlan {
  ceiling: Cents;
  crowd: number;
  /** The top bid the due time answers; undefined until the room is first looked at. */
  topId: number | null | undefined;
  dueAt: number;
}

export class BotCrowd {
  private timer: ReturnType<typeof setInterval> | null = null;
  private rounds = 0;
  private livelyBids = 0;
  private settings: BotSettings;
  private readonly plans = new Map<number, RoomPlan>();

  constructor(
    private readonly services: Services,
    private readonly room: BotRoom,
    initial: Partial<BotSettings> = {},
    private readonly random: Random = Math.random,
  ) {
    this.settings = { enabled: true, pace: 'rounds', intervalMs: timings.botBidIntervalMs, chatEvery: 3, ...initial };
    this.schedule();
  }

  get current(): BotSettings {
    return { ...this.settings };
  }

  configure(change: Partial<BotSettings>): BotSettings {
    this.settings = { ...this.settings, ...change };
    this.schedule();
    return this.current;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One round: in every bidding room with a real user present, one bot bids. Returns the bids placed. */
  round(): PlacedBid[] {
    this.rounds += 1;
    const placed: PlacedBid[] = [];
    for (const session of this.watchedRooms()) {
      const bot = this.pickBot(session);
      if (bot === null) continue;
      const price = this.nextPrice(session);
      if (price === null || price + 2 * session.stepCents > session.priceEndCents) continue;
      if (this.bid(bot, session, price)) placed.push({ sessionId: session.id, userId: bot, price });
      if (this.settings.chatEvery > 0 && this.rounds % this.settings.chatEvery === 0) {
        this.room.speakAs(session.id, bot, botTexts.lines[(this.rounds / this.settings.chatEvery) % botTexts.lines.length]);
      }
    }
    return placed;
  }

  /**
   * One look at the lively rooms: a new top bid is answered once its pause is over, by one of
   * the room's crowd, while the price stays within the room's ceiling. Returns the bids placed.
   */
  tick(): PlacedBid[] {
    const placed: PlacedBid[] = [];
    const now = this.services.now();
    const watched = this.watchedRooms();
    for (const id of this.plans.keys()) {
      if (!watched.some((session) => session.id === id)) this.plans.delete(id);
    }
    for (const session of watched) {
      const plan = this.plans.get(session.id) ?? { ceiling: crowdCeiling(session, this.random), crowd: crowdSize(this.random), topId: undefined, dueAt: 0 };
      this.plans.set(session.id, plan);
      const topId = topBid(this.services.state(), session.id)?.id ?? null;
      if (plan.topId !== topId) {
        plan.topId = topId;
        plan.dueAt = now + answerDelayMs(this.random);
        continue;
      }
      if (now < plan.dueAt) continue;
      const price = this.nextPrice(session);
      // At the ceiling nothing more is answered until the price changes again; without a free
      // demo user the room looks again after another pause.
      plan.dueAt = Number.POSITIVE_INFINITY;
      if (price === null || price > plan.ceiling) continue;
      const bot = this.pickFromCrowd(session, plan);
      if (bot === null) plan.dueAt = now + answerDelayMs(this.random);
      if (bot === null || !this.bid(bot, session, price)) continue;
      placed.push({ sessionId: session.id, userId: bot, price });
      this.livelyBids += 1;
      const { chatEvery } = this.settings;
      if (chatEvery > 0 && this.livelyBids % chatEvery === 0) {
        this.room.speakAs(session.id, bot, botTexts.lines[(this.livelyBids / chatEvery) % botTexts.lines.length]);
      }
    }
    return placed;
  }

  /** Running rooms with a real user present. */
  private watchedRooms(): Session[] {
    const { engine } = this.services;
    const state = this.services.state();
    const now = this.services.now();
    return [...state.sessions.values()].filter(
      (session) =>
        session.settledAt === null &&
        engine.statusByClock(session, now) === 20 &&
        this.room.presentUserIds(session.id).some((id) => state.users.get(id)?.bot === false),
    );
  }

  /** The bot takes its seat if it has none yet, then bids; a refused newcomer leaves again. */
  private bid(bot: number, session: Session, price: Cents): boolean {
    const seated = this.room.presentUserIds(session.id).includes(bot);
    if (!seated) this.room.enterAs(session.id, bot);
    const outcome = this.services.engine.placeBid(bot, session.id, price);
    if (!outcome.ok && !seated) this.room.leaveAs(session.id, bot);
    return outcome.ok;
  }

  private schedule(): void {
    this.stop();
    if (!this.settings.enabled) return;
    this.timer =
      this.settings.pace === 'lively'
        ? setInterval(() => this.tick(), timings.botTickMs)
        : setInterval(() => this.round(), this.settings.intervalMs);
    this.timer.unref?.();
  }

  /** The next price in the room, or null once the cap is reached. */
  private nextPrice(session: Session): Cents | null {
    const top = topBid(this.services.state(), session.id);
    const price = top ? top.priceCents + session.stepCents : session.priceStartCents;
    return price <= session.priceEndCents ? price : null;
  }

  /** A bot that is not the top bidder and neither bids nor sits in another room. */
  private free(userId: number, session: Session): boolean {
    const user = this.services.state().users.get(userId);
    if (!user?.bot || userId === topBid(this.services.state(), session.id)?.userId) return false;
    const elsewhere = this.services.engine.runningRoomOf(userId);
    const seat = this.room.guestRoomOf(userId);
    return (elsewhere === undefined || elsewhere.id === session.id) && (seat === undefined || seat === session.id);
  }

  /** A free bot, in turn. */
  private pickBot(session: Session): number | null {
    const bots = [...this.services.state().users.values()].filter((user) => this.free(user.id, session));
    if (bots.length === 0) return null;
    return bots[this.rounds % bots.length].id;
  }

  /** One of the room's crowd, or a newcomer while the crowd is short or only its top bidder is left. */
  private pickFromCrowd(session: Session, plan: RoomPlan): number | null {
    const state = this.services.state();
    const crowd = this.room.presentUserIds(session.id).filter((id) => state.users.get(id)?.bot === true);
    const ready = crowd.filter((id) => this.free(id, session));
    if (crowd.length < plan.crowd || ready.length === 0) {
      const newcomers = [...state.users.values()].filter((user) => user.bot && !crowd.includes(user.id) && this.free(user.id, session));
      if (newcomers.length > 0) return newcomers[Math.floor(this.random() * newcomers.length)].id;
    }
    return ready.length > 0 ? ready[Math.floor(this.random() * ready.length)] : null;
  }
}

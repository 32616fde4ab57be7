import { timings } from '../config';
import type { Services } from '../context';
import { topBid, type Session } from './state';

// Other demo users in the running rooms: while a real user sits in a bidding room, the demo
// users (bots) bid one step at a time on a schedule and now and then say something. They stop
// two steps below the cap, so the real user can always still bid, and they never bid in two
// running rooms at once (the engine's own rule). Tests switch them off or drive them by hand
// through the control interface.

export interface BotSettings {
  enabled: boolean;
  /** Pause between two rounds; each round places at most one bid per room. */
  intervalMs: number;
  /** Every how many rounds a bot also says a chat line (0: never). */
  chatEvery: number;
}

export const botTexts = {
  lines: ['这个必须拿下！', '再加一口', '好东西，跟上', '还有人吗？', '祝大家好运'],
} as const;

/** Speaks a chat line into a room as the given user. */
export type RoomVoice = (sessionId: number, userId: number, msg: string) => void;

export class BotCrowd {
  private timer: ReturnType<typeof setInterval> | null = null;
  private rounds = 0;
  private settings: BotSettings;

  constructor(
    private readonly services: Services,
    private readonly speak: RoomVoice,
    initial: Partial<BotSettings> = {},
  ) {
    this.settings = { enabled: true, intervalMs: timings.botBidIntervalMs, chatEvery: 3, ...initial };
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
  round(): { sessionId: number; userId: number; price: number }[] {
    this.rounds += 1;
    const placed: { sessionId: number; userId: number; price: number }[] = [];
    const { engine, room } = this.services;
    const state = this.services.state();
    for (const session of state.sessions.values()) {
      if (session.settledAt !== null || engine.statusByClock(session, this.services.now()) !== 20) continue;
      if (!room.presentUserIds(session.id).some((id) => state.users.get(id)?.bot === false)) continue;
      const bot = this.pickBot(session);
      if (bot === null) continue;
      const price = this.nextPrice(session);
      if (price === null) continue;
      const outcome = engine.placeBid(bot, session.id, price);
      if (outcome.ok) placed.push({ sessionId: session.id, userId: bot, price });
      if (this.settings.chatEvery > 0 && this.rounds % this.settings.chatEvery === 0) {
        this.speak(session.id, bot, botTexts.lines[(this.rounds / this.settings.chatEvery) % botTexts.lines.length]);
      }
    }
    return placed;
  }

  private schedule(): void {
    this.stop();
    if (!this.settings.enabled) return;
    this.timer = setInterval(() => this.round(), this.settings.intervalMs);
    this.timer.unref?.();
  }

  /** The price a bot bids, or null once two steps would no longer fit under the cap. */
  private nextPrice(session: Session): number | null {
    const top = topBid(this.services.state(), session.id);
    const price = top ? top.priceCents + session.stepCents : session.priceStartCents;
    return price + 2 * session.stepCents <= session.priceEndCents ? price : null;
  }

  /** A bot that is not the top bidder and bids in no other running room, in turn. */
  private pickBot(session: Session): number | null {
    const state = this.services.state();
    const top = topBid(state, session.id);
    const bots = [...state.users.values()].filter((user) => {
      if (!user.bot || user.id === top?.userId) return false;
      const elsewhere = this.services.engine.runningRoomOf(user.id);
      return elsewhere === undefined || elsewhere.id === session.id;
    });
    if (bots.length === 0) return null;
    return bots[this.rounds % bots.length].id;
  }
}

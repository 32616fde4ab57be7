import type { Cents } from './money';
import type { Session } from './state';

// How the demo users of a lively room behave, as plain rules: they answer a new price after a
// human pause, each room has a crowd of its own, and each room has a price the crowd goes up
// to. Now and then that price is the cap, so the crowd bids the session to its close; otherwise
// it stays at least two steps below the cap, so a real user can still outbid everyone and win.

export type Random = () => number;

export const botPace = {
  /** Shortest and longest pause between a price change and a demo user's answer. */
  answerMinMs: 1000,
  answerMaxMs: 4000,
  /** Share of rooms whose crowd bids up to the cap. */
  capShare: 1 / 3,
  /** Outside those, the crowd stops somewhere in this share of the way from start to cap. */
  stopFrom: 0.4,
  stopTo: 0.8,
  /** Demo users sitting in one lively room. */
  crowdMin: 2,
  crowdMax: 4,
} as const;

/** The pause before a demo user answers a price change: never under a second. */
export function answerDelayMs(random: Random): number {
  return botPace.answerMinMs + Math.floor(random() * (botPace.answerMaxMs - botPace.answerMinMs));
}

/** The highest price the room's crowd bids: the cap now and then, else a stop two or more steps below it. */
export function crowdCeiling(session: Session, random: Random): Cents {
  const { priceStartCents: start, priceEndCents: cap, stepCents: step } = session;
  if (random() < botPace.capShare) return cap;
  const steps = Math.floor((cap - start) / step);
  const share = botPace.stopFrom + random() * (botPace.stopTo - botPace.stopFrom);
  const stop = Math.min(Math.round(steps * share), steps - 2);
  return Math.max(start, start + stop * step);
}

/** How many demo users sit in a lively room. */
export function crowdSize(random: Random): number {
  return botPace.crowdMin + Math.floor(random() * (botPace.crowdMax - botPace.crowdMin + 1));
}

/**
 * One clock for every countdown on screen. Each countdown keeps its own phase (its first tick
 * one period after it joined), and those due within the same animation frame run in one timer
 * callback, so React draws their new texts in one commit and the screen lays out once, not once
 * per card.
 */

/** How close two ticks may lie to run together: one frame at 60 Hz. */
export const FRAME_MS = 16;

interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

interface Entry {
  due: number;
  readonly period: number;
  readonly tick: () => void;
}

// Read at each use, so fake clocks installed later (tests) are followed. A monotonic clock keeps
// a change of the phone's time from shifting the ticks.
const systemClock: Clock = {
  now: () => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now()),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class TickScheduler {
  private readonly entries = new Set<Entry>();
  private timer: unknown = null;
  private timerDue = Infinity;

  constructor(private readonly clock: Clock = systemClock) {}

  /** Calls `tick` every `period` ms from now on; answers the function that stops it. */
  add(tick: () => void, period = 1000): () => void {
    const entry: Entry = { due: this.clock.now() + period, period, tick };
    this.entries.add(entry);
    this.arm();
    return () => {
      if (!this.entries.delete(entry)) return;
      if (this.entries.size === 0) this.disarm();
    };
  }

  /** Countdowns counting now. */
  get size(): number {
    return this.entries.size;
  }

  private readonly fire = (): void => {
    this.timer = null;
    this.timerDue = Infinity;
    const now = this.clock.now();
    const due = [...this.entries].filter((entry) => entry.due < now + FRAME_MS);
    for (const entry of due) {
      // A tick may stop another countdown (or its own); a stopped one does not run.
      if (!this.entries.has(entry)) continue;
      entry.due += entry.period;
      // A timer held back far past its time (a sleeping page) ticks once, not in a burst.
      if (entry.due < now) entry.due = now + entry.period;
      entry.tick();
    }
    this.arm();
  };

  private arm(): void {
    if (this.entries.size === 0) return;
    let first = Infinity;
    for (const entry of this.entries) first = Math.min(first, entry.due);
    if (this.timer !== null && this.timerDue <= first) return;
    this.disarm();
    this.timerDue = first;
    this.timer = this.clock.setTimeout(this.fire, Math.max(0, first - this.clock.now()));
  }

  private disarm(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.timerDue = Infinity;
  }
}

/** The scheduler the countdowns of the app share. */
export const countDownTicks = new TickScheduler();

// The benchmark of a page of counting cards builds the web app once with this set, to measure
// the cost of each countdown keeping an interval of its own against the shared clock.
const OWN_TIMERS = process.env.EXPO_PUBLIC_COUNTDOWN_OWN_TIMERS === '1';

/** Runs `tick` once a second from now on; answers the function that stops it. */
export function everySecond(tick: () => void): () => void {
  if (OWN_TIMERS) {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }
  return countDownTicks.add(tick, 1000);
}

// Timing helpers of the countdown benches that run in the app's Jest setup (fake timers).
import { performance } from 'node:perf_hooks';

export const TICKS = 20;
export const WARM_TICKS = 3;

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median time of `TICKS` one-second ticks, each run through `tick`. */
export function timeTicks(tick: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    const start = performance.now();
    tick();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** A tick of `count` bare one-second intervals: the share of the test clock in a tick. */
export function measureTimers(count: number): number {
  const ids = Array.from({ length: count }, () => setInterval(() => undefined, 1000));
  jest.advanceTimersByTime(WARM_TICKS * 1000);
  const ms = timeTicks(() => jest.advanceTimersByTime(1000));
  ids.forEach(clearInterval);
  return ms;
}

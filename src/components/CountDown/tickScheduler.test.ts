/*
 * Drives the tick scheduler on Jest's fake clock and checks which ticks run, when they run and how
 * many timer callbacks they take. Each test gets a fresh scheduler from the helper, so no entries
 * carry over. Nothing fires until a test moves the fake time forward; the recorded times or names
 * are compared after that.
 */
import { FRAME_MS, TickScheduler } from './tickScheduler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A scheduler on the fake clock that counts its timer callbacks. */
function scheduler() {
  let callbacks = 0;
  const clock = {
    now: () => Date.now(),
    // Wrapping the callback counts timer wake-ups rather than ticks, which is how a test can tell
    // that two ticks shared one.
    setTimeout: (run: () => void, ms: number) =>
      setTimeout(() => {
        callbacks += 1;
        run();
      }, ms),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { ticks: new TickScheduler(clock), callbacks: () => callbacks };
}

describe('TickScheduler', () => {
  it('keeps each phase: ticks one period after joining, then every period', () => {
    const { ticks } = scheduler();
    const times: Record<string, number[]> = { a: [], b: [] };
    const start = Date.now();
    ticks.add(() => times.a.push(Date.now() - start));
    jest.advanceTimersByTime(400);
    ticks.add(() => times.b.push(Date.now() - start));
    jest.advanceTimersByTime(2600);
    expect(times).toEqual({ a: [1000, 2000, 3000], b: [1400, 2400] });
  });

  it('runs the ticks due within one frame in one callback, each on its own time after', () => {
    const { ticks, callbacks } = scheduler();
    const runs: string[] = [];
    ticks.add(() => runs.push('a'));
    // With FRAME_MS at 16, b joins at 10 ms and is due at 1010; the callback at 1000 takes
    // everything due before 1016.
    jest.advanceTimersByTime(FRAME_MS - 6);
    ticks.add(() => runs.push('b'));
    jest.advanceTimersByTime(1000 - (FRAME_MS - 6));
    // b was due 10 ms after a: one callback drew both.
    expect(runs).toEqual(['a', 'b']);
    expect(callbacks()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a', 'b', 'a', 'b']);
    expect(callbacks()).toBe(2);
  });

  it('a stopped entry never runs again, also when stopped by a tick of the same frame; no timer is left', () => {
    const { ticks } = scheduler();
    const runs: string[] = [];
    // A placeholder, because a's tick refers to b's stop function before b has joined; a joins
    // first so that it also runs first.
    let stopB = () => undefined as void;
    const stopA = ticks.add(() => {
      runs.push('a');
      stopB();
    });
    stopB = ticks.add(() => runs.push('b'));
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['a']);
    stopA();
    expect(ticks.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(['a']);
  });
});

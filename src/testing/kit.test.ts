/*
 * Checks the stopped clock against the market zone, and promise flushing while timers are faked.
 */
import { fixClock, localTime } from './clock';
import { flushPromises } from './flushPromises';

afterEach(() => jest.useRealTimers());

describe('test kit', () => {
  it('fixes the clock at a local moment of the market zone', () => {
    const at = fixClock('2024-06-10 14:20');
    expect(Date.now()).toBe(at.getTime());
    expect(new Date().getHours()).toBe(14);
    // 14:20 local is 06:20 UTC, so this holds only when TZ is eight hours ahead.
    expect(at.toISOString()).toBe('2024-06-10T06:20:00.000Z');
    expect(() => localTime('2024/06/10')).toThrow();
  });

  it('flushes settled promises even under fake timers', async () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    void Promise.resolve()
      .then(() => seen.push(1))
      .then(() => seen.push(2));
    // Both chained handlers are microtasks, so they finish before the real setImmediate resolves
    // this.
    await flushPromises();
    expect(seen).toEqual([1, 2]);
  });
});

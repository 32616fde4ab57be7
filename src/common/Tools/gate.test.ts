/*
 * Checks the shared double-tap gate on fake timers, so that the span can be walked to its exact
 * edge. The gate's state lives in its module and outlives a test, which is why it is reset before
 * each one.
 */
import { PreventDoubleClick, resetPreventDoubleClick } from './gate';

beforeEach(() => {
  jest.useFakeTimers();
  resetPreventDoubleClick();
});
afterEach(() => jest.useRealTimers());

describe('PreventDoubleClick (one gate for the whole app)', () => {
  it('drops a second action within 600 ms, even from another control, and passes one after', () => {
    const first = jest.fn(() => 'first');
    const other = jest.fn();
    const later = jest.fn(() => 'later');

    expect(PreventDoubleClick(first)).toBe('first');
    jest.advanceTimersByTime(300);
    expect(PreventDoubleClick(other)).toBeUndefined();
    // 300 + 299 = 599 ms, one short of the span; the call dropped at 300 ms did not restart it.
    jest.advanceTimersByTime(299);
    expect(PreventDoubleClick(other)).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(PreventDoubleClick(later)).toBe('later');

    expect(first).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    expect(other).not.toHaveBeenCalled(); // dropped actions are never queued
  });

  it('keeps the span of the call that passed', () => {
    PreventDoubleClick(() => undefined, 1000);
    jest.advanceTimersByTime(999);
    // This call's own default of 600 ms plays no part while the gate is closed.
    expect(PreventDoubleClick(() => 'x')).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(PreventDoubleClick(() => 'x')).toBe('x');
  });

  it('stays closed for the whole span when the action throws', () => {
    expect(() =>
      PreventDoubleClick(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(PreventDoubleClick(() => 'x')).toBeUndefined();
    jest.advanceTimersByTime(600);
    expect(PreventDoubleClick(() => 'x')).toBe('x');
  });
});

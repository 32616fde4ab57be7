/*
 * Exercises the life object through a mounted component: delayed steps, named slots and reply
 * wrappers are created while it is open, then tried again after unmounting has closed it. Fake
 * timers make each delay exact. The last block checks that a ref taken before a redraw shows the
 * newer value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';
import { useScreenLife } from './useScreenLife';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenLife', () => {
  it('runs delayed steps while open, drops them and every waiting timer on close', () => {
    const { result, unmount } = renderHook(() => useScreenLife());
    const life = result.current;
    const early = jest.fn();
    const late = jest.fn();
    life.later(100, early);
    life.later(500, late);
    act(() => jest.advanceTimersByTime(100));
    expect(early).toHaveBeenCalledTimes(1);
    expect(life.isOpen()).toBe(true);

    unmount();
    expect(life.isOpen()).toBe(false);
    // Counting timers proves that closing clears them; the not-called check alone would also pass
    // if the late timer merely found the life closed.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(late).not.toHaveBeenCalled();
    // Once closed, `later` returns a do-nothing cancel without starting a timer.
    life.later(10, late);
    act(() => jest.advanceTimersByTime(10));
    expect(late).not.toHaveBeenCalled();
  });

  it('cancels a step, and restarts the one waiting in a named slot', () => {
    const { result } = renderHook(() => useScreenLife());
    const life = result.current;
    const cancelled = jest.fn();
    // The trailing call invokes the returned cancel straight away.
    life.later(100, cancelled)();
    const first = jest.fn();
    const second = jest.fn();
    life.later(100, first, 'login');
    act(() => jest.advanceTimersByTime(50));
    life.later(100, second, 'login');
    // Now 110 ms after `first` was set, past its 100, but only 60 ms into `second`, which took
    // over the slot; 40 more complete it.
    act(() => jest.advanceTimersByTime(60));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(second).toHaveBeenCalledTimes(1);

    const third = jest.fn();
    life.later(100, third, 'login');
    life.cancel('login');
    act(() => jest.advanceTimersByTime(200));
    expect(third).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('drops replies after close, and replies a newer request on the same channel overtook', () => {
    const { result, unmount } = renderHook(() => useScreenLife());
    const life = result.current;
    const seen: string[] = [];
    const older = life.newest('goods', (reply: string) => seen.push(reply));
    const newer = life.newest('goods', (reply: string) => seen.push(reply));
    const other = life.newest('room', (reply: string) => seen.push(reply));
    newer('newer');
    // Each `newest` call raises its channel's counter, so `older` holds tag 1 while "goods" stands
    // at 2 and its reply is dropped. "room" counts separately and gets through.
    older('older');
    other('room');
    const afterClose = life.whileOpen((reply: string) => seen.push(reply));
    // Holds the newest "goods" tag, so only the closing can be what drops its reply.
    const lastGoods = life.newest('goods', (reply: string) => seen.push(reply));
    unmount();
    afterClose('late');
    lastGoods('late goods');
    expect(seen).toEqual(['newer', 'room']);
  });

  it('keeps one object for the whole life of the component', () => {
    const { result, rerender } = renderHook(() => useScreenLife());
    const first = result.current;
    rerender({});
    // Identity matters because effects and handlers may keep the object across redraws.
    expect(result.current).toBe(first);
  });
});

describe('useLatest', () => {
  it('follows the newest value for handlers made in an earlier drawing', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatest(value), { initialProps: { value: 1 } });
    const ref = result.current;
    rerender({ value: 2 });
    expect(ref.current).toBe(2);
  });
});

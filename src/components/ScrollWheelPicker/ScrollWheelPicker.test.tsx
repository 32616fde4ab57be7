/*
 * Drives the wheel with hand-made scroll events under fake timers and checks which row index it
 * reports. The first block tries the snapping rule on bare numbers. The second sends drag ends,
 * scrolls and momentum ends to the wheel's ScrollView; a drag end settles only after a delay, so
 * those cases move the clock, while a momentum end settles at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScrollWheelPicker } from './ScrollWheelPicker';
import { snapTarget } from './wheelRules';

const months = ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05'].map((name) => ({ name }));
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const wheel = () => screen.getByTestId('wheelPicker.wheel');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snapTarget', () => {
  // With rows of 40, 52 leaves 12 and falls back to 40, while 53 leaves 13 and goes on to 80;
  // exactly 12.5 still falls back.
  it.each([
    [52, 40],
    [53, 80],
    [12.5, 0],
    [12.6, 40],
    [80, 80],
  ])('a stop at %s rests at %s', (y, target) => expect(snapTarget(y)).toBe(target));
});

describe('ScrollWheelPicker settling', () => {
  it('settles a drag end 200 ms later when nothing moved since, taking the next row past 12.5', () => {
    const onRowChange = jest.fn();
    render(<ScrollWheelPicker data={months} count={1} name="name" onRowChange={onRowChange} />);
    fireEvent(wheel(), 'scrollEndDrag', at(53));
    act(() => jest.advanceTimersByTime(200));
    expect(onRowChange).not.toHaveBeenCalled();
    // The check ticks every 10 ms and wants more than 200 ms elapsed, so the tick at 200 does
    // nothing and the one at 210 settles: 53 snaps to 80, row 2.
    act(() => jest.advanceTimersByTime(20));
    expect(onRowChange).toHaveBeenCalledTimes(1);
    expect(onRowChange).toHaveBeenLastCalledWith(2);

    fireEvent(wheel(), 'scrollEndDrag', at(52));
    act(() => jest.advanceTimersByTime(250));
    expect(onRowChange).toHaveBeenLastCalledWith(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a fling settles once, at the end of its momentum', () => {
    const onRowChange = jest.fn();
    render(<ScrollWheelPicker data={months} count={1} onRowChange={onRowChange} />);
    fireEvent(wheel(), 'scrollEndDrag', at(20));
    fireEvent.scroll(wheel(), at(60));
    fireEvent.scroll(wheel(), at(118));
    act(() => jest.advanceTimersByTime(100));
    // This arrives before the 200 ms are over and clears the check, so only 118, snapped to 120,
    // is reported.
    fireEvent(wheel(), 'momentumScrollEnd', at(118));
    act(() => jest.advanceTimersByTime(500));
    expect(onRowChange).toHaveBeenCalledTimes(1);
    expect(onRowChange).toHaveBeenCalledWith(3);
  });

  it('a stop past the last row reports the last row; with no rows nothing is reported', () => {
    const onRowChange = jest.fn();
    const { rerender } = render(<ScrollWheelPicker data={months} count={1} onRowChange={onRowChange} />);
    // 200 - 25 = 175 leaves 15 and snaps to 200, which would be row 5; the index is held to the
    // last row, 4.
    fireEvent(wheel(), 'momentumScrollEnd', at(40 * months.length - 25));
    expect(onRowChange).toHaveBeenLastCalledWith(4);

    rerender(<ScrollWheelPicker data={[]} count={1} onRowChange={onRowChange} />);
    fireEvent(wheel(), 'momentumScrollEnd', at(15));
    fireEvent(wheel(), 'scrollEndDrag', at(0));
    act(() => jest.advanceTimersByTime(300));
    expect(onRowChange).toHaveBeenCalledTimes(1);
  });

  it('selectTo shows its row without reporting, and a pending settle is dropped when the picker goes', () => {
    const onRowChange = jest.fn();
    const { unmount } = render(<ScrollWheelPicker data={months} count={1} selectTo={3} onRowChange={onRowChange} />);
    fireEvent(wheel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 225 } } });
    expect(onRowChange).not.toHaveBeenCalled();
    // Starts the interval that unmounting has to clear; left running, it would report row 3.
    fireEvent(wheel(), 'scrollEndDrag', at(120));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(onRowChange).not.toHaveBeenCalled();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';

import { CountDown, type CountDownHandle } from './CountDown';

const DAY = 86400;
const shown = () => (screen.queryByTestId('countDown') ? screen.getByTestId('countDown') : null);
const textOf = () => {
  const box = shown();
  if (!box) return null;
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as string)
    .join('');
};
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDown', () => {
  it.each([
    [DAY + 3600 + 60 + 1, '1天01时01分00秒'],
    [DAY + 5, '1天00分04秒'],
    [3600 + 120 + 5, '01时02分04秒'],
    [61, '01分00秒'],
    [1, '00分00秒'],
  ])('first text for %s seconds is %s', (date, text) => {
    render(<CountDown date={date} showSec={false} />);
    expect(textOf()).toBe(text);
  });

  it('keeps N − 1 for the first two seconds, reaches zero at N and ends once at N + 1', () => {
    const onEnd = jest.fn();
    render(<CountDown date={2} showSec={false} onEnd={onEnd} />);
    expect(textOf()).toBe('00分01秒');
    tick();
    expect(textOf()).toBe('00分01秒');
    tick();
    expect(textOf()).toBe('00分00秒');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(textOf()).toBe('00分00秒');
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves out the seconds with showSec true and still ends', () => {
    const onEnd = jest.fn();
    render(<CountDown date={3600 + 120 + 5} onEnd={onEnd} />);
    expect(textOf()).toBe('01时02分');
    tick(3726 * 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5, Number.NaN, 'abc' as unknown as number])('a count of %p draws nothing and ends once after a second', (date) => {
    const onEnd = jest.fn();
    render(<CountDown date={date} onEnd={onEnd} />);
    expect(shown()).toBeNull();
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
  });

  it('stops without onEnd when removed or after clearInter; stop(0) ends', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<CountDown date={3} onEnd={onEnd} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(onEnd).not.toHaveBeenCalled();

    const handle = createRef<CountDownHandle>();
    render(<CountDown ref={handle} date={10} showSec={false} onEnd={onEnd} />);
    tick(2000);
    act(() => handle.current?.clearInter());
    const frozen = textOf();
    tick(20_000);
    expect(textOf()).toBe(frozen);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => handle.current?.stop());
    expect(onEnd).not.toHaveBeenCalled();
    act(() => handle.current?.stop(0));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a tick redraws only the countdown, not the card around it, and ignores a later date', () => {
    let cardDraws = 0;
    let setDate: (n: number) => void = () => undefined;
    function Card() {
      const [date, set] = useState(100);
      setDate = set;
      cardDraws += 1;
      return <CountDown date={date} showSec={false} />;
    }
    render(<Card />);
    const before = cardDraws;
    tick(5000);
    expect(cardDraws).toBe(before);
    expect(textOf()).toBe('01分35秒');
    act(() => setDate(3600));
    expect(textOf()).toBe('01分35秒');
  });
});

/*
 * Fixes the countdown's texts and end times on Jest's fake clock, where no real time passes. tick
 * moves that clock inside act, so redraws are finished before the text is read. The cases go from
 * a single countdown's texts and ending, through counts that draw nothing and the ref's methods,
 * to several countdowns running side by side.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CountDown, type CountDownHandle } from './CountDown';

const DAY = 86400;
const shown = () => (screen.queryByTestId('countDown') ? screen.getByTestId('countDown') : null);
const textOf = () => {
  const box = shown();
  if (!box) return null;
  // Joins every Text on the screen, so it only suits tests with one countdown; the last test
  // searches inside each box instead.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as string)
    .join('');
};
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// The fake clock also drives Date.now, which the last test uses to stamp end times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDown', () => {
  // The first text is one second below the count. 86405 gives 86404, a day and 4 seconds: the
  // hours are left out when zero, even after a day, while the minutes stay as 00.
  it.each([
    [DAY + 3600 + 60 + 1, '1天01时01分00秒'],
    [DAY + 5, '1天00分04秒'],
    [3600 + 120 + 5, '01时02分04秒'],
    [61, '01分00秒'],
    [1, '00分00秒'],
  ])('first text for %s seconds is %s', (date, text) => {
    // showSec={false} is the setting that shows the seconds; leaving the prop out hides them.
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
    // No timer may outlive the end, or a finished countdown would keep waking the app.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves out the seconds with showSec true and still ends', () => {
    const onEnd = jest.fn();
    render(<CountDown date={3600 + 120 + 5} onEnd={onEnd} />);
    expect(textOf()).toBe('01时02分');
    // The count is 3600 + 120 + 5 = 3725, and the end comes one second later, at 3726.
    tick(3726 * 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5, Number.NaN, 'abc' as unknown as number])('a count of %p draws nothing and ends once after a second', (date) => {
    const onEnd = jest.fn();
    render(<CountDown date={date} onEnd={onEnd} />);
    expect(shown()).toBeNull();
    // 999 ms and then 1 ms place the end exactly at one second, not merely somewhere before it.
    tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
  });

  // One onEnd mock serves both countdowns, so the single call at the end also proves that
  // unmounting, clearInter and stop without an argument stayed silent.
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
    // After clearInter the last text stays on screen, so it is compared with itself 20 seconds
    // later.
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
      // Hands the setter out of the card so that the test can change the date from outside.
      setDate = set;
      cardDraws += 1;
      return <CountDown date={date} showSec={false} />;
    }
    render(<Card />);
    const before = cardDraws;
    tick(5000);
    expect(cardDraws).toBe(before);
    // 100 less 5 elapsed seconds is 95, or 1 minute 35.
    expect(textOf()).toBe('01分35秒');
    act(() => setDate(3600));
    // Had the new date been taken up, the text would have jumped to 59 minutes 59.
    expect(textOf()).toBe('01分35秒');
  });

  it('countdowns drawn at different moments keep their own texts and end times; removing one leaves the rest', () => {
    const ends: string[] = [];
    const draws: Record<string, number> = {};
    const texts = () =>
      Object.fromEntries(
        ['a', 'b', 'c'].map((id) => {
          const box = screen.queryByTestId(id);
          if (!box) return [id, null];
          return [id, box.findAllByType(Text).map((node: { props: { children?: unknown } }) => node.props.children as string).join('')];
        }),
      );
    function Counted({ id, date }: { id: string; date: number }) {
      draws[id] = (draws[id] ?? 0) + 1;
      // Each end is recorded with the milliseconds since `start`, so both the order and the exact
      // moment are checked.
      return <CountDown testID={id} date={date} showSec={false} onEnd={() => ends.push(`${id}@${Date.now() - start}`)} />;
    }
    const start = Date.now();
    const { rerender } = render(
      <View>
        <Counted id="a" date={3} />
      </View>,
    );
    // The odd steps draw b at 300 ms and c at 700 ms, so the three countdowns tick out of phase
    // and a tick applied to the wrong one would show.
    tick(300);
    rerender(
      <View>
        <Counted id="a" date={3} />
        <Counted id="b" date={2} />
      </View>,
    );
    tick(400);
    rerender(
      <View>
        <Counted id="a" date={3} />
        <Counted id="b" date={2} />
        <Counted id="c" date={5} />
      </View>,
    );
    // At 700 ms none has ticked yet, so each still shows its count less one.
    expect(texts()).toEqual({ a: '00分02秒', b: '00分01秒', c: '00分04秒' });
    tick(1300); // 2000 ms: a has ticked twice, b once (at 1300), c once (at 1700)
    expect(texts()).toEqual({ a: '00分01秒', b: '00分01秒', c: '00分04秒' });
    rerender(
      <View>
        <Counted id="a" date={3} />
        <Counted id="b" date={2} />
      </View>,
    );
    // Copied, because `draws` itself keeps changing whenever a card is drawn.
    const cardDraws = { ...draws };
    tick(3000);
    // Each ends N + 1 seconds after it was drawn: b at 300 + 3000, a at 4000. Ticks redraw the
    // countdowns only, never the cards around them.
    expect(ends).toEqual(['b@3300', 'a@4000']);
    expect(draws).toEqual(cardDraws);
    expect(texts()).toEqual({ a: '00分00秒', b: '00分00秒', c: null });
    // Covers c as well, which was removed in mid-count and must have taken its timer with it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Drives a RoomModel with decoded frames while four widgets render from it, and checks both the
 * text on screen and how often each widget commits. openModel swaps the animation frame for one
 * run by hand: receive only queues, and nothing is applied until nextFrame runs the flush. Fake
 * timers move the audience ticker separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated } from 'react-native';

import { decodeRoomFrame, type RoomEvent } from '../../../net/roomSocket';
import type { HomeStore } from '../../../stores';
import { HotSaleRoomBottomView } from '../widgets/HotSaleRoomBottomView';
import { RoomAudienceGrid } from '../widgets/RoomAudienceGrid';
import { RoomBidStatusView } from '../widgets/RoomBidStatusView';
import { RoomTopInfoBar } from '../widgets/RoomTopInfoBar';
import { RoomModel } from './RoomModel';

const event = (cmd: unknown, data: unknown): RoomEvent => {
  const decoded = decodeRoomFrame(JSON.stringify({ cmd, data }));
  // A frame the decoder does not handle fails the test here instead of reaching receive as null.
  if (decoded === null) throw new Error('frame not handled');
  return decoded;
};
const bid = (userId: number, priceNum: number) => event(3100, { userId, userName: `u${userId}`, imgUrl: '', commissionFee: 1, priceNum });
const entry = (userId: number, roomUserCnt: number) => event(2010, { userId, userName: `u${userId}`, imgUrl: '', roomUserCnt });
const exit = (userId: number, roomUserCnt: number) => event(2310, { userId, roomUserCnt });

function openModel() {
  let pendingFlush: (() => void) | null = null;
  const effects = { chatLine: jest.fn(), notice: jest.fn(), result: jest.fn() };
  const model = new RoomModel({
    audience: 'live',
    effects,
    // Holds the one flush the model has asked for; dispose cancels it by emptying this slot.
    schedule: (flush) => {
      pendingFlush = flush;
      return () => {
        pendingFlush = null;
      };
    },
  });
  const nextFrame = () =>
    act(() => {
      const flush = pendingFlush;
      // Emptied before the call, so a flush requested while this one runs is kept for the next
      // frame.
      pendingFlush = null;
      flush?.();
    });
  // Hearts: each slot's flight, counted as it starts.
  const heartStarts = jest.fn();
  // Taken before the spy goes in; otherwise the mock would call itself. The count covers each
  // Animated.timing start, whichever widget asks for it.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const flight = timing(value, config);
    const start = flight.start;
    flight.start = (done) => {
      heartStarts();
      start(done);
    };
    return flight;
  });
  const commits: Record<string, number> = {};
  // A widget that has not committed has no key, so comparing the whole record also proves that the
  // widgets not named stayed still.
  const count = (id: string) => {
    commits[id] = (commits[id] ?? 0) + 1;
  };
  const noop = () => undefined;
  render(
    <>
      <Profiler id="top bar" onRender={count}>
        <RoomTopInfoBar model={model} />
      </Profiler>
      <Profiler id="status block" onRender={count}>
        <RoomBidStatusView model={model} />
      </Profiler>
      <Profiler id="audience grid" onRender={count}>
        <RoomAudienceGrid model={model} />
      </Profiler>
      <Profiler id="bottom bar" onRender={count}>
        <HotSaleRoomBottomView
          model={model}
          homeStore={{} as HomeStore}
          showToat={noop}
          showRecharge={noop}
          openPriceClick={noop}
          dianzanClick={noop}
          onChangeText={noop}
          baozhengjinClick={noop}
        />
      </Profiler>
    </>,
  );
  // Two users fit the grid, so it is filled at once and the ticker does not start until the first
  // entry or bid.
  act(() => model.loaded({ id: 1, status: 20, roomCode: '8', orderPriceNum: 1, subTime2: 600_000 }, [], [{ userId: 1, name: 'me' }, { userId: 2, name: 'b' }]));
  const resetCommits = () => Object.keys(commits).forEach((key) => delete commits[key]);
  // Mounting and loading have already committed; the tests count from here.
  resetCommits();
  return { model, effects, nextFrame, commits, resetCommits, heartStarts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('frame batching', () => {
  it('applies the frames of one animation frame together: one commit per widget they concern', () => {
    const { model, nextFrame, commits, heartStarts } = openModel();
    act(() => {
      model.receive(bid(5, 3));
      model.receive(bid(6, 4));
      model.receive(entry(7, 9));
      model.receive(event(2210, 5));
      model.receive(event(2210, 6));
      model.receive(event(2200, [{ userName: 'a', msg: 'hi' }]));
    });
    expect(commits).toEqual({});
    expect(screen.getByText('1人 出价')).toBeTruthy();
    nextFrame();
    // The grid is absent because joining the present list adds no tile; that waits for a tick.
    expect(commits).toEqual({ 'top bar': 1, 'status block': 1, 'bottom bar': 1 });
    expect(screen.getByText('4人 出价')).toBeTruthy();
    // The figure from the entry frame, not the five users the present list now holds.
    expect(screen.getByText('9人 在场')).toBeTruthy();
    expect(screen.getByText('u6 预计获得1.00元')).toBeTruthy();
    expect(screen.getByTestId('roomLikeTotal').props.children).toBe('6');
    // Two like totals that change the badge: two hearts, though they came in one batch.
    expect(heartStarts).toHaveBeenCalledTimes(2);
  });

  it('drops a frame that arrives while a page covers the room, and keeps one that came before', () => {
    const { model, nextFrame } = openModel();
    model.receive(bid(5, 3));
    model.coverByPage();
    model.receive(bid(6, 8));
    model.receive(entry(7, 9));
    // Uncovered before the flush, yet the two later frames stay lost because receive dropped them
    // on arrival.
    model.uncover();
    nextFrame();
    expect(screen.getByText('3人 出价')).toBeTruthy();
    // Two loaded users plus bidder 5; the entry carrying 9 was dropped.
    expect(screen.getByText('3人 在场')).toBeTruthy();
    expect(model.present.toArray().map((u) => u.userId)).toEqual([5, 1, 2]);
  });

  it('an exit redraws the grid only when the user has a tile; the ticker index wraps at the end', () => {
    const { model, nextFrame, commits, resetCommits } = openModel();
    // User 9 is not in the present list, so only the room count changes.
    model.receive(exit(9, 5));
    nextFrame();
    expect(commits).toEqual({ 'top bar': 1 });
    resetCommits();
    // The ticker moves on every 800 ms after an entry: 1, 2, then the newcomer... and round again.
    model.receive(entry(3, 3));
    nextFrame();
    // Three ticks over three entries bring the position from 0 back to 0; two more leave it at 2.
    act(() => jest.advanceTimersByTime(800 * 3));
    expect(model.tickerIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(800 * 2));
    expect(model.tickerIndex()).toBe(2);
    resetCommits();
    model.receive(exit(3, 2));
    nextFrame();
    expect(commits).toEqual({ 'top bar': 1, 'audience grid': 1 });
    // Two entries are left, so position 2 is past the end and wrapAt sends it to 0 without a tick.
    expect(model.tickerIndex()).toBe(0);
    expect(screen.getAllByTestId('roomAudienceTile')).toHaveLength(2);
  });

  it('does nothing once the room has closed', () => {
    const { model, nextFrame, commits } = openModel();
    model.receive(bid(5, 3));
    model.dispose();
    // Dispose cancelled the flush and emptied the queue, so the waiting bid is never applied.
    nextFrame();
    model.receive(bid(6, 4));
    nextFrame();
    expect(commits).toEqual({});
    expect(model.present.length).toBe(2);
  });
});

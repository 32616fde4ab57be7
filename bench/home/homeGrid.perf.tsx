// The home grid with many counting session cards: how many components one countdown tick
// redraws, and what a tick costs with 200 cards against one card. Figures go to BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { resetGlobals } from '../../src/app/config/globals';
import type { ReplyCallback, RequestParams } from '../../src/net/types';
import { rootStore } from '../../src/stores';

const renders = { screen: 0, grid: 0, card: 0, countdown: 0 };

jest.mock('../../src/app/navigation/sceneNavigator', () => ({
  sceneNavigator: { push: jest.fn(), jump: jest.fn(), pop: jest.fn(), currentKey: jest.fn(() => 'HomeScreen'), canPop: jest.fn(() => false) },
}));

// Counting wrappers around the real components: each calls the real render, so memoisation and
// hooks behave as in the app.
jest.mock('../../src/components/CountDown', () => {
  const actual = jest.requireActual('../../src/components/CountDown');
  const { forwardRef, memo } = jest.requireActual('react');
  const render = actual.CountDown.type.render;
  const Counted = forwardRef((props: object, ref: unknown) => {
    renders.countdown += 1;
    return render(props, ref);
  });
  return { ...actual, CountDown: memo(Counted) };
});
jest.mock('../../src/pages/home/goodsItem/HomeGoodsItemView', () => {
  const actual = jest.requireActual('../../src/pages/home/goodsItem/HomeGoodsItemView');
  const { memo } = jest.requireActual('react');
  const render = actual.default.type;
  const Counted = (props: object) => {
    renders.card += 1;
    return render(props);
  };
  return { ...actual, __esModule: true, default: memo(Counted) };
});
jest.mock('../../src/components/RefreshListView', () => {
  const actual = jest.requireActual('../../src/components/RefreshListView');
  const React = jest.requireActual('react');
  const List = actual.RefreshListView;
  // Every card of the page stays mounted, as many counting cards as the grid holds.
  const Counted = (props: { data?: readonly unknown[] }) => {
    renders.grid += 1;
    return React.createElement(List, { ...props, initialNumToRender: Math.max(10, props.data?.length ?? 0) });
  };
  return { ...actual, RefreshListView: Counted };
});
jest.mock('../../src/pages/home/grid/useHomeGrid', () => {
  const actual = jest.requireActual('../../src/pages/home/grid/useHomeGrid');
  return {
    ...actual,
    useHomeGrid: (...args: unknown[]) => {
      renders.screen += 1;
      return actual.useHomeGrid(...args);
    },
  };
});

// eslint-disable-next-line import/first
import HomeScreen from '../../src/pages/home/HomeScreen';

const TICKS = 20;
const WARM_TICKS = 3;

const sessions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    taskType: 10,
    status: i % 2 === 0 ? 20 : 10,
    subTime: 3_600_000 + i * 1000,
    startTime: '2024-06-10 14:00:00',
    taskName: `场次 ${i}`,
    roomCode: String(880000 + i),
    priceStart: 99,
    remindNum: i,
    orderUserNum: i,
  }));

function scriptHome(count: number): void {
  const list = sessions(count);
  jest.spyOn(rootStore.homeStore, 'fetchGetListData').mockImplementation((_params?: RequestParams, callback?: ReplyCallback) => {
    callback?.({ code: '1', msg: '', data: { list, hasNextPage: false } });
  });
  for (const name of ['fetchGetProcessFlagData', 'fetchGetSysConfigAppData', 'fetchUpdateLoginGrowValueData'] as const) {
    jest.spyOn(rootStore.homeStore, name).mockImplementation(() => undefined);
  }
  jest.spyOn(rootStore.userStore, 'fetchGetUserInfoData').mockImplementation(() => undefined);
  jest.spyOn(rootStore.loginStore, 'fetchGetUserInfoData').mockImplementation(() => undefined);
}

interface GridFigures {
  cards: number;
  perTick: typeof renders;
  tickMs: number;
  /** What the fake timers alone spend on as many bare intervals (their cost grows with the square). */
  timersMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A tick of `count` bare one-second intervals: the share of the test clock in a tick. */
function measureTimers(count: number): number {
  const ids = Array.from({ length: count }, () => setInterval(() => undefined, 1000));
  jest.advanceTimersByTime(WARM_TICKS * 1000);
  const times: number[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    const start = performance.now();
    jest.advanceTimersByTime(1000);
    times.push(performance.now() - start);
  }
  ids.forEach(clearInterval);
  return median(times);
}

/** Opens the home tab on a grid of `count` cards and times its countdown ticks. */
async function measureGrid(count: number): Promise<GridFigures> {
  scriptHome(count);
  const view = render(<HomeScreen />);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getAllByTestId(/^homeGoodsItem-/)).toHaveLength(count);
  for (let i = 0; i < WARM_TICKS; i += 1) act(() => jest.advanceTimersByTime(1000));

  const before = { ...renders };
  const times: number[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    const start = performance.now();
    act(() => jest.advanceTimersByTime(1000));
    times.push(performance.now() - start);
  }
  const perTick = {
    screen: (renders.screen - before.screen) / TICKS,
    grid: (renders.grid - before.grid) / TICKS,
    card: (renders.card - before.card) / TICKS,
    countdown: (renders.countdown - before.countdown) / TICKS,
  };
  if (process.env.BENCH_TRACE) process.stderr.write(`${count} cards: ${JSON.stringify(perTick)} ${median(times).toFixed(2)} ms\n`);
  view.unmount();
  jest.restoreAllMocks();
  return { cards: count, perTick, tickMs: median(times), timersMs: measureTimers(count) };
}

beforeEach(() => {
  // The countdowns' clock is faked with the timers; the figures are timed by perf_hooks' own clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 5, 10, 14, 20));
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

it('home grid countdown ticks', async () => {
  // Rounds alternate the sizes so that drift of the machine hits them alike.
  const rounds: GridFigures[][] = [];
  for (let round = 0; round < 3; round += 1) rounds.push([await measureGrid(1), await measureGrid(50), await measureGrid(200)]);
  const figures = [0, 1, 2].map((i) => ({
    ...rounds[0][i],
    tickMs: median(rounds.map((r) => r[i].tickMs)),
    timersMs: median(rounds.map((r) => r[i].timersMs)),
  }));
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  for (const figure of figures) {
    // A tick redraws the countdown texts and nothing around them.
    expect(figure.perTick).toEqual({ screen: 0, grid: 0, card: 0, countdown: figure.cards });
  }
}, 120_000);

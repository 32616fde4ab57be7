// The home tab with its header mounted (banners autoplaying, the ticker running, four one-yuan
// cards counting) and a grid of many counting session cards: how many components one countdown
// tick redraws, and what a tick costs with 200 cards against one card. Figures go to BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';

import { resetGlobals } from '../../src/app/config/globals';
import type { ReplyCallback, RequestParams } from '../../src/net/types';
import { rootStore } from '../../src/stores';
import { TICKS, WARM_TICKS, measureTimers, median, timeTicks } from '../lib/tickTiming';

const renders = { screen: 0, grid: 0, card: 0, countdown: 0, header: 0, carousel: 0, ticker: 0, stripCard: 0 };
/** Countdowns of the header's one-yuan strip. */
const STRIP_CARDS = 4;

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
// The header's parts, counted the same way (their memo comparisons kept).
jest.mock('../../src/pages/home/header/HomeHeaderView', () => {
  const actual = jest.requireActual('../../src/pages/home/header/HomeHeaderView');
  const { memo } = jest.requireActual('react');
  const render = actual.HomeHeaderView.type;
  return { ...actual, HomeHeaderView: memo((props: object) => ((renders.header += 1), render(props))) };
});
jest.mock('../../src/pages/home/header/HomeBannerView', () => {
  const actual = jest.requireActual('../../src/pages/home/header/HomeBannerView');
  const { memo } = jest.requireActual('react');
  const render = actual.HomeBannerView.type;
  return { ...actual, HomeBannerView: memo((props: object) => ((renders.carousel += 1), render(props)), actual.HomeBannerView.compare) };
});
jest.mock('../../src/components/TextMarquee', () => {
  const actual = jest.requireActual('../../src/components/TextMarquee');
  const { memo } = jest.requireActual('react');
  const render = actual.TextMarquee.type;
  return { ...actual, TextMarquee: memo((props: object) => ((renders.ticker += 1), render(props))) };
});
jest.mock('../../src/pages/home/oneStart/HomeOneStartItemView', () => {
  const actual = jest.requireActual('../../src/pages/home/oneStart/HomeOneStartItemView');
  const { memo } = jest.requireActual('react');
  const render = actual.HomeOneStartItemView.type;
  return { ...actual, HomeOneStartItemView: memo((props: object) => ((renders.stripCard += 1), render(props))) };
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
  for (const name of ['fetchGetProcessFlagData', 'fetchUpdateLoginGrowValueData'] as const) {
    jest.spyOn(rootStore.homeStore, name).mockImplementation(() => undefined);
  }
  const answers = {
    fetchGetSysConfigAppData: {},
    fetchGetBannerListData: [1, 2, 3].map((id) => ({ id, imgUrl: `https://pictures.example/banner/${id}.png`, targetUrl: 'sign' })),
    fetchGetRewardListData: [1, 2, 3].map((i) => ({ userAccount: `138****000${i}`, reward: i * 2 })),
    fetchGetZoneListData: { list: sessions(STRIP_CARDS).map((item) => ({ ...item, id: item.id + 1000, taskType: 30 })), hasNextPage: false },
  } as const;
  for (const [name, data] of Object.entries(answers) as [keyof typeof answers, unknown][]) {
    jest.spyOn(rootStore.homeStore, name).mockImplementation((_params?: RequestParams, callback?: ReplyCallback) => {
      callback?.({ code: '1', msg: '', data });
    });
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

/** Opens the home tab on a grid of `count` cards and times its countdown ticks. */
async function measureGrid(count: number): Promise<GridFigures> {
  scriptHome(count);
  const view = render(<HomeScreen />);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getAllByTestId(/^homeGoodsItem-/)).toHaveLength(count);
  expect(screen.getAllByTestId(/^homeOneStartItem-/)).toHaveLength(STRIP_CARDS);
  screen.getByTestId('homeBanner');
  screen.getByTestId('homeRewardTicker');
  for (let i = 0; i < WARM_TICKS; i += 1) act(() => jest.advanceTimersByTime(1000));

  const before = { ...renders };
  const tickMs = timeTicks(() => act(() => jest.advanceTimersByTime(1000)));
  const perTick = Object.fromEntries(
    (Object.keys(renders) as (keyof typeof renders)[]).map((name) => [name, (renders[name] - before[name]) / TICKS]),
  ) as typeof renders;
  if (process.env.BENCH_TRACE) process.stderr.write(`${count} cards: ${JSON.stringify(perTick)} ${tickMs.toFixed(2)} ms\n`);
  view.unmount();
  jest.restoreAllMocks();
  return { cards: count, perTick, tickMs, timersMs: measureTimers(count) };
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
    // A tick redraws the countdown texts and nothing around them; the carousel's turns and the
    // ticker's frames (20 ticks hold several of each) draw no React render either.
    expect(figure.perTick).toEqual({ screen: 0, grid: 0, card: 0, countdown: figure.cards + STRIP_CARDS, header: 0, carousel: 0, ticker: 0, stripCard: 0 });
  }
}, 120_000);

// The hot-sale page and the high-value zone with many counting cards, loaded page by page as a
// user scrolls: how many components one countdown tick redraws, and what a tick costs with 200
// cards against one card. Figures go to BENCH_OUT.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';

import { resetGlobals } from '../../src/app/config/globals';
import type { ReplyCallback, RequestParams } from '../../src/net/types';
import { rootStore } from '../../src/stores';
import { WARM_TICKS, measureTimers, median, timeTicks, TICKS } from '../lib/tickTiming';

const renders = { page: 0, card: 0, countdown: 0 };

jest.mock('../../src/app/navigation/sceneNavigator', () => ({
  sceneNavigator: { push: jest.fn(), jump: jest.fn(), pop: jest.fn(), currentKey: jest.fn(() => 'MineHotSalePage'), canPop: jest.fn(() => false) },
}));

// Counting wrappers around the real components, so memoisation and hooks behave as in the app.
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
const countCards = (path: string, name: string) => {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const render = actual[name].type;
  return { ...actual, [name]: memo((props: object) => ((renders.card += 1), render(props))) };
};
jest.mock('../../src/pages/home/zones/cards/HomeHotSaleItemView', () => countCards('../../src/pages/home/zones/cards/HomeHotSaleItemView', 'HomeHotSaleItemView'));
jest.mock('../../src/pages/home/zones/cards/HomeTaskGridItemView', () => countCards('../../src/pages/home/zones/cards/HomeTaskGridItemView', 'HomeTaskGridItemView'));
jest.mock('../../src/pages/home/grid/useZoneList', () => {
  const actual = jest.requireActual('../../src/pages/home/grid/useZoneList');
  return {
    ...actual,
    useZoneList: (...args: unknown[]) => {
      renders.page += 1;
      return actual.useZoneList(...args);
    },
  };
});
// The zone grid scrolls itself and would window its rows; here every card stays mounted.
jest.mock('../../src/components/RefreshListView', () => {
  const actual = jest.requireActual('../../src/components/RefreshListView');
  const React = jest.requireActual('react');
  const List = actual.RefreshListView;
  const AllMounted = (props: { data?: readonly unknown[] }) =>
    React.createElement(List, { ...props, initialNumToRender: Math.max(10, props.data?.length ?? 0) });
  return { ...actual, RefreshListView: AllMounted };
});

// eslint-disable-next-line import/first
import { HomeHighFigurePage } from '../../src/pages/home/zones/list/ZoneListPage';
// eslint-disable-next-line import/first
import { MineHotSalePage } from '../../src/pages/home/zones/pinned/MineHotSalePage';

const PAGE_SIZE = 10;

const pageOf = (pageNo: number, size: number) =>
  Array.from({ length: size }, (_, i) => ({
    id: 5000 + (pageNo - 1) * PAGE_SIZE + i,
    taskType: 10,
    status: 20,
    subTime: 3_600_000 + i * 1000,
    endTime: '2024-06-10 15:00:00',
    taskName: `场次 ${i}`,
    roomCode: String(880000 + i),
    priceStart: 99,
    remindNum: i,
    orderUserNum: i,
  }));

/** The service of `cards` sessions, `PAGE_SIZE` a page, answering at once. */
function scriptPages(cards: number): void {
  const pages = Math.ceil(cards / PAGE_SIZE);
  const answer = (params?: RequestParams, callback?: ReplyCallback) => {
    const pageNo = Number(params?.pageNo);
    const size = Math.min(PAGE_SIZE, cards - (pageNo - 1) * PAGE_SIZE);
    callback?.({ code: '1', msg: '', data: { list: pageOf(pageNo, Math.max(0, size)), hasNextPage: pageNo < pages } });
  };
  jest.spyOn(rootStore.homeStore, 'fetchGetZoneListData').mockImplementation(answer);
  jest.spyOn(rootStore.homeStore, 'fetchGetListData').mockImplementation(answer);
}

const SCENES = {
  hotSale: { Page: MineHotSalePage, list: 'pinnedBarList', card: /^hotSaleCard-/ },
  zoneGrid: { Page: HomeHighFigurePage, list: 'zoneList', card: /^zoneGridCard-/ },
} as const;

interface Figures {
  scene: keyof typeof SCENES;
  cards: number;
  perTick: typeof renders;
  tickMs: number;
  timersMs: number;
}

/** Opens the page, scrolls it page by page to `cards` cards, and times its countdown ticks. */
async function measure(scene: keyof typeof SCENES, cards: number): Promise<Figures> {
  const { Page, list, card } = SCENES[scene];
  scriptPages(cards);
  const view = render(<Page />);
  for (let pageNo = 2; screen.queryAllByTestId(card).length < cards && pageNo <= 40; pageNo += 1) {
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: { contentOffset: { y: pageNo * 1000 }, layoutMeasurement: { height: 800 }, contentSize: { height: pageNo * 1000 + 800 } },
    });
  }
  expect(screen.getAllByTestId(card)).toHaveLength(cards);
  for (let i = 0; i < WARM_TICKS; i += 1) act(() => jest.advanceTimersByTime(1000));
  const before = { ...renders };
  const tickMs = timeTicks(() => act(() => jest.advanceTimersByTime(1000)));
  const perTick = Object.fromEntries(
    (Object.keys(renders) as (keyof typeof renders)[]).map((name) => [name, (renders[name] - before[name]) / TICKS]),
  ) as typeof renders;
  view.unmount();
  jest.restoreAllMocks();
  return { scene, cards, perTick, tickMs, timersMs: measureTimers(cards) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 5, 10, 14, 20));
  resetGlobals();
});
afterEach(() => jest.useRealTimers());

it('zone pages countdown ticks', async () => {
  const figures: Figures[] = [];
  for (const scene of Object.keys(SCENES) as (keyof typeof SCENES)[]) {
    // Rounds alternate the sizes so that drift of the machine hits them alike.
    const rounds: Figures[][] = [];
    for (let round = 0; round < 3; round += 1) rounds.push([await measure(scene, 1), await measure(scene, 50), await measure(scene, 200)]);
    for (const i of [0, 1, 2]) {
      figures.push({ ...rounds[0][i], tickMs: median(rounds.map((r) => r[i].tickMs)), timersMs: median(rounds.map((r) => r[i].timersMs)) });
    }
  }
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  // A tick redraws the countdown texts and nothing around them.
  for (const figure of figures) expect(figure.perTick).toEqual({ page: 0, card: 0, countdown: figure.cards });
}, 180_000);

// The order list with 200 orders over 20 pages, half of them unpaid and counting down: how many
// components one countdown tick redraws, and what appending page 20 costs against page 1.
// Figures go to BENCH_OUT.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { rootStore } from '../../src/stores';
import { recordRequests, type SentRequest } from '../../src/testing';

const renders = { screen: 0, list: 0, card: 0, countdown: 0 };
/** While true every row stays mounted, so every counting card takes part in a tick. */
const mockListMode = { mountAll: false };

jest.mock('../../src/app/navigation/sceneNavigator', () =>
  jest.requireActual('../../src/testing/recordingNavigator').recordingNavigatorModule('MineOrderPage'),
);
// Counting wrappers around the real components: each calls the real render, so memoisation and
// hooks behave as in the app.
jest.mock('../../src/components/CountDown', () => {
  const actual = jest.requireActual('../../src/components/CountDown');
  const { forwardRef, memo } = jest.requireActual('react');
  const inner = actual.CountDown.type.render;
  const Counted = forwardRef((props: object, ref: unknown) => {
    renders.countdown += 1;
    return inner(props, ref);
  });
  return { ...actual, CountDown: memo(Counted) };
});
jest.mock('../../src/pages/order/list/MineOrderItemView', () => {
  const actual = jest.requireActual('../../src/pages/order/list/MineOrderItemView');
  const { memo } = jest.requireActual('react');
  const inner = actual.MineOrderItemView.type;
  const Counted = (props: object) => {
    renders.card += 1;
    return inner(props);
  };
  return { ...actual, MineOrderItemView: memo(Counted) };
});
jest.mock('../../src/components', () => {
  const actual = jest.requireActual('../../src/components');
  const ReactActual = jest.requireActual('react');
  const List = actual.RefreshListView;
  const Counted = (props: { data?: readonly unknown[] }) => {
    renders.list += 1;
    return ReactActual.createElement(List, mockListMode.mountAll ? { ...props, initialNumToRender: props.data?.length ?? 10 } : props);
  };
  return { ...actual, RefreshListView: Counted };
});
jest.mock('../../src/pages/order/list/useOrderList', () => {
  const actual = jest.requireActual('../../src/pages/order/list/useOrderList');
  return {
    ...actual,
    useOrderList: (...args: Parameters<typeof actual.useOrderList>) => {
      renders.screen += 1;
      return actual.useOrderList(...args);
    },
  };
});

// eslint-disable-next-line import/first
import { MineOrderPage } from '../../src/pages/order/list/MineOrderPage';

const PAGES = 20;
const PAGE_SIZE = 10;
const TICKS = 20;

function page(pageNo: number) {
  const list = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (pageNo - 1) * PAGE_SIZE + i;
    const unpaid = n % 2 === 0;
    return {
      orderId: 9000 + n,
      status: unpaid ? 0 : 30,
      payStatus: unpaid ? 0 : 1,
      addressId: 7,
      goodsName: `商品 ${n}`,
      totalFee: 199,
      surplusFee: 159,
      orderCancelTime: unpaid ? 3_600_000 + n * 1000 : 0,
    };
  });
  return { code: '1', msg: '', data: { list, hasNextPage: pageNo < PAGES } };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Opens the list and loads all pages; the time of applying each page's reply. */
function loadAllPages(): { pageMs: number[]; unmount: () => void } {
  const sent: { list: SentRequest[] } = recordRequests(rootStore.userStore, { list: 'fetchGetOrderListData' });
  const view = render(<MineOrderPage route={{ params: { actionIndex: 0 } }} />);
  const pageMs: number[] = [];
  for (let pageNo = 1; pageNo <= PAGES; pageNo += 1) {
    if (pageNo > 1) fireEvent(screen.getByTestId('orderList'), 'endReached');
    const request = sent.list[sent.list.length - 1];
    const reply = page(pageNo);
    const start = performance.now();
    act(() => request?.callback?.(reply));
    pageMs.push(performance.now() - start);
  }
  return { pageMs, unmount: view.unmount };
}

// The countdowns' shared clock reads performance.now, so the fake timers keep it; the figures time with perf_hooks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('order list paging and countdown ticks', () => {
  // Paging on the list as the app draws it, a few rounds for a steady median.
  const rounds = Array.from({ length: 5 }, () => {
    const { pageMs, unmount } = loadAllPages();
    unmount();
    return pageMs;
  });
  const pageMs = rounds[0].map((_, i) => median(rounds.map((round) => round[i])));

  mockListMode.mountAll = true;
  const { unmount } = loadAllPages();
  const rows = screen.getAllByTestId(/^orderCard-\d+$/).length;
  const countdowns = screen.getAllByTestId(/^orderCard-\d+\.countDown$/).length;
  for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(1000));
  const before = { ...renders };
  for (let i = 0; i < TICKS; i += 1) act(() => jest.advanceTimersByTime(1000));
  const perTick = Object.fromEntries(Object.entries(renders).map(([key, value]) => [key, (value - before[key as keyof typeof renders]) / TICKS]));
  unmount();

  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ perTick, pageMs, rows, countdowns }));
  expect(rows).toBe(PAGES * PAGE_SIZE);
  // A tick redraws the countdown texts and nothing around them.
  expect(perTick).toEqual({ screen: 0, list: 0, card: 0, countdown: countdowns });
}, 120_000);

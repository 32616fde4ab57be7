// The fund ledger with 50 pages of 20 entries and the room ledger with pages of 100: the rows
// drawn and mounted when a page is appended (goal: only the new ones) and the cost of applying
// the last page as a ratio to the first (goal: flat). Figures go to BENCH_OUT.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { flushTransitionEnds } from '../../src/common/hooks';
import { rootStore } from '../../src/stores';
import { ok, recordRequests, type SentRequest } from '../../src/testing';

const rows = { renders: 0, mounts: 0 };
/** While true every row stays mounted, so each append shows what it draws. */
const mockListMode = { mountAll: false };

jest.mock('../../src/app/navigation/sceneNavigator', () =>
  jest.requireActual('../../src/testing/recordingNavigator').recordingNavigatorModule('MineDepositListPage'),
);
// A counting wrapper around the real row: it calls the real render, so memoisation behaves as in the app.
jest.mock('../../src/pages/wallet/ledger/GoldLogRow', () => {
  const actual = jest.requireActual('../../src/pages/wallet/ledger/GoldLogRow');
  const { memo, useEffect } = jest.requireActual('react');
  const inner = actual.GoldLogRow.type;
  const Counted = (props: object) => {
    rows.renders += 1;
    useEffect(() => {
      rows.mounts += 1;
    }, []);
    return inner(props);
  };
  return { ...actual, GoldLogRow: memo(Counted) };
});
jest.mock('../../src/components/RefreshListView', () => {
  const actual = jest.requireActual('../../src/components/RefreshListView');
  const ReactActual = jest.requireActual('react');
  const List = actual.RefreshListView;
  const All = (props: { data?: readonly unknown[] }) =>
    ReactActual.createElement(List, mockListMode.mountAll ? { ...props, initialNumToRender: props.data?.length ?? 10 } : props);
  return { ...actual, RefreshListView: All };
});

// eslint-disable-next-line import/first
import { MineCurrentRoomDetailPage } from '../../src/pages/wallet/ledger/MineCurrentRoomDetailPage';
// eslint-disable-next-line import/first
import { MineDepositListPage } from '../../src/pages/wallet/ledger/MineDepositListPage';

const entry = (n: number) => ({
  id: 100_000 + n,
  code: 31,
  goldLogType: n % 3 === 0 ? 20 : 10,
  goldLogTypeDesc: n % 3 === 0 ? '保证金退还' : '保证金冻结',
  keywordsdesc: `房间ID：881001 商品 ${n}`,
  typeIncome: n % 3 === 0 ? 10 : 20,
  goldUse: 8.2 + n,
  inputTime: '2025-05-02 10:00:00',
});
const page = (pageNo: number, size: number, pages: number) => ok({ list: Array.from({ length: size }, (_, i) => entry((pageNo - 1) * size + i)), hasNextPage: pageNo < pages });

interface PageFigure {
  ms: number;
  renders: number;
  mounts: number;
}

/** Applies each page's reply, timing it and counting the rows drawn and mounted by it. */
function pageThrough(sent: SentRequest[], listId: string, size: number, pages: number): PageFigure[] {
  const figures: PageFigure[] = [];
  for (let pageNo = 1; pageNo <= pages; pageNo += 1) {
    if (pageNo > 1) fireEvent(screen.getByTestId(listId), 'endReached');
    const request = sent[sent.length - 1];
    const reply = page(pageNo, size, pages);
    const before = { ...rows };
    const start = performance.now();
    act(() => request?.callback?.(reply));
    figures.push({ ms: performance.now() - start, renders: rows.renders - before.renders, mounts: rows.mounts - before.mounts });
  }
  return figures;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medianPages = (rounds: PageFigure[][]) => rounds[0].map((first, i) => ({ ...first, ms: median(rounds.map((round) => round[i].ms)) }));

function fundLedger(): PageFigure[] {
  const sent = recordRequests(rootStore.userStore, { count: 'fetchGetGoldLogCountData', list: 'fetchGetGoldListData' });
  const view = render(<MineDepositListPage route={{ params: { title: '保证金明细' } }} />);
  act(() => flushTransitionEnds());
  act(() => sent.count[0]?.callback?.(ok({ goldUse: 100, inCome: 1, outCome: 2 })));
  const figures = pageThrough(sent.list, 'monthLedgerList', 20, 50);
  view.unmount();
  return figures;
}

function roomLedger(): PageFigure[] {
  const sent = recordRequests(rootStore.userStore, { list: 'fetchGetGoldListData' });
  const view = render(<MineCurrentRoomDetailPage route={{ params: { itemData: { roomCode: '881001' } } }} />);
  act(() => flushTransitionEnds());
  const figures = pageThrough(sent.list, 'roomLedgerList', 100, 10);
  view.unmount();
  return figures;
}

/** Times from the list as the app draws it (virtualised), row counts with every row mounted. */
function measure(ledger: () => PageFigure[]): PageFigure[] {
  mockListMode.mountAll = false;
  const timed = medianPages(Array.from({ length: 3 }, ledger));
  mockListMode.mountAll = true;
  const counted = ledger();
  return timed.map((figure, i) => ({ ...figure, renders: counted[i].renders, mounts: counted[i].mounts }));
}

it('ledger paging', () => {
  const fund = measure(fundLedger);
  const room = measure(roomLedger);
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ fund, room }));
  // An append draws and mounts its own rows only.
  expect(fund.slice(1).every((figure) => figure.renders === 20 && figure.mounts === 20)).toBe(true);
  expect(room.slice(1).every((figure) => figure.renders === 100 && figure.mounts === 100)).toBe(true);
}, 300_000);

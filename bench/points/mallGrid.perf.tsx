// The points mall grid with 10 pages inside the page scroll: which cards draw and mount when a
// page is appended, and how many React commits the page makes while it scrolls (the fixed title
// bar fades on the animation side). Figures go to BENCH_OUT.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React, { Profiler } from 'react';

import { rootStore } from '../../src/stores';
import { recordRequests, type SentRequest } from '../../src/testing';

const cards = { renders: 0, mounts: 0 };
/** Draws of the title bars, both copies, and of the whole page's header. */
const bars = { renders: 0 };

jest.mock('../../src/app/navigation/sceneNavigator', () =>
  jest.requireActual('../../src/testing/recordingNavigator').recordingNavigatorModule('HomeExchangePage'),
);
// A counting wrapper around the real card: it calls the real render, so memoisation behaves as in the app.
jest.mock('../../src/pages/points/goods/HomePointGoodsItemView', () => {
  const actual = jest.requireActual('../../src/pages/points/goods/HomePointGoodsItemView');
  const ReactActual = jest.requireActual('react');
  const inner = actual.HomePointGoodsItemView.type;
  const Counted = (props: object) => {
    cards.renders += 1;
    ReactActual.useEffect(() => {
      cards.mounts += 1;
    }, []);
    return inner(props);
  };
  return { ...actual, HomePointGoodsItemView: ReactActual.memo(Counted) };
});

jest.mock('../../src/common/NavigationView', () => {
  const actual = jest.requireActual('../../src/common/NavigationView');
  const Bar = actual.NavigationView;
  const Counted = (props: object) => {
    bars.renders += 1;
    return Bar(props);
  };
  return { ...actual, NavigationView: Counted };
});
// Every row stays mounted, as inside a page that scrolls as a whole; the list's own windowing
// then draws nothing while the page scrolls.
jest.mock('../../src/components', () => {
  const actual = jest.requireActual('../../src/components');
  const ReactActual = jest.requireActual('react');
  const List = actual.DelayedRefreshListView;
  const AllRows = (props: object) => ReactActual.createElement(List, { ...props, initialNumToRender: 1000, windowSize: 1000 });
  return { ...actual, DelayedRefreshListView: AllRows };
});

// eslint-disable-next-line import/first
import { HomeExchangePage } from '../../src/pages/points/mall/HomeExchangePage';

const PAGES = 10;
const PAGE_SIZE = 10;
const SCROLL_EVENTS = 200;

const page = (pageNo: number) => ({
  code: '1',
  msg: '',
  data: {
    list: Array.from({ length: PAGE_SIZE }, (_, i) => {
      const n = (pageNo - 1) * PAGE_SIZE + i;
      return { id: 300 + n, goodsName: `礼品 ${n}`, imgUrl: `https://example.com/${n}.png`, minPointNum: 10 + n, priceOrigin: 59.9, totalFreeNum: 5 };
    }),
  },
});

it('mall grid paging and scroll', () => {
  const sent: { goods: SentRequest[] } = recordRequests(rootStore.homeStore, { goods: 'fetchGetPointGoodsListData' });
  recordRequests(rootStore.homeStore, { balance: 'fetchGetUserPointData', notices: 'fetchBehaviorListData' });
  recordRequests(rootStore.userStore, { user: 'fetchGetUserInfoData' });
  let commits = 0;
  render(
    <Profiler id="mall" onRender={() => (commits += 1)}>
      <HomeExchangePage />
    </Profiler>,
  );
  const grid = () => screen.getByTestId('mallGrid');
  const perPage: { renders: number; mounts: number }[] = [];
  for (let pageNo = 1; pageNo <= PAGES; pageNo += 1) {
    if (pageNo > 1) fireEvent(grid(), 'endReached');
    const before = { ...cards };
    const request = sent.goods[sent.goods.length - 1];
    act(() => request?.callback?.(page(pageNo)));
    perPage.push({ renders: cards.renders - before.renders, mounts: cards.mounts - before.mounts });
  }
  const shown = screen.getAllByTestId(/^pointGoods-\d+$/).length;

  const beforeScroll = commits;
  const barsBefore = bars.renders;
  const cardsBefore = cards.renders;
  for (let i = 0; i < SCROLL_EVENTS; i += 1) {
    fireEvent.scroll(grid(), { nativeEvent: { contentOffset: { x: 0, y: i * 5 }, contentSize: { width: 390, height: 20000 }, layoutMeasurement: { width: 390, height: 844 } } });
  }
  const scrollCommits = commits - beforeScroll;
  const scrollDraws = { bars: bars.renders - barsBefore, cards: cards.renders - cardsBefore };

  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ perPage, shown, scrollCommits, scrollDraws, scrollEvents: SCROLL_EVENTS }));
  expect(sent.goods).toHaveLength(PAGES);
});

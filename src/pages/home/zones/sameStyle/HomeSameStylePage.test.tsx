/*
 * Drives the same-goods page with presses, scrolls, pulls and fake time while the store's three
 * requests are recorded for the test to answer. Rendering asks for the goods card and page 1; the
 * test then answers by hand, so it decides what arrives and when. The first tests cover paging,
 * pulling, the empty grid and a countdown stuck at 0. The last group runs a table of triggers and
 * compares the requests recorded before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../../app/config/globals';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../../common/Tools';
import { Toast } from '../../../../platform/toast';
import { rootStore } from '../../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../../testing';
import { HomeSameStylePage } from './HomeSameStylePage';

// Jest lifts this call above the imports, so the factory has to fetch its helper with
// `requireActual` instead of using an imported name.
jest.mock('../../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../../testing/recordingNavigator').recordingNavigatorModule('HomeSameStylePage'),
);

/**
 * Filled anew before each test; index 0 of `goods` and `list` is the request the first render
 * sends.
 */
let sent: { goods: SentRequest[]; list: SentRequest[]; check: SentRequest[] };
const push = sceneNavigator.push as jest.Mock;
/**
 * Ids run on from `from`: `sessions(11, 3)` gives 11, 12 and 13. Ten minutes are left on each, so
 * no countdown ends within the few seconds these tests let pass.
 */
const sessions = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, status: 20, subTime: 600_000 }));

/** A user's scroll that brings the end of the page into view. */
const scrollToEnd = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('sameStyleScroll'), {
    nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: 800 }, contentSize: { height: offset + 800 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // `push` is shared by all the tests, and `callBackOf` takes the first matching call, so a call
  // left over from an earlier case would hand it the wrong callback.
  jest.clearAllMocks();
  resetPreventDoubleClick();
  globals.userToken = 'tok';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sent = recordRequests(rootStore.homeStore, {
    goods: 'fetchGetSameGoodsDetailData',
    list: 'fetchGetSameGoodsListData',
    check: 'fetchGetProcessFlagData',
  });
});
afterEach(() => {
  globals.userToken = '';
  jest.useRealTimers();
});

describe('the same-goods page', () => {
  it('a failed goods card shows its message while the grid fills; a full page loads the next at the end, a short one ends the grid', () => {
    render(<HomeSameStylePage route={{ params: { itemData: { goodsId: 5, taskId: 1005 } } }} />);
    expect(sent.goods[0].params).toEqual({ goodsId: '5' });
    expect(sent.list[0].params).toEqual({ goodsId: '5', pageNo: 1, pageSize: 10 });
    answer(sent.goods[0], fail('商品不存在'));
    expect(Toast.show).toHaveBeenCalledWith('商品不存在');
    // Ten sessions fill a page of 10, so more are expected although the reply says `hasNextPage:
    // false`: the length decides, not the flag.
    answer(sent.list[0], ok({ list: sessions(1, 10), hasNextPage: false }));
    expect(screen.getByTestId('homeGoodsItem-10')).toBeOnTheScreen();
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();

    // The second scroll comes while page 2 is still unanswered and must not ask for it again.
    scrollToEnd(400);
    scrollToEnd(420);
    expect(sent.list.map((request) => request.params?.pageNo)).toEqual([1, 2]);
    answer(sent.list[1], ok({ list: sessions(11, 3) }));
    expect(screen.getByTestId('homeGoodsItem-13')).toBeOnTheScreen();
    expect(screen.getByText('-暂无更多商品，到底了~-')).toBeOnTheScreen();
    // Page 2 brought 3 sessions out of a possible 10, which ended the grid, so reaching the end
    // again sends nothing.
    scrollToEnd(900);
    expect(sent.list).toHaveLength(2);
  });

  it('a pull reloads a full first page whose footer says more follow, but not while a page is on its way', () => {
    render(<HomeSameStylePage route={{ params: { itemData: { goodsId: 5 } } }} />);
    answer(sent.goods[0], ok({ goodsName: '声波电动牙刷' }));
    answer(sent.list[0], ok({ list: sessions(1, 10) }));
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();
    // The second step lets the page's one-second delay run out; without it no request would have
    // been sent yet.
    const pull = () => {
      act(() => screen.getByTestId('sameStyleScroll').props.refreshControl.props.onRefresh());
      act(() => jest.advanceTimersByTime(1000));
    };
    pull();
    expect(sent.list.map((request) => request.params?.pageNo)).toEqual([1, 1]);
    answer(sent.list[1], ok({ list: sessions(1, 10) }));

    scrollToEnd(400);
    expect(sent.list.map((request) => request.params?.pageNo)).toEqual([1, 1, 2]);
    // Page 2 is still unanswered here. As `pull` also waits out the delay, the unchanged count
    // shows that the pull was refused and not merely late.
    pull();
    expect(sent.list).toHaveLength(3);
  });

  it('a goods item without other sessions shows the empty view and no footer', () => {
    render(<HomeSameStylePage route={{ params: { itemData: { goodsId: 5 } } }} />);
    answer(sent.goods[0], ok({ goodsName: '声波电动牙刷', modelName: '充电款', priceStart: 39 }));
    answer(sent.list[0], ok({ list: [] }));
    expect(screen.getByText('声波电动牙刷')).toBeOnTheScreen();
    expect(screen.getByText('¥39.00')).toBeOnTheScreen();
    expect(screen.getByText('暂无相关活动')).toBeOnTheScreen();
    expect(screen.queryByText('玩命加载中 >.<')).toBeNull();
  });

  it('a session the service still hands back at 0 reloads the grid once, not every second', () => {
    render(<HomeSameStylePage route={{ params: { itemData: { goodsId: 5 } } }} />);
    // Both replies carry the same id and status, which is what `useEndReloadOnce` remembers. The
    // first end adds "1:20" and reloads; later ends find that key and do nothing.
    const due = { id: 1, status: 20, subTime: 0 };
    answer(sent.list[0], ok({ list: [due] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(sent.list).toHaveLength(2);
    answer(sent.list[1], ok({ list: [due] }));
    act(() => jest.advanceTimersByTime(5000));
    expect(sent.list).toHaveLength(2);
  });

  describe('reloads the goods card and page 1, and nothing else, on each trigger', () => {
    // A short page (no load-more), a session a minute from its end, one hours from its start, one ended.
    const page = [
      { id: 1, taskType: 10, status: 20, subTime: 60_000 },
      { id: 2, status: 10, subTime: 3 * 3_600_000 },
      { id: 3, status: 30 },
    ];
    // Checks that the pushed page was given a callback before returning it, so a missing one fails
    // in the lead-up and not as a call on undefined.
    const callBackOf = (key: string): (() => void) => {
      const params = push.mock.calls.find(([pushed]) => pushed === key)?.[1];
      expect(params?.callBack).toEqual(expect.any(Function));
      return params.callBack;
    };
    // Session 1 is running, so its press asks the check first. `flags` is spread last and can
    // override the defaults: the join case turns `taskId` 1 into 9.
    const checkSession = (flags: Record<string, unknown>) => {
      fireEvent.press(screen.getByTestId('homeGoodsItem-1'));
      answer(sent.check[0], ok({ taskId: 1, taskType: 10, ...flags }));
    };
    // Each case leads up to its trigger and answers what pulls it; only the trigger may reload.
    const cases: [string, () => () => void][] = [
      ['a pull, one second later', () => {
        // The scroll view hands its refresh control on as an element, which no event reaches.
        act(() => screen.getByTestId('sameStyleScroll').props.refreshControl.props.onRefresh());
        // Stops one millisecond short of the delay. A reload that came too early would already be
        // counted in `before` and fail the check on it.
        act(() => jest.advanceTimersByTime(999));
        return () => act(() => jest.advanceTimersByTime(1));
      }],
      ['a card whose countdown ends', () => {
        // After the full minute the list must still have been asked for only once; the reload
        // belongs to the second that follows.
        act(() => jest.advanceTimersByTime(60_000));
        return () => act(() => jest.advanceTimersByTime(1000));
      }],
      ['back from the goods preview', () => {
        fireEvent.press(screen.getByTestId('homeGoodsItem-2'));
        expect(push).toHaveBeenCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: 'showHeader', dayType: '今日' }));
        return callBackOf('HomeGoodsDetailPage');
      }],
      ['back from an ended session’s goods detail', () => {
        fireEvent.press(screen.getByTestId('homeGoodsItem-3'));
        expect(push).toHaveBeenCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: 'home' }));
        return callBackOf('HomeGoodsDetailPage');
      }],
      ['back from the room the check opened', () => {
        checkSession({ flag: 0, orderFlag: 0 });
        return callBackOf('HomeHotSaleRoomPage');
      }],
      ['back from the room the join dialog opened', () => {
        checkSession({ flag: 1, taskId: 9, taskType: 20 });
        fireEvent.press(screen.getByTestId('homeJoinRoomGo'));
        // The room opened is the one the check named, 9, and not the pressed session 1.
        expect(push).toHaveBeenCalledWith('HomeHotSaleRoomPage', expect.objectContaining({ itemData: { id: 9 } }));
        return callBackOf('HomeHotSaleRoomPage');
      }],
      ['back from the orders "去支付" opened', () => {
        checkSession({ flag: 0, orderFlag: 1, orderNum: 2 });
        fireEvent.press(screen.getByTestId('homeWaitPayGo'));
        act(() => jest.advanceTimersByTime(600));
        return callBackOf('MineOrderPage');
      }],
    ];

    it.each(cases)('%s', (_trigger, leadUp) => {
      render(<HomeSameStylePage route={{ params: { itemData: { goodsId: 5 } } }} />);
      answer(sent.goods[0], ok({ goodsName: '声波电动牙刷' }));
      answer(sent.list[0], ok({ list: page }));
      const trigger = leadUp();
      // Counted after the lead-up, so the check request some cases need is not taken for one the
      // trigger sent.
      const before = { goods: sent.goods.length, list: sent.list.length, check: sent.check.length };
      // Only the two requests of the first render may exist at this point; a lead-up that reloads
      // by itself fails here.
      expect(before).toMatchObject({ goods: 1, list: 1 });
      trigger();
      // Comparing the whole slice proves two things at once: the trigger sent the request, and it
      // sent it exactly once.
      expect(sent.goods.slice(before.goods).map((request) => request.params)).toEqual([{ goodsId: '5' }]);
      expect(sent.list.slice(before.list).map((request) => request.params)).toEqual([{ goodsId: '5', pageNo: 1, pageSize: 10 }]);
      expect(sent.check).toHaveLength(before.check);
    });
  });
});

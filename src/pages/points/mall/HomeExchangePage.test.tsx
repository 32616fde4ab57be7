/*
 * Drives the whole points mall screen with recorded requests and fake timers. Covered are the
 * header before and after its replies, the goods grid over several pages, and the two ways of
 * leaving. Replies are given by hand, so each test decides their order and can look at the screen
 * in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { pressBackKey } from '../../../platform/backKey';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import { HomeExchangePage } from './HomeExchangePage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HomeExchangePage'),
);

/**
 * The from argument continues the ids, so goods(3, 11) gives 11, 12 and 13 as a second page after
 * ten goods.
 */
const goods = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, goodsName: `礼品${from + i}`, minPointNum: 10, priceOrigin: 59.9, totalFreeNum: 0 }));

let sent: Record<'goods' | 'balance' | 'notices' | 'user', SentRequest[]>;

// Fake timers must be in place before the render, as the delayed pop is measured with them. The
// navigator mock is shared by the tests, so its call counts are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = {
    ...recordRequests(rootStore.homeStore, { goods: 'fetchGetPointGoodsListData', balance: 'fetchGetUserPointData', notices: 'fetchBehaviorListData' }),
    ...recordRequests(rootStore.userStore, { user: 'fetchGetUserInfoData' }),
  };
  // Replaced so that no real toast appears and the message can be checked.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('points mall', () => {
  it('shows 0 and the default avatar until they arrive; a failed balance keeps 0 and shows its message', () => {
    render(<HomeExchangePage />);
    expect(screen.getAllByTestId('mallBalance')[0]).toHaveTextContent('0');
    expect(screen.getByTestId('mallAvatarDefault')).toBeOnTheScreen();
    answer(sent.balance[0], fail('网络不给力', -1));
    answer(sent.user[0], ok({ headImage: '' }));
    answer(sent.notices[0], ok([]));
    expect(Toast.show).toHaveBeenCalledWith('网络不给力');
    expect(screen.getByTestId('mallAvatarDefault')).toBeOnTheScreen();
    // An empty list of notices leaves the ticker out altogether.
    expect(screen.queryByTestId('exchangeTicker')).toBeNull();
    // The same recorded request is answered a second time, which shows that a failure does not
    // keep a later balance from being drawn.
    answer(sent.balance[0], ok(120));
    expect(screen.getAllByTestId('mallBalance')[0]).toHaveTextContent('120');
  });

  it('pages by count: 10 waits for the end of the grid, fewer end it; a failed later page empties it', () => {
    render(<HomeExchangePage />);
    expect(sent.goods[0]?.params).toEqual({ pageSize: 10, pageNo: 1, sortType: 10 });
    answer(sent.goods[0], ok({ list: goods(10) }));
    // The grid may report its end more than once. The first report asks for page 2, and the second
    // is ignored while that page is on its way, so two requests exist in all.
    fireEvent(screen.getByTestId('mallGrid'), 'endReached');
    fireEvent(screen.getByTestId('mallGrid'), 'endReached');
    expect(sent.goods).toHaveLength(2);
    expect(sent.goods[1]?.params).toMatchObject({ pageNo: 2 });
    answer(sent.goods[1], ok({ list: goods(3, 11) }));
    expect(screen.getByTestId('pointGoods-13')).toBeOnTheScreen();
    expect(screen.getByText('-暂无更多商品，到底了~-')).toBeOnTheScreen();
    // The price is only a part of its text, next to the currency sign, hence the inexact match;
    // 59.9 is drawn with two decimals.
    expect(screen.getAllByText('59.90', { exact: false }).length).toBeGreaterThan(0);

    // The pull asks for page 1 again, and its ten goods replace the 13 held. Being a full page, it
    // makes page 2 available once more for the end report below.
    fireEvent(screen.getByTestId('mallGrid'), 'refresh');
    expect(sent.goods[2]?.params).toMatchObject({ pageNo: 1 });
    answer(sent.goods[2], ok({ list: goods(10) }));
    fireEvent(screen.getByTestId('mallGrid'), 'endReached');
    answer(sent.goods[3], fail('服务繁忙'));
    // The goods of page 1 go as well, so the empty caption and the failure footer appear together.
    expect(screen.queryByTestId('pointGoods-1')).toBeNull();
    expect(screen.getByText('暂无积分商品')).toBeOnTheScreen();
    expect(screen.getByText('我擦嘞，居然失败了 =.=!')).toBeOnTheScreen();
  });

  it('the arrow runs the opener’s reload and pops 200 ms later; the back key runs it and leaves the pop to the router', () => {
    const callBack = jest.fn();
    const view = render(<HomeExchangePage route={{ params: { callBack } }} />);
    // false means the key was not consumed, so the router does the pop itself; the reload has run
    // all the same.
    expect(pressBackKey()).toBe(false);
    expect(callBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getAllByTestId('mallNav-back')[0]);
    expect(callBack).toHaveBeenCalledTimes(2);
    // One millisecond short of the delay nothing has been popped; the next one completes the 200.
    act(() => jest.advanceTimersByTime(199));
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getAllByTestId('mallFixedNav-back')[0]);
    // The screen closes while the second bar's pop is still waiting. The count stays at 1 even
    // after 500 ms, so a closed screen does not pop another one.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });
});

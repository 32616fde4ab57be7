import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../../app/config/globals';
import { Toast } from '../../../../platform/toast';
import { rootStore } from '../../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../../testing';
import { HomeSameStylePage } from './HomeSameStylePage';

jest.mock('../../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../../testing/recordingNavigator').recordingNavigatorModule('HomeSameStylePage'),
);

let sent: { goods: SentRequest[]; list: SentRequest[] };
const sessions = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, status: 20, subTime: 600_000 }));

/** A user's scroll that brings the end of the page into view. */
const scrollToEnd = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('sameStyleScroll'), {
    nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: 800 }, contentSize: { height: offset + 800 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  globals.userToken = 'tok';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sent = recordRequests(rootStore.homeStore, { goods: 'fetchGetSameGoodsDetailData', list: 'fetchGetSameGoodsListData' });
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
    answer(sent.list[0], ok({ list: sessions(1, 10), hasNextPage: false }));
    expect(screen.getByTestId('homeGoodsItem-10')).toBeOnTheScreen();
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();

    scrollToEnd(400);
    scrollToEnd(420);
    expect(sent.list.map((request) => request.params?.pageNo)).toEqual([1, 2]);
    answer(sent.list[1], ok({ list: sessions(11, 3) }));
    expect(screen.getByTestId('homeGoodsItem-13')).toBeOnTheScreen();
    expect(screen.getByText('-暂无更多商品，到底了~-')).toBeOnTheScreen();
    scrollToEnd(900);
    expect(sent.list).toHaveLength(2);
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
    const due = { id: 1, status: 20, subTime: 0 };
    answer(sent.list[0], ok({ list: [due] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(sent.list).toHaveLength(2);
    answer(sent.list[1], ok({ list: [due] }));
    act(() => jest.advanceTimersByTime(5000));
    expect(sent.list).toHaveLength(2);
  });
});

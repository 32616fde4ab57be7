/*
 * Checks the favourites page through its recorded requests, which each test answers by hand.
 * Opening renders the page and then ends the scene transition, since the first load waits for
 * that. Fake timers make the delay before the orders scene exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { rootStore } from '../../../stores';
import { aSession, answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import MineCollectionGoodsPage from './MineCollectionGoodsPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineCollectionGoodsPage'),
);

/**
 * `list` records the favourites requests and `check` the one sent when a card is pressed. `last`
 * reads the newest list request, so it must be called after the action that sends it.
 */
let sent: { list: SentRequest[]; check: SentRequest[] };
const last = () => sent.list[sent.list.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPreventDoubleClick();
  sent = {
    ...recordRequests(rootStore.userStore, { list: 'fetchGetFavoriteListData' }),
    ...recordRequests(rootStore.homeStore, { check: 'fetchGetProcessFlagData' }),
  };
});
afterEach(() => jest.useRealTimers());

function open() {
  render(<MineCollectionGoodsPage />);
  act(() => flushTransitionEnds());
}

describe('favourites', () => {
  it('an unpaid balance shows the count; "去支付" opens the unpaid orders 600 ms later, and their close reloads with the spinner', () => {
    open();
    answer(last(), ok({ list: [aSession()], hasNextPage: false }));
    fireEvent.press(screen.getByTestId('gridCard-31'));
    answer(sent.check[0], ok({ flag: 0, orderFlag: 1, orderNum: 3 }));
    expect(screen.getByText(' 3 ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去支付'));
    expect(screen.queryByTestId('homeWaitPayDialog')).toBeNull();
    // At 599 ms nothing may have opened yet; one more millisecond completes the 600.
    act(() => jest.advanceTimersByTime(599));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const [key, params] = (sceneNavigator.push as jest.Mock).mock.calls[0];
    expect([key, params.actionIndex]).toEqual(['MineOrderPage', 1]);
    act(() => params.callBack());
    // The rows were already loaded, so seeing the spinner again shows a restart and not a quiet
    // reload.
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    expect(last().params).toEqual({ pageNo: 1, pageSize: 10 });
  });

  it('a failed pull keeps the rows and ends the indicator; a failed first load keeps the spinner', () => {
    open();
    // No rows have arrived yet, so the failure leaves the spinner up, and a pull is what loads the
    // first page.
    answer(last(), fail('忙'));
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('collectionGrid'), 'onRefresh');
    answer(last(), ok({ list: [aSession()], hasNextPage: true }));
    fireEvent(screen.getByTestId('collectionGrid'), 'onRefresh');
    // This failure meets a filled grid: the row must survive and the indicator must still stop.
    answer(last(), fail('忙'));
    expect(screen.getByTestId('gridCard-31')).toBeOnTheScreen();
    expect(screen.getByTestId('collectionGrid').props.refreshControl.props.refreshing).toBe(false);
  });
});

/*
 * Renders the whole page against recorded store requests and a mocked navigator, so the tests
 * answer the session list and the entry check by hand. The first test covers amounts, the failed
 * load and the order button; the second follows taps on an ended and on a running session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import { MinePaySuccessPage } from './MinePaySuccessPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MinePaySuccessPage'),
);

/**
 * The headline prints 12.5 as given, while the total row formats 20 to 20.00, so the two
 * expectations below tell the paths apart.
 */
const order = { orderId: 7, surplusFee: 12.5, totalFee: 20, bondFee: 7.5 };
let sent: { list: SentRequest[]; check: SentRequest[] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPreventDoubleClick();
  globals.userToken = 'tok';
  // Recorded anew for each test, so index 0 is that test's own first request.
  sent = recordRequests(rootStore.homeStore, { list: 'fetchGetListData', check: 'fetchGetProcessFlagData' });
});
// The token is a shared global and is emptied here, so later tests do not start logged in.
afterEach(() => {
  globals.userToken = '';
  jest.useRealTimers();
});

describe('the pay success page', () => {
  it('shows the amounts, asks for four running sessions, and a failed load ends the spinner', () => {
    render(<MinePaySuccessPage route={{ params: { itemData: order } }} />);
    expect(screen.getByTestId('paySuccess.amount')).toHaveTextContent('¥12.5');
    expect(screen.getByText('¥20.00')).toBeOnTheScreen();
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 4, type: 10, svipFlag: 0 });
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    // After the failure the list is still empty and loading has ended, so the notice replaces the
    // spinner.
    answer(sent.list[0], fail('网络不给力', -1));
    expect(screen.queryByText('努力加载中')).toBeNull();
    expect(screen.getByText('暂无活动')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('paySuccess.viewOrders'));
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineOrderPage');
  });

  it('a tap decides as the pay success list does: ended sessions open the plain goods detail, running ones the room without actionType', () => {
    render(<MinePaySuccessPage route={{ params: { itemData: order } }} />);
    answer(sent.list[0], ok({ list: [{ id: 1, status: 40, taskType: 10 }, { id: 2, status: 20, taskType: 10 }, { id: 3, status: 20, taskType: 10 }] }));
    fireEvent.press(screen.getByTestId('homeGoodsItem-1'));
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: undefined }));
    // Moves the clock on between the two taps, so the second is not taken for a double press.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('homeGoodsItem-2'));
    // A running session opens its room only after this reply. That the request is number 0 shows
    // the ended session sent no check.
    answer(sent.check[0], ok({ flag: 0, orderFlag: 0, onePriceFlag: 1 }));
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('HomeHotSaleRoomPage', expect.objectContaining({ actionType: undefined, itemData: expect.objectContaining({ id: 2 }) }));
  });
});

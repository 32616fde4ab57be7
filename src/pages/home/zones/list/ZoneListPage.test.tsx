/*
 * Runs the high-value and one-yuan pages against recorded requests, from the first query to
 * leaving the screen. Each test answers the captured list and check requests by hand, then looks
 * at the dialogs, toasts and recorded navigation that follow. Fake timers drive the press guard
 * and the delayed close, so the waits between steps are part of what is tested. The later tests
 * fix the rule that the opener is called back once per visit and not while a dialog takes the back
 * key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../../app/config/globals';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../../common/Tools';
import { pressBackKey } from '../../../../platform/backKey';
import { Toast } from '../../../../platform/toast';
import { rootStore } from '../../../../stores';
import { answer, ok, recordRequests, type SentRequest } from '../../../../testing';
import { HomeHighFigurePage, HomeOneStartPage } from './ZoneListPage';

// Hoisted above the imports by Jest, so the pages get the recording navigator when they are
// loaded.
jest.mock('../../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../../testing/recordingNavigator').recordingNavigatorModule('HomeHighFigurePage'),
);

/**
 * Requests in the order they were sent, grouped by store method; index 0 is the first one since
 * beforeEach.
 */
let sent: { list: SentRequest[]; zone: SentRequest[]; check: SentRequest[] };
const push = sceneNavigator.push as jest.Mock;
/**
 * Ten minutes are left (600,000 ms), so its countdown doesn't run out within the waits used here.
 */
const running = { id: 5, taskType: 10, status: 20, subTime: 600_000, taskName: '耳机', priceStart: 99 };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations; without it, pushes from one test
  // would count in the next.
  jest.clearAllMocks();
  // The guard against double presses outlives a test, so a press at the end of one could block the
  // first press of the next.
  resetPreventDoubleClick();
  globals.userToken = 'tok';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Recorded anew for each test, so the indexes start from 0 again.
  sent = recordRequests(rootStore.homeStore, { list: 'fetchGetListData', zone: 'fetchGetZoneListData', check: 'fetchGetProcessFlagData' });
});
afterEach(() => {
  globals.userToken = '';
  jest.useRealTimers();
});

describe('the zone pages', () => {
  // The same card is pressed twice with different answers: the first bars the user, the second
  // opens the join dialog.
  it('high value: its query; a barred user is stopped; the join dialog opens the kept room, whose return reloads an emptied list', () => {
    render(<HomeHighFigurePage route={{ params: { title: '高价值商品' } }} />);
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 10, type: 50, svipFlag: 0, areaCode: '' });
    answer(sent.list[0], ok({ list: [running], hasNextPage: false }));
    expect(screen.getByText('-暂无更多商品，到底了~-')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('zoneGridCard-5'));
    answer(sent.check[0], ok({ userStatus: 10, flag: 1, taskId: 9 }));
    expect(Toast.show).toHaveBeenCalledWith('您无法参与抢拍');

    // Lets the double-click guard run out; pressed at once, the card would send no second check.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('zoneGridCard-5'));
    answer(sent.check[1], ok({ flag: 1, taskId: 9, taskType: 20 }));
    fireEvent.press(screen.getByText('前往抢拍房间'));
    // Looks for the push by its scene key; if there was none, room is undefined and the next
    // expectation fails.
    const room = push.mock.calls.find(([key]) => key === 'HomeHotSaleRoomPage')?.[1];
    // The room is opened with id 9 from the check's answer, not with id 5 of the pressed card.
    expect(room).toEqual({ itemData: { id: 9 }, actionType: undefined, callBack: expect.any(Function) });
    // Simulates the return from the room. The second list request is left unanswered, so the empty
    // view shows that the old rows were dropped before new data came.
    act(() => room.callBack());
    expect(screen.getByText('暂无相关活动')).toBeOnTheScreen();
    expect(sent.list).toHaveLength(2);
  });

  // The answer carries orderNum 4, yet the dialog has to show 1, while orderId 77 has to reach the
  // order page unchanged.
  it('one yuan: the unpaid count is always 1 and "去支付" opens the order of the answer', () => {
    render(<HomeOneStartPage route={{ params: { title: '一元起拍' } }} />);
    expect(sent.zone[0].params).toEqual({ pageNo: 1, pageSize: 10, type: 50, sortType: 10 });
    answer(sent.zone[0], ok({ list: [running, { id: 6, status: 10, subTime: 3 * 3_600_000 }], hasNextPage: true }));

    // A session hours away opens the plain goods detail from the card, with no check.
    fireEvent.press(screen.getByTestId('zoneRowCard-6'));
    expect(push).toHaveBeenLastCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: undefined, dayType: undefined }));
    // The session three hours away was opened by the card itself, so the page sent nothing.
    expect(sent.check).toHaveLength(0);

    fireEvent.press(screen.getByTestId('zoneRowCard-5'));
    answer(sent.check[0], ok({ flag: 0, userStatus: 10, orderFlag: 1, orderNum: 4, orderId: 77 }));
    expect(screen.getByText(' 1 ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去支付'));
    // The push is looked for only after 600 ms, so one made with a delay still counts.
    act(() => jest.advanceTimersByTime(600));
    expect(push).toHaveBeenLastCalledWith('MineOrderDetailPage', { itemData: { orderId: 77 }, callBack: expect.any(Function) });
  });

  // First a reply with no list field, then a record with neither subTime nor any other time.
  it('a good reply without a list, or records without times, shows the empty view and blank counts', () => {
    render(<HomeOneStartPage />);
    answer(sent.zone[0], ok({}));
    expect(screen.getByText('暂无相关活动')).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, which is what an absence check needs.
    expect(screen.queryByText('努力加载中')).toBeNull();
    fireEvent(screen.getByTestId('zoneList'), 'refresh');
    answer(sent.zone[1], ok({ list: [{ id: 8, status: 20 }], hasNextPage: false }));
    expect(screen.getByTestId('zoneRowCard-8')).toBeOnTheScreen();
    // Matches a failed number or date anywhere on the screen, not just in the countdown.
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });

  it('leaving: the arrow calls back at once and closes 200 ms later; the back key calls back and is not consumed', () => {
    const callBack = jest.fn();
    const view = render(<HomeHighFigurePage route={{ params: { title: '高价值商品', callBack } }} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    // The first page has to be gone before the second is mounted, so that only one of them can
    // answer the back key.
    view.unmount();

    render(<HomeHighFigurePage route={{ params: { title: '高价值商品', callBack } }} />);
    // Starts as the opposite of the expected value, so the check passes only if pressBackKey
    // really returned false.
    let consumed = true;
    // void keeps the act callback from returning a boolean, since act expects undefined or a
    // promise.
    act(() => void (consumed = pressBackKey()));
    expect(consumed).toBe(false);
    // The mock is shared by both visits: one call from the arrow and one from the back key.
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  // Each row gives the name, the second way of leaving, and how many pops the arrow may still
  // cause.
  it.each([
    ['a second arrow tap', () => fireEvent.press(screen.getByTestId('nav-back')), 1],
    // The router closes the page at the key; the arrow's late close must not close the screen below.
    ['the back key while the arrow\'s close is pending', () => act(() => void pressBackKey()), 0],
  ])('the page leaves once: %s tells the opener nothing more', (_case, again, arrowPops) => {
    const callBack = jest.fn();
    render(<HomeHighFigurePage route={{ params: { title: '高价值商品', callBack } }} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    // Halfway through the 200 ms close delay, so the second action meets a pending close.
    act(() => jest.advanceTimersByTime(100));
    again();
    // Brings the total to 500 ms, long past the moment when the arrow's close would have run.
    act(() => jest.advanceTimersByTime(400));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(arrowPops);
  });

  // The two back presses have to differ: the first is consumed by the dialog, the second falls
  // through to the page.
  it('while a dialog is open the back key closes it alone: the page stays and its opener is not called back', () => {
    const callBack = jest.fn();
    render(<HomeHighFigurePage route={{ params: { title: '高价值商品', callBack } }} />);
    answer(sent.list[0], ok({ list: [running], hasNextPage: false }));
    fireEvent.press(screen.getByTestId('zoneGridCard-5'));
    answer(sent.check[0], ok({ flag: 1, taskId: 9, taskType: 20 }));
    expect(screen.getByTestId('homeJoinRoomDialog')).toBeOnTheScreen();

    let consumed = false;
    act(() => void (consumed = pressBackKey()));
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('homeJoinRoomDialog')).toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // Longer than the arrow's 200 ms delay, so a close wrongly scheduled by the first key press
    // would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(sceneNavigator.pop).not.toHaveBeenCalled();

    // The next press is the page's again.
    act(() => void (consumed = pressBackKey()));
    expect(consumed).toBe(false);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

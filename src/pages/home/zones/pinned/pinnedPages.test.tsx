/*
 * Both pinned pages run here against the real store object with its requests recorded, so each
 * test decides when and in which order answers arrive. Fake timers drive the cards' countdowns,
 * and the recording navigator shows which scene was pushed and pretends which one is on top.
 * Requests are counted by their place in sent.zone, so an extra reload anywhere shifts the indexes
 * that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../../app/config/globals';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../../common/Tools';
import { Toast } from '../../../../platform/toast';
import { rootStore } from '../../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../../testing';
import { HomeWillOpenPage } from './HomeWillOpenPage';
import { MineHotSalePage } from './MineHotSalePage';

// Jest lifts this call above the imports, so the factory must fetch its helper itself instead of
// using an imported name.
jest.mock('../../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../../testing/recordingNavigator').recordingNavigatorModule('MineHotSalePage'),
);

let sent: { zone: SentRequest[]; check: SentRequest[] };
const push = sceneNavigator.push as jest.Mock;
const HOUR = 3_600_000;
/**
 * Without a second argument the answer says there is no next page, so the request counts below are
 * not raised by load-more.
 */
const page = (list: object[], hasNextPage = false) => ok({ list, hasNextPage });

// Timers and recorders must be in place before a page renders, as it sends its first request and
// starts countdowns then. Clearing mocks forgets their calls but keeps return values that were
// set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPreventDoubleClick();
  globals.userToken = 'tok';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sent = recordRequests(rootStore.homeStore, { zone: 'fetchGetZoneListData', check: 'fetchGetProcessFlagData' });
});
afterEach(() => {
  globals.userToken = '';
  jest.useRealTimers();
});

describe('the hot-sale page', () => {
  it('asks by status and sign-ups; of quick tab taps the last tab fills the list, and a failure changes nothing', () => {
    render(<MineHotSalePage route={{ params: { title: '热拍商品' } }} />);
    expect(sent.zone[0].params).toEqual({ pageNo: 1, pageSize: 10, type: 20, status: 20, sortType: 40 });
    answer(sent.zone[0], page([{ id: 1, status: 20, subTime: HOUR }]));
    fireEvent.press(screen.getByTestId('hotSaleTab-10'));
    fireEvent.press(screen.getByTestId('hotSaleTab-30'));
    expect(sent.zone.map((request) => request.params?.status)).toEqual([20, 10, 30]);
    // Answered out of order on purpose: status 30, tapped last, comes first, and the late answer
    // for status 10 must not replace it.
    answer(sent.zone[2], page([{ id: 3, status: 30 }]));
    answer(sent.zone[1], page([{ id: 2, status: 10, subTime: HOUR / 2 }]));
    expect(screen.getByTestId('hotSaleCard-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotSaleCard-2')).toBeNull();

    // The selected tab asks again, and the failed answer must leave the old card in place.
    fireEvent.press(screen.getByTestId('hotSaleTab-30'));
    answer(sent.zone[3], fail('网络不给力', -1));
    expect(screen.getByTestId('hotSaleCard-3')).toBeOnTheScreen();
  });

  it('a session days away opens the "今日" preview that reloads; an ended one the plain detail that does not', () => {
    render(<MineHotSalePage />);
    // The first session is five days off, the second has a status that is none of the tabs' own,
    // which takes the path without a callback.
    answer(sent.zone[0], page([{ id: 1, status: 10, subTime: 5 * 24 * HOUR }, { id: 2, status: 40 }]));
    fireEvent.press(screen.getByTestId('hotSaleCard-1'));
    expect(push).toHaveBeenLastCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: 'showHeader', dayType: '今日', callBack: expect.any(Function) }));
    fireEvent.press(screen.getByTestId('hotSaleCard-2'));
    expect(push).toHaveBeenLastCalledWith('HomeGoodsDetailPage', expect.objectContaining({ actionType: undefined, callBack: undefined }));
    expect(screen.getByText('今天 ')).toBeOnTheScreen();
  });
});

describe('the upcoming page', () => {
  it('sends the sort bar’s codes, toasts a failed check, and skips the countdown reload while the room is on top', () => {
    render(<HomeWillOpenPage route={{ params: { title: '即将开场' } }} />);
    expect(sent.zone[0].params).toEqual({ pageNo: 1, pageSize: 10, status: 10, type: 10, sortType: 10 });
    // The first item already stands at up (10), so its tap flips it to 20; the other two were
    // unset and start at 30 and 50.
    for (const item of [0, 1, 2]) fireEvent.press(screen.getByTestId(`willOpenSort-${item}`));
    expect(sent.zone.map((request) => request.params?.sortType)).toEqual([10, 20, 30, 50]);

    answer(sent.zone[3], page([{ id: 1, status: 10, subTime: 1000 }, { id: 2, status: 10, subTime: HOUR / 2, select: true }]));
    expect(screen.getByText('立即抢拍')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('willOpenCard-2'));
    answer(sent.check[0], fail('活动太火爆'));
    expect(Toast.show).toHaveBeenCalledWith('活动太火爆');

    // Session 1 has one second left, so its count ends inside these three seconds, yet the total
    // stays at four because the room is on top.
    (sceneNavigator.currentKey as jest.Mock).mockReturnValue('HomeHotSaleRoomPage');
    act(() => jest.advanceTimersByTime(3000));
    expect(sent.zone).toHaveLength(4);
    // With the page itself on top again, the sort tap is the fifth request and the end of session
    // 3 after one second is the sixth.
    (sceneNavigator.currentKey as jest.Mock).mockReturnValue('HomeWillOpenPage');
    fireEvent.press(screen.getByTestId('willOpenSort-2'));
    answer(sent.zone[4], page([{ id: 3, status: 10, subTime: 1000 }]));
    act(() => jest.advanceTimersByTime(3000));
    expect(sent.zone).toHaveLength(6);
  });

  it('a session the service still hands back at 0 reloads the list once, not every second', () => {
    render(<HomeWillOpenPage />);
    // Nothing is left on the count, so the first tick reloads; the same row in the answer must not
    // do so again over five more seconds.
    const due = { id: 1, status: 10, subTime: 0 };
    answer(sent.zone[0], page([due]));
    act(() => jest.advanceTimersByTime(1000));
    expect(sent.zone).toHaveLength(2);
    answer(sent.zone[1], page([due]));
    act(() => jest.advanceTimersByTime(5000));
    expect(sent.zone).toHaveLength(2);

    // Another session's end is news again.
    fireEvent.press(screen.getByTestId('willOpenSort-1'));
    // The tap was the third request. Session 2 ends after two seconds and brings the fourth, while
    // session 1, still at 0, adds none.
    answer(sent.zone[2], page([due, { id: 2, status: 10, subTime: 2000 }]));
    act(() => jest.advanceTimersByTime(3000));
    expect(sent.zone).toHaveLength(4);
  });
});

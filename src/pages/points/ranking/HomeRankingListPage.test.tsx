/*
 * Renders the ranking page against recorded requests and a fixed clock, so a test chooses when
 * each reply arrives and what it holds. The requests sit in the order they were sent, and
 * answering one drives the page's state, which is then read back through test ids. The last test
 * steps timers by hand to separate closing the dialog from leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { rootStore } from '../../../stores';
import { answer, fail, fixClock, ok, recordRequests, type SentRequest } from '../../../testing';
import { HomeRankingListPage } from './HomeRankingListPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HomeRankingListPage'),
);

/**
 * Rebuilt before each test; rank[0] is the request sent on mount and later indexes follow the
 * presses.
 */
let sent: Record<'rank', SentRequest[]>;
/**
 * Amounts fall from 10 by one per place, so the fifth entry has rankNum 5 and data 6.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ rankNum: i + 1, nickname: `用户${i + 1}`, data: 10 - i }));
// Both copies of the title bar hold the tabs.
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);

beforeEach(() => {
  fixClock('2027-03-10 10:00');
  jest.clearAllMocks();
  sent = recordRequests(rootStore.homeStore, { rank: 'fetchDayRankData' });
});
afterEach(() => jest.useRealTimers());

describe('ranking lists', () => {
  it('each reply fills the list of its own type; a failure keeps what the tab had', () => {
    render(<HomeRankingListPage />);
    expect(sent.rank[0]?.params).toEqual({ type: 10 });
    expect(screen.getByText('暂无排行数据')).toBeOnTheScreen();
    expect(screen.getByTestId('rankPeriod')).toHaveTextContent('2027.03.08 - 2027.03.12');

    press('rankTabEarnings');
    expect(sent.rank[1]?.params).toEqual({ type: 20 });
    // The deals reply arrives late, while the earnings tab shows.
    answer(sent.rank[0], ok(entries(2)));
    // The late type 10 reply went to the deals list, so the earnings list is still empty and draws
    // no podium.
    expect(screen.queryByTestId('rankPodium')).toBeNull();
    answer(sent.rank[1], ok(entries(5)));
    expect(screen.getByTestId('rankPodium-2')).toHaveTextContent('用户2赚9元');
    // The test id counts from zero, so 4 is the fifth entry: place 5, then 用户5, then 6.00.
    expect(screen.getByTestId('rankEarning-4')).toHaveTextContent('5用户56.00');

    press('rankTabDeals');
    expect(sent.rank[2]?.params).toEqual({ type: 10 });
    expect(screen.getByTestId('rankDeal-1')).toHaveTextContent('02用户2我没抢到的都是因为我没出价9');
    answer(sent.rank[2], fail('网络不给力', -1));
    expect(screen.getByTestId('rankDeal-1')).toBeOnTheScreen();
    // Pressing the shown tab asks again.
    press('rankTabDeals');
    expect(sent.rank).toHaveLength(4);
    // A successful reply without a list counts as an empty list and clears the rows, unlike the
    // failed reply above.
    answer(sent.rank[3], ok('not a list'));
    expect(screen.getByText('暂无排行数据')).toBeOnTheScreen();
  });

  it('draws the default avatar for a picture address that cannot load', () => {
    render(<HomeRankingListPage />);
    // A full address, a relative path and an empty one; the last two must fall back to the bundled
    // picture.
    const avatars = ['https://img.example.com/1.png', 'upload/head/2.png', ''];
    answer(sent.rank[0], ok(entries(3).map((entry, i) => ({ ...entry, headImg: avatars[i] }))));
    expect(screen.getByTestId('rankDealAvatar-0')).toBeOnTheScreen();
    expect(screen.getByTestId('rankDealAvatar-1-default')).toBeOnTheScreen();
    expect(screen.getByTestId('rankDealAvatar-2-default')).toBeOnTheScreen();
  });

  it('"去抢好货" closes the dialog and pops 300 ms later without the callBack; "关闭" only closes', () => {
    const callBack = jest.fn();
    const view = render(<HomeRankingListPage route={{ params: { callBack } }} />);
    fireEvent.press(screen.getByTestId('rankLuck'));
    fireEvent.press(screen.getByTestId('rankLuckConfirm.left'));
    expect(screen.queryByTestId('rankLuckConfirm')).toBeNull();

    fireEvent.press(screen.getByTestId('rankLuck'));
    expect(screen.getByText('今日幸运值已加满\n抢拍必定百发百中')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rankLuckConfirm.right'));
    expect(screen.queryByTestId('rankLuckConfirm')).toBeNull();
    // Stops one millisecond short of the 300 ms delay, so the next step proves the exact moment of
    // the pop.
    act(() => jest.advanceTimersByTime(299));
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();

    // The arrow runs the callBack; a close within the 200 ms leaves nothing to run.
    press('rankNav-back');
    expect(callBack).toHaveBeenCalledTimes(1);
    // Unmounts while the arrow's pop is still waiting; the count staying at 1 shows that it was
    // dropped.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });
});

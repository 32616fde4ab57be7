/*
 * Runs both day pages against recorded store requests, with the clock fixed so that "today" is
 * 2024-06-12. The tests answer the requests by hand, which lets them choose the order in which
 * replies arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../stores';
import { aSession, answer, fixClock, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import MineAuctionPage from './MineAuctionPage';
import MineOnLookerPage from './MineOnLookerPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineAuctionPage'),
);

let sent: { bids: SentRequest[]; watched: SentRequest[] };

beforeEach(() => {
  fixClock('2024-06-12 10:00');
  // The two stores' calls are recorded separately, so a page that asked the wrong list would show
  // up in the other array.
  sent = recordRequests(rootStore.userStore, { bids: 'fetchGetTaskListInDayData', watched: 'fetchGetListInDayData' });
});
afterEach(() => jest.useRealTimers());

describe('sessions by day', () => {
  it('opens on today with the days of datas marked; a quick second day pick wins over the first', () => {
    // The entry "soon" is no date and has to be passed over without spoiling its neighbours.
    render(<MineAuctionPage route={{ params: { datas: ['2024-06-10', 'soon', '2024-06-12'] } }} />);
    act(() => flushTransitionEnds());
    expect(sent.bids[0].params).toEqual({ day: '2024-06-12', pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('calendarMark-2024-06-10')).toBeOnTheScreen();
    expect(screen.getByTestId('calendarDay-2024-06-12')).toBeSelected();

    fireEvent.press(screen.getByTestId('calendarDay-2024-06-10'));
    fireEvent.press(screen.getByTestId('calendarDay-2024-06-11'));
    expect(sent.bids.map((request) => request.params?.day)).toEqual(['2024-06-12', '2024-06-10', '2024-06-11']);
    // The replies come in reverse: the newest pick is answered first with an empty list, then the
    // older one with session 5, which must not appear.
    answer(sent.bids[2], ok({ list: [], hasNextPage: false }));
    answer(sent.bids[1], ok({ list: [aSession({ id: 5 })], hasNextPage: false }));
    expect(screen.queryByTestId('gridCard-5')).toBeNull();
    expect(screen.getByText('暂无参拍')).toBeOnTheScreen();
  });

  it('the watched twin asks its own list and shows its own empty view', () => {
    // With null for `datas` the page still has to open and load, just without marks.
    render(<MineOnLookerPage route={{ params: { datas: null } }} />);
    act(() => flushTransitionEnds());
    expect(sent.watched[0].params?.day).toBe('2024-06-12');
    answer(sent.watched[0], ok({ list: [], hasNextPage: false }));
    expect(screen.getByText('您还没有围观')).toBeOnTheScreen();
    expect(sent.bids).toHaveLength(0);
  });
});

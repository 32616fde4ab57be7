/*
 * Renders the joined-session page against the real root store with its detail request recorded,
 * then answers that request by hand. Each test opens the page, replies with a success or a
 * failure, and reads the result from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../stores';
import { answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import JoinDetailPage from './JoinDetailPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('JoinDetailPage'),
);

let sent: { detail: SentRequest[] };
// A fresh recording for each test keeps sent.detail[0] the request of the page just opened.
beforeEach(() => {
  sent = recordRequests(rootStore.joinStore, { detail: 'fetchDetailPartInData' });
});

/**
 * The page asks for its data only after the transition, so without the flush there would be no
 * request to answer.
 */
function open(record: Record<string, unknown> = { taskId: 7, gold: 0, pointNum: 12 }) {
  render(<JoinDetailPage route={{ params: { itemData: record } }} />);
  act(() => flushTransitionEnds());
}

describe('bid record', () => {
  it('a failed load keeps the spinner and the count at 0', () => {
    open();
    expect(sent.detail[0].params).toEqual({ taskId: '7' });
    answer(sent.detail[0], fail('忙'));
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    expect(screen.getByTestId('joinBidCount')).toHaveTextContent('出价次数：0次');
  });

  it('shows the own bids as placed, "--" for a missing sequence, and the points reward of the record', () => {
    open();
    // The reply has no priceEnd, which gives the "--" cap price, and no points: the ¥12 comes from
    // the pointNum of the opening record.
    answer(sent.detail[0], ok({ status: 30, ballotFlag: 0, priceStart: 9, taskOrders: [{ times: '第1次出价', priceTime: '2024-06-10 09:01:02', price: 10.5 }, { price: 11 }] }));
    expect(screen.getByTestId('joinBidCount')).toHaveTextContent('出价次数：2次');
    expect(screen.getByText('¥10.5')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getByText('封顶价：¥--')).toBeOnTheScreen();
    expect(screen.getByText('获得积分奖励')).toBeOnTheScreen();
    expect(screen.getByText('¥12')).toBeOnTheScreen();
  });

  it('an empty bid list shows its picture and caption', () => {
    open();
    answer(sent.detail[0], ok({ status: 20 }));
    expect(screen.getByText('暂无出价记录')).toBeOnTheScreen();
    // The record still holds 12 points, but with status 20 the reward line is left out.
    expect(screen.queryByTestId('joinDetailReward')).toBeNull();
  });
});

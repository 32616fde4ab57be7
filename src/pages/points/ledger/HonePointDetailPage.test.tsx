/*
 * Renders the points ledger against recorded store requests and answers them by hand, checking
 * both the parameters sent and the texts drawn. The clock and the user data are set before each
 * render, since the month asked for follows from the clock. Each case ends the opening transition,
 * answers the month's figures and then looks at the list request.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../stores';
import { answer, fixClock, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { HonePointDetailPage } from './HonePointDetailPage';

// jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HonePointDetailPage'),
);

let sent: Record<'month' | 'list', SentRequest[]>;

beforeEach(() => {
  fixClock('2025-05-20 10:00');
  rootStore.userStore.setUserData({ code: '1', data: { inputTime: '2025-04-01 08:00:00' } });
  sent = recordRequests(rootStore.homeStore, { month: 'fetchGetMonthPointData', list: 'fetchGetPointLogListData' });
});
afterEach(() => {
  // The root store is shared by the tests, so the user data must be emptied again.
  rootStore.userStore.setUserData({});
  jest.useRealTimers();
});

describe('points ledger', () => {
  it('asks the points of the month, shows them without decimals and the reason texts by status', () => {
    render(<HonePointDetailPage />);
    act(() => flushTransitionEnds());
    expect(sent.month[0].params).toEqual({ monthStr: '2025-05' });
    answer(sent.month[0], ok({ totalPointUse: 1250, incomePoint: 20, spendPoint: 300 }));
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 20, type: 10, monthStr: '2025-05' });
    // Type 10 is drawn as income, +20, and type 20 as spending, -300. The second row has no flowId
    // and therefore shows '--'.
    answer(
      sent.list[0],
      ok({
        list: [
          { status: 20, flowId: 'JF1', type: 10, pointUse: 20, inputTime: '2025-05-02 10:00:00' },
          { status: 99, type: 20, pointUse: 300, inputTime: '2025-05-03 10:00:00' },
        ],
        hasNextPage: false,
      }),
    );
    // getByText throws when nothing matches, so these lines assert by themselves.
    screen.getByText('积分余额：1250');
    screen.getByText('收入：+20    支出：-300');
    screen.getByText('每日签到');
    screen.getByText('+20');
    screen.getByText('-300');
    screen.getByText('--');
  });

  // toEqual compares the whole parameter object, so otherId would fail the test if it were passed
  // on. The figures are answered with an empty record, and the list is still asked for.
  it('carries the taskId of the message on every page, not on the figures', () => {
    render(<HonePointDetailPage route={{ params: { itemData: { taskId: '31', otherId: '31' } } }} />);
    act(() => flushTransitionEnds());
    expect(sent.month[0].params).toEqual({ monthStr: '2025-05' });
    answer(sent.month[0], ok({}));
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 20, type: 10, monthStr: '2025-05', taskId: '31' });
  });
});

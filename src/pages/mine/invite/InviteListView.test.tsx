/*
 * Drives the invitation lists with recorded store requests that each test answers by hand. Opening
 * the view sends the first requests, and a test then picks a recorded request by its position and
 * replies to it, so it controls the order of the replies. The checks cover paging, the counters,
 * overlapping replies and a failed refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../stores';
import { answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { InviteListView } from './InviteListView';

/**
 * Refilled before each test. Index 0 is the first request of that kind, index 1 the second.
 */
let sent: Record<'summary' | 'invitees' | 'rewards', SentRequest[]>;

/**
 * Accounts are numbered upwards from the given start, so invitees(2, 11) yields 13700000011 and
 * 13700000012 and continues invitees(10) without a gap.
 */
const invitees = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ account: `1370000${String(from + i).padStart(4, '0')}`, inputTime: '2024-06-10 09:08:07' }));
const rewards = (n: number) => Array.from({ length: n }, (_, i) => ({ rewardUserAccount: `1370000${String(i + 1).padStart(4, '0')}`, inputTime: '2024-06-11 10:00:00', goldNum: 0.5 }));
/**
 * Returns an empty array when nothing matches, where the getAll form would throw.
 */
const rowsOf = (prefix: 'inviteeRow' | 'rewardRow') => screen.queryAllByTestId(new RegExp(`^${prefix}-`));

function open() {
  render(<InviteListView userStore={rootStore.userStore} />);
  // The first requests are recorded by the time this returns, so tests can answer index 0 straight
  // away.
  act(() => flushTransitionEnds());
}

beforeEach(() => {
  sent = recordRequests(rootStore.userStore, {
    summary: 'fetchGetInviteRewardCountData',
    invitees: 'fetchGetInviteListData',
    rewards: 'fetchGetQueryFansRewardListData',
  });
});

describe('invite lists', () => {
  it('no invitees: the counters show 0, the card shows "暂无数据" and no footer', () => {
    open();
    expect(sent.invitees[0]?.params).toEqual({ pageNo: 1, pageSize: 10 });
    // Two of the three counters are left out of the reply on purpose. They must still read 0.
    answer(sent.summary[0], ok({ inviteUserNum: 0 }));
    answer(sent.invitees[0], ok({ list: [], hasNextPage: false }));
    for (const field of ['inviteUserNum', 'joinPriceUserNum', 'inviteRewardNum']) expect(screen.getByTestId(`inviteSummary-${field}`)).toHaveTextContent('0');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('-暂无更多数据，到底了~-')).toBeNull();
  });

  it('twelve invitees over two pages, shown unmasked, and the counters', () => {
    open();
    answer(sent.summary[0], ok({ inviteUserNum: 12, joinPriceUserNum: 5, inviteRewardNum: 11.5 }));
    answer(sent.invitees[0], ok({ list: invitees(10), hasNextPage: true }));
    fireEvent(screen.getByTestId('inviteList-0'), 'endReached');
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();
    answer(sent.invitees[1], ok({ list: invitees(2, 11), hasNextPage: false }));
    expect(sent.invitees[1]?.params).toEqual({ pageNo: 2, pageSize: 10 });
    // The data prop is compared because a virtualised list need not have rendered all twelve rows.
    const { data } = screen.getByTestId('inviteList-0').props as { data: { account: string }[] };
    expect(data.map((row) => row.account)).toEqual(invitees(12).map((row) => row.account));
    expect(screen.getByText('13700000001')).toBeOnTheScreen();
    expect(screen.getByText('-暂无更多数据，到底了~-')).toBeOnTheScreen();
    expect(screen.getByTestId('inviteSummary-inviteRewardNum')).toHaveTextContent('11.5');
  });

  it('switch presses whose replies overlap show each row once; going back reloads the invitees from page 1', () => {
    open();
    answer(sent.invitees[0], ok({ list: invitees(3), hasNextPage: false }));
    expect(sent.rewards).toHaveLength(0);
    fireEvent.press(screen.getByTestId('inviteSwitch-1'));
    fireEvent.press(screen.getByTestId('inviteSwitch-1'));
    expect(sent.rewards.map((request) => request.params)).toEqual([{ pageNo: 1, pageSize: 10 }, { pageNo: 1, pageSize: 10 }]);
    // The second request is answered before the first. Both carry the same two rows for page 1, so
    // appending the late reply would give four rows instead of two.
    answer(sent.rewards[1], ok({ list: rewards(2), hasNextPage: false }));
    answer(sent.rewards[0], ok({ list: rewards(2), hasNextPage: false }));
    expect(rowsOf('rewardRow')).toHaveLength(2);
    expect(screen.getByText('137****0001')).toBeOnTheScreen();
    expect(screen.getAllByText('0.5元')).toHaveLength(2);
    expect(screen.getByText('贡献奖励金额')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('inviteSwitch-0'));
    expect(sent.invitees[1]?.params).toEqual({ pageNo: 1, pageSize: 10 });
    // The rows on screen stay until the reply.
    expect(rowsOf('inviteeRow')).toHaveLength(3);
    answer(sent.invitees[1], ok({ list: invitees(1), hasNextPage: false }));
    expect(rowsOf('inviteeRow')).toHaveLength(1);
  });

  it('a failed pull ends its indicator and keeps the rows; the next pull is taken', () => {
    open();
    answer(sent.invitees[0], ok({ list: invitees(4), hasNextPage: false }));
    fireEvent(screen.getByTestId('inviteList-0'), 'refresh');
    expect(screen.getByTestId('inviteList-0')).toHaveProp('refreshing', true);
    // The failure must clear the refreshing flag without touching the four rows. The third request
    // below then shows that the loader is free to accept another pull.
    answer(sent.invitees[1], fail('网络不给力', -1));
    expect(screen.getByTestId('inviteList-0')).toHaveProp('refreshing', false);
    expect(rowsOf('inviteeRow')).toHaveLength(4);
    fireEvent(screen.getByTestId('inviteList-0'), 'refresh');
    expect(sent.invitees).toHaveLength(3);
  });
});

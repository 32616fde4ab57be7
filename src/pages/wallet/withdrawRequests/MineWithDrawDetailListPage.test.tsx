/*
 * Checks how withdrawal requests are read, drawn and paged. The status table calls the reader
 * directly, while the other tests render the screen and answer its recorded requests by hand, so
 * every loading, failed or finished state can be looked at between two replies. `sent.list` holds
 * the requests in the order they were made, and an index such as `sent.list[1]` relies on that
 * order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import MineWithDrawDetailListPage from './MineWithDrawDetailListPage';
import { readWithdrawRequest } from './withdrawRequest';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineWithDrawDetailListPage'),
);

let sent: Record<'list', SentRequest[]>;

beforeEach(() => {
  sent = recordRequests(rootStore.userStore, { list: 'fetchGetGoldAuthAppListData' });
});

/**
 * Unless overridden, 100 asked and 98 paid out give a fee of 2.00; `extra` is spread last so it
 * wins.
 */
const request = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  code: `TX${id}`,
  userAccountType: 20,
  status: 10,
  goldNum: 100,
  goldUserNum: 98,
  authNote: '',
  typeIncome: 20,
  ...extra,
});

function open(userAccountType: 10 | 20 = 20) {
  render(<MineWithDrawDetailListPage route={{ params: { title: '红包提现明细', userAccountType } }} />);
}

const list = () => screen.getByTestId('withdrawRequests');
const pulling = () => list().props.refreshing === true;

describe('the withdrawal requests', () => {
  // Code 99 is in neither colour set and has no text, so it falls back to an empty text in grey.
  it.each([
    [10, '待审核', '#666666'],
    [11, '审核通过', '#38BD00'],
    [12, '已拒绝', 'red'],
    [20, '打款中', '#666666'],
    [21, '已打款', '#38BD00'],
    [22, '打款异常已退款', 'red'],
    [99, '', '#666666'],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    expect(readWithdrawRequest(request(1, { status }))).toMatchObject({ statusText: text, statusColor: color });
  });

  it('asks page 1 of the account on opening and draws each request with its fee; absent figures show "--"', () => {
    open(20);
    expect(sent.list[0].params).toEqual({ userAccountType: 20, pageNo: 1, pageSize: 10 });
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    // The second request has no paid amount, so its fee cannot be worked out either and both show
    // "--", while the asked 100.00 remains.
    answer(sent.list[0], ok({ list: [request(1, { authNote: '审核未通过，金额已退回', status: 12 }), request(2, { userAccountType: 10, goldUserNum: null, typeIncome: 10 })], hasNextPage: false }));
    const [refused, deposit] = screen.getAllByTestId('withdrawRequest');
    expect(refused).toHaveTextContent(
      '红包提现提现状态：已拒绝提现编号：TX1提现金额：￥100.00  应扣手续费：￥2.00  实际到账：￥98.00备注：审核未通过，金额已退回',
    );
    // The row passes an array of styles; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(within(refused).getByTestId('withdrawRequest.status').props.style).color).toBe('red');
    expect(deposit).toHaveTextContent('保证金提现提现状态：待审核提现编号：TX2提现金额：￥100.00  应扣手续费：￥--  实际到账：￥--');
    // An empty note drops the whole line, label included.
    expect(within(deposit).queryByText(/备注/)).toBeNull();
    expect(screen.getByText('-暂无更多数据，到底了~-')).toBeOnTheScreen();
  });

  it('pages by ten and ends a failed page on its indicator, keeping the rows', () => {
    open();
    // `hasNextPage` true is what lets reaching the end ask for page 2.
    answer(sent.list[0], ok({ list: Array.from({ length: 10 }, (_, i) => request(i + 1)), hasNextPage: true }));
    fireEvent(list(), 'endReached');
    expect(sent.list[1].params).toMatchObject({ pageNo: 2 });
    answer(sent.list[1], fail('服务繁忙'));
    expect(screen.getByText('我擦嘞，居然失败了 =.=!')).toBeOnTheScreen();
    expect(screen.getAllByTestId('withdrawRequest')).toHaveLength(10);

    // A failed pull ends where it began.
    fireEvent(list(), 'refresh');
    expect(pulling()).toBe(true);
    // Index 2, because the failed page 2 was already the second request.
    answer(sent.list[2], fail('服务繁忙'));
    expect(pulling()).toBe(false);
    expect(screen.getByText('我擦嘞，居然失败了 =.=!')).toBeOnTheScreen();
    expect(screen.getAllByTestId('withdrawRequest')).toHaveLength(10);
  });

  it('a failed first page leaves the opening spinner; an empty one shows 暂无明细', () => {
    open();
    answer(sent.list[0], fail('服务繁忙'));
    // With no rows yet, a failure must not pass for an empty list; only a successful empty reply
    // brings up 暂无明细.
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    fireEvent(list(), 'refresh');
    answer(sent.list[1], ok({ list: [], hasNextPage: false }));
    expect(screen.getByText('暂无明细')).toBeOnTheScreen();
  });
});

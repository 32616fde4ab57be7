/*
 * Renders the withdraw account screen with the store's three calls recorded, so each test decides
 * when and how a request is answered. `openWith` brings the screen to its loaded state, and the
 * tests then press and type by test ID and check the row, the dialog, the toasts and the requests
 * sent. `sent` is shared by them all and recorded anew before each test, so its indexes count
 * requests within one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { flushTransitionEnds } from '../../../common/hooks';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import MineWithdrawNumberPage from './MineWithdrawNumberPage';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineWithdrawNumberPage'),
);

let sent: Record<'list' | 'user' | 'add', SentRequest[]>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = recordRequests(rootStore.userStore, { list: 'fetchGetAccountListData', user: 'fetchGetUserInfoData', add: 'fetchCardAuthAccountData' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The status doubles as the id; `thirdType` 10 is what makes `alipayAccountOf` pick the entry.
 */
const alipay = (status: number, thirdAccount = 'a@b.c') => ({ id: status, thirdType: 10, thirdAccount, receiveName: '张三', status });

/**
 * The order is fixed: the list is asked for only after the transition, the user record only once
 * the list reply succeeds, and the rows appear only after the user reply. An undefined list is
 * answered without `accountList`, which reads as no account.
 */
function openWith(accountList: unknown[] | undefined, callBack = jest.fn()) {
  const view = render(<MineWithdrawNumberPage route={{ params: { callBack } }} />);
  act(flushTransitionEnds);
  answer(sent.list.at(-1), ok(accountList ? { accountList } : {}));
  answer(sent.user.at(-1), ok({}));
  return { view, callBack };
}

const dialogShown = () => screen.queryByTestId('bindZhifuPay') !== null;

describe('the withdraw account screen', () => {
  it.each([
    [undefined, '支付宝', '未绑定', true],
    [[alipay(1)], '支付宝（a@b.c)', '已绑定', false],
    [[alipay(2)], '支付宝（a@b.c)', '账户异常请重新绑定', true],
    [[alipay(3)], '支付宝（a@b.c)', '账户禁用请重新绑定', true],
    [[alipay(2, 'old@b.c'), alipay(1, 'new@b.c'), { ...alipay(2, 'card'), thirdType: 30 }], '支付宝（new@b.c)', '已绑定', false],
  ])('list %j: row %s, status %s, a tap opens the dialog: %s', (list, title, status, opens) => {
    openWith(list);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('withdrawAlipayStatus')).toHaveTextContent(status);
    fireEvent.press(screen.getByTestId('withdrawAlipayRow'));
    expect(dialogShown()).toBe(opens);
  });

  it('binds only with both fields, keeps the dialog on a refusal, reloads on success; every close reports', () => {
    const { view, callBack } = openWith(undefined);
    fireEvent.press(screen.getByTestId('withdrawAlipayRow'));
    fireEvent.changeText(screen.getByTestId('bindZhifuPay.name'), '张三');
    fireEvent.press(screen.getByTestId('bindZhifuPay.confirm'));
    expect(sent.add).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('bindZhifuPay.account'), 'a@b.c');
    fireEvent.press(screen.getByTestId('bindZhifuPay.confirm'));
    // A second press while the first request is unanswered must send nothing.
    fireEvent.press(screen.getByTestId('bindZhifuPay.confirm'));
    expect(sent.add).toHaveLength(1);
    expect(sent.add[0].params).toEqual({ receiveName: '张三', thirdType: 10, thirdAccount: 'a@b.c' });
    answer(sent.add[0], fail('账号格式不正确'));
    expect(Toast.show).toHaveBeenLastCalledWith('账号格式不正确');
    expect(dialogShown()).toBe(true);
    // The refusal has released the guard, so the same input goes out again as `sent.add[1]`.
    fireEvent.press(screen.getByTestId('bindZhifuPay.confirm'));
    answer(sent.add[1], ok(null));
    expect(Toast.show).toHaveBeenLastCalledWith('绑定成功');
    expect(sent.list).toHaveLength(2);
    answer(sent.list[1], ok({ accountList: [alipay(1)] }));
    answer(sent.user.at(-1), ok({}));
    expect(screen.getByTestId('withdrawAlipayStatus')).toHaveTextContent('已绑定');

    fireEvent.press(screen.getByTestId('nav-back'));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The recorded `pop` leaves the screen mounted, so the unmount cleanup is a second, separate
    // report.
    view.unmount();
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  it('取消 closes the dialog and it opens again empty', () => {
    openWith(undefined);
    fireEvent.press(screen.getByTestId('withdrawAlipayRow'));
    fireEvent.changeText(screen.getByTestId('bindZhifuPay.name'), '张三');
    fireEvent.press(screen.getByTestId('bindZhifuPay.cancel'));
    act(() => jest.advanceTimersByTime(500));
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('withdrawAlipayRow'));
    // Accepts a controlled or an uncontrolled input.
    expect(screen.getByTestId('bindZhifuPay.name').props.value ?? screen.getByTestId('bindZhifuPay.name').props.defaultValue).toBe('');
  });
});

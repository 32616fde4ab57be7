/*
 * Drives the two password setting screens and the management screen on the shared root store, with
 * its four request actions replaced by recorders. A test reads what was sent and then decides when
 * and how each request is answered, so the reply handling runs at a chosen moment. Fake timers
 * control the delays, which lets a case check both the millisecond before a pop or count-down step
 * and the step itself. Pushes and pops go to a recording navigator, and toasts to a silent spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import MinePasswordManagePage from './MinePasswordManagePage';
import MineSetPayPage from './MineSetPayPage';
import MineSetWithDrawPwdPage from './MineSetWithDrawPwdPage';
import { SMS_TICK_MS } from './usePasswordSetting';

// Jest lifts this call above the imports, so the factory has to load its module itself and can't
// use an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineSetPayPage'),
);

/**
 * Requests by channel in the order they were sent; answering one leaves it in its list, so lengths
 * count everything sent in the test.
 */
let sent: Record<'sms' | 'update' | 'setting' | 'user', SentRequest[]>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The double-tap guard would otherwise carry its state over and could swallow the first press of
  // the next test.
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.userStore, {
    sms: 'fetchGetSmsCodeData',
    update: 'fetchUpdatePayPwdData',
    setting: 'fetchSettingPayPwdData',
    user: 'fetchGetUserInfoData',
  });
  // The reset screens take both the number they show and the `tel` they send from this account.
  rootStore.userStore.setUserData(ok({ account: '13812345678' }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('passwordSubmit'));

describe('the password setting screens', () => {
  it('set mode: no SMS block; "两次输入不一致" first; a withdraw set reports and pops 1200 ms later', () => {
    const callBack = jest.fn();
    render(<MineSetWithDrawPwdPage route={{ params: { callBack } }} />);
    expect(screen.getByText('设置提现密码')).toBeOnTheScreen();
    expect(screen.queryByTestId('passwordSmsBlock')).toBeNull();
    expect(screen.getByTestId('passwordFirst').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('passwordConfirm').props.secureTextEntry).toBe(true);
    type('passwordFirst', 'abc123');
    // The confirmation is still empty, so `canSubmit` is false and not even the mismatch toast is
    // due.
    submit();
    expect(sent.setting).toHaveLength(0);
    // The comparison is case-sensitive. A mismatch returns before `submitting` is set, which is
    // why the corrected entry below can still be sent.
    type('passwordConfirm', 'ABC123');
    submit();
    expect(Toast.show).toHaveBeenLastCalledWith('两次输入不一致');
    expect(sent.setting).toHaveLength(0);
    type('passwordConfirm', 'abc123');
    submit();
    // `submitting` turned true with the first press and stays so until a refusal, so this press
    // sends nothing.
    submit();
    expect(sent.setting).toHaveLength(1);
    expect(sent.setting[0].params).toEqual({ payPwdAuth: 'abc123' });
    answer(sent.setting[0], ok(null));
    expect(Toast.show).toHaveBeenLastCalledWith('设置成功');
    // 1199 ms is one short of `LEAVE_AFTER_SUCCESS_MS`; the callback and the pop both wait for the
    // last millisecond.
    act(() => jest.advanceTimersByTime(1199));
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a pay set leaves on the next turn; a screen closed before its delayed pop only reports', () => {
    const callBack = jest.fn();
    render(<MineSetPayPage route={{ params: { callBack } }} />);
    type('passwordFirst', '123456');
    type('passwordConfirm', '123456');
    submit();
    expect(sent.setting[0].params).toEqual({ payPwd: '123456' });
    answer(sent.setting[0], ok(null));
    // A delay of 0 still goes through `setTimeout`, so the callback and the pop need the timers to
    // run once.
    act(() => jest.advanceTimersByTime(0));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);

    const resetBack = jest.fn();
    const view = render(<MineSetPayPage route={{ params: { payPwd: true, callBack: resetBack } }} />);
    type('passwordSmsCode', '4321');
    type('passwordFirst', '654321');
    type('passwordConfirm', '654321');
    submit();
    expect(sent.update[0].params).toEqual({ payPwd: '654321', code: '4321' });
    answer(sent.update[0], ok(null));
    expect(Toast.show).toHaveBeenLastCalledWith('重置成功');
    // Closing the screen doesn't cancel the pending leave timer. It still calls the opener back,
    // but `isOpen()` is now false, so the pop count stays at the 1 from the pay set above.
    view.unmount();
    act(() => jest.advanceTimersByTime(1200));
    expect(resetBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('reset mode: the code goes to the masked own number and counts down 59 to 1 by 900 ms', () => {
    render(<MineSetPayPage route={{ params: { payPwd: true } }} />);
    expect(screen.getByText('重置支付密码')).toBeOnTheScreen();
    expect(screen.getByText('验证码将发送到：138****5678')).toBeOnTheScreen();
    type('passwordFirst', '123456');
    type('passwordConfirm', '123456');
    // Both passwords match, but a reset also needs the SMS code, so nothing goes out.
    submit();
    expect(sent.update).toHaveLength(0);

    fireEvent.press(screen.getByTestId('passwordSendCode'));
    expect(sent.sms[0].params).toEqual({ tel: '13812345678', type: 3 });
    // A refused code request never sets `waitingCode`, so the label stays and the button can be
    // used again.
    answer(sent.sms[0], fail('发送过于频繁'));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    // Moves past the double-tap guard, which would otherwise drop the second press.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('passwordSendCode'));
    answer(sent.sms[1], { code: 1, msg: '', data: null });
    expect(Toast.show).toHaveBeenLastCalledWith('发送成功');
    // The label changes only when the first tick fires, so for 899 ms after the success it still
    // reads as before.
    act(() => jest.advanceTimersByTime(SMS_TICK_MS - 1));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('59秒后重新发送')).toBeOnTheScreen();
    // Here the running count-down blocks the press, not the double-tap guard.
    fireEvent.press(screen.getByTestId('passwordSendCode'));
    expect(sent.sms).toHaveLength(2);
    // The first tick showed 59, so 58 more leave 1. The 60th tick brings the label back, 60 × 900
    // = 54,000 ms after the reply.
    act(() => jest.advanceTimersByTime(58 * SMS_TICK_MS));
    expect(screen.getByText('1秒后重新发送')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SMS_TICK_MS));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('a truthy flag that is not true shows the reset screen with an inert send button', () => {
    // `Boolean(1)` selects reset mode, while `sendVerify` compares the flag with `true` itself and
    // returns.
    render(<MineSetWithDrawPwdPage route={{ params: { payPwdAuth: 1 } }} />);
    expect(screen.getByText('修改提现密码')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('passwordSendCode'));
    expect(sent.sms).toHaveLength(0);
  });
});

describe('the password management screen', () => {
  it('shows each state from the reply and opens its screen with the flag and a re-read', () => {
    render(<MinePasswordManagePage />);
    expect(screen.queryByText('未设置')).toBeNull();
    answer(sent.user[0], ok({ payPwd: true, payPwdAuth: false }));
    expect(screen.getByText('已设置，点击修改')).toBeOnTheScreen();
    expect(screen.getByText('未设置')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('passwordRowPay'));
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineSetPayPage', { payPwd: true, callBack: expect.any(Function) });
    // Runs the callback handed to the opened screen, as a successful set would, and expects a
    // second read of the user.
    (jest.mocked(sceneNavigator.push).mock.calls[0][1] as { callBack: () => void }).callBack();
    expect(sent.user).toHaveLength(2);
    // A failed re-read doesn't keep the earlier states: the pay row, shown as set a moment ago,
    // falls back to unset as well.
    answer(sent.user[1], { code: -1, msg: '网络不给力' } as never);
    expect(screen.getAllByText('未设置')).toHaveLength(2);
  });
});

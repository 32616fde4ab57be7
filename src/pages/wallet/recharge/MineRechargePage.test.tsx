/*
 * Drives the rendered recharge page through presses and typed text, while the store calls it makes
 * are recorded in `sent` and answered by hand. A scripted Alipay service stands in for the SDK, so
 * a whole payment runs as press, recorded order, hand-given reply, settled promise, toast. Fake
 * timers carry both the 600 ms press gate and the wait after a payment, so time moves only where a
 * test advances it. The navigator and the toast are mocks whose calls show how the page closed and
 * what it said.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { registerAlipayService } from '../../../platform/alipay';
import { scriptedAlipay } from '../../../platform/alipay/twin';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, flushPromises, ok, recordRequests, type SentRequest } from '../../../testing';
import MineRechargePage, { AFTER_PAID_MS } from './MineRechargePage';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// helper through requireActual.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineRechargePage'),
);

let sent: Record<'recharge' | 'user' | 'detail', SentRequest[]>;

beforeEach(() => {
  // Fake timers have to be in place before the page renders, because its waits are started with
  // whatever timers exist then.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A press from the previous test could otherwise hold the gate shut and swallow the first
  // confirm.
  resetPreventDoubleClick();
  // Rebuilt for each test, so indexes start at 0; within a test they run on across several
  // renders.
  sent = {
    ...recordRequests(rootStore.userStore, { recharge: 'fetchRechargeData', user: 'fetchGetUserInfoData' }),
    ...recordRequests(rootStore.homeStore, { detail: 'fetchGetDetailData' }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  registerAlipayService(scriptedAlipay('paid'));
});
afterEach(() => {
  registerAlipayService(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The flow reads only `body` from this data and hands it to Alipay as text.
 */
const alipayReply = ok({ payCode: 'R1', body: 'biz_content=%7B%7D' });
const confirm = () => fireEvent.press(screen.getByTestId('rechargeConfirm'));

describe('the recharge screen', () => {
  it('the custom field shows exactly what is sent', () => {
    render(<MineRechargePage />);
    // The page asks for the user record on mount; this answers that first request.
    answer(sent.user[0], ok({ moneyUse: 300 }));
    expect(screen.getByTestId('rechargeBalance')).toHaveTextContent('300元');
    fireEvent.press(screen.getByTestId('rechargeTile-5'));
    const field = () => screen.getByTestId('rechargeCustom');
    // Before any typing the state holds the number 0, shown as '0' and sent as the number 0. After
    // typing it holds text, so the second order carries '12.34'.
    expect(field().props.value).toBe('0');
    confirm();
    expect(sent.recharge[0].params).toEqual({ channel: 10, goldNum: 0 });
    answer(sent.recharge[0], fail('充值金额须大于0'));
    expect(Toast.show).toHaveBeenLastCalledWith('充值金额须大于0');
    // '05' keeps only its '0', '.5' keeps nothing, and '12.345' loses its third decimal.
    for (const [typed, shown] of [['05', '0'], ['.5', ''], ['12.345', '12.34']]) {
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
    }
    act(() => jest.advanceTimersByTime(600));
    confirm();
    expect(sent.recharge[1].params).toEqual({ channel: 10, goldNum: '12.34' });
  });

  it('stays busy while a payment runs; after 充值成功 the first tile comes back and the balance is re-read', async () => {
    const callBack = jest.fn();
    render(<MineRechargePage route={{ params: { callBack } }} />);
    fireEvent.press(screen.getByTestId('rechargeTile-2'));
    confirm();
    // The second press falls inside the gate, so one order goes out.
    confirm();
    expect(sent.recharge).toHaveLength(1);
    expect(sent.recharge[0].params).toEqual({ channel: 10, goldNum: '200' });
    // Past the 600 ms gate and still waiting for the reply: nothing new is ordered.
    act(() => jest.advanceTimersByTime(600));
    confirm();
    expect(sent.recharge).toHaveLength(1);
    answer(sent.recharge[0], alipayReply);
    // Alipay's answer arrives through promises, which advancing the timers alone would not settle.
    await act(flushPromises);
    expect(Toast.show).toHaveBeenLastCalledWith('充值成功');
    act(() => jest.advanceTimersByTime(AFTER_PAID_MS));
    expect(callBack).toHaveBeenCalledTimes(1);
    // One request from mounting, one from the reload after the payment.
    expect(sent.user).toHaveLength(2);
    expect(screen.getByTestId('rechargeTile-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('rechargeTile-2').props.accessibilityState.selected).toBe(false);
  });

  it('an Alipay result other than 9000 says so and frees the button', async () => {
    // Replaces the 'paid' script registered before each test.
    registerAlipayService(scriptedAlipay('cancelled'));
    render(<MineRechargePage />);
    confirm();
    answer(sent.recharge[0], alipayReply);
    await act(flushPromises);
    expect(Toast.show).toHaveBeenLastCalledWith('支付失败，请重新支付');
    // The flow is free again by now, but the press gate still needs its 600 ms.
    act(() => jest.advanceTimersByTime(600));
    confirm();
    expect(sent.recharge).toHaveLength(2);
  });

  it('room mode: closes 1200 ms after 充值成功, unless already closed; the back arrow asks for the session', async () => {
    const params = { actionType: 'room', itemData: { id: 42 }, callBack: jest.fn() };
    const first = render(<MineRechargePage route={{ params }} />);
    confirm();
    answer(sent.recharge[0], alipayReply);
    await act(flushPromises);
    act(() => jest.advanceTimersByTime(AFTER_PAID_MS));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    first.unmount();
    // pop is a mock, so the page stays mounted until unmount. In room mode the callback comes from
    // that closing, not from the payment step.
    expect(params.callBack).toHaveBeenCalledTimes(1);

    const second = render(<MineRechargePage route={{ params }} />);
    act(() => jest.advanceTimersByTime(600));
    confirm();
    answer(sent.recharge[1], alipayReply);
    await act(flushPromises);
    // Closing inside the 1200 ms drops the pending step, so the pop count stays at 1; a late pop
    // would take away a different screen.
    second.unmount();
    act(() => jest.advanceTimersByTime(AFTER_PAID_MS));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);

    // Status 20 returns to the room, 40 goes to the home screen, and a failed reply goes home as
    // well.
    for (const [reply, scene] of [[ok({ status: 20 }), 'pop'], [ok({ status: 40 }), 'jump'], [fail('x'), 'jump']] as const) {
      jest.mocked(sceneNavigator.pop).mockClear();
      jest.mocked(sceneNavigator.jump).mockClear();
      const view = render(<MineRechargePage route={{ params }} />);
      fireEvent.press(screen.getByTestId('nav-back'));
      expect(sent.detail.at(-1)?.params).toEqual({ id: '42' });
      answer(sent.detail.at(-1), reply);
      if (scene === 'pop') expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
      else expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
      view.unmount();
    }
  });
});

/*
 * Drives the rendered pay page through an Alipay payment whose SDK is scripted to answer "paid",
 * with the two service requests recorded and answered by hand. Fake timers hold back the result
 * query, so a test can unmount the page between the SDK's success and the query's reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { registerAlipayService } from '../../../platform/alipay';
import { scriptedAlipay } from '../../../platform/alipay/twin';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, flushPromises, ok, recordRequests, type SentRequest } from '../../../testing';
import { MinePayPage } from './MinePayPage';
import { QUERY_DELAY_MS } from './payFlow';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MinePayPage'),
);

/**
 * The three fees differ, so the "¥12.5" check passes for `surplusFee` alone.
 */
const order = { orderId: 7, surplusFee: 12.5, totalFee: 20, bondFee: 7.5 };
let sent: { ali: SentRequest[]; query: SentRequest[] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = recordRequests(rootStore.userStore, { ali: 'fetchAliPayData', query: 'fetchQueryPayResultData' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  registerAlipayService(scriptedAlipay('paid'));
});
afterEach(() => {
  registerAlipayService(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Pays up to the SDK's success and stops before the result query. `before` lets one test call it
 * twice, as `sent.ali` keeps growing.
 */
async function payOnce(callBack = jest.fn()) {
  const view = render(<MinePayPage route={{ params: { itemData: order, callBack } }} />);
  expect(screen.getByText('¥12.5')).toBeOnTheScreen();
  const before = sent.ali.length;
  fireEvent.press(screen.getByTestId('payConfirm'));
  // The button is not disabled while busy; `PayFlow.start` drops this second press, so just one
  // payload request is added.
  fireEvent.press(screen.getByTestId('payConfirm'));
  expect(sent.ali).toHaveLength(before + 1);
  answer(sent.ali[before], ok({ payCode: 'PAY1', app: 'biz_content=%7B%7D' }));
  // The SDK's answer arrives through a promise, so the success toast appears only after the
  // pending promises have run.
  await act(flushPromises);
  expect(Toast.show).toHaveBeenCalledWith('支付成功');
  return { view, callBack };
}

describe('the pay page', () => {
  it('opens the success page once after a confirmed payment, and stays busy for good', async () => {
    const { callBack } = await payOnce();
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS));
    answer(sent.query[0], ok(null));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledWith('MinePaySuccessPage', { itemData: order, actionType: undefined });
    fireEvent.press(screen.getByTestId('payConfirm'));
    expect(sent.ali).toHaveLength(1);
  });

  it('leaving during the wait still asks once and opens the success page; a refusal after leaving says nothing', async () => {
    const first = await payOnce();
    first.view.unmount();
    // The page's timer is a plain `setTimeout` that unmounting does not clear, so the query still
    // goes out.
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS));
    answer(sent.query[0], ok(null));
    expect(first.callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledWith('MinePaySuccessPage', expect.anything());

    const second = await payOnce();
    second.view.unmount();
    // Forgets the success toasts shown so far, so the check below sees only what is said after
    // leaving.
    jest.mocked(Toast.show).mockClear();
    act(() => jest.advanceTimersByTime(QUERY_DELAY_MS));
    answer(sent.query[1], fail('支付未成功'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(second.callBack).not.toHaveBeenCalled();
  });
});

/*
 * Drives the payment confirmation and the order detail page with recorded store requests and fake
 * timers. Each test renders a page, flushes the transition, answers the recorded requests by hand,
 * and then checks texts, toasts, navigation calls or the number of requests sent. The recordings,
 * the toast spy and the timers are set up afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { HomePayDetailPage } from './HomePayDetailPage';
import { MineOrderDetailPage } from './MineOrderDetailPage';
import { COPY_TOAST_DELAY_MS } from './useOrderScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HomePayDetailPage'),
);

/**
 * `modelJson` is itself a JSON string inside the reply, hence the inner `stringify`. Id 11 and
 * name "红" match `goodsModelId` and `goodsModel` of the default order, so that order has its spec
 * chosen.
 */
const GOODS = ok({ modelJson: JSON.stringify([{ modelName: '颜色', modelValue: ['红'] }]), modelList: [{ id: 11, name: '红' }] });
/**
 * Defaults describe an unpaid order with address and spec; `fields` is spread last, so a test
 * overrides just what it is about.
 */
const order = (fields: Record<string, unknown>) => ({ orderId: 7, status: 0, payStatus: 0, addressId: 9, goodsId: 3, goodsModel: '红', goodsModelId: 11, surplusFee: 12.5, ...fields });

/**
 * Requests are kept per kind in sending order: index 0 is the first load, and a growing length
 * reveals a reload.
 */
let sent: { order: SentRequest[]; goods: SentRequest[]; addresses: SentRequest[] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.userStore, {
    order: 'fetchGetOrderDetailData',
    goods: 'fetchGetGoodsDetailByGoodsIdData',
    addresses: 'fetchGetAddressListData',
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openLoaded(shown: Record<string, unknown>) {
  const view = render(<HomePayDetailPage route={{ params: { itemData: { orderId: 7 } } }} />);
  act(() => flushTransitionEnds());
  answer(sent.order[0], ok(shown));
  answer(sent.goods[0], GOODS);
  return view;
}

describe('"立即支付" of the confirmation', () => {
  it('with address and spec opens the pay page for an unpaid order', () => {
    openLoaded(order({}));
    expect(screen.getByTestId('orderHeader.status')).toHaveTextContent('待付尾款');
    fireEvent.press(screen.getByTestId('orderPayNow'));
    expect(sceneNavigator.push).toHaveBeenCalledWith('MinePayPage', { itemData: expect.objectContaining({ orderId: 7 }), callBack: expect.any(Function) });
  });

  it('an order already paid reloads instead, and the button stays', () => {
    openLoaded(order({ status: 10, payStatus: 1 }));
    expect(screen.getByTestId('orderHeader.status')).toHaveTextContent('已支付');
    fireEvent.press(screen.getByTestId('orderPayNow'));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    // The first load plus the reload caused by the press. The second request is left unanswered,
    // so the button is checked while that reload is still pending.
    expect(sent.order).toHaveLength(2);
    expect(screen.getByText('立即支付')).toBeOnTheScreen();
  });

  it('without an address answers "请先选择地址"', () => {
    render(<HomePayDetailPage route={{ params: { itemData: { orderId: 7 } } }} />);
    act(() => flushTransitionEnds());
    answer(sent.order[0], ok(order({ addressId: 0 })));
    answer(sent.addresses[0], ok({ list: [] }));
    expect(screen.getByText('请先添加地址')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('orderPayNow'));
    fireEvent.press(screen.getByTestId('orderSpec'));
    // Looks at the second toast, so one must already have been shown before it; the presses on pay
    // and on spec are each expected to raise one.
    expect(Toast.show).toHaveBeenNthCalledWith(2, '请先选择地址');
  });

  it('the copy toast waits 1200 ms and is dropped when the screen closes first', () => {
    const view = openLoaded(order({}));
    fireEvent.press(screen.getByTestId('orderCopy'));
    act(() => jest.advanceTimersByTime(COPY_TOAST_DELAY_MS));
    expect(Toast.show).toHaveBeenCalledWith('复制成功');
    // Forgets the first copy's toast, so the final check concerns just the second copy, whose
    // screen is unmounted before its delay has passed.
    jest.mocked(Toast.show).mockClear();
    fireEvent.press(screen.getByTestId('orderCopy'));
    view.unmount();
    act(() => jest.advanceTimersByTime(COPY_TOAST_DELAY_MS));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the order detail', () => {
  it('a shipped order: its header line, pay time and buttons; closing calls the opener', () => {
    const callBack = jest.fn();
    const view = render(<MineOrderDetailPage route={{ params: { itemData: { orderId: 7 }, callBack } }} />);
    act(() => flushTransitionEnds());
    // 86,400,000 ms is 24 × 60 × 60 × 1000, exactly one day, which the header line shows as "1天".
    answer(sent.order[0], ok(order({ status: 20, payTime: '2026-12-30 10:00:00', orderReceiveTime: 86_400_000 })));
    answer(sent.goods[0], GOODS);
    expect(screen.getByText('1天后将自动收货，请及时关注物流信息')).toBeOnTheScreen();
    expect(screen.getByTestId('orderPayTime')).toHaveTextContent('支付时间：2026-12-30 10:00:00');
    expect(screen.getByTestId('orderDetail.applySale')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.main')).toHaveTextContent('确认收货');
    view.unmount();
    // The opener's callback is tied to the page's unmounting, and it must run once, not once per
    // reply or per render.
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

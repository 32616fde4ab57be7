/*
 * Exercises the order list and detail pages as rendered, plus the status tables as plain
 * functions. Store requests are recorded instead of sent, so each test decides when and in what
 * order replies arrive, then looks at the screen, the navigator or the next request. Timers are
 * fake, which lets the tests stop just before or after a delay. Since a reply is given by hand, a
 * request left unanswered simply stays pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { setClipboardText } from '../../../platform/clipboard';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { HonePointOrderDetailPage } from './HonePointOrderDetailPage';
import { HonePointOrderPage } from './HonePointOrderPage';
import { cardMainAction, cardStatusLine, detailStatusLine, pointOrderFacts } from './pointOrderModel';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HonePointOrderPage'),
);
jest.mock('../../../platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()), getClipboardText: jest.fn() }));

/**
 * By default a paid order waiting for shipment with an address bound, whose main action is chat;
 * extra is spread last and overrides any of these fields.
 */
const order = (orderId: number, extra: Record<string, unknown> = {}) => ({ orderId, orderCode: `JF${orderId}`, status: 10, payStatus: 1, addressId: 3, goodsName: `商品${orderId}`, ...extra });
/**
 * A successful list reply, and the last page unless told otherwise.
 */
const page = (list: unknown[], hasNextPage = false) => ok({ list, hasNextPage });

/**
 * Filled anew before each test, so no request counts carry over from one to the next.
 */
let sent: Record<'list' | 'receipt' | 'detail' | 'addresses' | 'bind', SentRequest[]>;
const last = (list: SentRequest[]) => list[list.length - 1];

beforeEach(() => {
  // Comes before any render, so the delays of the pages run on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Without the reset, a press in one test could make the guard swallow the first press of the
  // next.
  resetPreventDoubleClick();
  sent = {
    ...recordRequests(rootStore.homeStore, { list: 'fetchGetPointOrderListData', receipt: 'fetchReceiptOrderData', detail: 'fetchGetPointOrderDetailData' }),
    ...recordRequests(rootStore.userStore, { addresses: 'fetchGetAddressListData', bind: 'fetchAddOrderAddressData' }),
  };
  // Silences the toast but keeps its calls for the assertions.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('point order status tables', () => {
  // Times are in milliseconds and round down: 90500 gives 90 seconds, 86399999 is one short of a
  // day and gives 0 days, 259200000 gives 3. Status 20 has no card line from the table because the
  // card draws its days separately. An afterStatus of 10 has no entry, so the detail falls back to
  // the done line, as it does for 70 and 80, where the card has its own words.
  it.each([
    // fields, card line, detail line, card main action
    [{ status: 0, payStatus: 0, orderCancelTime: 90_500 }, { kind: 'countdown', seconds: 90 }, { kind: 'countdown', seconds: 90 }, 'none'],
    [{ status: 10 }, '已收到您的付款信息，平台准备发货中', '已收到您的付款信息，平台准备发货中', 'chat'],
    [{ status: 20, orderReceiveTime: 86_399_999 }, null, '0天后将自动收货，请及时关注物流信息', 'receipt'],
    [{ status: 20, orderReceiveTime: 259_200_000 }, null, '3天后将自动收货，请及时关注物流信息', 'receipt'],
    [{ status: 30 }, '本次交易已完成，期待您的下次光临', '本次交易已完成，期待您的下次光临', 'chat'],
    [{ status: 50, afterStatus: 90 }, null, '已拒绝', 'chat'],
    [{ status: 50, afterStatus: 10 }, null, '本次交易已完成，期待您的下次光临', 'chat'],
    [{ status: 70 }, '本次售后已完成，期待您的下次光临', '本次交易已完成，期待您的下次光临', 'chat'],
    [{ status: 80 }, '平台已关闭该订单', '本次交易已完成，期待您的下次光临', 'chat'],
  ])('%o', (fields, card, detail, action) => {
    const facts = pointOrderFacts(fields);
    // Reduces a text line to its string, which leaves the small flag out of the comparison; a
    // countdown or null passes through whole.
    const line = (value: ReturnType<typeof cardStatusLine>) => (value?.kind === 'text' ? value.text : value);
    expect(line(cardStatusLine(facts))).toEqual(card);
    expect(line(detailStatusLine(facts))).toEqual(detail);
    expect(cardMainAction(facts)).toBe(action);
  });
});

describe('point order list', () => {
  it('asks for all orders first; "已取消" asks for 70 after its pause; the back arrow follows the opener', () => {
    const view = render(<HonePointOrderPage route={{ params: { actionIndex: 2 } }} />);
    // actionIndex 2 only picks the highlighted tab; the first request still carries -1.
    expect(sent.list[0]?.params).toEqual({ status: -1, pageNo: 1, pageSize: 10 });
    fireEvent.press(screen.getByTestId('pointOrderTab-4'));
    // The press alone sends nothing; the request follows after 300 ms.
    expect(sent.list).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    expect(last(sent.list)?.params).toEqual({ status: 70, pageNo: 1, pageSize: 10 });
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
    view.unmount();

    // Opened with actionType 'sign', the arrow pops back instead of jumping to the home screen.
    render(<HonePointOrderPage route={{ params: { actionType: 'sign' } }} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('drops a reply of an older filter, so it never joins the newer list', () => {
    render(<HonePointOrderPage />);
    fireEvent.press(screen.getByTestId('pointOrderTab-1'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('pointOrderTab-2'));
    act(() => jest.advanceTimersByTime(300));
    // In the order they were asked: status -1, 10 and 20.
    const [all, shipping, shipped] = sent.list;
    // The newest request is answered first, so the stale replies arrive when its card is already
    // shown. Each is a first page and would replace the list if its generation were not checked.
    answer(shipped, page([order(3, { status: 20 })]));
    answer(shipping, page([order(2)]));
    answer(all, page([order(1)]));
    expect(screen.getByTestId('pointOrderCard-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('pointOrderCard-2')).toBeNull();
    expect(screen.queryByTestId('pointOrderCard-1')).toBeNull();
  });

  it('pages on; a failed page ends its indicator and keeps the cards; receipt reloads at once', () => {
    render(<HonePointOrderPage />);
    // hasNextPage has to be true here, otherwise the state becomes NoMoreData and reaching the end
    // asks for nothing.
    answer(sent.list[0], page([order(1), order(2, { status: 20 })], true));
    fireEvent(screen.getByTestId('pointOrderList'), 'endReached');
    expect(last(sent.list)?.params).toMatchObject({ pageNo: 2 });
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();
    answer(last(sent.list), fail('忙'));
    expect(screen.queryByText('玩命加载中 >.<')).toBeNull();
    expect(screen.getByTestId('pointOrderCard-1')).toBeOnTheScreen();

    // A failed pull must keep the cards too, not only a failed further page.
    fireEvent(screen.getByTestId('pointOrderList'), 'refresh');
    answer(last(sent.list), fail('忙'));
    expect(screen.getByTestId('pointOrderCard-2')).toBeOnTheScreen();

    // Counted before the presses, so the single added request can only be the reload after the
    // receipt.
    const before = sent.list.length;
    fireEvent.press(screen.getByTestId('pointOrderCard-2.main'));
    fireEvent.press(screen.getByTestId('pointOrderCard-2.main'));
    expect(sent.receipt).toHaveLength(1);
    answer(sent.receipt[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('确认收货成功');
    // No timer was advanced, so this reload does not wait the way a tab change does.
    expect(sent.list).toHaveLength(before + 1);
    answer(last(sent.list), page([]));
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
  });

  it('clears its waiting reloads when it closes', () => {
    const view = render(<HonePointOrderPage />);
    answer(sent.list[0], page([order(1)]));
    fireEvent.press(screen.getByTestId('pointOrderCard-1'));
    const [, params] = (sceneNavigator.push as jest.Mock).mock.calls[0] as [string, { callBack: () => void }];
    // Stands in for the detail page reporting a change. Together with the tab press it leaves
    // reloads waiting, and 1000 ms after closing is beyond both the 300 and 500 ms delays.
    params.callBack();
    fireEvent.press(screen.getByTestId('pointOrderTab-1'));
    const before = sent.list.length;
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sent.list).toHaveLength(before);
  });
});

describe('point order detail', () => {
  // Opens the page with nothing but an order id, so all else on screen comes from the detail
  // reply. The transition end is flushed before the tests read the first detail request.
  function openDetail(callBack = jest.fn()) {
    const view = render(<HonePointOrderDetailPage route={{ params: { itemData: { orderId: 7 }, callBack } }} />);
    act(() => flushTransitionEnds());
    return { view, callBack };
  }

  it('binds the last default address to an order with money due, then loads it again', () => {
    openDetail();
    // addressId 0 counts as no address bound.
    answer(sent.detail[0], ok(order(7, { status: 0, payStatus: 0, addressId: 0 })));
    // Two addresses are marked default; the later one, 3, is expected to win. Ids go out as
    // strings.
    answer(sent.addresses[0], ok({ list: [{ id: 1, isDefault: 0 }, { id: 2, isDefault: 1 }, { id: 3, isDefault: 1 }] }));
    expect(sent.bind[0]?.params).toEqual({ orderId: '7', addressId: '3' });
    answer(sent.bind[0], ok(null));
    expect(sent.detail).toHaveLength(2);
  });

  it('an order past money due without an address is shown unbound; the main button asks for one', () => {
    openDetail();
    // Status 10 is past payment, so even an available default address must not be bound on its
    // own.
    answer(sent.detail[0], ok(order(7, { status: 10, addressId: 0 })));
    answer(sent.addresses[0], ok({ list: [{ id: 1, isDefault: 1 }] }));
    expect(sent.bind).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pointOrderAddress'));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pointOrderMain'));
    expect(Toast.show).toHaveBeenCalledWith('请先选择地址');
  });

  it('pays through the pay screen, whose report reloads 500 ms later and tells the list at once', () => {
    const { callBack } = openDetail();
    answer(sent.detail[0], ok(order(7, { status: 0, payStatus: 0, surplusFee: 9.9, orderCancelTime: 90_500 })));
    expect(screen.getByText('9.90', { exact: false })).toBeOnTheScreen();
    // The countdown shows its seconds.
    expect(screen.getByTestId('pointOrderCountDown')).toHaveTextContent(/01分29秒|01分30秒/);
    // Status 0 makes the main button pay, and the address from the order helper lets it pass the
    // address check.
    fireEvent.press(screen.getByTestId('pointOrderMain'));
    const [key, params] = (sceneNavigator.push as jest.Mock).mock.calls[0] as [string, { callBack: () => void }];
    expect(key).toBe('MinePayPage');
    params.callBack();
    expect(callBack).toHaveBeenCalledTimes(1);
    // The list has been told by now, but the detail itself still waits for its 500 ms.
    expect(sent.detail).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    expect(sent.detail).toHaveLength(2);
  });

  it('copies the exchange number and toasts 800 ms later, not after closing; no pay time, no row', () => {
    const { view } = openDetail();
    answer(sent.detail[0], ok(order(7, { status: 30 })));
    expect(screen.queryByTestId('pointOrderPayTime')).toBeNull();
    fireEvent.press(screen.getByTestId('pointOrderCopy'));
    expect(setClipboardText).toHaveBeenCalledWith('JF7');
    // Stops one millisecond short, so the next step proves the delay is exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(Toast.show).not.toHaveBeenCalledWith('复制成功');
    act(() => jest.advanceTimersByTime(1));
    expect(Toast.show).toHaveBeenCalledWith('复制成功');

    // The second copy is cut off by closing, so the count stays at the one toast shown before.
    fireEvent.press(screen.getByTestId('pointOrderCopy'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect((Toast.show as jest.Mock).mock.calls.filter(([text]) => text === '复制成功')).toHaveLength(1);
  });

  it('status 30 opens the after-sale application; status 20 confirms the receipt and reloads', () => {
    openDetail();
    answer(sent.detail[0], ok(order(7, { status: 30 })));
    fireEvent.press(screen.getByTestId('pointOrderMain'));
    expect((sceneNavigator.push as jest.Mock).mock.calls[0]?.[0]).toBe('MineOrderApplySalePage');

    // A pull on the page loads the order again.
    act(() => (screen.getByTestId('pointOrderDetailScroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
    expect(sent.detail).toHaveLength(2);
    // 172800000 ms is exactly two days of 86400000.
    answer(last(sent.detail), ok(order(7, { status: 20, orderReceiveTime: 172_800_000 })));
    expect(screen.getByText('2天后将自动收货，请及时关注物流信息')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pointOrderMain'));
    answer(sent.receipt[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('确认收货成功');
    // Three loads in all: the opening, the pull and the one after the receipt.
    expect(sent.detail).toHaveLength(3);
  });
});

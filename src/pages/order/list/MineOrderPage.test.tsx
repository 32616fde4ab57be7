/*
 * Drives the whole order list screen through presses, list events and text changes, with
 * navigation, requests and time under the tests' control. Requests are recorded instead of sent,
 * and a test answers each by hand, which lets it deliver replies late, out of order or as
 * failures. Fake timers make the delays exact, so a test can stand one millisecond before a load
 * and then step onto it. The setup before each test renews the recorded requests and clears the
 * state shared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import { MineOrderPage } from './MineOrderPage';

// Jest hoists this call above the imports, so the factory has to load the recorder itself with
// `requireActual` rather than use an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineOrderPage'),
);

/**
 * A paid order waiting to be shipped unless `extra` says otherwise; `extra` is spread last so that
 * it wins over the defaults.
 */
const order = (orderId: number, extra: Record<string, unknown> = {}) => ({
  orderId,
  status: 10,
  payStatus: 1,
  addressId: 5,
  goodsName: `商品${orderId}`,
  totalFee: 100,
  surplusFee: 80,
  ...extra,
});
/**
 * Without the second argument the page is the last one, so a test that wants to load more must
 * pass true.
 */
const page = (list: unknown[], hasNextPage = false) => ok({ list, hasNextPage });

/**
 * Requests by kind in the order they were sent, replaced before each test.
 */
let sent: { list: SentRequest[]; receipt: SentRequest[] };
/**
 * A function rather than a value, because the array grows while a test runs.
 */
const lastList = () => sent.list[sent.list.length - 1];

function open(params?: StackParamList['MineOrderPage']) {
  return render(<MineOrderPage route={{ params }} />);
}

beforeEach(() => {
  // Has to come before the page is rendered, or its delays would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The guard remembers the last press beyond a single test, so without the reset the first press
  // of the next test could be swallowed.
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.userStore, { list: 'fetchGetOrderListData', receipt: 'fetchReceiptData' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('order list', () => {
  // The columns are the tab index passed in, the status expected in the request, the tab's label
  // and the way back. Index 0 and undefined both ask for -1, but they go back differently, so 0
  // must not be read as "no tab given".
  it.each([
    [5, 50, '售后中', 'pop'],
    [4, 30, '交易完成', 'pop'],
    [0, -1, '全部', 'pop'],
    [undefined, -1, '全部', 'mine'],
  ] as const)('opened with tab %s asks for status %s at once; the back arrow follows the opener', (actionIndex, status, label, back) => {
    const callBack = jest.fn();
    const view = open({ actionIndex, callBack });
    // No timer has been advanced yet, which shows that the first load is not delayed.
    expect(sent.list).toHaveLength(1);
    expect(sent.list[0]?.params).toEqual({ status, pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId(`orderTab-${actionIndex ?? 0}`)).toBeSelected();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-back'));
    if (back === 'pop') expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    else expect(sceneNavigator.jump).toHaveBeenCalledWith('MineScreen');
    view.unmount();
    // The count is taken after unmounting: the opener is called back by the screen closing, while
    // the recorded navigator does not really close anything on the arrow press.
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('pages on: an empty page shows the picture, the last page its footer', () => {
    open();
    answer(sent.list[0], page([]));
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
    expect(screen.queryByText('-暂无更多订单，到底了~-')).toBeNull();

    fireEvent(screen.getByTestId('orderList'), 'refresh');
    answer(lastList(), page([order(1), order(2)], true));
    fireEvent(screen.getByTestId('orderList'), 'endReached');
    expect(lastList()?.params).toMatchObject({ pageNo: 2 });
    expect(screen.getByText('玩命加载中 >.<')).toBeOnTheScreen();
    // A second end report while the page is on its way asks for nothing.
    fireEvent(screen.getByTestId('orderList'), 'endReached');
    // The first load, the pull and page 2 make three; the repeated end report added none.
    expect(sent.list).toHaveLength(3);
    answer(lastList(), page([order(2), order(3)]));
    // Order 2 is on both pages and is shown once: 1, 2 followed by 2, 3 gives 1, 2, 3.
    expect(screen.getAllByText(/^商品\d$/).map((node) => node.props.children)).toEqual(['商品1', '商品2', '商品3']);
    expect(screen.getByText('-暂无更多订单，到底了~-')).toBeOnTheScreen();
  });

  it('a failed load-more shows the failure footer and keeps rows and page; a failed pull goes back to where it was', () => {
    open();
    answer(sent.list[0], page([order(1)], true));
    fireEvent(screen.getByTestId('orderList'), 'endReached');
    answer(lastList(), fail('忙'));
    expect(screen.getByText('点击重新加载')).toBeOnTheScreen();
    expect(screen.getByText('商品1')).toBeOnTheScreen();
    // Pressing the failure footer asks for page 2 again, since the failed attempt must not advance
    // the page number.
    fireEvent.press(screen.getByTestId('refreshFooter.failure'));
    expect(lastList()?.params).toMatchObject({ pageNo: 2 });
    answer(lastList(), page([order(2)]));

    fireEvent(screen.getByTestId('orderList'), 'refresh');
    expect(screen.getByTestId('orderList')).toHaveProp('refreshing', true);
    answer(lastList(), { code: -1, msg: '网络不给力' });
    expect(screen.getByTestId('orderList')).toHaveProp('refreshing', false);
    expect(screen.getByText('商品2')).toBeOnTheScreen();
    // Page 2 had no next page, so after the failed pull the end footer has to come back rather
    // than a failure footer.
    expect(screen.getByText('-暂无更多订单，到底了~-')).toBeOnTheScreen();
  });

  it('drops a reply overtaken by a newer tab, pull or search text', () => {
    open();
    const first = sent.list[0];
    answer(first, page([order(1)], true));
    fireEvent(screen.getByTestId('orderList'), 'refresh');
    const pulled = lastList();
    fireEvent.press(screen.getByTestId('orderTab-3'));
    // The old tab's page arrives after the switch: it belongs to no tab on screen any more; and
    // until the new tab's first page is asked for, reaching the end asks nothing.
    answer(pulled, page([order(1), order(11)]));
    expect(screen.queryByText('商品11')).toBeNull();
    // The dropped reply can no longer end the pull, so the tab switch itself has to stop the
    // spinner.
    expect(screen.getByTestId('orderList')).toHaveProp('refreshing', false);
    fireEvent(screen.getByTestId('orderList'), 'endReached');
    act(() => jest.advanceTimersByTime(299));
    // Still just the first load and the pull: the new tab's request goes out 300 ms after the
    // press, not at 299, and the end report in between was ignored.
    expect(sent.list).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(lastList()?.params).toEqual({ status: 20, pageNo: 1, pageSize: 10 });
    const tabPage = lastList();
    fireEvent(screen.getByTestId('orderList'), 'refresh');
    // This reply belongs to the right tab but was overtaken by the pull, so being for the current
    // tab is not enough for it to be accepted.
    answer(tabPage, page([order(2, { status: 20 })]));
    expect(screen.queryByText('商品2')).toBeNull();
    answer(lastList(), page([order(3, { status: 20 })]));
    expect(screen.getByText('商品3')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('orderSearch'), '玉');
    const early = lastList();
    fireEvent.changeText(screen.getByTestId('orderSearch'), '玉 & #1');
    // Search keeps the status of the chosen tab, goes out without a delay, and passes the text
    // unescaped in the parameters.
    expect(lastList()?.params).toEqual({ status: 20, pageNo: 1, pageSize: 10, goodsName: '玉 & #1' });
    answer(lastList(), page([order(9, { goodsName: '玉镯' })]));
    // The older search is answered last on purpose: its result must not replace the newer one.
    answer(early, page([order(8, { goodsName: '玉佩' })]));
    expect(screen.getByText('玉镯')).toBeOnTheScreen();
    expect(screen.queryByText('玉佩')).toBeNull();
    expect(screen.queryByTestId('orderTab-0')).toBeNull();

    // Emptying the text returns to "全部" and lists all orders 200 ms later.
    fireEvent.changeText(screen.getByTestId('orderSearch'), '');
    expect(screen.getByTestId('orderTab-0')).toBeSelected();
    const count = sent.list.length;
    act(() => jest.advanceTimersByTime(200));
    expect(sent.list).toHaveLength(count + 1);
    expect(lastList()?.params).toEqual({ status: -1, pageNo: 1, pageSize: 10 });
  });

  it('"确认收货" files once however often it is pressed, then reloads page 1', () => {
    open();
    answer(sent.list[0], page([order(7, { status: 20 })]));
    fireEvent.press(screen.getByTestId('orderCard-7.main'));
    fireEvent.press(screen.getByTestId('orderCard-7.main'));
    expect(sent.receipt).toHaveLength(1);
    // The record holds the number 7, while the request carries the id as a string.
    expect(sent.receipt[0]?.params).toEqual({ orderId: '7' });
    // A failure shows the server's message, reloads nothing and releases the order, so that the
    // next press can file again.
    answer(sent.receipt[0], fail('订单状态已变更'));
    expect(Toast.show).toHaveBeenLastCalledWith('订单状态已变更');
    expect(sent.list).toHaveLength(1);
    fireEvent.press(screen.getByTestId('orderCard-7.main'));
    answer(sent.receipt[1], ok(null));
    expect(Toast.show).toHaveBeenLastCalledWith('确认收货成功');
    expect(sent.list).toHaveLength(2);
  });

  it('the card opens its scenes; "立即支付" opens the detail, not the pay page', () => {
    open();
    answer(sent.list[0], page([order(1, { status: 0, payStatus: 0, orderCancelTime: 60_000 }), order(2, { status: 20 })]));
    fireEvent.press(screen.getByTestId('orderCard-1.main'));
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('MineOrderDetailPage', expect.objectContaining({ itemData: expect.objectContaining({ orderId: 1 }) }));
    fireEvent.press(screen.getByTestId('orderCard-2.express'));
    // Matched without a `callBack`, unlike the scenes that can change the order.
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('MineExpressLogisticsPage', { itemData: expect.objectContaining({ orderId: 2 }) });
    // Waits out the double-click guard, which would otherwise swallow the next guarded press.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('orderCard-2.applySale'));
    const [, params] = (sceneNavigator.push as jest.Mock).mock.calls.at(-1);
    expect(params.callBack).toEqual(expect.any(Function));
    // A scene's callBack reloads page 1 after 500 ms.
    act(() => params.callBack());
    act(() => jest.advanceTimersByTime(499));
    expect(sent.list).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sent.list).toHaveLength(2);
  });

  it('rows are keyed by order: after a reload each countdown stays with its own order', () => {
    open();
    answer(sent.list[0], page([order(1, { status: 0, payStatus: 0, orderCancelTime: 100_000 })]));
    // Lets order 1 run from 100 s to 90 s, so the reload returns the time it really has left.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent(screen.getByTestId('orderList'), 'refresh');
    answer(lastList(), page([order(2, { status: 0, payStatus: 0, orderCancelTime: 500_000 }), order(1, { status: 0, payStatus: 0, orderCancelTime: 90_000 })]));
    // 500,000 ms is 8 min 20 s and 90,000 ms is 1 min 30 s. Keyed by position, order 2 would have
    // taken over the countdown already running in the first row.
    expect(within(screen.getByTestId('orderCard-2.countDown')).getByText('08分')).toBeOnTheScreen();
    expect(within(screen.getByTestId('orderCard-1.countDown')).getByText('01分')).toBeOnTheScreen();
  });

  it('closing clears its timers: no tab load and no delayed detail after the screen has gone', () => {
    const view = open();
    // A shipped order with `addressId` 0, whose main button opens the detail after 1200 ms.
    answer(sent.list[0], page([order(4, { status: 20, addressId: 0 })]));
    fireEvent.press(screen.getByTestId('orderCard-4.main'));
    fireEvent.press(screen.getByTestId('orderTab-2'));
    act(() => jest.advanceTimersByTime(1199));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    // The first load and the tab's load, which fell due at 300 ms, before the close; nothing was
    // sent afterwards.
    expect(sent.list).toHaveLength(2);
  });
});

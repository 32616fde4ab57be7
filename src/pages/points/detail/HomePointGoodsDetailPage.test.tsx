/*
 * Runs the point goods page against recorded store requests: each test opens the page, answers the
 * balance and detail requests by hand, then presses its way through the model sheet. The cases
 * cover the quantity limits, the draft request with its failure and retry, and the states in which
 * no exchange may start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import { HomePointGoodsDetailPage } from './HomePointGoodsDetailPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HomePointGoodsDetailPage'),
);

/**
 * Requests caught per store method, refilled before each test; a test answers an entry to let the
 * page continue.
 */
let sent: { balance: SentRequest[]; detail: SentRequest[]; draft: SentRequest[] };

/**
 * The two models differ in price and stock, so a result shows which one was used; `extra`
 * overrides single fields.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 301,
  goodsName: '保温杯',
  minPointNum: 30,
  priceOrigin: 59.9,
  totalFreeNum: 13,
  content: '<p>第一段</p><p>第二段</p>',
  modelList: [
    { id: 1, name: '月白', pointNum: 30, freeNum: 5, imgUrl: 'https://x/1.png' },
    { id: 2, name: '墨黑', pointNum: 40, freeNum: 8, imgUrl: 'https://x/2.png' },
  ],
  ...extra,
});

/**
 * Takes the latest request of each kind because a test may open the page twice, which leaves the
 * first opening's requests in the lists.
 */
function open(balance: number, goods: Record<string, unknown>, actionType?: string) {
  render(<HomePointGoodsDetailPage route={{ params: { item: { id: 301 }, actionType } }} />);
  answer(sent.balance.at(-1), ok(balance));
  answer(sent.detail.at(-1), ok(goods));
}

beforeEach(() => {
  jest.clearAllMocks();
  sent = recordRequests(rootStore.homeStore, { balance: 'fetchGetUserPointData', detail: 'fetchGetPointGoodsDetailData', draft: 'fetchBeforeConfirmData' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('point goods detail and model sheet', () => {
  it('asks the detail by id, draws the description without its first paragraph tags', () => {
    open(100, detail());
    expect(sent.detail[0]?.params).toEqual({ id: '301' });
    // The exact text match would fail if paragraph tags were left around the words.
    expect(screen.getByText('第一段')).toBeOnTheScreen();
    expect(screen.getAllByText('59.90', { exact: false }).length).toBeGreaterThan(0);
  });

  it('chooses a model, raises the quantity to its stock, resets it on a chip and sends the draft', () => {
    open(1000, detail());
    fireEvent.press(screen.getByTestId('pointExchangeNow'));
    fireEvent.press(screen.getByTestId('pointSku.chip-2'));
    // Ten presses from 1 would give 11; model 2 has 8 in stock, and 8 × 40 = 320 points is within
    // the balance of 1000, so the stock sets the limit.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('pointSku.plus'));
    expect(screen.getByTestId('pointSku.quantity')).toHaveTextContent('8');
    // Pressing the chip that is already chosen also puts the quantity back to 1.
    fireEvent.press(screen.getByTestId('pointSku.chip-2'));
    expect(screen.getByTestId('pointSku.quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('pointSku.plus'));
    fireEvent.press(screen.getByTestId('pointSku.confirm'));
    // The first draft is still unanswered, so this second press must not send another.
    fireEvent.press(screen.getByTestId('pointSku.confirm'));
    expect(sent.draft).toHaveLength(1);
    // The numeric ids of the fixture are sent as text; the quantity is 1 after the chip plus one
    // press.
    expect(sent.draft[0]?.params).toEqual({ goodsId: '301', goodsModelId: '2', goodsNum: 2, orderType: 2, channel: 3 });

    // A failed draft shows its message, keeps the chosen quantity and lets the confirm button send
    // again.
    answer(sent.draft[0], fail('积分不足'));
    expect(Toast.show).toHaveBeenCalledWith('积分不足');
    expect(screen.getByTestId('pointSku.quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('pointSku.confirm'));
    // The reply's data is handed to the order page unchanged.
    answer(sent.draft[1], ok({ goodsId: 301, totalPoint: 80 }));
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomePointSureOrderPage', { goodsDetail: { goodsId: 301, totalPoint: 80 } });
  });

  it('a goods item without models shows no chips, keeps "确认兑换" inactive and asks no draft', () => {
    open(1000, detail({ modelList: [] }));
    fireEvent.press(screen.getByTestId('pointExchangeNow'));
    expect(screen.queryByTestId(/pointSku\.chip-/)).toBeNull();
    expect(screen.queryByTestId('pointSku.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('pointSku.confirm'));
    expect(sent.draft).toHaveLength(0);
  });

  it('a balance below the price greys the sheet button; opened from an order there is no exchange', () => {
    open(100, detail());
    fireEvent.press(screen.getByTestId('pointSku.chip-1'));
    // Three presses raise the quantity to 4, within the stock of 5, but 4 × 30 = 120 points
    // exceeds the balance of 100, so confirm sends nothing.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('pointSku.plus'));
    fireEvent.press(screen.getByTestId('pointSku.confirm'));
    expect(sent.draft).toHaveLength(0);

    // Removes the first page so that the queries below see only the one opened from an order.
    screen.unmount();
    open(100, detail(), 'pointOrder');
    expect(screen.queryByTestId('pointExchangeNow')).toBeNull();
    expect(screen.getByText('第一段')).toBeOnTheScreen();
  });
});

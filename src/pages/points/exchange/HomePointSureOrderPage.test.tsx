/*
 * Tests the confirmation screen through what it shows and which requests it sends. The navigator
 * is replaced by a recording one and the store calls are captured in sent, so a test decides when
 * and how each request is answered. The cases cover the choice of address, the path without an
 * address, and the rule that one exchange leads to one order and one success screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import { HomePointSureOrderPage } from './HomePointSureOrderPage';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HomePointSureOrderPage'),
);

/**
 * Ids and quantity are numbers here on purpose: the order request is expected to carry them as
 * text, 301 becoming '301'.
 */
const draft = { goodsId: 301, goodsModelId: 2, goodsNum: 2, goodsName: '保温杯', goodsPoint: 60, totalPoint: 60 };
/**
 * Every address shares one phone number, so the name is what tells them apart. On screen
 * 13800000001 appears as 138****0001.
 */
const address = (id: number, isDefault: number) => ({ id, isDefault, name: `收件人${id}`, telephone: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: `路${id}号` });

let sent: { addresses: SentRequest[]; confirm: SentRequest[] };

function open() {
  render(<HomePointSureOrderPage route={{ params: { goodsDetail: draft } }} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The double-press guard is shared between tests, so a press in one test could otherwise swallow
  // a press in the next.
  resetPreventDoubleClick();
  sent = {
    ...recordRequests(rootStore.userStore, { addresses: 'fetchGetAddressListData' }),
    ...recordRequests(rootStore.homeStore, { confirm: 'fetchOrderConfirmData' }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('exchange confirmation', () => {
  // The rows fix the order of preference: a single default wins, with two defaults the later one
  // (3) wins over the earlier one (2), and with none the first address is taken.
  it.each([
    [[address(1, 0), address(2, 1), address(3, 0)], '收件人2'],
    [[address(1, 0), address(2, 1), address(3, 1)], '收件人3'],
    [[address(1, 0), address(2, 0)], '收件人1'],
  ])('binds the default address of the first page, else the first', (list, shown) => {
    open();
    expect(sent.addresses[0]?.params).toEqual({ pageNo: 1, pageSize: 10 });
    // Before the reply there is no address, and the card already shows its prompt to add one.
    expect(screen.getByText('请先添加地址')).toBeOnTheScreen();
    answer(sent.addresses[0], ok({ list }));
    expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('138****0001', { exact: false })).toBeOnTheScreen();
  });

  it('without an address "确认兑换" asks for one; the saved form reloads the list', () => {
    open();
    answer(sent.addresses[0], ok({ list: [] }));
    fireEvent.press(screen.getByTestId('pointSureConfirm'));
    expect(Toast.show).toHaveBeenCalledWith('请先选择地址');
    expect(sent.confirm).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pointSureAddress'));
    // With no address bound, the card opens the form, whose callBack is the screen's own loader.
    // Calling it stands for saving the form and produces the second address request.
    const [, params] = (sceneNavigator.push as jest.Mock).mock.calls[0] as [string, { callBack: () => void }];
    params.callBack();
    answer(sent.addresses[1], ok({ list: [address(9, 1)] }));
    expect(screen.getByText('收件人9', { exact: false })).toBeOnTheScreen();
  });

  it('places one order for many presses, opens the success screen once and never again after it', () => {
    open();
    answer(sent.addresses[0], ok({ list: [address(5, 1)] }));
    fireEvent.press(screen.getByTestId('pointSureConfirm'));
    // The first request is still unanswered, so this press has to be dropped.
    fireEvent.press(screen.getByTestId('pointSureConfirm'));
    expect(sent.confirm).toHaveLength(1);
    expect(sent.confirm[0]?.params).toEqual({ goodsId: '301', goodsModelId: '2', goodsNum: '2', orderType: 2, channel: 3, addressId: '5' });

    // A refusal lets the user try again.
    answer(sent.confirm[0], fail('库存不足'));
    expect(Toast.show).toHaveBeenCalledWith('库存不足');
    fireEvent.press(screen.getByTestId('pointSureConfirm'));
    expect(sent.confirm).toHaveLength(2);

    answer(sent.confirm[1], ok(null));
    // A later success answer (had one slipped through) opens nothing more either.
    answer(sent.confirm[1], ok(null));
    fireEvent.press(screen.getByTestId('pointSureConfirm'));
    expect(sent.confirm).toHaveLength(2);
    // Filtering by key ignores other navigation; exactly one push, carrying the untouched draft,
    // may remain.
    expect((sceneNavigator.push as jest.Mock).mock.calls.filter(([key]) => key === 'HomePointPaySuccessPage')).toEqual([
      ['HomePointPaySuccessPage', { itemData: draft }],
    ]);
  });
});

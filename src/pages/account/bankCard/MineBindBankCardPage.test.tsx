/*
 * Tests the bank card form through its rendered fields, with navigation and toasts replaced and
 * the user store's requests recorded instead of sent. `openCard` mounts the page with a fresh
 * store and answers the bank list at once; a test then types, presses, answers further requests by
 * hand and moves a fake clock. The tests cover a new card first, then cards handed in through the
 * route, whose `status` decides whether they can be edited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { registerCardScanner } from '../../../platform/cardScanner';
import { Toast } from '../../../platform/toast';
import { RootStore, StoreProvider } from '../../../stores';
import { answer, ok, recordRequests, settleScreen } from '../../../testing';
import { MineBindBankCardPage } from './MineBindBankCardPage';

// jest.mock is hoisted above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('MineBindBankCardPage'),
);
jest.mock('../../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const BANKS = [
  { id: 1, name: '中国工商银行', imgUrl: 'http://h.test/1.png' },
  { id: 2, name: '中国银行', imgUrl: 'http://h.test/2.png' },
];
const CARD = { bankId: 2, branchBank: '西湖支行', receiveName: '张三', telephone: '13800000002', thirdAccount: '6222 0212 3456 7890' };

function openCard(itemData?: Record<string, unknown>) {
  const root = new RootStore();
  const sent = recordRequests(root.userStore, {
    banks: 'fetchQueryBankListData',
    sms: 'fetchGetSmsCodeData',
    submit: 'fetchCardAuthAccountData',
    lookup: 'fetchGetBankInfoData',
  });
  const callBack = jest.fn();
  render(
    <StoreProvider store={root}>
      <MineBindBankCardPage route={{ params: { itemData, callBack } }} />
    </StoreProvider>,
  );
  // The page must have asked for the banks while mounting, since the first recorded request is
  // answered right here; without the list no bank row could be pressed.
  answer(sent.banks[0], ok(BANKS));
  return { sent, callBack };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;
const fillForm = () => {
  type('cardName', '张三');
  type('cardNumber', '6222021234567890');
  type('cardBranch', '西湖支行');
  type('cardPhone', '13800000002');
  type('cardCode', '123456');
};
const pickBank = (id: number) => {
  fireEvent.press(screen.getByTestId('cardBankRow'));
  fireEvent.press(screen.getByTestId(`bank-${id}`));
};
const bankName = () => screen.getByTestId('cardBankName').props.children;
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` means dimmed.
 */
const submitEnabled = () => screen.getByTestId('cardSubmit').props.accessibilityState?.disabled !== true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Module state outlives a test, so the press guard and the registered scanner are reset along
  // with the mocks.
  resetPreventDoubleClick();
  registerCardScanner(null);
});
afterEach(() => jest.useRealTimers());

describe('new card', () => {
  it('groups the typed number by four and submits the whole form once a bank is picked', () => {
    const { sent, callBack } = openCard();
    expect(screen.getByText('绑定银行卡')).toBeTruthy();
    fillForm();
    expect(value('cardNumber')).toBe('6222 0212 3456 7890');
    fireEvent(screen.getByTestId('cardNumber'), 'endEditing');
    expect(sent.lookup).toHaveLength(0);
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('cardSubmit'));
    expect(sent.submit).toHaveLength(0);

    pickBank(2);
    expect(bankName()).toBe('中国银行');
    expect(submitEnabled()).toBe(true);
    // Two presses with no time between them must give a single request.
    fireEvent.press(screen.getByTestId('cardSubmit'));
    fireEvent.press(screen.getByTestId('cardSubmit'));
    expect(sent.submit).toHaveLength(1);
    // The picked id 2 is sent as text, and the number keeps its spaces.
    expect(sent.submit[0].params).toEqual({
      bankId: '2',
      branchBank: '西湖支行',
      receiveName: '张三',
      telephone: '13800000002',
      thirdType: 30,
      thirdAccount: '6222 0212 3456 7890',
      smsCode: '123456',
    });
    answer(sent.submit[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('已成功提交');
    // Runs work deferred to a zero timer; the callback and the return to the previous page are
    // checked only after it.
    act(() => jest.advanceTimersByTime(0));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('stays dimmed with a five-digit code or a ten-digit phone', () => {
    openCard();
    fillForm();
    pickBank(1);
    type('cardCode', '12345');
    expect(submitEnabled()).toBe(false);
    type('cardCode', '123456');
    type('cardPhone', '1380000000');
    expect(submitEnabled()).toBe(false);
  });

  it('does nothing on the scan icon without a scanner; a scanner\'s number is grouped and its bank named', async () => {
    openCard();
    fireEvent.press(screen.getByTestId('cardScan'));
    await settleScreen();
    expect(value('cardNumber')).toBe('');

    registerCardScanner({
      available: () => true,
      scanFront: () => Promise.resolve({ bankNumber: '6222-02 1234 5678x', bankName: '中国工商银行' }),
    });
    fireEvent.press(screen.getByTestId('cardScan'));
    await settleScreen();
    // Separators are dropped, x is raised to X, and the 15 characters 62220212345678X are grouped
    // as 4, 4, 4 and 3.
    expect(value('cardNumber')).toBe('6222 0212 3456 78X');
    expect(bankName()).toBe('中国工商银行');
    type('cardName', '张三');
    type('cardBranch', '西湖支行');
    type('cardPhone', '13800000002');
    type('cardCode', '123456');
    // Every field is filled and a bank name shows, but it came from the scanner and not from a
    // pick in the list; the button stays dimmed.
    expect(submitEnabled()).toBe(false);
  });

  it('asks for the phone first, sends a type-4 code once, and counts 60 ticks of 900 ms', () => {
    const { sent } = openCard();
    fireEvent.press(screen.getByTestId('cardGetCode'));
    expect(Toast.show).toHaveBeenCalledWith('请输入手机号！');
    expect(sent.sms).toHaveLength(0);

    type('cardPhone', '13800000002');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('cardGetCode'));
    expect(sent.sms[0].params).toEqual({ tel: '13800000002', type: 4 });
    answer(sent.sms[0], { code: 1, msg: '', data: null });
    expect(Toast.show).toHaveBeenCalledWith('发送成功');
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('cardGetCode'));
    expect(sent.sms).toHaveLength(1);
    // 700 + 200 ms makes the first tick of 900, which turns 60 into 59.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    // After 59 more ticks less 1 ms the clock is 53,999 ms past the start and still shows 1; the
    // last ms completes 60 × 900 = 54,000.
    act(() => jest.advanceTimersByTime(59 * 900 - 1));
    expect(screen.getByText('1秒后重新发送')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('a given card', () => {
  it('to bind again: shows its values, stays editable, and needs a bank picked again', () => {
    openCard({ ...CARD, status: 2 });
    expect(screen.getAllByText('银行卡信息')).toHaveLength(2);
    expect(value('cardName')).toBe('张三');
    expect(value('cardNumber')).toBe('6222 0212 3456 7890');
    expect(bankName()).toBe('中国银行');
    expect(screen.queryByTestId('cardScan')).toBeNull();
    type('cardCode', '123456');
    // The bank shown was found by the card's `bankId`, yet that does not count as a pick.
    expect(submitEnabled()).toBe(false);
    pickBank(2);
    expect(submitEnabled()).toBe(true);
  });

  it('bound: shows its values with no code row and no button', () => {
    openCard({ ...CARD, status: 1 });
    expect(value('cardPhone')).toBe('13800000002');
    expect(screen.getByTestId('cardName').props.editable).toBe(false);
    expect(screen.queryByTestId('cardCode')).toBeNull();
    expect(screen.queryByTestId('cardSubmit')).toBeNull();
    // The row still opens the list on a bound card, though its fields cannot be edited.
    fireEvent.press(screen.getByTestId('cardBankRow'));
    expect(screen.queryByTestId('bank-1')).toBeTruthy();
  });
});

/*
 * Drives the withdrawal page from loading to a filed request, with the four user-store calls
 * recorded in `sent` and answered by hand. Helpers at the top open the page with its accounts and
 * balances loaded, then bring up the password dialog, so each test starts from a known state.
 * Replies are given out of order, refused or withheld to show which one the screen follows and
 * when it may send again. Fake timers control the 600 ms press gate, the delayed closing and the
 * wait for a missing reply, so the order of time steps and presses matters throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import MineWithDrawPage from './MineWithDrawPage';
import { AFTER_FILED_MS, FILING_REPLY_WAIT_MS } from './useWithdrawal';
import { withdrawRefusals } from './withdrawTexts';

// Hoisted above the imports by Jest, which is why the helper is loaded inside the factory.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineWithDrawPage'),
);

/**
 * Requests by kind, in the order sent: account lists, user records, quota queries and filed
 * withdrawals.
 */
let sent: Record<'list' | 'user' | 'cash' | 'add', SentRequest[]>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clears a gate that the previous test's last press may have left shut.
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.userStore, {
    list: 'fetchGetAccountListData',
    user: 'fetchGetUserInfoData',
    cash: 'fetchGetCashInfoData',
    add: 'fetchGoldAuthAddData',
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Type 10 is what the picker lists, and status 1 makes a row that can be picked; tests vary these
 * two to get other rows.
 */
const alipay = (id: number, status = 1) => ({ id, thirdType: 10, thirdAccount: `a${id}@b.c`, receiveName: '张三', status });
/**
 * Amounts in yuan: moneyUse is the deposit, goldUse the red-packet balance.
 */
const USER = { moneyUse: 200, goldUse: 36.5 };

/** Answers the account lists asked so far (the screen's and the picker's own), then the user record. */
function load(accountList: unknown[] | undefined, user: Record<string, unknown> = USER) {
  // Taking the requests out of the array means a later load answers only newer ones, and a length
  // check after it counts from zero. An undefined list gives a reply without the field.
  const pending = sent.list.splice(0);
  for (const request of pending) answer(request, ok(accountList ? { accountList } : {}));
  answer(sent.user.at(-1), ok(user));
}

/**
 * True opens on the deposit, false on the red-packet balance. Quota requests are left unanswered
 * for the tests that care about them.
 */
function open(actionType = true, accountList: unknown[] | undefined = [alipay(7), alipay(8)]) {
  const callBack = jest.fn();
  const view = render(<MineWithDrawPage route={{ params: { actionType, callBack } }} />);
  load(accountList);
  return { view, callBack };
}

/**
 * Lets the 600 ms after a press run out, so the next gated press counts.
 */
const gateOpens = () => act(() => jest.advanceTimersByTime(600));
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('withdrawAmount'), text);
const amountShown = () => screen.getByTestId('withdrawAmount').props.value;
/**
 * queryBy gives null for a missing element where getBy would throw, so this works for a closed
 * dialog too.
 */
const dialogShown = () => screen.queryByTestId('withdrawPassword') !== null;
const confirm = () => fireEvent.press(screen.getByTestId('withdrawConfirm'));
const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('withdrawPassword.input'), text);

/**
 * Needs an open gate and a loaded account on entry. It leaves the gate open again, so a press
 * inside the dialog can follow directly.
 */
function openDialog(amount = '10') {
  typeAmount(amount);
  confirm();
  expect(dialogShown()).toBe(true);
  gateOpens();
}

describe('the withdrawal screen', () => {
  it('loads the balances, the accounts and the quota of the account it opens on; switching empties the amount', () => {
    open(false);
    expect(screen.getByTestId('withdrawDepositBalance')).toHaveTextContent('200.00元');
    expect(screen.getByTestId('withdrawRedPacketBalance')).toHaveTextContent('36.50元');
    expect(sent.cash[0].params).toEqual({ type: 20 });
    // Until the quota reply comes, the hint shows one free withdrawal left; a reply with one
    // already used brings it to 0.
    expect(screen.getByTestId('withdrawFreeHint')).toHaveTextContent('今日无手续费提现，剩余1次，提现金额不低于5元');
    answer(sent.cash[0], ok({ currentMonthNum: 1 }));
    expect(screen.getByTestId('withdrawFreeHint')).toHaveTextContent(/剩余0次/);
    expect(screen.getByText('特别说明：红包余额提现收取1%的手续费')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('withdrawAll'));
    // Filling in the whole balance gives '36.5' without padding, though the balance above reads
    // 36.50.
    expect(amountShown()).toBe('36.5');
    typeAmount('12.345');
    expect(amountShown()).toBe('12.34');
    fireEvent.press(screen.getByTestId('withdrawType.deposit'));
    // The amount was meant for the other balance, so switching clears it; the quota is asked anew
    // with type 10.
    expect(amountShown()).toBe('');
    expect(sent.cash[1].params).toEqual({ type: 10 });
    expect(screen.queryByTestId('withdrawFreeHint')).toBeNull();
    expect(screen.getByText('特别说明：保证金提现无需手续费')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('withdrawRequestsLink'));
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('MineWithDrawDetailListPage', { title: '保证金提现明细', userAccountType: 10 });
  });

  // Two ways to have several quota requests out at once. In both, the last one asks for type 20,
  // the red packet.
  it.each([
    [
      'a reload',
      () => {
        fireEvent.press(screen.getByTestId('withdrawPicker.title'));
        // The account screen is never really opened; its callBack is taken from the recorded push
        // and called as that screen would.
        const [, params] = jest.mocked(sceneNavigator.push).mock.calls.at(-1) as [string, { callBack: () => void }];
        act(() => params.callBack());
      },
    ],
    [
      'a switch to the deposit and back',
      () => {
        fireEvent.press(screen.getByTestId('withdrawType.deposit'));
        fireEvent.press(screen.getByTestId('withdrawType.redPacket'));
      },
    ],
  ])('with CashInfo requests overlapping (%s), the red-packet hint follows the newest reply alone', (_, askAgain) => {
    open(false);
    askAgain();
    // The slice matters: reverse works in place and would otherwise turn the recorded array itself
    // around.
    const [newest, ...former] = sent.cash.slice().reverse();
    expect(former.length).toBeGreaterThan(0);
    expect(newest.params).toEqual({ type: 20 });
    // The newest is answered first and the older ones afterwards with 0 used. If a late reply
    // could win, the hint would go back to one left.
    answer(newest, ok({ currentMonthNum: 1 }));
    for (const request of former) answer(request, ok({ currentMonthNum: 0 }));
    expect(screen.getByTestId('withdrawFreeHint')).toHaveTextContent(/剩余0次/);
  });

  it('全部提现 before the user record has come leaves the field as it is', () => {
    // Rendered without load, so no balance is known and there is nothing to fill in; the typed 3
    // must survive.
    render(<MineWithDrawPage route={{ params: { actionType: true } }} />);
    typeAmount('3');
    fireEvent.press(screen.getByTestId('withdrawAll'));
    expect(amountShown()).toBe('3');
  });

  it('the picker lists the Alipay accounts, all marked until one is picked; unusable ones cannot be picked', () => {
    // The account of type 30 is dropped, so the rows are a7, a8 and a6, and row-1 is the disabled
    // a8.
    open(true, [alipay(7), { ...alipay(9), thirdType: 30 }, alipay(8, 3), alipay(6, 2)]);
    expect(screen.getByText('支付宝(a8@b.c)账户被禁用')).toBeOnTheScreen();
    expect(screen.getByText('支付宝(a6@b.c)账户异常')).toBeOnTheScreen();
    expect(screen.queryByText(/a9@b.c/)).toBeNull();
    const checked = () => [0, 1, 2].map((i) => screen.getByTestId(`withdrawPicker.row-${i}`).props.accessibilityState.checked);
    expect(checked()).toEqual([true, true, true]);
    // Three rows: the prompt shows.
    expect(screen.getByText('绑定其他账号')).toBeOnTheScreen();
    // Pressing the disabled row changes nothing, so all three stay marked as before any pick.
    fireEvent.press(screen.getByTestId('withdrawPicker.row-1'));
    expect(checked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('withdrawPicker.row-0'));
    expect(checked()).toEqual([true, false, false]);
  });

  it('the picker reloads its rows, and the screen its data, when the account screen calls back', () => {
    open(true, [alipay(7), alipay(8)]);
    expect(screen.queryByText('绑定其他账号')).toBeNull();
    fireEvent.press(screen.getByTestId('withdrawPicker.title'));
    const [, params] = jest.mocked(sceneNavigator.push).mock.calls.at(-1) as [string, { callBack: () => void }];
    act(() => params.callBack());
    // The first two list requests were taken out by load, so these two are new: one from the
    // screen, one from the picker.
    expect(sent.list).toHaveLength(2);
    load([alipay(7), alipay(8), alipay(5)]);
    expect(screen.getByText('支付宝(a5@b.c)')).toBeOnTheScreen();
    expect(screen.getByText('绑定其他账号')).toBeOnTheScreen();
  });

  it('files one request for the picked account; a refusal keeps the dialog, an accepted one reloads and closes it later', () => {
    const { callBack } = open(true);
    // Picks account 8, so that the request can be told apart from one for the default first
    // account.
    fireEvent.press(screen.getByTestId('withdrawPicker.row-1'));
    openDialog('10');
    expect(screen.getByTestId('withdrawPassword.sure')).toBeOnTheScreen();
    // With no password typed, the press sends nothing.
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    expect(sent.add).toHaveLength(0);
    typePassword('000000');
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    // The id goes out as text, and 10 is the deposit the page was opened on.
    expect(sent.add[0].params).toEqual({ cashAccountId: '8', goldNum: '10', payPasswordAuth: '000000', userAccountType: 10 });
    // While the reply is out: "确认" again, the done key, the keyboard closing send nothing.
    gateOpens();
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    fireEvent(screen.getByTestId('withdrawPassword.input'), 'blur');
    expect(sent.add).toHaveLength(1);
    answer(sent.add[0], fail('提现密码错误，还可输入4次'));
    expect(Toast.show).toHaveBeenLastCalledWith('提现密码错误，还可输入4次');
    expect(dialogShown()).toBe(true);

    gateOpens();
    typePassword('135790');
    // Losing the focus with a password typed submits by itself, without a press on the button.
    fireEvent(screen.getByTestId('withdrawPassword.input'), 'blur');
    expect(sent.add).toHaveLength(2);
    answer(sent.add[1], ok({ id: 1 }));
    expect(Toast.show).toHaveBeenLastCalledWith('提现申请已提交');
    gateOpens();
    // The request is accepted but the dialog is still up; pressing again in that interval must not
    // file a second one.
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    expect(sent.add).toHaveLength(2);
    // The reload makes the first account the target again and empties the amount.
    load([alipay(7), alipay(8)], { moneyUse: 190, goldUse: 36.5 });
    expect(amountShown()).toBe('');
    expect(screen.getByTestId('withdrawDepositBalance')).toHaveTextContent('190.00元');
    // The opener is told when the dialog closes, not when the request is accepted.
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(AFTER_FILED_MS));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);

    openDialog('5');
    typePassword('135790');
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    // The target is account 7 again, though 8 was picked earlier: the reload put the choice back
    // to the first.
    expect(sent.add[2].params).toMatchObject({ cashAccountId: '7', goldNum: '5' });
  });

  it('a reply that never comes holds further submissions back until the client would have given up', () => {
    open(true);
    openDialog();
    typePassword('135790');
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    // One millisecond short of the limit the press is still refused; the next millisecond frees
    // it, and the same password can be sent again.
    act(() => jest.advanceTimersByTime(FILING_REPLY_WAIT_MS - 1));
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    expect(sent.add).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('withdrawPassword.sure'));
    expect(sent.add).toHaveLength(2);
  });

  it('asks no password without an account to pay out to', () => {
    // An empty list leaves no target, so confirming ends in the refusal toast before the dialog
    // opens.
    open(true, []);
    typeAmount('10');
    confirm();
    expect(Toast.show).toHaveBeenLastCalledWith(withdrawRefusals.noTarget);
    expect(dialogShown()).toBe(false);
  });

  it('an edit that ends empty closes the dialog; 取消 and a tap beside the dialog send nothing, though they take the focus first', () => {
    open(true);
    openDialog();
    // Nothing was typed, so losing the focus closes the dialog instead of submitting.
    fireEvent(screen.getByTestId('withdrawPassword.input'), 'blur');
    expect(dialogShown()).toBe(false);
    gateOpens();
    openDialog();
    typePassword('135790');
    const cancel = screen.getByTestId('withdrawPassword.cancel');
    // Plays a real touch in order: touch start, press in, blur, press out, press. The touch has to
    // be noticed before the blur, because a blur with a password typed would otherwise file the
    // request.
    cancel.props.onStartShouldSetResponderCapture({ target: cancel, currentTarget: cancel });
    fireEvent(cancel, 'pressIn');
    fireEvent(screen.getByTestId('withdrawPassword.input'), 'blur');
    fireEvent(cancel, 'pressOut');
    fireEvent.press(cancel);
    expect(dialogShown()).toBe(false);
    expect(sent.add).toHaveLength(0);

    // A tap beside the dialog closes it; on the web that press takes the focus from the field first.
    gateOpens();
    openDialog();
    typePassword('135790');
    const backdrop = screen.getByTestId('withdrawPasswordMask.backdrop');
    // The same order for the backdrop: its touch start comes before the blur and so keeps the
    // typed password from being sent.
    backdrop.props.onStartShouldSetResponderCapture({ target: backdrop, currentTarget: backdrop });
    fireEvent(screen.getByTestId('withdrawPassword.input'), 'blur');
    fireEvent(backdrop, 'pressOut');
    fireEvent.press(backdrop);
    expect(dialogShown()).toBe(false);
    expect(sent.add).toHaveLength(0);
  });
});

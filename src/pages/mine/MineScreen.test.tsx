/*
 * Renders the whole Mine tab and checks it from outside: what is drawn, which scene is pushed,
 * which requests go out. The user store's fetch actions are replaced by spies that answer from a
 * script, and the navigator by a recording one. A test usually opens the tab with the seeded
 * script, or a copy with some entries replaced, then presses by testID. Replies arrive
 * asynchronously, so assertions on loaded data must come after a settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../common/Tools';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../net/types';
import { pressBackKey, resetBackKey } from '../../platform/backKey';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { rootStore } from '../../stores';
import { aUser, fail, ok, settleScreen } from '../../testing';
import MineScreen from './MineScreen';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../app/navigation/sceneNavigator', () => require('../../testing/recordingNavigator').recordingNavigatorModule('MineScreen'));

const refused = fail('失败');

/**
 * The amounts mix forms on purpose: a number with one decimal, a numeric string and a number that
 * needs rounding. They must show as 12.50, 300.00 and 8.46.
 */
const USER = aUser({ name: '13812345678', headImage: 'https://pics.example/a.png', moneyLock: 12.5, moneyUse: '300', goldUse: 8.456, payPwdAuth: true });
const REPORT = { winCnt: 2, priceCnt: 15, viewCnt: 40, collectCnt: 3 };
/**
 * Zero and null must both leave a shortcut without a badge, so only the two middle ones get one.
 */
const ORDERS = { waitPayNum: 0, waitDeliverNum: 12, waitReceiptNum: 1, afterSaleNum: null };
const NOTICES = [
  { title: '系统维护通知', type: 0 },
  { title: '保证金已退回', type: 1 },
];

type Actions = typeof rootStore.userStore;
type ActionName =
  | 'fetchGetUserInfoData'
  | 'fetchGetOrderCountData'
  | 'fetchGetGrowAndRightsData'
  | 'fetchGetAccountListData'
  | 'fetchReportAuctionData'
  | 'fetchGetMineNewestData'
  | 'fetchGetTaskListDaysData'
  | 'fetchGetListDaysData';
/**
 * Partial, because a missing entry has a meaning of its own: that request stays pending.
 */
type Script = Partial<Record<ActionName, ReplyEnvelope>>;

const seeded: Script = {
  fetchGetUserInfoData: ok(USER),
  fetchGetOrderCountData: ok(ORDERS),
  fetchGetGrowAndRightsData: ok({ growValue: 10 }),
  fetchGetAccountListData: ok({ accountList: [{ id: 1, thirdType: 10 }] }),
  fetchReportAuctionData: ok(REPORT),
  fetchGetMineNewestData: ok(NOTICES),
  fetchGetTaskListDaysData: ok(['2024-06-10']),
  fetchGetListDaysData: ok(['2024-06-09']),
};

/** Scripts the user store: each action answers its entry of `script` on the next turn; a missing entry never answers. */
function scriptStore(script: Script): Record<ActionName, jest.SpyInstance> {
  // Filled from the keys of `seeded`, so `seeded` has to name every action. The cast hides a
  // forgotten one from the type checker, and that action would then run for real.
  const spies = {} as Record<ActionName, jest.SpyInstance>;
  for (const name of Object.keys(seeded) as ActionName[]) {
    spies[name] = jest.spyOn(rootStore.userStore as Actions, name).mockImplementation((_params?: RequestParams, callback?: ReplyCallback) => {
      const reply = script[name];
      // Answering in a microtask lets the fetch call return before its callback runs, as with a
      // real request. A call made without a callback is tolerated.
      if (reply) void Promise.resolve().then(() => (callback as ReplyCallback | undefined)?.(reply));
    });
  }
  return spies;
}

const settle = settleScreen;

async function openMine(script: Script = seeded) {
  const spies = scriptStore(script);
  render(<MineScreen />);
  await settle();
  return spies;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

async function press(testID: string) {
  // Clears the double-click guard first, so that successive presses within one test all count. A
  // test of the guard itself has to fire its presses directly.
  resetPreventDoubleClick();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The notices swiper lays its pages out once it knows its width. */
function layOutNotices() {
  fireEvent(screen.getByTestId('mineNotices'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 60 } } });
}

beforeEach(() => {
  // The navigator mock lives as long as the module, so its recorded calls would otherwise carry
  // over into the next test's counts.
  jest.clearAllMocks();
  resetPreventDoubleClick();
  resetBackKey();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the store and Toast their real methods back, since the spies sit on shared objects that
  // outlive a test.
  jest.restoreAllMocks();
  // Also drops listeners that a test added itself and never removed, such as the one on the
  // message kinds.
  AppEvents.removeAll();
});

describe('Mine tab', () => {
  it('draws placeholders before any reply, then the user, balances, counters, badges and notices', async () => {
    // With an empty script no request is ever answered, which holds the tab in its state before
    // the first reply.
    scriptStore({});
    render(<MineScreen />);
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
    expect(screen.getByText('欢迎使用岚雀APP~')).toBeOnTheScreen();
    expect(screen.getByTestId('mineAvatarDefault')).toBeOnTheScreen();
    expect(text('mineUserName')).toBe('');
    expect(['win', 'bid', 'view', 'collect'].map((key) => text(`mineCounterValue-${key}`))).toEqual(['-', '-', '-', '-']);
    expect([text('mineMoneyLock'), text('mineMoneyUse'), text('mineGoldUse')]).toEqual(['', '', '']);
    expect(screen.queryByTestId('mineOrder-1.badge')).toBeNull();
    expect(screen.queryByTestId('mineNotices')).toBeNull();
    // Takes the pending tab down before a second one is rendered, so that the queries below meet
    // only the loaded tree.
    screen.unmount();

    await openMine();
    // Eleven digits are treated as a phone number: the first three and last four stay, the middle
    // four become asterisks.
    expect(text('mineUserName')).toBe('138****5678');
    expect(screen.getByTestId('mineAvatarPicture')).toBeOnTheScreen();
    expect([text('mineMoneyLock'), text('mineMoneyUse'), text('mineGoldUse')]).toEqual(['12.50', '300.00', '8.46']);
    expect(['win', 'bid', 'view', 'collect'].map((key) => text(`mineCounterValue-${key}`))).toEqual(['2', '15', '40', '3']);
    // The counts 0, 12, 1 and null, in shortcut order, give badges at positions 1 and 2 only.
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`mineOrder-${i}.badge`) !== null)).toEqual([false, true, true, false]);
    expect(screen.getByText('12')).toBeOnTheScreen();
    layOutNotices();
    expect(screen.getAllByTestId('mineNotice')).toHaveLength(2);
  });

  it('a chain that fails at the order counts writes nothing of it; counters and notices still update', async () => {
    // The user info still succeeds here and the order counts, requested later in the chain, are
    // refused. The name must stay empty all the same, because the chain's results are written
    // together or not at all.
    await openMine({ ...seeded, fetchGetOrderCountData: refused });
    expect(text('mineUserName')).toBe('');
    expect(text('mineMoneyUse')).toBe('');
    // The chain stops at the refusal, so the step after the order counts is never requested.
    expect(rootStore.userStore.fetchGetGrowAndRightsData).not.toHaveBeenCalled();
    expect(text('mineCounterValue-bid')).toBe('15');
    expect(screen.getByTestId('mineNotices')).toBeOnTheScreen();
  });

  it('reloads on the tab event, the settings event and a pull; the counters event reloads the counters alone', async () => {
    const spies = await openMine();
    expect(spies.fetchGetUserInfoData).toHaveBeenCalledTimes(1);
    // Spying on a method that is already a spy returns the same spy with a new implementation. The
    // calls counted so far remain, so `spies` from the first opening can still be used for the
    // totals below.
    scriptStore({ ...seeded, fetchGetUserInfoData: ok({ ...USER, name: '新名字', moneyUse: 50 }) });

    act(() => AppEvents.emit('reloadMineData'));
    await settle();
    expect(text('mineUserName')).toBe('新名字');
    expect(text('mineMoneyUse')).toBe('50.00');

    act(() => AppEvents.emit('reloadUserData'));
    await settle();
    // The pull is made by calling the refresh control's own handler, taken from the scroll view's
    // props.
    const pull = screen.getByTestId('mineScroll').props.refreshControl.props.onRefresh as () => void;
    act(() => pull());
    await settle();
    // One load on opening, then one each for the tab event, the settings event and the pull.
    expect(spies.fetchGetUserInfoData).toHaveBeenCalledTimes(4);

    act(() => AppEvents.emit('reloadCollectionData'));
    await settle();
    // The four full reloads each fetched the counters too, and the counters event adds a fifth.
    // The user info stays at four.
    expect(spies.fetchReportAuctionData).toHaveBeenCalledTimes(5);
    expect(spies.fetchGetUserInfoData).toHaveBeenCalledTimes(4);

    screen.unmount();
    // Unmounting must remove the tab's listeners, or later events would still start reloads for a
    // tab that is gone.
    expect(['reloadMineData', 'reloadUserData', 'reloadCollectionData'].map((name) => AppEvents.listenerCount(name as 'reloadMineData'))).toEqual([0, 0, 0]);
  });

  it('an overtaken reload does not overwrite the newer one', async () => {
    const answers: ReplyCallback[] = [];
    scriptStore(seeded);
    // Overrides one scripted action to hold its callbacks back, so that the test chooses the order
    // of the replies.
    jest.spyOn(rootStore.userStore, 'fetchGetUserInfoData').mockImplementation((_params, callback) => {
      answers.push(callback as ReplyCallback);
    });
    render(<MineScreen />);
    act(() => AppEvents.emit('reloadMineData'));
    // Callbacks are stored in request order: the opening load first, the event's reload second.
    // Both requests must have gone out before this line.
    const [older, newer] = answers;
    await act(async () => newer(ok({ ...USER, name: '新的' })));
    // The older reply comes last and is valid in itself, so only its age can make the tab ignore
    // it.
    await act(async () => older(ok({ ...USER, name: '旧的' })));
    expect(text('mineUserName')).toBe('新的');
  });

  it('draws hostile values as empty ones', async () => {
    // Turning this object into text throws, so a reader that converts without checking would break
    // the drawing instead of giving an empty amount.
    const hostileNumber = { toString: () => { throw new Error('no'); } };
    await openMine({
      ...seeded,
      fetchGetUserInfoData: ok({ name: { first: 'x' }, headImage: 'javascript:alert(1)', moneyLock: '1e400', moneyUse: Number.NaN, goldUse: hostileNumber }),
      fetchGetOrderCountData: ok({ waitPayNum: -3, waitDeliverNum: 1.5, waitReceiptNum: '7', afterSaleNum: Infinity }),
      fetchReportAuctionData: ok({ winCnt: 'many', priceCnt: -1, viewCnt: 1e300, collectCnt: [] }),
      fetchGetMineNewestData: ok({ list: 'not a list' }),
    });
    expect(text('mineUserName')).toBe('');
    // The address does not start with http or https, so `avatarAddress` gives undefined and the
    // default picture shows.
    expect(screen.getByTestId('mineAvatarDefault')).toBeOnTheScreen();
    expect([text('mineMoneyLock'), text('mineMoneyUse'), text('mineGoldUse')]).toEqual(['', '', '']);
    // Only the numeric string '7' reads as a count. The negative, the fraction and Infinity are
    // refused, so they draw no badge.
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`mineOrder-${i}.badge`) !== null)).toEqual([false, false, true, false]);
    expect(['win', 'bid', 'view', 'collect'].map((key) => text(`mineCounterValue-${key}`))).toEqual(['-', '-', '-', '-']);
    expect(screen.queryByTestId('mineNotices')).toBeNull();
  });

  // Each row pairs the pressed testID with the exact arguments of `push`. The order shortcuts do
  // not map evenly: positions 0 and 2 give `actionIndex` 1 and 3, but position 3 gives 5. The bid
  // and view counters fetch a day list first, and their `datas` is that reply.
  it.each<[string, unknown[]]>([
    ['mineSettings', ['MineSettingPage']],
    ['mineUserCard', ['MineSettingPage']],
    ['mineCounter-collect', ['MineCollectionGoodsPage']],
    ['mineFrozenDetail', ['MineSinglDepositPage', { title: '冻结保证金明细' }]],
    ['mineRecharge', ['MineRechargePage', { callBack: expect.any(Function) }]],
    ['mineDepositLedger', ['MineDepositListPage', { actionType: '', title: '保证金明细' }]],
    ['mineRedPacketLedger', ['MineDepositListPage', { actionType: 'money', title: '红包余额明细' }]],
    ['mineAllOrders', ['MineOrderPage', { callBack: expect.any(Function) }]],
    ['mineOrder-0', ['MineOrderPage', { actionIndex: 1, callBack: expect.any(Function) }]],
    ['mineOrder-2', ['MineOrderPage', { actionIndex: 3, callBack: expect.any(Function) }]],
    ['mineOrder-3', ['MineOrderPage', { actionIndex: 5, callBack: expect.any(Function) }]],
    ['mineService-保证金明细', ['MineDepositListPage', { actionType: '', title: '保证金明细' }]],
    ['mineService-红包明细', ['MineDepositListPage', { actionType: 'money', title: '红包余额明细' }]],
    ['mineService-玩法教程', ['MineNewPeopleTeacherPage']],
    ['mineService-提现账号', ['MineWithdrawNumberPage']],
    ['mineService-密码管理', ['MinePasswordManagePage']],
    ['mineService-地址管理', ['MineAddressPage']],
    ['mineCounter-bid', ['MineAuctionPage', { datas: ['2024-06-10'] }]],
    ['mineCounter-view', ['MineOnLookerPage', { datas: ['2024-06-09'] }]],
  ])('%s opens its scene', async (testID, expected) => {
    await openMine();
    await press(testID);
    // The user card has a press handler for the card and another for its counters, so the count
    // proves that a counter press does not open the settings as well.
    expect(sceneNavigator.push).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledWith(...expected);
  });

  it('a callBack handed on reloads the whole tab; gated rows open once for a double tap', async () => {
    await openMine();
    // Fired directly, not through `press`, which would reset the double-click guard between the
    // two taps.
    fireEvent.press(screen.getByTestId('mineRecharge'));
    fireEvent.press(screen.getByTestId('mineRecharge'));
    expect(sceneNavigator.push).toHaveBeenCalledTimes(1);
    const { callBack } = (sceneNavigator.push as jest.Mock).mock.calls[0][1] as { callBack: () => void };
    act(() => callBack());
    await settle();
    // One load came from the opening and one from the callBack.
    expect(rootStore.userStore.fetchGetUserInfoData).toHaveBeenCalledTimes(2);
  });

  it('"中标", the blank cell and a refused day list open nothing; "邀请好友" only tells it is not open', async () => {
    // The bid counter opens its page only with a day list in hand, so refusing that request must
    // leave the press without a push.
    await openMine({ ...seeded, fetchGetTaskListDaysData: refused });
    await press('mineCounter-win');
    await press('mineServiceBlank');
    await press('mineCounter-bid');
    await press('mineService-邀请好友');
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('公测期间，暂未开放');
  });

  describe('withdraw gate', () => {
    // The columns are the user fields to override, the account reply, the link pressed and the
    // outcome. A string outcome names the dialog expected, an array holds the arguments of `push`.
    // The first row has accounts but no password, which shows that the password is checked first.
    // An empty account list still leads to the withdrawal page, and `actionType` is true for the
    // deposit link and false for the red packet link.
    it.each<[string, Record<string, unknown>, unknown, string, string | unknown[]]>([
      ['no password, accounts', { payPwdAuth: false }, { accountList: [{ id: 1 }] }, 'mineDepositWithdraw', 'withdrawPassword'],
      ['password, no accountList', { payPwdAuth: true }, {}, 'mineDepositWithdraw', 'bind'],
      ['password, empty list', { payPwdAuth: true }, { accountList: [] }, 'mineRedPacketWithdraw', ['MineWithDrawPage', { actionType: false, callBack: expect.any(Function) }]],
      ['password, accounts', { payPwdAuth: true }, { accountList: [{ id: 1 }] }, 'mineDepositWithdraw', ['MineWithDrawPage', { actionType: true, callBack: expect.any(Function) }]],
    ])('%s', async (_name, user, accounts, link, outcome) => {
      await openMine({ ...seeded, fetchGetUserInfoData: ok({ ...USER, ...user }), fetchGetAccountListData: ok(accounts) });
      await press(link);
      if (typeof outcome === 'string') {
        expect(screen.getByTestId(`mineDialog-${outcome}`)).toBeOnTheScreen();
        expect(sceneNavigator.push).not.toHaveBeenCalled();
      } else {
        expect(sceneNavigator.push).toHaveBeenCalledWith(...outcome);
      }
    });

    it('the dialogs: "确定" closes and opens the next step; "取消" and the back key only close', async () => {
      // A reply without `accountList` leads to the bind dialog, as the seeded user already has a
      // withdraw password.
      await openMine({ ...seeded, fetchGetAccountListData: ok({}) });
      await press('mineDepositWithdraw');
      expect(screen.getByText('您尚未绑定提现账号，请先绑定')).toBeOnTheScreen();
      await press('mineDialog.right');
      expect(screen.queryByTestId('mineDialog-bind')).toBeNull();
      expect(sceneNavigator.push).toHaveBeenCalledWith('MineWithdrawNumberPage', { callBack: expect.any(Function) });

      await press('mineDepositWithdraw');
      await press('mineDialog.left');
      expect(screen.queryByTestId('mineDialog-bind')).toBeNull();
      // Still the one push from confirming earlier, so cancelling added none.
      expect(sceneNavigator.push).toHaveBeenCalledTimes(1);

      // An empty string counts as no password. The gate reads the user of the last full reload, so
      // the tab has to reload before the next press can see the change.
      scriptStore({ ...seeded, fetchGetUserInfoData: ok({ ...USER, payPwdAuth: '' }) });
      act(() => AppEvents.emit('reloadMineData'));
      await settle();
      await press('mineRedPacketWithdraw');
      expect(screen.getByText('为了您的资金安全，请先设置提现密码')).toBeOnTheScreen();
      // `void` discards the return value, so that `act` receives a callback returning nothing.
      act(() => void pressBackKey());
      expect(screen.queryByTestId('mineDialog-withdrawPassword')).toBeNull();
      await press('mineRedPacketWithdraw');
      await press('mineDialog.right');
      expect(sceneNavigator.push).toHaveBeenLastCalledWith('MineSetWithDrawPwdPage', { callBack: expect.any(Function) });
    });
  });

  it('a notice switches to the message tab on its kind', async () => {
    const kinds: unknown[] = [];
    // Subscribed before the tab opens, to catch the payload sent along with the jump.
    AppEvents.addListener('reloadMessageTypeData', (payload) => kinds.push(payload));
    await openMine();
    layOutNotices();
    // Index 1 is the notice of type 1, so a payload that always carried 0 would fail here.
    fireEvent.press(screen.getAllByTestId('mineNotice')[1]);
    expect(sceneNavigator.jump).toHaveBeenCalledWith('MessageScreen');
    expect(kinds).toEqual([{ type: 1 }]);
  });

  it('the avatar opens the viewer; a tap closes it', async () => {
    await openMine();
    await press('mineAvatar');
    // The avatar sits on a card that opens the settings when pressed, and its own press must not
    // trigger that.
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('mineAvatarViewer')).toBeOnTheScreen();
    act(() => void pressBackKey());
    expect(screen.queryByTestId('mineAvatarViewer')).toBeNull();
  });
});

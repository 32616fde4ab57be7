/*
 * Drives the daily sign-in page through recorded requests, answering them in chosen orders to show
 * which reply may change the screen. A month load is a chain of two requests, month and then card,
 * and the state changes when the second reply is in. Signing in and claiming a reward start that
 * chain again, so the tests count requests as well as reading the text. The clock is fixed because
 * the month asked for, today's cell and the folded grid all depend on the date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { pressBackKey } from '../../../platform/backKey';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, fixClock, ok, recordRequests, type SentRequest } from '../../../testing';
import { HomeSignPage } from './HomeSignPage';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('HomeSignPage'),
);

type Channel = 'month' | 'card' | 'sign' | 'claim' | 'goods' | 'user';
/**
 * One list per kind of request, in sending order: month[1] is the second month load of the test.
 */
let sent: Record<Channel, SentRequest[]>;

// Clears the call counts first, since the recorded navigator is shared by the whole file and pops
// from one test would be counted in the next.
beforeEach(() => {
  fixClock('2027-03-10 10:00');
  jest.clearAllMocks();
  sent = {
    ...recordRequests(rootStore.homeStore, {
      month: 'fetchQuerySignListData',
      card: 'fetchCheckPointCardData',
      sign: 'fetchSignData',
      claim: 'fetchGetPointData',
      goods: 'fetchGetPointGoodsListData',
    }),
    ...recordRequests(rootStore.userStore, { user: 'fetchGetUserInfoData' }),
  };
  // Replaced so that no message is really shown and each text can be checked.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function and not a stored element, so that each check reads the state as it is at that moment.
 */
const stateText = () => screen.getByTestId('signState');
/**
 * The order matters: the card request does not exist until the month reply is in. Using one index
 * for both works only while every earlier load got as far as its card request.
 */
const loadMonth = (n: number, month: object, card: object) => {
  answer(sent.month[n], ok(month));
  answer(sent.card[n], ok(card));
};

describe('daily sign-in', () => {
  it('stores both month replies in one step; a failed first reply stops the chain with its message', () => {
    render(<HomeSignPage />);
    expect(sent.month[0]?.params).toEqual({ monthStr: '2027-03' });
    expect(sent.goods[0]?.params).toEqual({ pageSize: 4, pageNo: 1, sortType: 20 });
    // Before any state: signed look, both rewards not done.
    expect(stateText()).toHaveTextContent('今日已签到');
    // The first reply already says unsigned, yet the text must not change until the card reply
    // completes the load.
    answer(sent.month[0], ok({ signList: [{ inputTime: '2027-03-09 09:00:00' }], todaySign: 0, signNum: 19 }));
    expect(sent.card[0]?.params).toEqual({ monthStr: '2027-03' });
    expect(stateText()).toHaveTextContent('今日已签到');
    // In this reply sign20 holds 10, and reward 10 can be claimed at 1/1; sign30 holds 20, and
    // reward 20 reads as already claimed at 0/1.
    answer(sent.card[0], ok({ sign20: 10, sign30: 20 }));
    expect(stateText()).toHaveTextContent('今日未签到');
    expect(screen.getByTestId('signStreak')).toHaveTextContent('19');
    expect(screen.getByTestId('signRewardButton-10')).toHaveTextContent('领取奖励');
    expect(screen.getByTestId('signRewardProgress-10')).toHaveTextContent('1/1');
    expect(screen.getByTestId('signRewardButton-20')).toHaveTextContent('已领取');
    expect(screen.getByTestId('signRewardProgress-20')).toHaveTextContent('0/1');

    // The folded grid holds today's row (8-14); unfolded, every day.
    expect(screen.getByTestId('signDay-14')).toBeOnTheScreen();
    // The 15th begins the next row, so its absence proves that only one week is drawn while
    // folded.
    expect(screen.queryByTestId('signDay-15')).toBeNull();
    fireEvent.press(screen.getByTestId('signToggle'));
    expect(screen.getByTestId('signDay-31')).toBeOnTheScreen();
    expect(screen.getByText('收起')).toBeOnTheScreen();

    // A failed reload keeps what is shown.
    fireEvent.press(screen.getByTestId('signRewardButton-10'));
    expect(sent.claim[0]?.params).toEqual({ monthStr: '2027-03', type: 10 });
    // A successful claim shows its message and starts a second month load, which the next step
    // makes fail.
    answer(sent.claim[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('获取奖励成功');
    answer(sent.month[1], fail('服务繁忙'));
    expect(Toast.show).toHaveBeenCalledWith('服务繁忙');
    // The chain stopped at the failed month reply, so no second card request was sent.
    expect(sent.card).toHaveLength(1);
    expect(stateText()).toHaveTextContent('今日未签到');
  });

  it('signs before the first state too; once signed a tap sends nothing; inactive rewards send nothing', () => {
    render(<HomeSignPage />);
    // No month reply has arrived, so the page looks signed; the tap must still send its request.
    fireEvent.press(screen.getByTestId('signButton'));
    expect(sent.sign).toHaveLength(1);
    answer(sent.sign[0], fail('今日已签到'));
    expect(Toast.show).toHaveBeenCalledWith('今日已签到');
    // A refused sign-in shows the reply's message but does not load the month again.
    expect(sent.month).toHaveLength(1);

    // The card reply is empty, so neither reward can be claimed and the tap on reward 20 below
    // sends nothing.
    loadMonth(0, { signList: [], todaySign: 0, signNum: 0 }, {});
    expect(screen.getByTestId('signDay-10')).toHaveTextContent('今日');
    expect(screen.getByTestId('signDayToSign')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signRewardButton-20'));
    expect(sent.claim).toHaveLength(0);
    expect(screen.getByTestId('signRewardButton-20')).toHaveTextContent('未完成');

    fireEvent.press(screen.getByTestId('signButton'));
    answer(sent.sign[1], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('签到成功');
    // The month and the avatar are loaded again; the goods are not.
    expect(sent.user).toHaveLength(2);
    expect(sent.goods).toHaveLength(1);
    loadMonth(1, { signList: [{ inputTime: '2027-03-10 10:00:00' }], todaySign: 1, signNum: 1 }, { sign20: 0 });
    expect(screen.queryByTestId('signDayToSign')).toBeNull();
    fireEvent.press(screen.getByTestId('signButton'));
    // Still the two earlier requests: the tap after todaySign became 1 added none.
    expect(sent.sign).toHaveLength(2);
  });

  // Two loads overlap here: the one from mount is left unanswered while the sign-in starts
  // another. The newer finishes first, and the older reply with todaySign 0 must then change
  // nothing.
  it('a load overtaken by the one after a sign-in never brings back the unsigned day', () => {
    render(<HomeSignPage />);
    fireEvent.press(screen.getByTestId('signButton'));
    answer(sent.sign[0], ok(null));
    answer(sent.month[1], ok({ signList: [{ inputTime: '2027-03-10 10:00:00' }], todaySign: 1, signNum: 1 }));
    // This first card request belongs to the second month load, because the first load has not had
    // its month reply yet.
    answer(sent.card[0], ok({}));
    expect(stateText()).toHaveTextContent('今日已签到');

    answer(sent.month[0], ok({ signList: [], todaySign: 0, signNum: 0 }));
    // The late month reply may or may not lead to another card request. Answering it if it exists
    // lets the test check the final state in both cases.
    if (sent.card[1]) answer(sent.card[1], ok({}));
    expect(stateText()).toHaveTextContent('今日已签到');
    fireEvent.press(screen.getByTestId('signButton'));
    // The tap sent nothing, so the page still treats the day as signed and does not merely display
    // it.
    expect(sent.sign).toHaveLength(1);
  });

  it('the rules dialog closes by "好的" and by the back key, which then leaves the screen open', () => {
    const callBack = jest.fn();
    render(<HomeSignPage route={{ params: { callBack } }} />);
    fireEvent.press(screen.getByTestId('signRulesOpen'));
    expect(screen.getByText('4.积分商城每款奖品数量有限，兑完即止。积分商城会不断更新新的礼品。')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signRulesOk'));
    expect(screen.queryByTestId('signRules')).toBeNull();

    fireEvent.press(screen.getByTestId('signRulesOpen'));
    // True means the key was used up by the dialog, so the router must not pop as well.
    act(() => expect(pressBackKey()).toBe(true));
    expect(screen.queryByTestId('signRules')).toBeNull();
    expect(callBack).not.toHaveBeenCalled();

    // Leaving: the key runs the opener's function and leaves the pop to the router.
    act(() => expect(pressBackKey()).toBe(false));
    expect(callBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('signNav-back')[0]);
    expect(callBack).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(200));
    // One pop from two leaves: the back key left its pop to the router, and the arrow made its own
    // after 200 ms.
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed month load, which shows the reply's message, a failed goods load is told only
  // inside the strip.
  it('a failed goods page empties the strip without a message', () => {
    render(<HomeSignPage />);
    // The loading text stands until the first goods reply, so an empty strip is not announced too
    // early.
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    answer(sent.goods[0], fail('服务繁忙'));
    expect(screen.getByText('暂无积分商品')).toBeOnTheScreen();
    expect(screen.getByText('我擦嘞，居然失败了 =.=!')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

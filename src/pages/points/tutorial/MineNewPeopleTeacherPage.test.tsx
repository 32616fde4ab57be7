/*
 * Drives the tutorial page through its rendered view while the user and goods requests are
 * recorded, so that a test can answer them by hand and in its own order. A test opens the page,
 * answers a recorded request, then checks the overlay, the toasts and the calls on the recording
 * navigator. Fake timers let the pause before the guide page be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { pressBackKey } from '../../../platform/backKey';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { MineNewPeopleTeacherPage } from './MineNewPeopleTeacherPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineNewPeopleTeacherPage'),
);

let sent: Record<'user' | 'goods', SentRequest[]>;
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 301 + i, goodsName: `礼品${i}` }));
const guideUrl = () => `${globals.serverUrl}h5/guide`;

/**
 * The page sends its first requests after the scene transition, so the transition ends are flushed
 * here; without that sent.user[0] would not exist when a test answers it.
 */
function open(params?: Parameters<typeof MineNewPeopleTeacherPage>[0]['route']) {
  const view = render(<MineNewPeopleTeacherPage route={params} />);
  act(() => flushTransitionEnds());
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = {
    ...recordRequests(rootStore.loginStore, { user: 'fetchGetUserInfoData' }),
    ...recordRequests(rootStore.homeStore, { goods: 'fetchGetPointGoodsListData' }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tutorial', () => {
  // A reward is pending for zero as a number or as text. The empty string must not count, although
  // Number('') is also 0.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    ['', false],
  ])('guideRewardsFlag %j shows the overlay: %s', (flag, shown) => {
    open();
    answer(sent.user[0], ok({ guideRewardsFlag: flag }));
    expect(screen.queryByTestId('tutorialGuideOverlay') !== null).toBe(shown);
  });

  it('"点击参与" hides the overlay and opens the guide page 300 ms later in "needBack" mode, with the opener’s callBack', () => {
    const callBack = jest.fn();
    open({ params: { callBack } });
    answer(sent.user[0], ok({ guideRewardsFlag: 0 }));
    fireEvent.press(screen.getByTestId('tutorialGuideJoin'));
    expect(screen.queryByTestId('tutorialGuideOverlay')).toBeNull();
    // At 299 ms the push must not have happened, and one more millisecond brings it, which pins
    // the delay at exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sceneNavigator.push).toHaveBeenCalledWith('WebviewPage', expect.objectContaining({ url: guideUrl(), actionType: 'needBack' }));
    // The page hands over a wrapper, not the opener's function itself, so it is called here
    // instead of compared.
    const [, params] = (sceneNavigator.push as jest.Mock).mock.calls[0] as [string, { callBack: () => void }];
    params.callBack();
    expect(callBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tutorialWatchVideo'));
    expect(sceneNavigator.push).toHaveBeenLastCalledWith('WebviewPage', expect.objectContaining({ url: guideUrl(), actionType: 'noNeedBack' }));
  });

  it('the back key with the overlay shown only hides it; a close before the 300 ms opens nothing', () => {
    const reloadData = jest.fn();
    const view = open({ params: { reloadData } });
    answer(sent.user[0], ok({ guideRewardsFlag: '0' }));
    act(() => expect(pressBackKey()).toBe(true));
    expect(screen.queryByTestId('tutorialGuideOverlay')).toBeNull();
    expect(reloadData).not.toHaveBeenCalled();
    // The first press was consumed by the overlay. This one returns false, so the default back
    // action still follows once reloadData has run.
    act(() => expect(pressBackKey()).toBe(false));
    expect(reloadData).toHaveBeenCalledTimes(1);

    // Answering the same recorded request again brings the overlay back without a new open.
    answer(sent.user[0], ok({ guideRewardsFlag: 0 }));
    fireEvent.press(screen.getByTestId('tutorialGuideJoin'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
  });

  it('shows four goods in the mall tab; a failed page shows its message and the empty view', () => {
    open();
    answer(sent.user[0], fail('登录已过期'));
    expect(Toast.show).toHaveBeenCalledWith('登录已过期');
    expect(sent.goods[0]?.params).toEqual({ pageSize: 4, pageNo: 1, sortType: 20 });
    fireEvent.press(screen.getByTestId('tutorialTab-1'));
    answer(sent.goods[0], ok({ list: goods(4) }));
    expect(screen.getByTestId('pointGoods-304')).toBeOnTheScreen();
    // The refresh sends a second goods request, and its failure replaces the four goods with the
    // empty view.
    fireEvent(screen.getByTestId('tutorialGoods'), 'refresh');
    answer(sent.goods[1], fail('服务繁忙'));
    expect(Toast.show).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByText('暂无相关积分商品')).toBeOnTheScreen();
    expect(screen.getByText('我擦嘞，居然失败了 =.=!')).toBeOnTheScreen();
  });
});

/*
 * Tests the invitation screen as a whole, with the platform around it replaced by controllable
 * doubles. Store requests are recorded and answered by hand, the album, the capture and WeChat
 * follow a script, and timers are fake so that delays can be checked to the millisecond. Most
 * tests open the screen, answer the user request and press something, then look at what reached a
 * double. Shared state is reset before each test, because the doubles and the press gate live
 * outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { albumTwin } from '../../../platform/album';
import { pressBackKey, resetBackKey } from '../../../platform/backKey';
import { setClipboardText } from '../../../platform/clipboard';
import { Toast } from '../../../platform/toast';
import { captureTwin, TWIN_CAPTURE_FILE } from '../../../platform/viewCapture';
import { absentWeChat, registerWeChatService, scriptedShareWeChat, type ScriptedShare, type SharedImage } from '../../../platform/wechat';
import { rootStore } from '../../../stores';
import { answer, fail, flushPromises, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { MineInviteTaskPage } from './MineInviteTaskPage';

// Jest lifts this call above the imports, so the factory has to load the recording navigator
// itself and cannot use an imported name. The recorded pop is what the closing test inspects.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineInviteTaskPage'),
);
jest.mock('../../../platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()), getClipboardText: jest.fn() }));

let sent: Record<'user' | 'summary' | 'invitees' | 'rewards', SentRequest[]>;
/**
 * Filled by the scripted WeChat with each image handed to it, including one whose share then
 * fails.
 */
let shares: SharedImage[];

/**
 * Ends the opening transition as well, since the screen sends no user request before that.
 */
function open(callBack?: () => void) {
  const view = render(<MineInviteTaskPage route={{ params: { callBack } }} />);
  act(() => flushTransitionEnds());
  return view;
}

/**
 * The reply goes to the first user request, which exists only once open has flushed the
 * transition.
 */
function openWithUser(user: Record<string, unknown> = { name: '13812345678', invitation: 'ABC123', headImage: '' }) {
  const view = open();
  answer(sent.user[0], ok(user));
  return view;
}

/**
 * Has to run before an entry is pressed. The callback closes over the variable, so it writes to
 * the array created for the current test.
 */
function scriptWeChat(answerWith: ScriptedShare) {
  registerWeChatService(scriptedShareWeChat(absentWeChat, answerWith, (share) => shares.push(share)));
}

beforeEach(() => {
  // Installed before any render, so that the timers started by the screen are fake ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Without this, a copy press in one test could still block the first press of the next.
  resetPreventDoubleClick();
  resetBackKey();
  albumTwin.reset();
  captureTwin.reset();
  shares = [];
  registerWeChatService(null);
  sent = recordRequests(rootStore.userStore, {
    user: 'fetchGetUserInfoData',
    summary: 'fetchGetInviteRewardCountData',
    invitees: 'fetchGetInviteListData',
    rewards: 'fetchGetQueryFansRewardListData',
  });
  // Silences the toast and records its calls at the same time.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the spied methods, such as the toast and the album's save, so a replacement does not
  // leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('invitation screen', () => {
  it('loads the user and both tabs after the opening transition; the poster carries the masked name, the code and the link', () => {
    render(<MineInviteTaskPage />);
    expect(sent.user).toHaveLength(0);
    act(() => flushTransitionEnds());
    // The reward list is the one not requested on opening; it waits until it is chosen.
    expect([sent.user.length, sent.summary.length, sent.invitees.length, sent.rewards.length]).toEqual([1, 1, 1, 0]);
    answer(sent.user[0], ok({ name: '13812345678', invitation: 'ABC123', headImage: '' }));

    expect(screen.getByTestId('invitePosterName')).toHaveTextContent('138****5678');
    expect(screen.getByTestId('invitePosterCode')).toHaveTextContent('ABC123');
    expect(screen.getByTestId('inviteCopyCodeValue')).toHaveTextContent('ABC123');
    expect(screen.getByTestId('inviteCopyLinkValue')).toHaveTextContent('invite/fans?invitation=ABC123');
    // The code's value is read from the component's props because the drawn pattern cannot be
    // compared as text.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('invite/fans?invitation=ABC123');
    expect(screen.getByTestId('inviteQrCode').props['aria-label']).toBe('invite/fans?invitation=ABC123');
    expect(screen.getByTestId('invitePosterAvatarDefault')).toBeOnTheScreen();
  });

  // The failure still leaves a usable screen, with the link made from an empty code.
  it('a refused user reply leaves an empty record: default avatar, no name, the bare link prefix', () => {
    open();
    answer(sent.user[0], fail('网络不给力', -1));
    expect(screen.getByTestId('invitePosterName')).toHaveTextContent('');
    expect(screen.getByTestId('invitePosterAvatarDefault')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('invite/fans?invitation=');
  });

  // Each case gives the entry, the WeChat script, the capture result and the expected effects.
  // Scene 0 is a chat and scene 1 is Moments. A failed share still counts as handed over, a
  // missing WeChat app receives nothing, and a failed capture stops both saving and sharing. Only
  // a successful save shows a toast.
  it.each<[string, ScriptedShare, 'captured' | 'fail', { toast?: string; saved: string[]; shared: SharedImage[] }]>([
    ['保存图片', 'shared', 'captured', { toast: '图片已保存至相册', saved: [TWIN_CAPTURE_FILE], shared: [] }],
    ['保存图片', 'shared', 'fail', { saved: [], shared: [] }],
    ['转发至微信', 'shared', 'captured', { saved: [], shared: [{ imageUri: TWIN_CAPTURE_FILE, scene: 0 }] }],
    ['发送朋友圈', 'shared', 'captured', { saved: [], shared: [{ imageUri: TWIN_CAPTURE_FILE, scene: 1 }] }],
    ['发送朋友圈', 'failed', 'captured', { saved: [], shared: [{ imageUri: TWIN_CAPTURE_FILE, scene: 1 }] }],
    ['转发至微信', 'notInstalled', 'captured', { saved: [], shared: [] }],
    ['发送朋友圈', 'shared', 'fail', { saved: [], shared: [] }],
  ])('"%s" with WeChat %s and the capture %s', async (entry, weChat, capture, expected) => {
    scriptWeChat(weChat);
    // The double captures successfully unless told otherwise, so the other cases need no script.
    if (capture === 'fail') captureTwin.script('fail');
    openWithUser();
    fireEvent.press(screen.getByTestId(`inviteShare-${entry}`));
    await act(flushPromises);
    expect(albumTwin.saves()).toEqual(expected.saved);
    expect(shares).toEqual(expected.shared);
    if (expected.toast) expect(Toast.show).toHaveBeenCalledWith(expected.toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a refused album shows the settings hint; the share entries are not gated; an answer after closing is dropped', async () => {
    albumTwin.scriptFailure(true);
    const view = openWithUser();
    fireEvent.press(screen.getByTestId('inviteShare-保存图片'));
    // The second press follows at once and must produce a second toast, which shows that this path
    // does not pass through the press gate.
    fireEvent.press(screen.getByTestId('inviteShare-保存图片'));
    await act(flushPromises);
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith('保存失败，请在设置中打开访问相册权限');

    let finish: () => void = () => undefined;
    // Keeps the save pending and hands its resolver to the test, so the screen can be closed
    // between the request and the answer.
    jest.spyOn(albumTwin, 'save').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('inviteShare-保存图片'));
    await act(flushPromises);
    view.unmount();
    finish();
    await flushPromises();
    // Still the two toasts from the refused saves, so the late success added none.
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('"点击复制" copies at once and says so a second later, through the press gate; closing clears the timer', () => {
    const view = openWithUser();
    fireEvent.press(screen.getByTestId('inviteCopyLink'));
    // Falls inside the gate opened by the link press and is swallowed, hence one clipboard call
    // that carries the link.
    fireEvent.press(screen.getByTestId('inviteCopyCode'));
    expect(setClipboardText).toHaveBeenCalledTimes(1);
    expect(setClipboardText).toHaveBeenCalledWith('invite/fans?invitation=ABC123');
    // Stops one millisecond short of the second, so the next step of 1 proves the exact delay.
    act(() => jest.advanceTimersByTime(999));
    expect(Toast.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Toast.show).toHaveBeenCalledWith('复制成功');

    // Lets the gate reopen before the code is copied, 1600 ms after the first press.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('inviteCopyCode'));
    expect(setClipboardText).toHaveBeenLastCalledWith('ABC123');
    // Closes the screen while the second message is still waiting. Running the clock past its due
    // time must leave the count at one.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('the arrow runs the callBack and closes 200 ms later; the back key runs it and leaves the closing to the router', () => {
    const callBack = jest.fn();
    render(<MineInviteTaskPage route={{ params: { callBack } }} />);
    // Before the transition ends the back key does not reach the callBack yet. False means the key
    // was not consumed, so the router goes on to close the screen.
    expect(pressBackKey()).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    act(() => flushTransitionEnds());
    expect(pressBackKey()).toBe(false);
    expect(callBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('inviteNav-back'));
    expect(callBack).toHaveBeenCalledTimes(2);
    // The callBack has already run at the press; only the pop waits. The count of one at the end
    // also shows that the back key did not pop by itself.
    act(() => jest.advanceTimersByTime(199));
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('the tabs switch without loading anything', () => {
    openWithUser();
    fireEvent.press(screen.getByTestId('inviteTab-1'));
    expect(screen.getByTestId('inviteTab-1')).toBeSelected();
    // The poster is unmounted while the other tab is shown, not just hidden. The request counts
    // below stay at one each, so mounting a tab's content does not start a load.
    expect(screen.queryByTestId('invitePosterCode')).toBeNull();
    expect(screen.getByText('邀请注册人数（人）')).toBeOnTheScreen();
    expect([sent.user.length, sent.summary.length, sent.invitees.length]).toEqual([1, 1, 1]);
  });
});

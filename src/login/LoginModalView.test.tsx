/*
 * Drives the whole login scene through its buttons and fields, with the store requests replaced by
 * recorders. A test opens the scene, types and presses, looks at what was recorded, and then plays
 * the service by calling the recorded callback. Nothing is answered until the test does so, which
 * lets it check the state before and after a reply. Time is faked, so the countdown and the delay
 * before leaving move only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals, resetGlobals } from '../app/config/globals';
import { sceneNavigator } from '../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../common/Tools';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../net/types';
import { RootStore, StoreProvider } from '../stores';
import { LoginModalView } from './LoginModalView';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../app/navigation/sceneNavigator', () =>
  require('../testing/recordingNavigator').recordingNavigatorModule('LoginModalView'),
);
jest.mock('../platform/device', () => ({
  // Asynchronous, so a login that needs these values is sent only after pending promises have run.
  // The uniqueId is what the login test expects back as loginDeviceId.
  getDeviceInfo: async () => ({
    uniqueId: 'dev-1',
    brand: 'b',
    applicationName: 'a',
    buildNumber: '1',
    bundleId: 'id',
    lastUpdateTime: -1,
    systemName: 's',
    deviceId: 'd',
    systemVersion: 'v',
    version: '1.0.0',
  }),
}));

type Sent = { params?: RequestParams; callback?: ReplyCallback };

/** A root whose request actions record what they were sent and answer when the test says. */
function fakeRoot() {
  // A fresh root for each scene, so recorded requests never carry over between tests.
  const root = new RootStore();
  const sent: Record<string, Sent[]> = { sms: [], login: [], userInfo: [] };
  // Keeps the callback instead of calling it, which leaves the request pending.
  const record = (list: Sent[]) =>
    jest.fn((params?: RequestParams, callback?: ReplyCallback) => void list.push({ params, callback }));
  Object.assign(root.userStore, { fetchGetSmsCodeData: record(sent.sms) });
  Object.assign(root.loginStore, {
    postPassLoginData: record(sent.login),
    fetchGetUserInfoData: record(sent.userInfo),
  });
  // Answered on the spot and not recorded, so no test has to reply to it.
  Object.assign(root.homeStore, {
    fetchGetLoginData: jest.fn((_p: RequestParams, callback: ReplyCallback) => callback({ code: '1', msg: '', data: true })),
  });
  return { root, sent };
}

/**
 * With no recorded entry this does nothing and does not throw, so a request that was never sent
 * shows up in the expectations that follow.
 */
const answer = (entry: Sent | undefined, reply: ReplyEnvelope) => act(() => entry?.callback?.(reply));
/**
 * An empty async act lets pending promises finish along with the renders they cause; it does not
 * advance the fake timers.
 */
const settle = () => act(async () => {});

async function openScene(callBack?: () => void) {
  const fake = fakeRoot();
  render(
    <StoreProvider store={fake.root}>
      <LoginModalView route={{ params: { callBack } }} />
    </StoreProvider>,
  );
  await settle();
  return fake;
}

// The globals and the double-click guard live outside the rendered tree and would otherwise carry
// over into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetGlobals();
  resetPreventDoubleClick();
});
afterEach(() => jest.useRealTimers());

describe('login scene guards', () => {
  it('"登录" with a field empty says nothing and sends nothing', async () => {
    const { sent } = await openScene();
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '13800000000');
    fireEvent.press(screen.getByTestId('loginSubmit'));
    await settle();
    expect(sent.login).toHaveLength(0);
    expect(screen.queryByTestId('sceneToast')).toBeNull();
  });

  // Each row gives the button, whether both fields are filled first, and the expected message. The
  // agreement is left unticked throughout, and no case may send a request.
  it.each([
    ['loginSubmit', true, '请勾选隐私保护政策'],
    ['loginOnePass', false, '请勾选用户协议与隐私政策'],
    ['loginWeChat', false, '请勾选用户协议与隐私政策'],
    ['loginGetCode', false, '请输入手机号'],
  ])('%s says %s', async (button, fillFields, text) => {
    const { sent } = await openScene();
    if (fillFields) {
      fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '13800000000');
      fireEvent.changeText(screen.getByTestId('loginCodeInput'), '123456');
    }
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent.login).toHaveLength(0);
    expect(sent.sms).toHaveLength(0);
  });
});

describe('phone login', () => {
  it('sends the code request, counts down, and a press while counting sends nothing', async () => {
    const { sent } = await openScene();
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '13800000000');
    fireEvent.press(screen.getByTestId('loginGetCode'));
    // The agreement was not ticked, so asking for a code does not depend on it.
    expect(sent.sms.map((s) => s.params)).toEqual([{ tel: '13800000000', type: 7 }]);
    // The code is a number here and a string in the login reply below; both count as success.
    await answer(sent.sms[0], { code: 1, msg: '' });
    expect(screen.getByText('发送成功')).toBeTruthy();

    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    // In total 1600 ms have passed since the reply, so the countdown is still running when the
    // button is pressed again.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('loginGetCode'));
    expect(sent.sms).toHaveLength(1);
  });

  it('stores the login, says "登录成功", and 500 ms after the reply calls back and leaves', async () => {
    const callBack = jest.fn();
    const { sent } = await openScene(callBack);
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '13800000000');
    fireEvent.changeText(screen.getByTestId('loginCodeInput'), '123456');
    fireEvent.press(screen.getByTestId('loginAgreementTick'));
    fireEvent.press(screen.getByTestId('loginSubmit'));
    await settle();
    expect(sent.login[0].params).toMatchObject({
      loginType: 'user_phone_realm',
      account: '13800000000',
      code: '123456',
      loginDeviceId: 'dev-1',
    });

    await answer(sent.login[0], { code: '1', msg: '登录成功', data: { token: 'tk', refreshToken: 'rt' } });
    expect(globals.userToken).toBe('tk');
    await settle();
    expect(screen.getByText('登录成功')).toBeTruthy();
    expect(sent.userInfo).toHaveLength(1);

    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused login shows the service message and stores nothing', async () => {
    const { sent } = await openScene();
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '13800000000');
    fireEvent.changeText(screen.getByTestId('loginCodeInput'), '000000');
    fireEvent.press(screen.getByTestId('loginAgreementTick'));
    fireEvent.press(screen.getByTestId('loginSubmit'));
    await settle();
    await answer(sent.login[0], { code: '0', msg: '验证码错误' });
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(globals.userToken).toBe('');
    // Twice the delay of a successful login, so a delayed leave would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
  });
});

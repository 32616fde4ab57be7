/*
 * Mounts the real start-up root with a controllable platform, a pending network and spied outside
 * services, then watches what it asks for and which scene appears. Stored values are written
 * before rendering, since the root reads them in its mount effect. Globals, storage and the
 * platform flag are shared by the tests, so they are reset before each one. Timers are fake, which
 * lets the permission delays be stepped through to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage, type StorageKey, type StorageValues } from '../common/storage';
import { resetPreventDoubleClick } from '../common/Tools';
import { resetBackKey } from '../platform/backKey';
import { AppEvents } from '../platform/events';
import { openedUrls } from '../platform/openedUrls';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { wechat } from '../platform/wechat';
import AppRoot from './AppRoot';
import { SERVER_ROWS } from './config/serverList';
import { globals, resetGlobals } from './config/globals';
import { settings } from './config/settings';

// A debug build with one test service, so that a stored choice of it counts.
jest.mock('./config/settings', () => {
  const actual = jest.requireActual('./config/settings');
  // The server rows are built from these settings when their module loads: index 0 is production
  // and index 1 is this test service.
  return { settings: { ...actual.settings, debug: true, testServers: [{ label: '测试', code: 'http://test.example/' }] } };
});
jest.mock('../platform/os', () => {
  const phone = { android: true };
  return {
    ...jest.requireActual('../platform/os'),
    mockPhone: phone,
    // The flag is read at each call, so a test can switch platform before rendering. Choices
    // `AppRoot` makes while loading, such as the guide height, were already made with Android set.
    isAndroid: () => phone.android,
    isIOS: () => !phone.android,
  };
});
/**
 * This is the same object the mocked functions close over, so changing its flag changes their
 * answers.
 */
const { mockPhone } = jest.requireMock<{ mockPhone: { android: boolean } }>('../platform/os');

const KEYS: StorageKey[] = ['userToken', 'refreshToken', 'serverUrl', 'showRouter'];

/**
 * Wraps the callback storage in a promise, so that a test can wait until the value is written
 * before it renders.
 */
const save = <K extends StorageKey>(key: K, value: StorageValues[K]) =>
  new Promise<void>((resolve) => storage.save(key, value, resolve));
const remove = (key: StorageKey) => new Promise<void>((resolve) => storage.remove(key, resolve));
const load = <K extends StorageKey>(key: K) =>
  new Promise<StorageValues[K] | undefined>((resolve) => storage.load(key, resolve));

/** Records, in order, what start-up asks of the outside world. */
function recordStartUp(): string[] {
  const order: string[] = [];
  // The originals must be taken before the spies go in. Looked up inside a wrapper, the name would
  // lead back to the spy and recurse without end.
  const addNoticeListener = push.addNoticeListener;
  const addUrlListener = openedUrls.addListener;
  const originalLoad = storage.load;
  jest.spyOn(push, 'addNoticeListener').mockImplementation((listener) => {
    order.push('push');
    return addNoticeListener(listener);
  });
  jest.spyOn(openedUrls, 'addListener').mockImplementation((listener) => {
    order.push('urls');
    return addUrlListener(listener);
  });
  jest.spyOn(wechat, 'registerApp').mockImplementation(async () => void order.push('wechat'));
  jest.spyOn(permissions, 'request').mockImplementation((permission) => {
    order.push(permission.replace('android.permission.', ''));
    // A request that stays unanswered proves that the later ones are started by time and not by
    // the previous answer.
    return new Promise(() => undefined);
  });
  jest.spyOn(storage, 'load').mockImplementation((key, callback) => {
    // Noted before the real load runs, so the list shows the order of asking and not of answering.
    order.push(`load ${key}`);
    originalLoad(key, callback);
  });
  return order;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Puts the real methods back first, so that the next `recordStartUp` wraps them and not an
  // earlier test's spies.
  jest.restoreAllMocks();
  resetGlobals();
  resetBackKey();
  resetPreventDoubleClick();
  mockPhone.android = true;
  // Requests stay pending unless a test installs its own `fetch`, so no reply can disturb the
  // session under test.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  await Promise.all(KEYS.map(remove));
});

afterEach(() => {
  AppEvents.removeAll();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('restores the session and the server choice in order before the router is drawn', async () => {
    await save('userToken', 't1');
    await save('refreshToken', 'r1');
    await save('serverUrl', { ...SERVER_ROWS[1], select: true });
    await save('showRouter', 'true');
    const order = recordStartUp();

    render(<AppRoot />);
    // Straight after mounting neither the guide nor the router is chosen, so the root is still
    // empty.
    expect(screen.queryByTestId('scene-HomeScreen')).toBeNull();
    await screen.findByTestId('scene-HomeScreen');

    // The mount effect starts both the token and the guide load, then asks for storage access. The
    // refresh token and server choice follow because each waits for an earlier load to call back.
    expect(order).toEqual([
      'push',
      'urls',
      'wechat',
      'load userToken',
      'load showRouter',
      'WRITE_EXTERNAL_STORAGE',
      'load refreshToken',
      'load serverUrl',
    ]);
    expect(wechat.registerApp).toHaveBeenCalledWith(globals.weixinAppID, settings.weixinUniversalLink);
    // The stored row's label is not the production one, so the room address comes from `testWsUrl`
    // along with the row's own base URL.
    expect(globals).toMatchObject({
      userToken: 't1',
      refreshToken: 'r1',
      serverUrl: SERVER_ROWS[1].code,
      wsUrl: settings.testWsUrl,
    });
    expect(screen.queryByTestId('guide')).toBeNull();
  });

  it('asks for storage at once, camera at 600 ms and location at 1200 ms, unanswered or not', async () => {
    const order = recordStartUp();
    render(<AppRoot />);
    // Drops the service and load entries, leaving the permission names in the order asked.
    const asked = () => order.filter((entry) => !['push', 'urls', 'wechat'].includes(entry) && !entry.startsWith('load'));

    expect(asked()).toEqual(['WRITE_EXTERNAL_STORAGE']);
    act(() => jest.advanceTimersByTime(599));
    expect(asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toEqual(['WRITE_EXTERNAL_STORAGE', 'CAMERA']);
    // The clock stood at 600, so this reaches 1199 ms; the next single step makes it 1200.
    act(() => jest.advanceTimersByTime(599));
    expect(asked()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toEqual(['WRITE_EXTERNAL_STORAGE', 'CAMERA', 'ACCESS_FINE_LOCATION']);
    expect(await screen.findByTestId('guide')).toBeOnTheScreen();
  });

  it('on iOS asks for no permission and lifts the launch screen once restored', async () => {
    mockPhone.android = false;
    await save('showRouter', 'true');
    const hide = jest.spyOn(splash, 'hide');
    const asked = jest.spyOn(permissions, 'request');
    render(<AppRoot />);
    // Hiding waits for an effect that depends on the restored flag, which is still false after the
    // first render.
    expect(hide).not.toHaveBeenCalled();
    await screen.findByTestId('scene-HomeScreen');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(asked).not.toHaveBeenCalled();
  });

  it('first run: the guide shows, "跳过引导" records it and leads to the tabs', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('跳过引导')).toBeOnTheScreen();
    // The empty session was restored meanwhile, with the defaults in place.
    expect(globals.userToken).toBe('');
    expect(globals.serverUrl).toBe(settings.serverUrl);

    // Pressing skip saves the flag first; the save's callback then removes the guide, and the
    // already restored session lets the router take its place.
    fireEvent.press(screen.getByTestId('guide-skip'));
    await screen.findByTestId('scene-HomeScreen');
    expect(screen.queryByTestId('guide')).toBeNull();
    expect(await load('showRouter')).toBe('true');
  });

  it('a stored token that the service refuses opens the login scene and is dropped', async () => {
    await save('userToken', 'stale');
    await save('refreshToken', 'stale-rt');
    await save('showRouter', 'true');
    recordStartUp();
    // Builds a new response for each call, because a response body can be read only once.
    const refusals = jest.fn(async () => new Response('{}', { status: 401 }));
    global.fetch = refusals as unknown as typeof fetch;

    render(<AppRoot />);
    expect(await screen.findByTestId('scene-LoginModalView')).toBeOnTheScreen();
    expect(refusals).toHaveBeenCalled();
    expect(globals.userToken).toBe('');
    // The token has to go from storage as well as from the globals, or the next start would
    // restore it.
    expect(await load('userToken')).toBeUndefined();
    // Later refusals of the same start leave the login where it is.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('scene-LoginModalView')).toBeOnTheScreen();
  });
});

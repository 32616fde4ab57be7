/*
 * Mounts the whole router and drives it through tab presses, scene pushes, app events and the back
 * key, then checks the top scene, the events sent, the toast and the exit requests. The state it
 * touches lives in modules, so beforeEach resets it before renderRouter mounts a fresh tree. Tests
 * that need a logged-in user set `globals.userToken` before mounting. Two clocks run apart: Jest's
 * fake timers move the frames, while `clock` feeds the back-key rule alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '../../common/storage';
import { resetPreventDoubleClick } from '../../common/Tools';
import { exitRequests, pressBackKey, resetBackKey } from '../../platform/backKey';
import { AppEvents, type AppEventName } from '../../platform/events';
import { showSystemToast } from '../../platform/toast';
import { globals, resetGlobals } from '../config/globals';
import AppRouter from './AppRouter';
import { STACK_SCENE_KEYS } from './sceneKeys';
import { navigationRef, sceneNavigator } from './sceneNavigator';
import { placeholderSceneKeys } from './sceneRegistry';
import { tabButtonTestID } from './tabs';

// Keeps the module's other exports real and replaces just the toast call, so that the exit hint
// can be counted.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showSystemToast: jest.fn(),
}));

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The router gets a function that reads this variable, so a test can change the time after
 * mounting.
 */
let clock = 0;

async function renderRouter(): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppRouter now={() => clock} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId(tabButtonTestID('HomeScreen'));
  // Let the home tab settle, so that its login triggers listen.
  await act(async () => jest.advanceTimersByTime(1));
}

/**
 * Every listener pushes into one array, so the order across different event names is kept. Call it
 * after renderRouter, so that events sent during mounting stay out of the list.
 */
function recordEvents(): AppEventName[] {
  const heard: AppEventName[] = [];
  const names: AppEventName[] = ['showLogin', 'reloadHomeData', 'reloadJoinData', 'reloadMessageData', 'reloadMineData'];
  names.forEach((name) => AppEvents.addListener(name, () => heard.push(name)));
  return heard;
}

const pressTab = (key: Parameters<typeof tabButtonTestID>[0]) => fireEvent.press(screen.getByTestId(tabButtonTestID(key)));

beforeEach(async () => {
  // Clears the toast's call count, which one test below checks as an exact number.
  jest.clearAllMocks();
  // The home tab's novice guide has been seen: it would hold the back key.
  await new Promise<void>((done) => storage.save('showNewUser', 'noShowNewUser', done));
  // Switched on only after the storage write has called back, so that the awaited write runs on
  // real timers.
  jest.useFakeTimers();
  resetGlobals();
  resetBackKey();
  resetPreventDoubleClick();
  clock = 0;
  // Requests of the home tab never answer here.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

// Drops the listeners that recordEvents added, so that they do not carry over into the next test.
afterEach(() => {
  AppEvents.removeAll();
  jest.useRealTimers();
});

describe('tab shell', () => {
  it('logged out, "我的" opens the login scene and the tab stays on "精选"', async () => {
    await renderRouter();
    const heard = recordEvents();
    pressTab('MineScreen');
    expect(heard).toEqual(['showLogin']);
    expect(await screen.findByTestId('scene-LoginModalView')).toBeOnTheScreen();
    // Popping the login scene uncovers the tab below, which shows that the refused press never
    // switched it.
    act(() => sceneNavigator.pop());
    expect(sceneNavigator.currentKey()).toBe('HomeScreen');
  });

  it('logged in, tabs switch and reload on every press; home reloads only from elsewhere', async () => {
    globals.userToken = 'tok';
    await renderRouter();
    const heard = recordEvents();
    pressTab('HomeScreen');
    pressTab('MessageScreen');
    pressTab('MessageScreen');
    expect(sceneNavigator.currentKey()).toBe('MessageScreen');
    pressTab('MineScreen');
    pressTab('HomeScreen');
    expect(sceneNavigator.currentKey()).toBe('HomeScreen');
    // Five presses give four events: Home pressed while on Home sends none, the repeated Message
    // press sends its event again, and Home pressed from Mine reloads.
    expect(heard).toEqual(['reloadMessageData', 'reloadMessageData', 'reloadMineData', 'reloadHomeData']);
  });

  it('a refused session opens one login scene for a burst of triggers, after clearing the tokens', async () => {
    globals.userToken = 'tok';
    globals.refreshToken = 'ref';
    await renderRouter();
    act(() => {
      AppEvents.emit('showRequestLogin');
      AppEvents.emit('showRequestLogin');
    });
    // Checked before the login scene is awaited: the tokens are already empty by the time its code
    // has loaded.
    expect(globals.userToken).toBe('');
    expect(globals.refreshToken).toBe('');
    await screen.findByTestId('scene-LoginModalView');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs', 'LoginModalView']);
  });

  it('registers every stacked scene; a scene opened from a tab closes back to that tab', async () => {
    globals.userToken = 'tok';
    await renderRouter();
    // Counts distinct keys, so a key listed twice does not add to the 61; adding or removing a
    // scene means changing this number.
    expect(new Set(STACK_SCENE_KEYS).size).toBe(61);
    expect(navigationRef.getRootState()?.routeNames).toEqual(expect.arrayContaining([...STACK_SCENE_KEYS]));

    // A built scene loads its area's code on first open, then draws.
    pressTab('MineScreen');
    act(() => sceneNavigator.push('HomeCitySelectPage'));
    expect(await screen.findByTestId('scene-HomeCitySelectPage')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(sceneNavigator.currentKey()).toBe('MineScreen');

    act(() => sceneNavigator.push('MineOrderPage'));
    act(() => void pressBackKey());
    expect(sceneNavigator.currentKey()).toBe('MineScreen');
    expect(placeholderSceneKeys()).not.toEqual(expect.arrayContaining(['LoginModalView', 'MineScreen', 'JoinScreen', 'MessageScreen']));
  });

  it('two pushes of one scene in one frame open it once; a frame later it opens again', async () => {
    globals.userToken = 'tok';
    await renderRouter();
    const depth = () => navigationRef.getRootState()?.routes.length;
    // Well past the frame of any push before this test.
    act(() => jest.advanceTimersByTime(100));
    // The repeated MineSetPayPage is dropped while MineOrderPage still opens, so the guard goes by
    // scene key and does not block every push in the frame.
    act(() => {
      sceneNavigator.push('MineSetPayPage');
      sceneNavigator.push('MineSetPayPage');
      sceneNavigator.push('MineOrderPage');
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs', 'MineSetPayPage', 'MineOrderPage']);
    act(() => jest.advanceTimersByTime(40));
    act(() => sceneNavigator.push('MineSetPayPage'));
    // MainTabs, MineSetPayPage, MineOrderPage and the second MineSetPayPage make four routes.
    expect(depth()).toBe(4);
  });
});

describe('back key on the tab roots', () => {
  // Sets the clock before the press, because the rule reads the time while it handles the key.
  const pressAt = (time: number) => {
    clock = time;
    act(() => void pressBackKey());
  };

  it('closes the app on a second press within 2000 ms, the last millisecond included', async () => {
    await renderRouter();
    pressAt(10_000);
    expect(showSystemToast).toHaveBeenLastCalledWith('再按一次退出应用');
    pressAt(11_999);
    expect(exitRequests()).toBe(1);

    // 20000 is 10000 ms after the last hint, so it shows a new hint; 22000 is exactly 2000 ms
    // later and still exits, bringing the total to 2.
    pressAt(20_000);
    pressAt(22_000);
    expect(exitRequests()).toBe(2);
  });

  it('a press 2001 ms later shows the hint again and restarts the span', async () => {
    await renderRouter();
    pressAt(10_000);
    pressAt(12_001);
    expect(exitRequests()).toBe(0);
    expect(showSystemToast).toHaveBeenCalledTimes(2);
    // Counted from the second hint: 14001 - 12001 = 2000 exits, whereas from the first hint it
    // would be 4001 and only hint again.
    pressAt(14_001);
    expect(exitRequests()).toBe(1);
  });

  it('the span is shared by the home, message and mine tabs; the joined tab leads home', async () => {
    globals.userToken = 'tok';
    await renderRouter();
    pressAt(10_000);
    pressTab('MineScreen');
    // The hint was shown on Home at 10000, and 1000 ms later the press on Mine exits, so switching
    // tabs does not restart the span.
    pressAt(11_000);
    expect(exitRequests()).toBe(1);

    pressTab('JoinScreen');
    pressAt(30_000);
    await waitFor(() => expect(sceneNavigator.currentKey()).toBe('HomeScreen'));
    // Still the exit from before: the press on the joined tab went Home without asking to exit.
    expect(exitRequests()).toBe(1);
  });
});

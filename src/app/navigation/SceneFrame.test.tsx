/*
 * Checks that a failing scene stays contained. The first test opens one through the full router,
 * leaves it by its arrow and goes on using the app. The second joins lazyScene and frameScene
 * directly, without a router, to follow one failed load through closing and reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetGlobals } from '../config/globals';
import AppRouter from './AppRouter';
import { lazyScene } from './lazyScene';
import { failedSceneTestID, frameScene } from './SceneFrame';
import { sceneNavigator } from './sceneNavigator';
import { tabButtonTestID } from './tabs';

// A built screen that throws as it draws, loaded on demand like every stacked scene.
jest.mock('../../pages/goods/HomeGoodsDetailPage', () => ({
  __esModule: true,
  default: function BrokenPage(): never {
    throw new Error('unreadable reply');
  },
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  // Requests stay pending for good, so no reply can change a screen during a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  // React logs errors that a boundary catches; the failures here are expected, so that output is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `console.error` back after each test.
  jest.restoreAllMocks();
});

describe('scene frame', () => {
  it('a scene that throws shows a page whose arrow closes it; the app runs on, the opener is not told the scene finished', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppRouter />
      </SafeAreaProvider>,
    );
    await screen.findByTestId(tabButtonTestID('HomeScreen'));
    const callBack = jest.fn();

    act(() => sceneNavigator.push('HomeGoodsDetailPage', { itemData: { id: 1 }, callBack }));
    expect(await screen.findByTestId(failedSceneTestID('HomeGoodsDetailPage'))).toBeOnTheScreen();
    // Asserted both while the failed page is up and after it closes, since an opener may take this
    // call as a sign of success.
    expect(callBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('scene-HomeGoodsDetailPage-nav-back'));
    expect(sceneNavigator.currentKey()).toBe('HomeScreen');
    expect(callBack).not.toHaveBeenCalled();

    // The tab bar still answers, and the same scene opens again (and fails alone again).
    fireEvent.press(screen.getByTestId(tabButtonTestID('MineScreen')));
    act(() => sceneNavigator.push('HomeGoodsDetailPage', { itemData: { id: 2 } }));
    expect(await screen.findByTestId(failedSceneTestID('HomeGoodsDetailPage'))).toBeOnTheScreen();
  });

  it('a scene whose code failed to load loads afresh on the next open, not while its page is up', async () => {
    // The first call rejects and later ones resolve, so the text "loaded" can only come from a
    // second call.
    const load = jest
      .fn<Promise<{ Page: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: () => <Text>loaded</Text> });
    const entry = lazyScene(load, 'Page');
    // Passing `retryFailedLoad` as `onClose` ties the retry to unmounting, which is when the
    // frame's effect cleanup runs.
    const Framed = frameScene('LazyPage', entry.component, { backArrow: false, onClose: entry.retryFailedLoad });

    const first = render(<Framed />);
    expect(await screen.findByTestId(failedSceneTestID('LazyPage'))).toBeOnTheScreen();
    // Gives a retry a full second to show itself while the failed page is still up; the count must
    // stay at 1.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting calls `retryFailedLoad`, which sees the failure and prepares a new lazy
    // component. Without it the next mount would get React's cached rejection.
    first.unmount();

    // The new mount picks up the fresh lazy component, so `load` runs a second time and succeeds.
    render(<Framed />);
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

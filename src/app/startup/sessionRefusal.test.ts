/*
 * Drives refused and outdated answers from a mocked fetch through the REST client and the
 * installed app handlers, down to the navigator, the toast and the app events. The navigator is a
 * recording mock whose readiness and stack each test sets. Fake timers step through the retry and
 * delay spans. The handlers must be installed and the held refusal cleared before a test sends its
 * first request.
 */
import { vynFetch } from '../../net/vynFetch';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { globals, resetGlobals } from '../config/globals';
import { sceneNavigator } from '../navigation/sceneNavigator';
import type { RecordingNavigator } from '../../testing';
import { installAppRestHandlers } from './restClientSetup';
import { resetSessionRefusal } from './sessionRefusal';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../navigation/sceneNavigator', () => require('../../testing/recordingNavigator').recordingNavigatorModule());

const router = sceneNavigator as unknown as RecordingNavigator;

/** The router is up, `stack` lies on it and `current` is on top. */
function routerShows(stack: string[], current: string): void {
  // The login check asks about the whole stack while the jump check asks only for the top scene,
  // so both answers are set together.
  router.isOnStack.mockImplementation((key: string) => stack.includes(key));
  router.currentKey.mockReturnValue(current);
}

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
const refused = () => new Response('{}', { status: 401 });
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

let loginAsked: jest.Mock;
/**
 * Stays undefined in tests where Home never listens, hence the optional call in the clean-up.
 */
let homeListening: { remove(): void } | undefined;

function homeListens(): void {
  homeListening = AppEvents.addListener('showRequestLogin', loginAsked);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetGlobals();
  // The held refusal and its retry timer live at module level and would carry over from one test
  // to the next.
  resetSessionRefusal();
  installAppRestHandlers();
  Object.assign(globals, { serverUrl: 'https://api.test.example/', userToken: 'tk', refreshToken: 'rt' });
  // clearAllMocks forgets recorded calls but keeps return values, so the router's answers are set
  // anew for each test.
  router.isReady.mockReturnValue(true);
  routerShows(['MainTabs', 'MineSettingPage'], 'MineSettingPage');
  loginAsked = jest.fn();
  homeListening = undefined;
});

afterEach(() => {
  homeListening?.remove();
  AppEvents.removeAll();
  jest.useRealTimers();
});

describe('a refused session', () => {
  it('goes to Home and asks for the login', async () => {
    homeListens();
    global.fetch = jest.fn(async () => refused()) as unknown as typeof fetch;
    void vynFetch('user/getUserInfo');
    // Advancing by zero still lets pending promises settle, which carries the mocked answer
    // through to the handler.
    await jest.advanceTimersByTimeAsync(0);
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
    expect(loginAsked).toHaveBeenCalledTimes(1);
  });

  it('is held until the router is mounted and Home listens, then delivered once', async () => {
    router.isReady.mockReturnValue(false);
    global.fetch = jest.fn(async () => refused()) as unknown as typeof fetch;
    void vynFetch('user/getUserInfo');
    // A second refusal while the first is held must not cause a second delivery.
    void vynFetch('task/getList');
    await jest.advanceTimersByTimeAsync(500);
    expect(sceneNavigator.jump).not.toHaveBeenCalled();

    router.isReady.mockReturnValue(true);
    await jest.advanceTimersByTimeAsync(500);
    // The router alone is not enough: without a listener the login event would be lost, so the
    // refusal stays held.
    expect(sceneNavigator.jump).not.toHaveBeenCalled();

    homeListens();
    // Retries run every 100 ms, so one such step is enough to reach the next attempt.
    await jest.advanceTimersByTimeAsync(100);
    expect(sceneNavigator.jump).toHaveBeenCalledTimes(1);
    expect(loginAsked).toHaveBeenCalledTimes(1);
    // Fifty retry spans later the count is unchanged, because delivery cleared the held refusal
    // and set no new timer.
    await jest.advanceTimersByTimeAsync(5000);
    expect(loginAsked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401', [refused()]],
    ['a refused renewal', [new Response('{}', { status: 403 }), json({ code: '0', msg: '登录已过期' })]],
  ])('%s while the login scene is open neither jumps nor asks again', async (_name, answers) => {
    homeListens();
    routerShows(['MainTabs', 'LoginModalView'], 'LoginModalView');
    // Works on a copy, so shift does not empty the table's own array; once the script runs out,
    // further requests get a fresh 401.
    const script = [...answers];
    global.fetch = jest.fn(async () => script.shift() ?? refused()) as unknown as typeof fetch;
    void vynFetch('user/getUserInfo');
    await jest.advanceTimersByTimeAsync(0);
    expect(sceneNavigator.jump).not.toHaveBeenCalled();
    expect(loginAsked).not.toHaveBeenCalled();
  });

  // Only the jump depends on the current scene; the login event is still sent.
  it('stays on Home without a jump when Home shows', async () => {
    homeListens();
    routerShows(['MainTabs'], 'HomeScreen');
    global.fetch = jest.fn(async () => refused()) as unknown as typeof fetch;
    void vynFetch('user/getUserInfo');
    await jest.advanceTimersByTimeAsync(0);
    expect(sceneNavigator.jump).not.toHaveBeenCalled();
    expect(loginAsked).toHaveBeenCalledTimes(1);
  });
});

describe('an outdated client', () => {
  it('shows the version notice and starts the update check 1200 ms later', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const checks = jest.fn();
    AppEvents.addListener('checkNewVersion', checks);
    global.fetch = jest.fn(async () => new Response('{}', { status: 410 })) as unknown as typeof fetch;
    void vynFetch('sys/config/app');
    // Stops one millisecond short of the delay: the notice is already up while the check has not
    // started, and the last millisecond sets it off.
    await jest.advanceTimersByTimeAsync(1199);
    expect(shown).toHaveBeenCalledWith('当前版本过低，重启立即更新', { position: 'center', duration: 'short' });
    expect(checks).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(checks).toHaveBeenCalledTimes(1);
  });
});

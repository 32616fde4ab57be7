/*
 * Tests the guide's next step on its own, then the hook that holds both overlays. Requests are
 * recorded and answered by hand, pushes land in a mocked navigator and fake timers drive the
 * delays, so each test sets the order of replies, timers and scenes itself. The stored flag, the
 * globals and the double-press guard outlive a single test and are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { storage } from '../../../common/storage';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { setOtaClient } from '../../../platform/updates';
import { rootStore } from '../../../stores';
import { answer, fail, flushPromises, ok, recordRequests } from '../../../testing';
import { guideNextStep } from './newUserFlow';
import { useNewUserOverlays } from './useNewUserOverlays';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('HomeScreen'),
);

const push = sceneNavigator.push as jest.Mock;
/**
 * Wraps the callback style of `storage.load` in a promise, so a test can await the flag.
 */
const stored = () => new Promise<unknown>((done) => storage.load('showNewUser', done));

// The order matters: the removal is awaited under real timers, because a wait on a faked timer
// would never end by itself. Fake timers go on only afterwards.
beforeEach(async () => {
  jest.useRealTimers();
  await new Promise<void>((done) => storage.remove('showNewUser', done));
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetGlobals();
  // Without this, a press in one test could make the guard drop the first press of the next.
  resetPreventDoubleClick();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// One test installs an update client; left in place, it would keep the guide hidden in later
// mounts.
afterEach(() => setOtaClient(null));

describe('"下一步" of the guide', () => {
  const inputs = () => {
    const sent = recordRequests(rootStore.loginStore, { user: 'fetchGetUserInfoData' });
    const nextClick = jest.fn();
    const signlCloseClick = jest.fn();
    // Plain `setTimeout` stands for the host's delay, so advancing the fake clock runs the step.
    const later = (ms: number, step: () => void) => void setTimeout(step, ms);
    return { sent, nextClick, signlCloseClick, run: () => guideNextStep({ loginStore: rootStore.loginStore, nextClick, signlCloseClick, later }) };
  };

  // Only a flag of 0, as number or text, leads on to the tutorial. A missing flag and a failed
  // reply both count as not pending and close the guide.
  it.each([
    ['flag 0', 'next', ok({ guideRewardsFlag: 0 })],
    ['flag "0"', 'next', ok({ guideRewardsFlag: '0' })],
    ['flag 1', 'close', ok({ guideRewardsFlag: 1 })],
    ['no flag', 'close', ok({})],
    ['a failed reply', 'close', fail('网络异常')],
  ] as const)('logged in, %s: %s', (_name, outcome, reply) => {
    // A token that is not empty selects the direct path, where the user request goes out without a
    // login.
    globals.userToken = 'tok';
    const { sent, nextClick, signlCloseClick, run } = inputs();
    run();
    answer(sent.user[0], reply);
    expect(nextClick).toHaveBeenCalledTimes(outcome === 'next' ? 1 : 0);
    expect(signlCloseClick).toHaveBeenCalledTimes(outcome === 'close' ? 1 : 0);
  });

  it('logged out: the guide closes at once, the login opens 600 ms later, and a new user then goes on', () => {
    const { sent, nextClick, signlCloseClick, run } = inputs();
    run();
    expect(signlCloseClick).toHaveBeenCalledTimes(1);
    // Stopping at 599 and then adding 1 pins the delay to exactly 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('LoginModalView', { callBack: expect.any(Function) });
    // The mocked push opens nothing, so the test plays the login scene and calls back itself. The
    // token is still empty here, which does not matter: the callback goes straight to the user
    // request.
    push.mock.calls[0][1].callBack();
    answer(sent.user[0], ok({ guideRewardsFlag: 0 }));
    expect(nextClick).toHaveBeenCalledTimes(1);
  });
});

describe('the home tab’s overlays', () => {
  const mount = () => {
    const user = recordRequests(rootStore.loginStore, { info: 'fetchGetUserInfoData' });
    const home = recordRequests(rootStore.homeStore, { rewards: 'fetchGetGuideRewardsData' });
    const hook = renderHook(() => useNewUserOverlays(rootStore.homeStore, rootStore.loginStore));
    return { user, home, hook };
  };

  // Three mounts in a row, each changing one condition. The first two are unmounted so that they
  // cannot react to the next one's setup.
  it('shows the guide at mount unless the flag is stored or an update waits', async () => {
    const first = mount();
    // Lets the update check and the storage read that follows it settle inside `act`, before the
    // state is read.
    await act(async () => flushPromises());
    expect(first.hook.result.current.showNewUser).toBe(true);
    first.hook.unmount();

    await act(async () => new Promise<void>((done) => storage.save('showNewUser', 'noShowNewUser', done)));
    const again = mount();
    await act(async () => flushPromises());
    expect(again.hook.result.current.showNewUser).toBe(false);
    again.hook.unmount();

    // The flag is removed again, so only the waiting update can explain the hidden guide.
    await act(async () => new Promise<void>((done) => storage.remove('showNewUser', done)));
    setOtaClient({ checkForUpdate: async () => ({ description: '' }), allowRestart: () => undefined, sync: async () => undefined });
    const updating = mount();
    await act(async () => flushPromises());
    expect(updating.hook.result.current.showNewUser).toBe(false);
  });

  it('"下一步" hides the guide; 300 ms later the flag is stored and the tutorial opens with the reward check', async () => {
    const { hook, user, home } = mount();
    act(() => hook.result.current.openGuide());
    act(() => hook.result.current.nextClick());
    expect(hook.result.current.showNewUser).toBe(false);
    act(() => jest.advanceTimersByTime(299));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('MineNewPeopleTeacherPage', { callBack: expect.any(Function) });
    // Reading the flag back is awaited, so real timers return first; the delay under test has
    // already run by now.
    jest.useRealTimers();
    expect(await stored()).toBe('noShowNewUser');

    // The tutorial calls back: a user still owed the reward sees the red packet.
    act(() => push.mock.calls[0][1].callBack());
    // The order of answers is fixed: the reward request is sent only once the user reply shows the
    // reward as pending.
    answer(user.info[0], ok({ guideRewardsFlag: '0' }));
    answer(home.rewards[0], ok(8));
    expect(hook.result.current.showNewUserHongBao).toBe(true);
    expect(hook.result.current.moneyData).toBe(8);
  });

  it('the reward check: a failed user reply toasts, a taken reward or a failed reward reply shows nothing', () => {
    const { hook, user, home } = mount();
    act(() => hook.result.current.getUserInfoData());
    answer(user.info[0], fail('登录已过期'));
    expect(Toast.show).toHaveBeenCalledWith('登录已过期');
    act(() => hook.result.current.getUserInfoData());
    answer(user.info[1], ok({ guideRewardsFlag: 1 }));
    // A taken reward stops the chain before the reward request, so the next round's request is
    // still number 0.
    expect(home.rewards).toHaveLength(0);
    act(() => hook.result.current.getUserInfoData());
    answer(user.info[2], ok({ guideRewardsFlag: 0 }));
    answer(home.rewards[0], fail('您已领取过新人红包'));
    expect(hook.result.current.showNewUserHongBao).toBe(false);
  });

  it('"知道了" stores the flag and opens the red-packet ledger once; the back key only hides', async () => {
    const { hook } = mount();
    act(() => hook.result.current.hideHongBao());
    expect(push).not.toHaveBeenCalled();
    // Two calls with no time between them: both store the flag and hide the packet, but the guard
    // lets just the first push through.
    act(() => hook.result.current.closeHongBao());
    act(() => hook.result.current.closeHongBao());
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('MineDepositListPage', { actionType: 'money', title: '红包余额明细' });
    jest.useRealTimers();
    expect(await stored()).toBe('noShowNewUser');
  });
});

/*
 * Drives a one-tap session with SDK events and checks the order of its effects. The fakes append
 * names to one shared `events` list, while store and reply callbacks are parked in `pending` until
 * a test calls them. Token events that await something need `flush` before the list is read; the
 * failure events run on fake timers, so that the delayed close can be placed to the millisecond.
 */
import type { ReplyCallback, ReplyEnvelope } from '../net/types';
import { OnePassSession, type OnePassFlowDeps } from './onePassFlow';

// The session logs a warning whenever its guard catches a failure; the stub keeps that out of the
// test output.
jest.mock('../platform/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/** A session over recording fakes; `replies` answers the login and user-information requests. */
function setUp(overrides: Partial<OnePassFlowDeps> = {}) {
  const events: string[] = [];
  const record = (name: string) => jest.fn(() => void events.push(name));
  // Holding the callbacks lets a test look at the state between request, reply and save, which
  // immediate answers would hide.
  const pending: { login?: ReplyCallback; loginInfo?: ReplyCallback; onSaved?: () => void } = {};
  const deps: OnePassFlowDeps = {
    sdk: {
      closeLoginPage: jest.fn(async () => void events.push('closePage')),
      hideLoginLoading: jest.fn(async () => void events.push('hideLoading')),
    },
    postPassLogin: jest.fn((params, callback) => {
      events.push(`postPassLogin ${JSON.stringify(params)}`);
      pending.login = callback;
    }),
    fetchLoginUserInfo: jest.fn((_params, callback) => {
      events.push('loginStore.userInfo');
      pending.loginInfo = callback;
    }),
    fetchUserInfo: record('userStore.userInfo'),
    // Lets each action through at once; the dropped-request test swaps in a gate that never runs
    // it.
    gate: (action) => action(),
    deviceFields: async () => ({ loginDeviceId: 'dev-1', mobileInfo: '{}' }),
    storeLoginReply: jest.fn((result, onSaved) => {
      events.push(`store ${result.token}`);
      pending.onSaved = onSaved;
    }),
    jumpHome: record('jumpHome'),
    currentKey: () => 'LoginModalView',
    showTopToast: jest.fn((text: string) => void events.push(`top ${text}`)),
    showAgreementAlert: record('agreementAlert'),
    callBack: record('callBack'),
    ...overrides,
  };
  // Overrides replace whole members of `deps`, so a test that gives its own `sdk` must supply both
  // SDK methods, and these no longer record into `events`.
  return { session: new OnePassSession(deps), deps, events, pending };
}

/**
 * `setImmediate` fires after the queued promise steps have run, so the chained awaits of the token
 * handling are done by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const reply = (code: string | number, data?: unknown, msg = ''): ReplyEnvelope => ({ code, msg, data });

describe('carrier token event', () => {
  // The last row gives the code as a string: token codes are converted with `Number`, so '700001'
  // and 700001 take the same branch. 600002 has no case of its own and falls to the default, which
  // shows a toast but leaves the page open.
  it.each([
    [600001, []],
    [700001, ['closePage']],
    [700000, ['top 700000\n取消', 'closePage']],
    [700002, ['agreementAlert']],
    [600002, ['top 600002\n取消']],
    ['700001', ['closePage']],
  ])('code %p does %j', async (code, expected) => {
    const { session, events } = setUp();
    session.handleTokenEvent({ code, msg: '取消' });
    await flush();
    expect(events).toEqual(expected);
  });

  // No flush is needed, as both codes are handled synchronously. The box goes false, true, false,
  // so only the second 700002 raises the alert.
  it('700003 flips the mirrored box, which silences 700002 until flipped back', async () => {
    const { session, events } = setUp();
    session.handleTokenEvent({ code: 700003, msg: '' });
    session.handleTokenEvent({ code: 700002, msg: '' });
    expect(events).toEqual([]);
    session.handleTokenEvent({ code: 700003, msg: '' });
    session.handleTokenEvent({ code: 700002, msg: '' });
    expect(events).toEqual(['agreementAlert']);
  });

  it('600000: hides the busy indicator, sends the token, leaves for home at once, then stores and finishes', async () => {
    const { session, events, pending } = setUp();
    session.handleTokenEvent({ code: 600000, msg: '', token: 'carrier-token' });
    await flush();
    expect(events).toEqual([
      'hideLoading',
      'postPassLogin {"loginToken":"carrier-token","loginDeviceId":"dev-1","mobileInfo":"{}"}',
      'jumpHome',
    ]);

    // Emptied so that the next checks list only what follows the jump home.
    events.length = 0;
    pending.login?.(reply('1', { token: 'tk', refreshToken: 'rt' }));
    expect(events).toEqual(['store tk']);
    pending.onSaved?.();
    expect(events).toEqual(['store tk', 'userStore.userInfo', 'loginStore.userInfo']);
    pending.loginInfo?.(reply('1', { userId: 1 }));
    await flush();
    // The first three entries are the store and the two user requests, already checked above. Only
    // the login store's reply leads to the finish; the user store's request is given no callback.
    expect(events.slice(3)).toEqual(['callBack', 'closePage']);
  });

  it('600000: a refused login shows its msg on top and leaves the carrier page open', async () => {
    const { session, events, pending } = setUp();
    session.handleTokenEvent({ code: 600000, msg: '', token: 't' });
    await flush();
    events.length = 0;
    pending.login?.(reply(0, undefined, '号码认证失败'));
    expect(events).toEqual(['top 号码认证失败']);
  });

  it('600000: a failed user-information answer shows its msg and neither calls back nor closes', async () => {
    const { session, events, pending } = setUp();
    session.handleTokenEvent({ code: 600000, msg: '', token: 't' });
    await flush();
    pending.login?.(reply(1, { token: 'tk', refreshToken: 'rt' }));
    pending.onSaved?.();
    events.length = 0;
    pending.loginInfo?.(reply(-1, undefined, '网络不给力'));
    expect(events).toEqual(['top 网络不给力']);
  });

  // The jump stands outside the gated action, so dropping the request does not hold the user on
  // the login scene.
  it('600000: the jump home happens even when the gate drops the request', async () => {
    const { session, events } = setUp({ gate: () => undefined });
    session.handleTokenEvent({ code: 600000, msg: '', token: 't' });
    await flush();
    expect(events).toEqual(['hideLoading', 'jumpHome']);
  });

  it('a failure while handling shows its message on top, not "{}"', async () => {
    const { session, deps } = setUp({
      sdk: {
        closeLoginPage: jest.fn(async () => undefined),
        hideLoginLoading: jest.fn(async () => {
          // The rejection ends the handling at its first await, before the device fields are read,
          // so neither the request nor the jump home follows.
          throw new Error('SDK busy');
        }),
      },
    });
    session.handleTokenEvent({ code: 600000, msg: '', token: 't' });
    await flush();
    expect(deps.showTopToast).toHaveBeenCalledWith('SDK busy');
    expect(deps.postPassLogin).not.toHaveBeenCalled();
  });
});

describe('carrier failure event', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the code, the current scene, the effects expected at once and those expected
  // after the delay. 7000 and 600007 are listed on two scenes because their outcome depends on
  // where the user is.
  it.each([
    ['700001', 'LoginModalView', [], ['closePage']],
    ['600015', 'LoginModalView', ['top 600015\n失败', 'closePage'], []],
    ['7000', 'LoginModalView', ['jumpHome'], []],
    ['7000', 'HomeScreen', [], []],
    ['600007', 'LoginModalView', [], []],
    ['600007', 'HomeScreen', ['closePage'], []],
    ['600002', 'LoginModalView', [], []],
  ])('code %p on %s does %j at once and %j 200 ms later', (code, current, atOnce, later) => {
    const { session, events } = setUp({ currentKey: () => current });
    session.handleFailureEvent({ code, msg: '失败' });
    expect(events).toEqual(atOnce);
    // 199 ms is one short of the 200 ms close delay, so the late effects must still be absent; one
    // more millisecond brings them.
    jest.advanceTimersByTime(199);
    expect(events).toEqual(atOnce);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([...atOnce, ...later]);
  });
});

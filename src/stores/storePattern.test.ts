/*
 * Runs real stores over a mocked `vynFetch` to check the rules of `deliver` and
 * `forwardingActions`: how replies reach callbacks, what happens to failures, when user
 * information is kept and when a toggle is held back. Actions return nothing to await, so a test
 * sets the mocked outcome, calls the action and awaits `settle` before it looks at the result.
 * Tests build their own `RootStore`, so kept replies and waiting flags do not carry over.
 */
import { autorun } from 'mobx';

import type { ReplyEnvelope, RequestParams } from '../net/types';
import { vynFetch } from '../net/vynFetch';
import { log } from '../platform/log';
import { RootStore } from './RootStore';

jest.mock('../net/vynFetch', () => ({ vynFetch: jest.fn() }));

const mockedFetch = jest.mocked(vynFetch);
/**
 * Resolves in a later turn of the event loop, once the queued promise callbacks and those they
 * queue in turn have run; the `then` and `catch` chain in `deliver` needs several such steps.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The tests resolve with `TIMEOUT`, so it counts as a reply and reaches the callback; they reject
 * with `FAILED`, so it is dropped.
 */
const TIMEOUT: ReplyEnvelope = { code: -1, msg: '网络不给力' };
const FAILED: ReplyEnvelope = { code: 0, msg: '网络异常' };

type Action = (params?: RequestParams, callback?: (reply: ReplyEnvelope) => void) => void;

// One action of each kind: a plain forward, one that logs its failures, and one that keeps userData.
const samples: [string, (root: RootStore) => Action][] = [
  ['homeStore.fetchGetListData', (root) => root.homeStore.fetchGetListData],
  ['loginStore.postPassLoginData', (root) => root.loginStore.postPassLoginData],
  ['joinStore.fetchListPartInData', (root) => root.joinStore.fetchListPartInData],
  ['userStore.fetchGetUserInfoData', (root) => root.userStore.fetchGetUserInfoData],
];

// Resetting clears the call counts and also any one-time answers still queued, which would
// otherwise be served to the next test.
beforeEach(() => mockedFetch.mockReset());

describe.each(samples)('%s', (_name, pick) => {
  it.each([
    ['a success reply', { code: '1', msg: '', data: { list: [] } }],
    ['a failure code with its msg', { code: '0', msg: '验证码错误' }],
    ['the time-out reply', TIMEOUT],
  ])('hands %s to the callback once, whole, after the action returned', async (_case, reply) => {
    mockedFetch.mockResolvedValue(reply);
    const callback = jest.fn();
    // The action is taken off its store and called bare, so it must work without `this`.
    pick(new RootStore())({ pageNo: 1 }, callback);
    // Even a resolved promise runs its `then` callbacks later, so the callback cannot have run
    // inside the action call.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(reply);
  });

  it('calls no callback when the answer fails', async () => {
    mockedFetch.mockRejectedValue(FAILED);
    const callback = jest.fn();
    pick(new RootStore())({}, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('survives a failing callback and no callback at all', async () => {
    mockedFetch.mockResolvedValue({ code: '1', msg: '' });
    const action = pick(new RootStore());
    // The throw ends in the `catch` of this request's own chain, so the two later calls are
    // untouched: three sends, and `next` runs once.
    action({}, () => {
      throw new Error('screen fault');
    });
    action();
    const next = jest.fn();
    action({}, next);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(mockedFetch).toHaveBeenCalledTimes(3);
  });
});

describe('dropped failures', () => {
  it('are written for the login requests without the request or reply data, and silently elsewhere', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // A plain object rather than an `Error`, so `describeFailure` builds its text from `code` and
    // `msg` and leaves `data` out.
    mockedFetch.mockRejectedValue({ code: 3, msg: '拒绝', data: { token: 'T-secret' } });
    const root = new RootStore();
    root.loginStore.postPassLoginData({ account: '13800000000', code: '123456' });
    root.homeStore.fetchGetListData({ pageNo: 1 });
    root.messageStore.fetchGetMsgDetailData({ id: 1 });
    await settle();
    // Three requests fail but one is written: `homeStore` logs no failures, and `messageStore`
    // logs those of `fetchGetMsgList`, not of the detail request sent here.
    expect(warn).toHaveBeenCalledTimes(1);
    const written = JSON.stringify(warn.mock.calls[0]);
    expect(written).toContain('postPassLoginData');
    expect(written).not.toMatch(/T-secret|123456|13800000000/);
    warn.mockRestore();
  });
});

describe.each(['userStore', 'loginStore'] as const)('userData of %s', (storeName) => {
  const fetchUser = (root: RootStore, callback?: (reply: ReplyEnvelope) => void) =>
    root[storeName].fetchGetUserInfoData(undefined, callback);

  it('starts as the empty record', () => {
    const store = new RootStore()[storeName];
    expect(store.userData).toEqual({});
    expect(store.userInfo).toBeUndefined();
  });

  it('is replaced by every reply before its callback runs, failures and time-outs included', async () => {
    const root = new RootStore();
    const store = root[storeName];
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.userData));
    const good = { code: '1', msg: '', data: { userId: 9, name: '小雀' } };
    for (const reply of [good, { code: '0', msg: '未登录' }, TIMEOUT]) {
      mockedFetch.mockResolvedValueOnce(reply);
      let atCallback: unknown;
      // Reading the store inside the callback shows that the reply was kept first.
      fetchUser(root, () => (atCallback = store.userData));
      await settle();
      expect(store.userData).toBe(reply);
      expect(atCallback).toBe(reply);
    }
    stop();
    // `autorun` runs once on creation with the empty record, then once per replacement: 1 + 3
    // replies = 4.
    expect(seen).toHaveLength(4);
    mockedFetch.mockResolvedValueOnce(good);
    fetchUser(root);
    await settle();
    expect(store.userInfo).toEqual(good.data);
  });

  it('keeps its value when the answer fails, and only this store is written', async () => {
    const root = new RootStore();
    const good = { code: '1', msg: '', data: { userId: 9 } };
    mockedFetch.mockResolvedValueOnce(good).mockRejectedValueOnce(FAILED);
    fetchUser(root);
    await settle();
    fetchUser(root);
    await settle();
    expect(root[storeName].userData).toBe(good);
    const other = storeName === 'userStore' ? root.loginStore : root.userStore;
    expect(other.userData).toEqual({});
  });

  it('holds the reply that arrived last, and the empty record for a body that is no record', async () => {
    const root = new RootStore();
    let answerFirst: (reply: ReplyEnvelope) => void = () => undefined;
    const second = { code: '1', msg: '', data: { userId: 2 } };
    // The first request stays open until `answerFirst` is called, so the second reply is kept
    // first and then overwritten. The order of arrival decides, not the order of sending.
    mockedFetch
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(second);
    fetchUser(root);
    fetchUser(root);
    await settle();
    const first = { code: '1', msg: '', data: { userId: 1 } };
    answerFirst(first);
    await settle();
    expect(root[storeName].userData).toBe(first);

    // The store still holds `first` here, so the empty record below shows that a null body
    // replaces it.
    mockedFetch.mockResolvedValueOnce(null as unknown as ReplyEnvelope);
    fetchUser(root);
    await settle();
    expect(root[storeName].userData).toEqual({});
    expect(root[storeName].userInfo).toBeUndefined();
  });
});

describe('a toggle sent one at a time', () => {
  it('ignores a collect while the previous one waits for its answer, whatever that answer is', async () => {
    // Each send leaves its settling function here in sending order. The ignored tap sends nothing,
    // so index 1 belongs to the third tap.
    const answers: ((outcome: { reply?: ReplyEnvelope; failure?: ReplyEnvelope }) => void)[] = [];
    mockedFetch.mockImplementation(
      () =>
        new Promise<ReplyEnvelope>((resolve, reject) =>
          answers.push(({ reply, failure }) => (failure ? reject(failure) : resolve(reply as ReplyEnvelope))),
        ),
    );
    const { homeStore } = new RootStore();
    const heard = jest.fn();
    homeStore.fetchDoCollectData({ taskId: 7 }, heard);
    homeStore.fetchDoCollectData({ taskId: 7 }, heard);
    expect(mockedFetch).toHaveBeenCalledTimes(1);

    answers[0]({ reply: { code: '1', msg: '' } });
    await settle();
    // The ignored tap is dropped, not queued: its callback does not run when the first answer
    // arrives.
    expect(heard).toHaveBeenCalledTimes(1);
    homeStore.fetchDoCollectData({ taskId: 7 }, heard);
    expect(mockedFetch).toHaveBeenCalledTimes(2);

    // A failed request frees the toggle too.
    answers[1]({ failure: FAILED });
    await settle();
    homeStore.fetchDoCollectData({ taskId: 7 }, heard);
    expect(mockedFetch).toHaveBeenCalledTimes(3);
    // Other actions are not held.
    homeStore.fetchGetDetailData({ id: 7 });
    homeStore.fetchGetDetailData({ id: 7 });
    // Three collects plus two overlapping detail requests make five sends.
    expect(mockedFetch).toHaveBeenCalledTimes(5);
  });
});

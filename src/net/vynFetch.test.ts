/*
 * Runs the REST client against a fetch that answers from a script, under fake timers, and checks
 * what was sent and how each call settled. A test queues its answers, starts requests without
 * awaiting them, advances the clock by 0 ms to let the promise chains finish, and then reads the
 * recorded requests, the tracked result, the handlers and the globals. Script and record are
 * module variables renewed before each test. The tests on simultaneous refusals put a service in
 * place of the script that decides by the token it receives.
 */
import * as SecureStore from 'expo-secure-store';

import { globals, resetGlobals } from '../app/config/globals';
import { log } from '../platform/log';
import { installRestClientHandlers } from './restClientHandlers';
import type { ReplyEnvelope } from './types';
import { REQUEST_NET_FAILED, REQUEST_NET_TIMEOUT, uploadImage, vynFetch } from './vynFetch';

const handlers = { sessionRefused: jest.fn(), versionOutdated: jest.fn() };
installRestClientHandlers(handlers);

const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const BASE = 'https://api.test.example/';

/** One scripted answer of the fake service per request, in order; 'offline' makes fetch fail. */
type Answer = { status: number; body: string } | 'offline';
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  fields: [string, string][] | string | undefined;
}

// The form's fields in order (the DOM typings of this project leave out FormData's iterator).
const formEntries = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, string]> }).entries()];

let script: Answer[];
let sent: Sent[];
async function scriptedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const body = init.body;
  // Recorded before the answer is chosen, so a request that then fails as offline still counts.
  // The headers are copied, so later changes to the caller's object would not show here.
  sent.push({
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    fields: body instanceof FormData ? formEntries(body) : (body as string | undefined),
  });
  // An exhausted script means offline: an unplanned extra request fails and shows up in `sent`
  // instead of getting a borrowed answer.
  const answer = script.shift() ?? 'offline';
  if (answer === 'offline') throw new TypeError('Network request failed');
  // Built anew per request because a Response body can be read only once.
  return new Response(answer.body, { status: answer.status });
}
const fetchMock = jest.fn(scriptedFetch);

/**
 * Watches a promise without awaiting it: `result` stays undefined while the call is pending, which
 * lets a test assert that nothing has been delivered yet. Handling the rejection here also keeps
 * an expected failure from surfacing as an unhandled one.
 */
function track(answer: Promise<ReplyEnvelope>) {
  const state: { result?: { ok: boolean; reply: ReplyEnvelope } } = {};
  answer.then(
    (reply) => (state.result = { ok: true, reply }),
    (reply: ReplyEnvelope) => (state.result = { ok: false, reply }),
  );
  return state;
}

beforeEach(() => {
  // Has to come before any request, since the 30 s timer is created with whichever setTimeout is
  // in place at the call.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks leaves implementations alone, so the service set up by `expiredSession` would
  // otherwise carry over into the next test.
  fetchMock.mockImplementation(scriptedFetch);
  secureMap.clear();
  resetGlobals();
  Object.assign(globals, { serverUrl: BASE, userToken: 'old-tk', refreshToken: 'old-rt' });
  script = [];
  sent = [];
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('answers by HTTP status', () => {
  const ok = { code: '1', msg: '', data: { id: 7 } };
  const renewed = json({ code: 1, data: { token: 'new-tk', refreshToken: 'new-rt' } });

  type Expect = { answer: ReplyEnvelope } | { failure: ReplyEnvelope } | 'timeout';
  // Each row reads: name, setup, scripted answers, expected settlement, effects. `sends` counts
  // all requests, so a refusal, its renewal and the repeat make 3, while a refused renewal stops
  // at 2. 'timeout' stands for an outcome that leaves the timer to answer.
  const cases: [string, { loggedOut?: boolean }, Answer[], Expect, { login?: boolean; outdated?: boolean; sends: number }][] = [
    ['200 with JSON', {}, [json(ok)], { answer: ok }, { sends: 1 }],
    ['an error status with JSON', {}, [json({ code: '500', msg: '服务异常' }, 500)], { answer: { code: '500', msg: '服务异常' } }, { sends: 1 }],
    ['a body that is not JSON', {}, [{ status: 200, body: '<html>' }], { failure: REQUEST_NET_FAILED }, { sends: 1 }],
    ['a JSON body that is no reply record', {}, [{ status: 200, body: 'null' }], { failure: REQUEST_NET_FAILED }, { sends: 1 }],
    ['no network', {}, ['offline'], 'timeout', { sends: 1 }],
    ['401', {}, [json({}, 401)], 'timeout', { login: true, sends: 1 }],
    ['402', {}, [json({}, 402)], 'timeout', { login: true, sends: 1 }],
    ['410', {}, [json({}, 410)], 'timeout', { outdated: true, sends: 1 }],
    ['403, renewed, repeat answers', {}, [json({}, 403), renewed, json(ok)], { answer: ok }, { sends: 3 }],
    ['403, renewed, repeat refused again', {}, [json({}, 403), renewed, json({}, 403)], 'timeout', { sends: 3 }],
    ['403, renewal code 0 while logged in', {}, [json({}, 403), json({ code: '0', msg: '过期' })], 'timeout', { login: true, sends: 2 }],
    ['403, renewal code 401 while logged in', {}, [json({}, 403), json({ code: 401, msg: '' })], 'timeout', { login: true, sends: 2 }],
    ['403, renewal code 0 while logged out', { loggedOut: true }, [json({}, 403), json({ code: '0', msg: '请登录' })], { failure: { code: '0', msg: '请登录' } }, { sends: 2 }],
    ['403, renewal with another code', {}, [json({}, 403), json({ code: '5', msg: 'x' })], { failure: { code: '5', msg: 'x' } }, { sends: 2 }],
    ['403, renewal success without a token', {}, [json({}, 403), json({ code: 1, msg: '', data: {} })], { failure: { code: 1, msg: '', data: {} } }, { sends: 2 }],
    ['403, renewal not JSON', {}, [json({}, 403), { status: 200, body: '' }], { failure: REQUEST_NET_FAILED }, { sends: 2 }],
    ['403, renewal not sent', {}, [json({}, 403), 'offline'], { failure: REQUEST_NET_FAILED }, { sends: 2 }],
  ];

  it.each(cases)('%s', async (_name, setup, answers, expected, effects) => {
    if (setup.loggedOut) globals.userToken = '';
    // Copied because the scripted fetch shifts answers off the array, which would empty the
    // table's row.
    script = [...answers];

    const state = track(vynFetch('task/getDetail', { id: 7 }));
    // Lets the whole chain of sends, renewal and storage run while the 30 s timer stays untouched.
    await jest.advanceTimersByTimeAsync(0);

    if (expected === 'timeout') {
      expect(state.result).toBeUndefined();
      // Tests both sides of the limit: 0 + 29,999 ms leaves the call pending, and one more ms
      // makes 30,000 and settles it.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(state.result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // The time limit resolves the promise rather than rejecting it, so `ok` is true although no
      // usable reply came.
      expect(state.result).toEqual({ ok: true, reply: REQUEST_NET_TIMEOUT });
    } else if ('answer' in expected) {
      expect(state.result).toEqual({ ok: true, reply: expected.answer });
    } else {
      expect(state.result).toEqual({ ok: false, reply: expected.failure });
    }
    // The 30 s timer is gone once the answer is in.
    expect(jest.getTimerCount()).toBe(0);
    expect(sent).toHaveLength(effects.sends);
    expect(handlers.sessionRefused).toHaveBeenCalledTimes(effects.login ? 1 : 0);
    expect(handlers.versionOutdated).toHaveBeenCalledTimes(effects.outdated ? 1 : 0);
  });

  it('delivers a reply later than 30 s to nobody, but a late 401 still starts the login', async () => {
    let release: (response: Response) => void = () => undefined;
    // Keeps the resolver, so the test decides when the response arrives, here after the 30 s have
    // run out.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    const state = track(vynFetch('user/getUserInfo'));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(state.result).toEqual({ ok: true, reply: REQUEST_NET_TIMEOUT });
    release(new Response('{}', { status: 401 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(handlers.sessionRefused).toHaveBeenCalledTimes(1);
    // The late 401 yields the outcome without an answer, and the promise was already settled, so
    // the caller's result stands.
    expect(state.result).toEqual({ ok: true, reply: REQUEST_NET_TIMEOUT });
  });
});

describe('what goes on the wire', () => {
  it('sends GET fields as an encoded query, after "?" or "&", and nothing for an empty record', async () => {
    script = [json({ code: '1' }), json({ code: '1' }), json({ code: '1' }), json({ code: '1' })];
    void vynFetch('task/getList', { pageNo: 1, pageSize: 10 });
    void vynFetch('invite/fans?invitation=', { code: 'A&b=1', flag: true, skipped: undefined, none: null });
    void vynFetch('sys/config/app', {});
    void vynFetch('task/getZoneList', { keyword: '手机 壳', 'a b': '#1' }, 'GET');
    await jest.advanceTimersByTimeAsync(0);
    // With plain fields a request reaches fetch before vynFetch returns, so four calls made
    // without awaiting are recorded in call order and take the answers in that order.
    expect(sent.map((request) => [request.method, request.url, request.fields])).toEqual([
      ['GET', `${BASE}task/getList?pageNo=1&pageSize=10`, undefined],
      ['GET', `${BASE}invite/fans?invitation=&code=A%26b%3D1&flag=true`, undefined],
      ['GET', `${BASE}sys/config/app`, undefined],
      ['GET', `${BASE}task/getZoneList?keyword=%E6%89%8B%E6%9C%BA%20%E5%A3%B3&a%20b=%231`, undefined],
    ]);
  });

  it('sends POST fields as a multipart form in their order, and an empty form for none', async () => {
    script = [json({ code: '1' }), json({ code: '1' })];
    const params = { taskId: 12, price: 30.5, msg: '你好 & 再见' };
    void vynFetch('task/order/updateUserBid', params, 'POST');
    void vynFetch('user/getPoint', {}, 'POST');
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}task/order/updateUserBid` });
    expect(sent[0].fields).toEqual([['taskId', '12'], ['price', '30.5'], ['msg', '你好 & 再见']]);
    // No Content-Type of its own: fetch has to add it for a FormData body, together with the
    // boundary it generates.
    expect(sent[0].headers['Content-Type']).toBeUndefined();
    const empty = sent[1];
    // An empty form goes out as text with a self-written header. The boundary is taken from that
    // header, so the check ties the two together: the body must be just the closing delimiter.
    const boundary = /boundary=(.+)$/.exec(empty.headers['Content-Type'])?.[1];
    expect(empty.fields).toBe(`--${boundary}--\r\n`);
    expect(params).toEqual({ taskId: 12, price: 30.5, msg: '你好 & 再见' });
  });

  it('sends token, client type and version to the service, and no token to outside services', async () => {
    script = [json({ code: '1' }), json({ status: '1' })];
    void vynFetch('user/getUserInfo');
    void vynFetch('https://maps.example.com/v3/geocode/regeo', { location: '1,2' });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0].headers).toEqual({ token: 'old-tk', 'client-type': 'ios', APP_VERSION: '1.0.0' });
    expect(sent[1].url).toBe('https://maps.example.com/v3/geocode/regeo?location=1%2C2');
    expect(sent[1].headers).toEqual({ 'client-type': 'ios', APP_VERSION: '1.0.0' });
  });

  it('renews with the refused fields plus the refresh token, saves the tokens, then repeats once with the new token', async () => {
    script = [
      json({}, 403),
      json({ code: '1', data: { token: 'new-tk', refreshToken: 'new-rt' } }),
      json({ code: '1', msg: 'ok' }),
    ];
    const state = track(vynFetch('user/updatePayPwd', { payPwd: '123456', code: '8888' }, 'POST'));
    await jest.advanceTimersByTimeAsync(0);

    const [refused, renewal, repeat] = sent;
    expect(renewal).toMatchObject({ method: 'POST', url: `${BASE}auth/refreshToken` });
    expect(renewal.fields).toEqual([['payPwd', '123456'], ['code', '8888'], ['refreshToken', 'old-rt']]);
    // The renewal goes out with the old token, since it reuses the header set of the refused send;
    // only the repeat reads the globals again.
    expect(renewal.headers).toEqual(refused.headers);
    expect(repeat).toMatchObject({ method: 'POST', url: `${BASE}user/updatePayPwd`, fields: refused.fields });
    expect(repeat.headers.token).toBe('new-tk');
    expect(state.result).toEqual({ ok: true, reply: { code: '1', msg: 'ok' } });
    expect(globals).toMatchObject({ userToken: 'new-tk', refreshToken: 'new-rt' });
    // The stored text is a JSON record with the token under `value`; a missing entry parses as {}
    // and fails the comparison instead of throwing.
    expect(JSON.parse(secureMap.get('userToken') ?? '{}').value).toBe('new-tk');
    expect(JSON.parse(secureMap.get('refreshToken') ?? '{}').value).toBe('new-rt');
  });

  it('never writes tokens, passwords or codes to the diagnostics', async () => {
    const lines: unknown[][] = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(log, level).mockImplementation((...parts: unknown[]) => void lines.push(parts));
    }
    // The first call is refused, renewed and then answered with text that is not JSON, which logs
    // a warning. That uses up the script, so the second call fails as offline and logs another
    // line.
    script = [json({}, 403), json({ code: '1', data: { token: 'new-tk' } }), { status: 200, body: 'oops' }];
    void vynFetch('user/settingPayPwd', { payPwd: 'pw-secret', code: 'sms-4321' }, 'POST').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(30_000);
    void vynFetch('user/getUserInfo').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(30_000);
    // Without this the loop below would pass on an empty record.
    expect(lines.length).toBeGreaterThan(0);
    const written = JSON.stringify(lines);
    for (const secret of ['old-tk', 'new-tk', 'old-rt', 'pw-secret', 'sms-4321']) expect(written).not.toContain(secret);
  });

  it('uploads a picture as the file part uploadFile under the same rules', async () => {
    script = [json({ code: '1', data: { url: 'u' } })];
    const state = track(uploadImage(`${BASE}upload/image`, { image: 'file:///tmp/a.png' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}upload/image` });
    // A full URL still gets the token, because it starts with the configured server address.
    expect(sent[0].headers.token).toBe('old-tk');
    expect(sent[0].fields).toEqual([['uploadFile', expect.anything()]]);
    expect(state.result?.ok).toBe(true);
  });
});

describe('renewals of requests refused at once', () => {
  // A service whose tokens all ran out: the old token is refused with 403; a renewal with the
  // old refresh token, or with the new one within its grace span, answers the same new pair.
  function expiredSession() {
    const counts = { renewals: 0, sent: new Map<string, number>() };
    fetchMock.mockImplementation(async (url: string, init: RequestInit = {}) => {
      const path = url.replace(BASE, '').split('?')[0];
      if (path === 'auth/refreshToken') {
        counts.renewals += 1;
        const fields = formEntries(init.body as FormData);
        const refresh = fields.find(([name]) => name === 'refreshToken')?.[1];
        const known = refresh === 'old-rt' || refresh === 'new-rt';
        return new Response(JSON.stringify(known ? { code: '1', data: { token: 'new-tk', refreshToken: 'new-rt' } } : { code: '0', msg: '' }));
      }
      // Counted before the token is checked, so a refused send and its repeat make 2 for one path.
      counts.sent.set(path, (counts.sent.get(path) ?? 0) + 1);
      const token = (init.headers as Record<string, string>).token;
      if (token !== 'new-tk') return new Response('{}', { status: 403 });
      return new Response(JSON.stringify({ code: '1', msg: '', data: path }));
    });
    return counts;
  }

  it.each([1, 2, 3])('%i refused at once each renew, repeat once and keep the user', async (n) => {
    const counts = expiredSession();
    const paths = ['user/getUserInfo', 'task/getList', 'user/getPoint'].slice(0, n);
    // All calls start before any answer is processed, so each carries the old token and meets its
    // own 403; nothing merges their renewals, and three calls give three renewals and 3 × 2 sends.
    const states = paths.map((path) => track(vynFetch(path)));
    await jest.advanceTimersByTimeAsync(0);

    expect(states.map((state) => state.result)).toEqual(paths.map((path) => ({ ok: true, reply: { code: '1', msg: '', data: path } })));
    expect(counts.renewals).toBe(n);
    expect([...counts.sent.values()]).toEqual(Array(n).fill(2));
    expect(handlers.sessionRefused).not.toHaveBeenCalled();
    expect(globals).toMatchObject({ userToken: 'new-tk', refreshToken: 'new-rt' });
    expect(JSON.parse(secureMap.get('userToken') ?? '{}').value).toBe('new-tk');
  });
});

describe('typed values', () => {
  it('sends a lone surrogate as U+FFFD instead of failing the request', async () => {
    script = [json({ code: '1' }), json({ code: '1' })];
    const halfEmoji = '手机\uD83D';
    const get = track(vynFetch('task/getZoneList', { keyword: halfEmoji }));
    const post = track(vynFetch('user/chat', { msg: `\uDE00${halfEmoji}😀` }, 'POST'));
    await jest.advanceTimersByTimeAsync(0);
    // encodeURIComponent throws a URIError on a lone surrogate; %EF%BF%BD is U+FFFD in UTF-8.
    expect(sent[0].url).toBe(`${BASE}task/getZoneList?keyword=%E6%89%8B%E6%9C%BA%EF%BF%BD`);
    expect(sent[1].fields).toEqual([['msg', '\uFFFD手机\uFFFD😀']]);
    expect([get.result?.ok, post.result?.ok]).toEqual([true, true]);
  });
});

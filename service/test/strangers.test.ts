/*
 * Covers what callers without valid standing get from the service, over REST and over the room
 * sockets, and what the request log keeps of their secrets. The unbuilt paths are worked out by
 * taking the routes the service implements away from the full path table, so the sweep follows the
 * code by itself. In the socket tests a properly joined listener acts as the witness: what
 * strangers or an over-eager talker send counts only if it reaches that listener. The log test
 * makes a few requests carrying secrets and then searches the recorded entries for them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { rules } from '../src/config';
import { demoSessions, demoUsers } from '../src/domain/seed';
import { serviceRoutes } from '../src/server';
import { endpointOf, servicePaths, type EndpointKey } from '../src/transport/endpoints';
import { joinFrame, openRoom, settle, startTestService, type TestService } from './helpers';

const builtPaths = new Set((Object.keys(serviceRoutes) as EndpointKey[]).map((key) => endpointOf(key).path));
/**
 * A path leaves this list by itself once a route is registered for it, so nothing here needs
 * editing when an endpoint gets built.
 */
const unbuiltPaths = [...servicePaths().keys()].filter((path) => !builtPaths.has(path));
const NEVER_CALLED = 'sorder/return/getOrderDetail';
/**
 * Public paths: a caller without a login gets status 200 here, where the others answer 401. One
 * that has been built already no longer takes part in the loop below.
 */
const catalogues = new Set(['point/goods/getList', 'point/goods/getDetail', 'point/goods/behavior/list', 'rank/user/dayRank', 'sys/bank/queryBankList']);

describe('paths the service does not build yet', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('answer "not open" to every method, and to no caller without a login unless public', async () => {
    // A path the client's table holds and no screen calls stays unbuilt.
    assert.ok(unbuiltPaths.includes(NEVER_CALLED));
    const { token } = await service.login(demoUsers.regular.account);
    for (const path of unbuiltPaths) {
      for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
        const signedIn = await fetch(`${service.url}${path}?pageNo=1`, { method, headers: { token } });
        const body = (await signedIn.json()) as { code: string; msg: string };
        // The refusal travels in the body under HTTP 200, so the status alone does not show it.
        // The code must also differ from '1', which would mean success to the client.
        assert.deepEqual([signedIn.status, body.msg], [200, '该功能暂未开放'], `${method} ${path}`);
        assert.notEqual(body.code, '1', `${method} ${path}`);
      }
      // A missing token and one the service never issued have to be treated alike.
      for (const stranger of ['', 'not-a-token']) {
        const reply = await service.post(`${path}?pageNo=1`, { pageNo: 1 }, stranger);
        assert.equal(reply.status, catalogues.has(path) ? 200 : 401, `${path} with token "${stranger}"`);
        assert.notEqual(reply.json.code, '1', path);
      }
    }
  });

  it('answer 403 to a token that has run out, so the client renews it', async () => {
    const { token } = await service.login(demoUsers.newcomer.account);
    await service.control(`token/${demoUsers.newcomer.id}/expire`);
    // An expired token gets 403, while an unknown one gets 401 in the test above; the client
    // relies on the difference to renew instead of asking for a new login.
    assert.equal((await service.post(NEVER_CALLED, { pageNo: 1 }, token)).status, 403);
  });
});

describe('room sockets of strangers', () => {
  let service: TestService;
  // Each case starts its own service: the caps must not carry over.
  beforeEach(async () => {
    service = await startTestService();
  });
  afterEach(() => service.close());

  it('listen but are neither announced nor heard without the claimed user’s own valid token', async () => {
    const regular = await service.login(demoUsers.regular.account);
    const newcomer = await service.login(demoUsers.newcomer.account);
    const listener = await openRoom(service.wsUrl);
    listener.send(joinFrame(demoUsers.newcomer.id, demoSessions.running, newcomer.token));
    // Waits until the witness has joined; otherwise a stranger's frame could go unseen simply
    // because nobody was listening yet.
    await listener.next(2010);
    // The claimed user watches the room over REST from this very address: that proves nothing.
    await service.post('user/taskRecord/onlook', { taskId: demoSessions.running }, regular.token);

    const expired = await service.login(demoUsers.broke.account);
    await service.control(`token/${demoUsers.broke.id}/expire`);
    // The first three claim the regular user with no token, an invalid one, or somebody else's.
    // The last claims the right user with that user's own token, so expiry is its one flaw.
    const claims: [string, number, string | undefined][] = [
      ['no token', demoUsers.regular.id, undefined],
      ['a made-up token', demoUsers.regular.id, 'not-a-token'],
      ['another user’s token', demoUsers.regular.id, newcomer.token],
      ['a token that has run out', demoUsers.broke.id, expired.token],
    ];
    const strangers = [];
    for (const [label, userId, token] of claims) {
      const stranger = await openRoom(service.wsUrl);
      stranger.send(joinFrame(userId, demoSessions.running, token));
      stranger.send({ cmd: 2200, data: { msg: `spoof: ${label}` } });
      stranger.send({ cmd: 2210, data: {} });
      strangers.push(stranger);
    }
    // Gives the strangers' joins time to take effect, since no 2010 frame tells when they are
    // done. The marker sent next has to find them in the room.
    await settle();
    listener.send({ cmd: 2200, data: { msg: 'marker' } });
    // The quotes inside the searched text match a whole string value, not a longer message that
    // merely contains the word.
    const isMarker = (f: { cmd: number | string; data: unknown }) => f.cmd === 2200 && JSON.stringify(f.data).includes('"marker"');
    for (const stranger of strangers) await stranger.waitFor(isMarker); // each still listens
    // Lets late frames arrive, because the checks below assert absence and would pass too easily
    // if made early.
    await settle();
    assert.deepEqual(listener.frames.filter((f) => JSON.stringify(f.data).includes('spoof')), [], 'no stranger was heard');
    assert.deepEqual(listener.frames.filter((f) => f.cmd === 2210), [], 'no stranger’s like counted');
    // The one announcement is the listener's own join. The regular user's is missing although
    // three sockets claimed that id.
    assert.deepEqual(listener.frames.filter((f) => f.cmd === 2010).map((f) => (f.data as { userId: number }).userId), [demoUsers.newcomer.id]);
  });

  it('cap chat and likes per socket and sockets per user', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const listener = await openRoom(service.wsUrl);
    listener.send(joinFrame(demoUsers.regular.id, demoSessions.runningNoBids, token));
    await listener.next(2010);
    // Listener and talker belong to the same user, so together they take two places under the
    // socket cap checked further down.
    const talker = await openRoom(service.wsUrl);
    talker.send(joinFrame(demoUsers.regular.id, demoSessions.runningNoBids, token));
    // Twenty chats and twenty likes leave in one burst; the counts below mean something only while
    // both limits stay under 20.
    for (let i = 0; i < 20; i += 1) {
      talker.send({ cmd: 2200, data: { msg: `line ${i}` } });
      talker.send({ cmd: 2210, data: {} });
    }
    // Long enough for delivery, yet well short of a second, so no new allowance has opened when
    // the frames are counted.
    await settle(300);
    assert.equal(listener.frames.filter((f) => f.cmd === 2200).length, rules.roomChatsPerSecond);
    assert.equal(listener.frames.filter((f) => f.cmd === 2210).length, rules.roomLikesPerSecond);
    await settle(1000);
    talker.send({ cmd: 2200, data: { msg: 'a second later' } });
    await listener.waitFor((f) => f.cmd === 2200 && JSON.stringify(f.data).includes('a second later'));

    // Two sockets are open; the next ones up to the cap are welcome, the one past it is closed.
    const more = [];
    // Starts at 2 so that the total ends one past the cap. With a cap of 5 it would open four
    // sockets, which with the two already there makes six.
    for (let i = 2; i <= rules.roomSocketsPerUser; i += 1) more.push(await openRoom(service.wsUrl));
    // These join another session, so the cap spans rooms instead of applying to each one.
    for (const socket of more) socket.send(joinFrame(demoUsers.regular.id, demoSessions.running, token));
    await settle();
    assert.equal(more.filter((socket) => socket.socket.readyState !== socket.socket.OPEN).length, 1);
    // The newest socket is the one turned away and the older ones stay; 1008 is the WebSocket code
    // for a policy violation.
    assert.equal(await more[more.length - 1].closed, 1008);
  });
});

describe('the request log', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('masks tokens, refresh tokens, SMS codes, passwords and payment payloads', async () => {
    const { token, refreshToken } = await service.login(demoUsers.newcomer.account);
    await service.post('user/settingPayPwd', { payPwd: '246810' }, token);
    await service.post('auth/refreshToken', { refreshToken }, token);
    await service.post('orderPay/aliPay', { orderId: 1, payType: 14, app: 'alipay_sdk=secret-order-text' }, token);
    const { body } = await service.control('requests', undefined, 'GET');
    const text = JSON.stringify(body.requests);
    // Searches the serialised log as a whole, so a secret is found wherever it sits, in a header
    // or a parameter. The failure message shows just three characters of it.
    for (const secret of [token, refreshToken, service.smsCode, '246810', 'secret-order-text']) {
      assert.ok(!text.includes(secret), `the log holds ${secret.slice(0, 3)}…`);
    }
    const requests = body.requests as { path: string; headers: Record<string, string>; params: Record<string, string> }[];
    // A masked token is written as # and the first 8 hex digits of its SHA-256. Equal tokens give
    // equal marks, so requests of one login can still be matched without exposing it.
    const digest = `#${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;
    const renewal = requests.find((r) => r.path === 'auth/refreshToken');
    assert.equal(renewal?.headers.token, digest, 'a token can still be told apart');
    assert.equal(requests.find((r) => r.path === 'auth/phone/login')?.params.account, demoUsers.newcomer.account, 'other fields stay');
  });
});

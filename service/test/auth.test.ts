import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { timings } from '../src/config';
import { demoSessions, demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

describe('tokens', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  it('answers 401 without a known token and 403 once the token has run out; renewal gives a working pair', async () => {
    for (const token of [undefined, 'not-a-token']) {
      const reply = await service.get('user/getUserInfo', {}, token);
      assert.equal(reply.status, 401, `token ${token}`);
      assert.equal(reply.json.code, '401');
    }

    const first = await service.login(demoUsers.regular.account);
    assert.equal((await service.get('user/getUserInfo', {}, first.token)).json.code, '1');

    await service.control(`token/${demoUsers.regular.id}/expire`);
    const expired = await service.get('user/getUserInfo', {}, first.token);
    assert.equal(expired.status, 403);
    // Public lists too: an expired token is renewed rather than silently ignored.
    assert.equal((await service.get('task/getList', { type: 10 }, first.token)).status, 403);

    // The client's renewal: the refused request's own parameters plus the refresh token.
    const renewed = await service.post('auth/refreshToken', { id: 1001, refreshToken: first.refreshToken }, first.token);
    assert.equal(renewed.json.code, '1');
    const pair = renewed.json.data as { token: string; refreshToken: string };
    const me = await service.get('user/getUserInfo', {}, pair.token);
    assert.equal((me.json.data as { userId: number }).userId, demoUsers.regular.id);

    // A request still in flight with the replaced token is refused as expired, so it renews again
    // instead of logging the user out.
    assert.equal((await service.get('user/getUserInfo', {}, first.token)).status, 403, 'the replaced token is spent');
    service.clock.now += timings.refreshReuseMs;
    const again = await service.post('auth/refreshToken', { refreshToken: first.refreshToken }, first.token);
    assert.equal(again.status, 200);
    assert.equal(again.json.code, '401', 'a used renewal token is void once its reuse span is over');
    assert.equal((await service.get('user/getUserInfo', {}, pair.token)).json.code, '1', 'the pair it gave stays good');
  });

  it('renews every request refused at once with the same pair, within the reuse span only', async () => {
    const first = await service.login(demoUsers.newcomer.account);
    await service.control(`token/${demoUsers.newcomer.id}/expire`);
    const paths = ['user/getUserInfo', 'task/getList', 'task/getDetail'];
    const params: Record<string, number>[] = [{}, { type: 10 }, { id: demoSessions.running }];
    const refused = await Promise.all(paths.map((path, i) => service.get(path, params[i], first.token)));
    assert.deepEqual(refused.map((r) => r.status), [403, 403, 403]);

    // Each refused request renews on its own, all with the one refresh token the client holds.
    const renewals = await Promise.all(paths.map(() => service.post('auth/refreshToken', { refreshToken: first.refreshToken }, first.token)));
    assert.deepEqual(renewals.map((r) => r.json.code), ['1', '1', '1']);
    const pairs = renewals.map((r) => JSON.stringify(r.json.data));
    assert.equal(new Set(pairs).size, 1, 'one new pair for all');
    const pair = renewals[0].json.data as { token: string; refreshToken: string };
    const repeated = await Promise.all(paths.map((path, i) => service.get(path, params[i], pair.token)));
    assert.deepEqual(repeated.map((r) => r.json.code), ['1', '1', '1']);

    service.clock.now += timings.refreshReuseMs - 1;
    const lastMoment = await service.post('auth/refreshToken', { refreshToken: first.refreshToken });
    assert.equal(JSON.stringify(lastMoment.json.data), pairs[0], 'still the same pair at the end of the span');
    service.clock.now += 1;
    assert.equal((await service.post('auth/refreshToken', { refreshToken: first.refreshToken })).json.code, '401');
    // Another user's old token cannot ride on this renewal token.
    const other = await service.login(demoUsers.regular.account);
    assert.equal((await service.post('auth/refreshToken', { refreshToken: pair.refreshToken }, other.token)).json.code, '401');
    assert.equal((await service.post('auth/refreshToken', { refreshToken: pair.refreshToken }, pair.token)).json.code, '1');
  });

  it('takes a user id in the parameters only when it is the signed-in user', async () => {
    const { token } = await service.login(demoUsers.newcomer.account);
    const other = await service.post('task/message/add', { taskId: 1003, macId: demoUsers.regular.id }, token);
    assert.equal(other.status, 400);
    assert.notEqual(other.json.code, '1');
    const own = await service.post('task/message/add', { taskId: 1003, macId: demoUsers.newcomer.id }, token);
    assert.equal(own.json.code, '1');
  });

  it('logs in by SMS code only with a code that was sent, and only once', async () => {
    const account = '13700000009';
    const before = await service.post('auth/phone/login', { loginType: 'user_phone_realm', account, code: service.smsCode });
    assert.equal(before.json.code, '0', 'no code was sent yet');
    await service.get('sms/code', { tel: account, type: 7 });
    const wrong = await service.post('auth/phone/login', { loginType: 'user_phone_realm', account, code: '000000' });
    assert.equal(wrong.json.code, '0');
    const right = await service.post('auth/phone/login', { loginType: 'user_phone_realm', account, code: service.smsCode });
    assert.equal(right.json.code, '1', 'a wrong try leaves the code usable');
    const reused = await service.post('auth/phone/login', { loginType: 'user_phone_realm', account, code: service.smsCode });
    assert.equal(reused.json.code, '0');
    const me = await service.get('user/getUserInfo', {}, (right.json.data as { token: string }).token);
    assert.deepEqual(
      [(me.json.data as { account: string }).account, (me.json.data as { guideRewardsFlag: number }).guideRewardsFlag],
      [account, 0],
      'a new number registers a new user with the new-user offer open',
    );
  });

  it('answers a first WeChat login with a key, and binding a phone to it logs in', async () => {
    const first = await service.post('auth/wx/login', { code: 'wx-new-friend', loginDeviceId: 'd' });
    const { status, keyId } = first.json.data as { status: string; keyId: string };
    assert.equal(status, 'register');
    await service.get('sms/code', { tel: '13700000010', type: 1 });
    const bound = await service.post('auth/bindPhone', { type: 1, keyId, phone: '13700000010', phoneCode: service.smsCode });
    assert.equal(bound.json.code, '1');
    const second = await service.post('auth/wx/login', { code: 'wx-new-friend' });
    assert.equal((second.json.data as { status: string }).status, 'login');
  });
});

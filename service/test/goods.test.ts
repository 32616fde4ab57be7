/*
 * Checks over HTTP what a session's detail page receives and how subscribing changes it. The
 * helpers send requests with the token of the regular demo user, which `beforeEach` renews after
 * resetting the service, so a subscription or a moved start time from one test does not reach the
 * next. `messageFlag` is the value followed through the tests: -1 before subscribing, 10
 * afterwards, 5 shortly before the start and 20 once the session runs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type GoodsInfo = Record<string, unknown> & { messageFlag: number; select: boolean; remindNum: number; content: string };

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('a session goods detail and its subscription', () => {
  let service: TestService;
  let token: string;
  // The default is read at call time, so it picks up the token of the latest login in
  // `beforeEach`. Passing an empty string asks as a logged-out visitor, while leaving the argument
  // out means the regular user.
  const goodsInfo = async (id: number, withToken = token) =>
    (await service.post('task/getTaskGoodsInfo', { id }, withToken)).json;
  // `macId` carries a user id; the default matches the logged-in user, and another id makes the
  // request one the service must refuse.
  const subscribe = (taskId: number, macId: number = demoUsers.regular.id) =>
    service.post('task/message/add', { taskId, macId }, token);

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token } = await service.login(demoUsers.regular.account));
  });
  after(() => service.close());

  it('serves what the page draws: prices, spec groups, a local start time and description pictures by web address', async () => {
    const reply = await goodsInfo(demoSessions.laterToday);
    assert.equal(reply.code, '1');
    const goods = reply.data as GoodsInfo;
    assert.equal(goods.id, demoSessions.laterToday);
    assert.equal(goods.status, 10);
    for (const field of ['priceStart', 'priceMarket', 'totalRewardNum', 'remindNum']) {
      assert.equal(typeof goods[field], 'number', field);
    }
    assert.match(String(goods.startTime), LOCAL_DATE_TIME);
    const groups = JSON.parse(String(goods.modelJson)) as { modelName: string; modelValue: string[] }[];
    assert.ok(groups.every((g) => typeof g.modelName === 'string' && Array.isArray(g.modelValue)));
    // The client draws only http(s) pictures, so none may stay relative.
    const sources = [...goods.content.matchAll(/src="([^"]*)"/g)].map((m) => m[1]);
    // An empty list would pass the `every` check below, so at least one picture has to be found
    // first.
    assert.ok(sources.length > 0);
    assert.ok(sources.every((src) => src.startsWith(service.url)), sources.join(' '));

    const detail = (await service.get('task/getDetail', { id: demoSessions.laterToday }, token)).json.data as Record<string, unknown>;
    assert.equal(typeof detail.subTime, 'number');
    assert.equal(typeof detail.subTime2, 'number');
    assert.ok((detail.subTime2 as number) > (detail.subTime as number));

    const missing = await goodsInfo(999_999);
    assert.notEqual(missing.code, '1');
    assert.equal(missing.msg, '场次不存在');
  });

  it('reports the subscribe state: may subscribe, subscribed, starting soon, and nothing once running', async () => {
    const before = (await goodsInfo(demoSessions.laterToday)).data as GoodsInfo;
    assert.deepEqual([before.messageFlag, before.select], [-1, false]);

    const done = await subscribe(demoSessions.laterToday);
    assert.equal(done.json.code, '1');
    const after = (await goodsInfo(demoSessions.laterToday)).data as GoodsInfo;
    // `remindNum` is compared with the earlier answer, not with a fixed number, so the seeded
    // count may change.
    assert.deepEqual([after.messageFlag, after.select, after.remindNum], [10, true, before.remindNum + 1]);
    // Another user, or nobody, still may subscribe.
    const loggedOut = (await goodsInfo(demoSessions.laterToday, '')).data as GoodsInfo;
    assert.deepEqual([loggedOut.messageFlag, loggedOut.select], [-1, false]);

    assert.equal(((await goodsInfo(demoSessions.startingSoon)).data as GoodsInfo).messageFlag, -1);
    // Moving the start to two minutes ahead turns the flag from -1 to 5 without any subscription.
    await service.control(`session/${demoSessions.startingSoon}/clock`, { startsInMs: 2 * 60_000 });
    assert.equal(((await goodsInfo(demoSessions.startingSoon)).data as GoodsInfo).messageFlag, 5);

    assert.equal(((await goodsInfo(demoSessions.running)).data as GoodsInfo).messageFlag, 20);
    const late = await subscribe(demoSessions.running);
    assert.equal(late.json.code, '0');
    assert.equal(late.json.msg, '抢拍已开始，无需订阅');
  });

  it('refuses a subscription naming another user and subscribes nobody', async () => {
    const refused = await subscribe(demoSessions.laterToday, demoUsers.newcomer.id);
    assert.equal(refused.status, 400);
    assert.notEqual(refused.json.code, '1');
    // Both sides are checked: neither the sender nor the named newcomer may end up subscribed, so
    // the refusal has no partial effect.
    const goods = (await goodsInfo(demoSessions.laterToday)).data as GoodsInfo;
    assert.deepEqual([goods.messageFlag, goods.select], [-1, false]);
    const { token: newcomer } = await service.login(demoUsers.newcomer.account);
    const theirs = (await goodsInfo(demoSessions.laterToday, newcomer)).data as GoodsInfo;
    assert.equal(theirs.select, false);
  });
});

/*
 * Compares the personal counters, day lists, order counts, bound accounts and notices with the
 * exact figures the demo users start out with. One service serves both tests without a reset, so
 * the favourite added in the first one stays; the second test logs in as other demo users.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

// What the Mine tab reads of the signed-in user.
describe('mine tab records', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // The intersection type lets one helper serve replies that are objects and replies that are
  // arrays. It is a cast, so the caller has to know which of them a route gives.
  const read = async (path: string, token: string) => {
    const reply = await service.get(path, {}, token);
    assert.equal(reply.json.code, '1', path);
    return reply.json.data as Record<string, unknown> & unknown[];
  };

  it('counts the user’s bids, watched sessions, favourites and wins, with their days', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    // These are starting figures, so they have to be read before the favourite is added below,
    // which takes collectCnt from 2 to 3. An additional counter in the reply would fail the
    // comparison too.
    assert.deepEqual(await read('user/report/auction', token), { winCnt: 3, priceCnt: 1, viewCnt: 1, collectCnt: 2 });
    const [bidDays, watchDays] = [await read('task/order/listDays', token), await read('user/taskRecord/listDays', token)];
    for (const days of [bidDays, watchDays]) {
      assert.equal(days.length, 1);
      assert.match(String(days[0]), /^\d{4}-\d{2}-\d{2}$/);
    }

    await service.post('user/favorites/doCollect', { taskId: demoSessions.startingSoon }, token);
    assert.equal((await read('user/report/auction', token)).collectCnt, 3);
  });

  it('orders by status, one of them owed; accounts are listed only when bound; notices of both kinds', async () => {
    const owing = await service.login(demoUsers.owing.account);
    assert.deepEqual(await read('order/getOrderCount', owing.token), { waitPayNum: 1, waitDeliverNum: 1, waitReceiptNum: 1, afterSaleNum: 1 });
    const [account] = (await read('user/authAccount/getAccountList', owing.token)).accountList as Record<string, unknown>[];
    assert.deepEqual([account.thirdType, account.status], [10, 1]);

    const unbound = await service.login(demoUsers.noWithdrawAccount.account);
    // Without a bound account the reply is an empty object; { accountList: [] } would fail this
    // strict comparison.
    assert.deepEqual(await read('user/authAccount/getAccountList', unbound.token), {});
    // The order counts as well: the notice of type 0 comes before that of type 1.
    assert.deepEqual(((await read('sys/msg/newest', unbound.token)) as { type: number }[]).map((notice) => notice.type), [0, 1]);
    assert.equal((await read('user/grow/getGrowAndRights', unbound.token)).growValueLimit, 300);
    assert.equal((await service.get('order/getOrderCount')).status, 401);
  });
});

/*
 * Checks the invitation list, the reward list, the counters and the red-packet ledger against one
 * another, so that a figure shown in one place is borne out by the rows of another. One service is
 * started for the whole suite and not reset in between; each test logs in for itself and otherwise
 * just reads. Most requests pass through the shared read helper, which insists on a successful
 * reply before it hands over the data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

// The invitation counters and lists: paged, and of the token's user only.
describe('invitations', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // The path doubles as the assertion message, so a failure names the route. The return type is a
  // cast and checks nothing: the counter reply, for one, has no list.
  const read = async (path: string, token: string, params: Record<string, number> = {}) => {
    const reply = await service.get(path, params, token);
    assert.equal(reply.json.code, '1', path);
    return reply.json.data as { list: Record<string, unknown>[]; hasNextPage: boolean } & Record<string, unknown>;
  };

  it('the inviting user sees twelve friends over two pages, their rewards and the counters that sum them', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const first = await read('user/invite/getInviteList', token, { pageNo: 1, pageSize: 10 });
    const second = await read('user/invite/getInviteList', token, { pageNo: 2, pageSize: 10 });
    // 12 friends at 10 a page split into 10 and 2, so hasNextPage has to turn false on a page that
    // still has rows.
    assert.deepEqual([first.list.length, first.hasNextPage, second.list.length, second.hasNextPage], [10, true, 2, false]);
    assert.match(String(first.list[0].account), /^137\*{4}\d{4}$/);
    assert.match(String(first.list[0].inputTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const rewards = await read('user/reward/queryRewardList', token, { pageNo: 1, pageSize: 50 });
    assert.ok(rewards.list.every((reward) => /^137\*{4}\d{4}$/.test(String(reward.rewardUserAccount))));
    // The page size of 50 has to cover the whole reward list, or this sum would fall short of the
    // counter it is compared with.
    const total = rewards.list.reduce((sum, reward) => sum + Number(reward.goldNum), 0);
    const summary = await read('user/invite/getInviteRewardCount', token);
    // Adding decimals in binary leaves a residue: 0.1 + 0.2 gives 0.30000000000000004. Times 100,
    // rounded and divided by 100 that is 0.3 again, which the strict comparison needs.
    assert.deepEqual(summary, { inviteUserNum: 12, joinPriceUserNum: 5, inviteRewardNum: Math.round(total * 100) / 100 });
  });

  it('each reward is an entry of the red-packet ledger whose detail names the friend, masked, and why', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const rewards = (await read('user/reward/queryRewardList', token, { pageNo: 1, pageSize: 50 })).list;
    // The first seven characters of a time are its month, '2024-05-17 08:00:00' giving '2024-05'.
    // The ledger is queried by month, so the rewards are cut down to the same one.
    const month = String(rewards[0].inputTime).slice(0, 7);
    const inMonth = rewards.filter((reward) => String(reward.inputTime).startsWith(month));
    const reply = await service.get('user/goldLog/getList', { type: 20, monthQuery: month, pageNo: 1, pageSize: 50 }, token);
    const entries = (reply.json.data as { list: { id: number; goldLogType: number; goldUse: number }[] }).list.filter((row) => row.goldLogType === 130 || row.goldLogType === 140);
    // Both sides are sorted because the two routes need not agree on order. The default sort
    // compares numbers as text, 10 before 9, which is harmless as both sides get the same
    // treatment; equal amounts still count separately.
    assert.deepEqual(entries.map((row) => row.goldUse).sort(), inMonth.map((reward) => Number(reward.goldNum)).sort());

    for (const [goldLogType, rewardType] of [[130, 0], [140, 1]]) {
      const entry = entries.find((row) => row.goldLogType === goldLogType);
      // A kind with no entry in this month is skipped. The assertion after the loop makes sure
      // that at least the 140 case was really checked.
      if (!entry) continue;
      const detail = (await read('user/goldLog/getUserGoldLogDetail', token, { id: entry.id, goldLogType })) as Record<string, unknown>;
      assert.match(String(detail.fansAccount), /^137\*{4}\d{4}$/);
      assert.equal(detail.rewardType, rewardType);
    }
    assert.ok(entries.some((row) => row.goldLogType === 140), 'the newest reward, a won order, is booked');
  });

  it('another user sees none of them; without a login nothing is answered', async () => {
    const { token } = await service.login(demoUsers.owing.account);
    // No pageSize is sent, and the answer still has to be an empty array, not a missing list.
    assert.deepEqual((await read('user/invite/getInviteList', token, { pageNo: 1 })).list, []);
    assert.deepEqual((await read('user/reward/queryRewardList', token, { pageNo: 1 })).list, []);
    assert.deepEqual(await read('user/invite/getInviteRewardCount', token), { inviteUserNum: 0, joinPriceUserNum: 0, inviteRewardNum: 0 });
    assert.equal((await service.get('user/invite/getInviteList', { pageNo: 1 })).status, 401);
  });
});

/*
 * Checks the daily sign-in, its streak and monthly rewards, and the public rankings, with the
 * service's clock under the test's control. Setting the clock and then resetting makes the seed
 * lay its signed days relative to the chosen date, so streaks and dates can be stated exactly. The
 * helpers derive the month from that same clock and use the shared token, which is renewed
 * whenever the clock jumps.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type Month = { signList: { inputTime: string }[]; todaySign: number; signNum: number };
/**
 * In both fields 0 means not reached, 10 ready to claim and 20 claimed, as the first test walks
 * through.
 */
type Card = { sign20: number; sign30: number };
type Rank = { rankNum: number; nickname: string; data: number; headImg?: string };

const DAY = 86_400_000;

describe('daily sign-in and rankings', () => {
  let service: TestService;
  let token: string;
  // Uses local date parts, matching the local date that startOn sets; the month is padded, as in
  // 2027-03, because the service refuses 2027-3.
  const monthStr = () => {
    const d = new Date(service.clock.now);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  const month = async () => (await service.post('user/querySignList', { monthStr: monthStr() }, token)).json.data as Month;
  const card = async () => (await service.post('user/checkPointCard', { monthStr: monthStr() }, token)).json.data as Card;
  const points = async () => (await service.get('point/goods/getUserPoint', {}, token)).json.data as number;
  const claim = (type: number) => service.post('user/getPoint', { monthStr: monthStr(), type }, token);

  /** Reseeds on a local date of the clock's choosing. */
  async function startOn(year: number, month0: number, day: number) {
    // The clock is set before the reset because the seeded days depend on it. The month counts
    // from 0, so 2 is March. Ten in the morning keeps the date right even if a one-hour clock
    // change falls within the fixed 24-hour days added later.
    service.clock.now = new Date(year, month0, day, 10).getTime();
    await service.control('reset', {});
    ({ token } = await service.login(demoUsers.regular.account));
  }

  /** Moves the clock on; the login is renewed, as tokens run out within a day. */
  async function daysLater(days: number) {
    service.clock.now += days * DAY;
    ({ token } = await service.login(demoUsers.regular.account));
  }

  before(async () => {
    service = await startTestService();
  });
  beforeEach(() => startOn(2027, 2, 24));
  after(() => service.close());

  it('seeds a streak one short of 20; signing once a day reaches the reward, which is claimed once', async () => {
    const seeded = await month();
    assert.deepEqual([seeded.todaySign, seeded.signNum, seeded.signList.length], [0, 19, 19]);
    // Nineteen signed days ending on the 23rd, the day before the clock's date, begin on the 5th:
    // 23 - 19 + 1 = 5.
    assert.match(seeded.signList[0].inputTime, /^2027-03-05 09:00:00$/);
    assert.deepEqual(await card(), { sign20: 0, sign30: 0 });
    const start = await points();

    assert.equal((await service.get('user/sign', {}, token)).json.code, '1');
    // The day's points show in the points ledger as the newest income.
    const ledger = (await service.get('user/point/log/getList', { pageNo: 1, pageSize: 20, type: 10, monthStr: monthStr() }, token)).json.data as { list: Record<string, unknown>[] };
    assert.deepEqual([ledger.list[0].status, ledger.list[0].type, ledger.list[0].pointUse], [20, 10, 2]);
    const again = (await service.get('user/sign', {}, token)).json;
    assert.deepEqual([again.code, again.msg], ['0', '今日已签到']);
    // The refused second signing leaves the streak at 20 and does not raise it to 21.
    assert.deepEqual([(await month()).todaySign, (await month()).signNum], [1, 20]);
    assert.deepEqual(await card(), { sign20: 10, sign30: 0 });

    assert.equal((await claim(10)).json.code, '1');
    assert.equal((await claim(10)).json.msg, '奖励已领取');
    // Type 10 claims the reward for 20 days and type 20 the one for 30, which a streak of 20 does
    // not reach.
    assert.equal((await claim(20)).json.msg, '未达到领取条件');
    assert.deepEqual(await card(), { sign20: 20, sign30: 0 });
    // Signing gave 2 points and the reward 30; the repeated claim and the one out of reach added
    // nothing.
    assert.equal(await points(), start + 2 + 30);

    assert.equal((await service.post('user/querySignList', { monthStr: '2027-3' }, token)).status, 400);
    assert.equal((await claim(30)).status, 400);
    assert.equal((await service.post('user/querySignList', { monthStr: monthStr() })).status, 401);
  });

  it('a missed day breaks the streak; the next day continues it; a full month reaches the second reward', async () => {
    // It is now the 26th, with the 24th and 25th unsigned after the seeded run to the 23rd.
    await daysLater(2);
    assert.equal((await month()).signNum, 0, 'broken since the day before yesterday');
    await service.get('user/sign', {}, token);
    assert.equal((await month()).signNum, 1);
    await daysLater(1);
    await service.get('user/sign', {}, token);
    // The streak restarts at 2, while the month's list keeps the old days: 19 seeded plus 2 new
    // make 21.
    assert.deepEqual([(await month()).signNum, (await month()).signList.length], [2, 21]);

    // The 30th of a 30-day month, with the 29 days before signed.
    await startOn(2027, 3, 30);
    // A streak of 29 has the first reward ready already; the signing below makes it 30 and opens
    // the second.
    const set = await service.control(`user/${demoUsers.regular.id}/sign`, { streak: 29, todaySign: 0 });
    assert.deepEqual(set.body, { ok: true, signNum: 29, todaySign: 0, sign20: 10, sign30: 0 });
    await service.get('user/sign', {}, token);
    assert.deepEqual(await card(), { sign20: 10, sign30: 10 });
    assert.equal((await claim(20)).json.code, '1');
    // The month is over: its rewards can no longer be claimed.
    await daysLater(1);
    // The month is written out because monthStr() would give May by now. The 20-day reward was
    // ready and unclaimed, so the end of the month alone refuses it.
    assert.equal((await service.post('user/getPoint', { monthStr: '2027-04', type: 10 }, token)).json.msg, '未达到领取条件');
  });

  it('ranks deals and earnings in order, anonymously too', async () => {
    for (const type of [10, 20]) {
      const reply = await service.get('rank/user/dayRank', { type });
      assert.equal(reply.json.code, '1');
      const list = reply.json.data as Rank[];
      assert.ok(list.length > 0);
      // Ranks run 1, 2, 3 without gaps or shared places, even where two values are equal.
      assert.deepEqual(list.map((line) => line.rankNum), list.map((_, i) => i + 1));
      const values = list.map((line) => line.data);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      assert.deepEqual(values, [...values].sort((a, b) => b - a));
    }
    assert.equal((await service.get('rank/user/dayRank', { type: 30 })).status, 400);
  });
});

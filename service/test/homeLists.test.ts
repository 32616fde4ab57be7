/*
 * Checks the session lists behind the home grid: the hour slots of today, the preview of tomorrow,
 * paging, and the entry check for barred users. Expected days and hours are worked out from the
 * service's own clock, in local time, rather than written down as fixed values. The tests share
 * one service and leave its sessions unchanged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { formatDay } from '../src/domain/time';
import { startTestService, type TestService } from './helpers';

type Item = Record<string, unknown>;
type Page = { list: Item[]; hasNextPage: boolean };

// What the home grid and its hour bar read of the session lists.
describe('home session lists', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // The caller's fields are spread last, so a test can override the paging defaults. A refused
  // request fails here, before a test looks at the page.
  const list = async (params: Record<string, string | number>): Promise<Page> => {
    const reply = await service.get('task/getList', { pageNo: 1, pageSize: 10, svipFlag: 0, areaCode: '', ...params });
    assert.equal(reply.json.code, '1');
    return reply.json.data as Page;
  };

  it('an hour slot lists today’s sessions of that hour, with or without a leading zero', async () => {
    const now = new Date(service.clock.now);
    const hour = now.getHours();
    const bare = await list({ type: 10, hoursStr: String(hour) });
    const padded = await list({ type: 10, hoursStr: String(hour).padStart(2, '0') });
    assert.deepEqual(padded, bare);
    assert.ok(bare.list.length >= 2);
    for (const item of bare.list) {
      // `slice(14)` keeps minutes and seconds, so the day and the two-digit hour are what is
      // compared; a start at 09:05:00 gives `05:00`.
      assert.equal(item.startTime as string, `${formatDay(service.clock.now)} ${String(hour).padStart(2, '0')}:${(item.startTime as string).slice(14)}`);
      for (const field of ['id', 'taskType', 'status', 'subTime', 'priceStart', 'remindNum', 'orderUserNum']) assert.equal(typeof item[field], 'number', field);
      for (const field of ['startTime', 'endTime', 'realEndTime', 'imgUrl', 'taskName', 'roomCode']) assert.equal(typeof item[field], 'string', field);
      assert.match(item.startTime as string, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    // The modulo turns 23 + 1 into 0, so the last hour of the day still asks for a valid slot.
    const later = await list({ type: 10, hoursStr: (hour + 1) % 24 });
    assert.ok(later.list.every((item) => !bare.list.some((shown) => shown.id === item.id)));
  });

  it('tomorrow’s preview holds only sessions of the next local day, none started', async () => {
    // Hour 36 of today rolls over to 12:00 of the next local day.
    const tomorrow = formatDay(new Date(service.clock.now).setHours(36, 0, 0, 0));
    const page = await list({ type: 20, hoursStr: '' });
    assert.ok(page.list.length > 0);
    for (const item of page.list) {
      assert.equal((item.startTime as string).slice(0, 10), tomorrow);
      assert.equal(item.status, 10);
      assert.ok((item.subTime as number) > 0);
    }
  });

  it('pages answer hasNextPage until the last one', async () => {
    const hour = String(new Date(service.clock.now).getHours());
    const all = await list({ type: 10, hoursStr: hour });
    const first = await list({ type: 10, hoursStr: hour, pageSize: 1 });
    // With one session per page the number of the last page equals the number of sessions,
    // provided they all fit in the ten of the first request.
    const last = await list({ type: 10, hoursStr: hour, pageSize: 1, pageNo: all.list.length });
    assert.equal(first.hasNextPage, true);
    assert.equal(last.hasNextPage, false);
    assert.deepEqual(last.list.map((item) => item.id), [all.list.at(-1)?.id]);
  });

  it('the 0/0 entry check tells a barred user from a free one', async () => {
    for (const [account, userStatus] of [[demoUsers.barred.account, 10], [demoUsers.regular.account, 0]] as const) {
      const { token } = await service.login(account);
      const reply = await service.get('task/order/getProcessFlag', { taskId: 0, taskType: 0 }, token);
      assert.equal(reply.json.code, '1');
      // Spreading the reply into the expected value makes the other fields equal by construction,
      // so `flag` and `userStatus` are what is tested.
      assert.deepEqual({ ...(reply.json.data as Item) }, { ...(reply.json.data as Item), flag: 0, userStatus });
    }
  });
});

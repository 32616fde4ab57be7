/*
 * Exercises the session lists, favourites and messages of signed-in demo users over requests to a
 * running test service. One service is started for the whole suite, so state changed by one test
 * stays for the next, and the expected values come from the seeded demo data. Most requests go
 * through a helper that insists on success; expected refusals call the service directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { formatDay } from '../src/domain/time';
import { startTestService, type TestService } from './helpers';

type Item = Record<string, unknown>;
type Page = { list: Item[]; hasNextPage: boolean };

// The user's own session lists and messages.
describe('own sessions and messages', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Fetches the first page of ten unless params override that, and fails with the path and the
  // reply's message when the code is not '1'. It returns only the data part.
  const read = async (path: string, token: string, params: Record<string, string | number> = {}) => {
    const reply = await service.get(path, { pageNo: 1, pageSize: 10, ...params }, token);
    assert.equal(reply.json.code, '1', `${path}: ${reply.json.msg}`);
    return reply.json.data as Page & Item;
  };

  it('lists the joined session with the own bid, its own bids only, and the same day in the day list', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const { list } = await read('task/order/listPartIn', token);
    // The exact list also proves that no other session is shown as joined.
    assert.deepEqual(list.map((record) => record.taskId), [demoSessions.endedWithSale]);
    const [record] = list;
    assert.equal(record.status, 40);
    assert.equal(record.ballotFlag, 0, 'a higher bid won');
    assert.ok(Number(record.priceMine) < Number(record.priceLast));

    const detail = await read('task/order/detailPartIn', token, { taskId: demoSessions.endedWithSale });
    const bids = detail.taskOrders as Item[];
    assert.equal(bids.length, 1);
    assert.equal(bids[0].price, record.priceMine);

    // This reply's data is a plain array of day texts, not a page, hence the cast. Its first day
    // is passed straight back to listInDay, which ties the two endpoints together.
    const [day] = (await read('task/order/listDays', token)) as unknown as string[];
    assert.deepEqual((await read('task/order/listInDay', token, { day })).list.map((item) => item.id), [demoSessions.endedWithSale]);
    // The day is counted back from the service's own clock, not the machine's, at 86,400,000 ms a
    // day.
    const otherDay = formatDay(service.clock.now - 3 * 86_400_000);
    assert.deepEqual((await read('task/order/listInDay', token, { day: otherDay })).list, []);
    // A malformed day must be refused with status 400, so this bypasses the helper, which would
    // fail on the reply code.
    assert.equal((await service.get('task/order/listInDay', { day: 'tomorrow' }, token)).status, 400);

    const favourites = await read('user/favorites/getList', token);
    // Compared as sets, so the order of the favourites does not matter.
    assert.deepEqual(new Set(favourites.list.map((item) => item.id)), new Set([demoSessions.laterToday, demoSessions.endedWithoutSale]));
  });

  it('lists both kinds of messages; reading one marks it read, and only the own messages can be read', async () => {
    const { token } = await service.login(demoUsers.regular.account);
    const system = await read('sys/msg/list', token, { type: 0 });
    // Here the order is part of the check: the remarks must arrive in exactly this sequence.
    assert.deepEqual(system.list.map((message) => message.remark), [0, 160, 150, 300, 170]);
    const funds = await read('sys/msg/list', token, { type: 1 });
    const freeze = funds.list.find((message) => message.remark === 10);
    assert.ok(freeze, 'the seeded bid froze a deposit');
    assert.match(String(freeze.otherId), /^\d{6}$/, 'a freeze points to its room code');
    assert.equal(freeze.status, 0);

    // Fetching the detail is what marks the message as read: its status was 0 just above and must
    // be 1 in the list fetched afterwards.
    assert.equal((await service.get('sys/msg/detail', { id: Number(freeze.id) }, token)).json.code, '1');
    const again = await read('sys/msg/list', token, { type: 1 });
    assert.equal(again.list.find((message) => message.id === freeze.id)?.status, 1);

    // A second user asks for the same message id and must get code '0'; their own first system
    // message must still be unread.
    const stranger = await service.login(demoUsers.newcomer.account);
    assert.equal((await service.get('sys/msg/detail', { id: Number(freeze.id) }, stranger.token)).json.code, '0');
    assert.equal((await read('sys/msg/list', stranger.token, { type: 0 })).list[0].status, 0, 'read marks are per user');
  });
});

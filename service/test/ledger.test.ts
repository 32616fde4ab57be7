/*
 * Checks the money and points ledgers by first causing a booking through the ordinary routes, a
 * winning bid or a points exchange, and then finding it again in lists, details and monthly
 * figures. Before each test the service is reset and both users log in anew, since the tests and
 * the list helper share the tokens kept in the suite's variables. The second user is the stranger
 * to whom the first one's entries must stay invisible.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoSessions, demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

/**
 * code may arrive as a number or as text, so it is compared through String.
 */
type Row = { id: number; code: number | string; goldLogType: number; typeIncome: number; goldUse: number; inputTime: string; keywordsdesc: string };
type Page<T> = { list: T[]; hasNextPage: boolean };

const monthOf = (time: string) => time.slice(0, 7);

describe('fund and points ledgers', () => {
  let service: TestService;
  let regular: string;
  let owing: string;
  // params is spread last, so a test can override the paging defaults. The default token is looked
  // up at call time and is therefore the one from the latest login.
  const list = async (params: Record<string, string | number>, token = regular) =>
    (await service.get('user/goldLog/getList', { pageNo: 1, pageSize: 20, ...params }, token)).json.data as Page<Row>;

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    // The reset comes first, so that the tokens below belong to the state the test runs on.
    await service.control('reset', {});
    ({ token: regular } = await service.login(demoUsers.regular.account));
    ({ token: owing } = await service.login(demoUsers.owing.account));
  });
  after(() => service.close());

  it("books a won bid as a freeze of the room with its order, found by month, flow id and room, and only by its owner", async () => {
    const session = demoSessions.runningNoBids;
    const detail = (await service.get('task/getDetail', { id: session }, regular)).json.data as { priceStart: number; roomCode: string };
    // Bidding exactly the start price is enough to be accepted. The price travels as text with two
    // decimals, 12 becoming '12.00'.
    assert.equal((await service.post('task/order/updateUserBid', { id: session, type: 10, price: detail.priceStart.toFixed(2) }, regular)).json.code, '1');
    // Ending the session without a closing delay lets the bid win at once, so its freeze and its
    // order can be looked up straight away.
    await service.control(`session/${session}/end`, { closeDelayMs: 0 });

    // searchKeywordsType says what the keyword is matched with: 2 here and 3 below take the room
    // code, 1 further down takes the flow id. No month is sent, so the search is not confined to
    // one.
    const byRoom = await list({ type: 10, searchKeywordsType: 2, searchKeywords: detail.roomCode });
    const freeze = byRoom.list.find((row) => row.goldLogType === 10);
    // Besides checking, assert.ok narrows freeze from possibly undefined, which the field reads
    // below need.
    assert.ok(freeze, 'the freeze is found by its room across months');
    assert.equal(freeze.typeIncome, 20);
    assert.equal(String(freeze.code), String(session));
    const byMessage = await list({ type: 10, searchKeywordsType: 3, searchKeywords: detail.roomCode });
    assert.ok(byMessage.list.some((row) => row.id === freeze.id), 'the room a fund message names');
    const month = monthOf(freeze.inputTime);
    assert.ok((await list({ type: 10, monthQuery: month })).list.some((row) => row.id === freeze.id));
    // Month and row are the same as just above and the type alone differs, so a match would mean
    // that the two accounts run into each other.
    assert.equal((await list({ type: 20, monthQuery: month })).list.some((row) => row.id === freeze.id), false, 'the other account');

    const entry = (await service.get('user/goldLog/getUserGoldLogDetail', { id: freeze.id, goldLogType: 10 }, regular)).json.data as Record<string, unknown>;
    assert.equal(entry.roomCode, detail.roomCode);
    assert.equal(entry.ballotFlag, 10);
    assert.ok(Number(entry.orderId) > 0, 'the won order');
    const byFlow = await list({ type: 10, searchKeywordsType: 1, searchKeywords: String(entry.flowId) });
    // Comparing the whole list of ids also catches extra matches, which a search for the one row
    // would let through.
    assert.deepEqual(byFlow.list.map((row) => row.id), [freeze.id]);

    // Someone else finds none of it.
    assert.equal((await list({ type: 10, searchKeywordsType: 2, searchKeywords: detail.roomCode }, owing)).list.length, 0);
    assert.equal((await service.get('user/goldLog/getUserGoldLogDetail', { id: freeze.id, goldLogType: 10 }, owing)).json.code, '0');

    const figures = (await service.get('user/goldLog/getGoldLogCount', { type: 10, monthQuery: month }, regular)).json.data as Record<string, number>;
    // A lower bound and not an equality, here and for the frozen sums below: other entries of the
    // month may add to these figures, and just this freeze's share is certain.
    assert.ok(figures.outCome >= freeze.goldUse);
    // This route and the freeze list take the month as monthStr, while the ledger list and its
    // count take it as monthQuery.
    const frozen = (await service.get('user/goldLog/getMonthFreeze', { monthStr: month }, regular)).json.data as Record<string, number>;
    assert.ok(frozen.incomeFreeze >= freeze.goldUse && frozen.spendFreeze >= freeze.goldUse, 'frozen, then taken as payment');
    const freezes = (await service.get('user/goldLog/getFreezeList', { pageNo: 1, pageSize: 10, monthStr: month }, regular)).json.data as Page<{ type: number; remark2: string; flowId: string }>;
    // The shared flow id ties the freeze row to the ledger entry found earlier.
    assert.ok(freezes.list.some((row) => row.type === 10 && row.flowId === entry.flowId));
    assert.ok(freezes.list.some((row) => row.type === 20));
  });

  it('pages by the size asked, up to 100, and refuses a malformed month', async () => {
    // The largest page allowed stands in for the full ledger. Both expectations are computed from
    // it, so they hold for an empty ledger as well: no rows give a length of 0 and no next page.
    const all = await list({ type: 10, pageSize: 100 });
    const first = await list({ type: 10, pageSize: 1 });
    assert.equal(first.list.length, Math.min(1, all.list.length));
    assert.equal(first.hasNextPage, all.list.length > 1);
    assert.equal((await service.get('user/goldLog/getList', { pageNo: 1, pageSize: 101, type: 10 }, regular)).status, 400);
    // '2024-13' has the right shape but names no month, and is refused as a bad request instead of
    // giving an empty list.
    assert.equal((await service.get('user/goldLog/getList', { type: 10, monthQuery: '2024-13' }, regular)).status, 400);
    assert.equal((await service.get('user/goldLog/getList', { type: 10 })).status, 401);
  });

  it('lists an exchange as points spent in its month, with the balance, and filters by session', async () => {
    // The month comes from the service's clock, which tests can move away from the machine's.
    // getMonth counts from 0, so March is 2, plus 1, padded to '03'.
    const now = new Date(service.clock.now);
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const figures = async () => (await service.get('user/point/log/getMonthPoint', { monthStr: month }, regular)).json.data as Record<string, number>;
    // Within this test the name hides the imported before hook.
    const before = await figures();
    const address = ((await service.get('user/address/list', { pageNo: 1, pageSize: 10 }, regular)).json.data as Page<{ id: number }>).list[0].id;
    const cup = (await service.get('point/goods/getDetail', { id: 301 })).json.data as { modelList: { id: number; pointNum: number }[] };
    const model = cup.modelList[0];
    const placed = await service.post('point/order/confirm', { orderType: 2, channel: 3, goodsNum: 1, goodsId: 301, goodsModelId: model.id, addressId: address }, regular);
    assert.equal(placed.json.code, '1');

    const page = (await service.get('user/point/log/getList', { pageNo: 1, pageSize: 20, type: 10, monthStr: month }, regular)).json.data as Page<Record<string, unknown>>;
    // The exchange just placed has to stand first, so the list runs from the newest entry down.
    assert.deepEqual([page.list[0].status, page.list[0].type, page.list[0].pointUse], [50, 20, model.pointNum], 'the newest entry');
    const afterwards = await figures();
    // With a balance of 1000 and a model of 300 points, the balance falls to 700, the income stays
    // and the spending grows by 300. Comparing with the earlier reading keeps the test independent
    // of the seeded amounts.
    assert.deepEqual(
      [afterwards.totalPointUse, afterwards.incomePoint, afterwards.spendPoint],
      [before.totalPointUse - model.pointNum, before.incomePoint, before.spendPoint + model.pointNum],
    );
    // The month still matches, so the empty list is due to the session filter: the exchange does
    // not belong to session 1.
    const bySession = (await service.get('user/point/log/getList', { pageNo: 1, type: 10, monthStr: month, taskId: 1 }, regular)).json.data as Page<unknown>;
    assert.equal(bySession.list.length, 0);
    assert.equal(((await service.get('user/point/log/getList', { pageNo: 1, type: 10, monthStr: month }, owing)).json.data as Page<unknown>).list.length, 0);
  });
});

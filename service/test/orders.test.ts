/*
 * Exercises orders and delivery addresses in two suites, each with a service of its own that is
 * reset before each test. One demo user owns the records under test, and the other plays the
 * stranger whose attempts must fail. Later order states are reached through the control interface
 * and by moving the service's clock, which replaces waiting. A refusal on business grounds comes
 * back as code '0', a malformed request as status 400 and a missing login as 401.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { timings } from '../src/config';
import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type OrderRow = { orderId: number; status: number; goodsName: string; addressId: number; orderCancelTime: number; orderReceiveTime: number; contactName: string };
type Page<T> = { list: T[]; hasNextPage: boolean };

describe('orders', () => {
  let service: TestService;
  let owing: string;
  let regular: string;
  // Hands back the reply with its code, unchecked. params comes last and so overrides the paging
  // defaults, and the token is the owing user's unless another is passed.
  const list = async (params: Record<string, string | number>, token = owing) =>
    (await service.get('order/getList', { pageNo: 1, pageSize: 10, ...params }, token)).json as { code: string; data: Page<OrderRow> };

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    // Tests ship, receive and cancel the same seeded orders, so each has to start again from the
    // seed.
    await service.control('reset', {});
    ({ token: owing } = await service.login(demoUsers.owing.account));
    ({ token: regular } = await service.login(demoUsers.regular.account));
  });
  after(() => service.close());

  it('lists by status, finds goods by the name typed whole, pages, and never shows another user’s', async () => {
    const all = await list({ status: -1 });
    // -1 asks for orders of whatever status. Comparing sets ignores order and repeats but still
    // demands that the eight statuses all turn up, and within the first page of ten.
    assert.deepEqual(new Set(all.data.list.map((row) => row.status)), new Set([0, 10, 20, 30, 50, 60, 70, 80]));
    for (const status of [0, 10, 20, 30, 50, 60, 70, 80]) {
      const rows = (await list({ status })).data.list;
      // The length check is needed because every() is true for an empty list, so a status without
      // orders would pass unnoticed.
      assert.ok(rows.length > 0 && rows.every((row) => row.status === status), `status ${status}`);
    }
    const shipped = (await list({ status: 20 })).data.list[0];
    assert.ok(shipped.addressId > 0 && shipped.contactName !== '' && shipped.orderReceiveTime > 0);
    assert.ok((await list({ status: 0 })).data.list[0].orderCancelTime > 0);

    // The ampersand, the hash and the spaces have meanings of their own in a URL, so the name
    // arrives whole only if it is encoded. The search then matches it as a part of the longer
    // goods name.
    const found = await list({ status: -1, goodsName: 'R&B 黑胶唱片 #1' });
    assert.deepEqual(found.data.list.map((row) => row.goodsName), ['R&B 黑胶唱片 #1 珍藏版']);
    // Without a goodsName the same query returns rows, so an empty list shows that '#2' reached
    // the filter and was not dropped as a URL fragment.
    assert.equal((await list({ status: -1, goodsName: '#2' })).data.list.length, 0);

    const first = await list({ status: -1, pageSize: 3 });
    assert.equal(first.data.hasNextPage, true);
    // Eight statuses need at least 8 orders, and page 3 at three a page ends with the 9th. The
    // seed may therefore hold 8 or 9 orders for this user; a tenth would make hasNextPage true.
    const last = await list({ status: -1, pageNo: 3, pageSize: 3 });
    assert.equal(last.data.hasNextPage, false);

    const theirs = (await list({ status: -1 }, regular)).data.list;
    assert.ok(theirs.every((row) => !all.data.list.some((mine) => mine.orderId === row.orderId)));
    // The order exists but belongs to the other user: reading it and confirming its receipt both
    // have to fail.
    const other = await service.get('order/getOrderDetail', { orderId: shipped.orderId }, regular);
    assert.equal(other.json.code, '0');
    const receiptOfOther = await service.post('order/receipt', { orderId: shipped.orderId }, regular);
    assert.equal(receiptOfOther.json.code, '0');
    // 5 is not a status the filter knows, so the request itself is rejected instead of finding
    // nothing.
    assert.equal((await service.get('order/getList', { status: 5 }, owing)).status, 400);
    assert.equal((await service.get('order/getList', { status: -1 })).status, 401);
  });

  it('confirms receipt of a shipped order only, and tracks its parcel', async () => {
    const toShip = (await list({ status: 10 })).data.list[0];
    // Has to come before the control call that ships the order, as it shows that receipt is
    // refused until then.
    const early = await service.post('order/receipt', { orderId: toShip.orderId }, owing);
    assert.equal(early.json.code, '0');
    const waiting = await service.get('order/getOrderExpress', { orderId: toShip.orderId }, owing);
    // An order not yet shipped is no error here: the reply succeeds with blank fields and an
    // expressState of -1.
    assert.deepEqual(waiting.json.data, { expressTrack: '', expressState: -1, expressCompany: '', expressCode: '' });

    assert.equal((await service.control(`order/${toShip.orderId}/ship`, {})).status, 200);
    // Shipping is a one-way step, so repeating it is a conflict and not a silent success.
    assert.equal((await service.control(`order/${toShip.orderId}/ship`, {})).status, 409);
    const track = (await service.get('order/getOrderExpress', { orderId: toShip.orderId }, owing)).json.data as { expressTrack: string; expressState: number; expressCompany: string };
    assert.equal(track.expressState, 0);
    assert.equal(track.expressCompany, '顺丰速运');
    // expressTrack is JSON text inside the JSON reply and needs a parse of its own. Right after
    // shipping it holds two entries.
    assert.equal((JSON.parse(track.expressTrack) as unknown[]).length, 2);
    assert.equal((await service.get('order/getOrderExpress', { orderId: toShip.orderId }, regular)).json.code, '0');

    const done = await service.post('order/receipt', { orderId: toShip.orderId }, owing);
    assert.equal(done.json.code, '1');
    const detail = (await service.get('order/getOrderDetail', { orderId: toShip.orderId }, owing)).json.data as OrderRow;
    assert.equal(detail.status, 30);
    // The order now has status 30, so the same call that succeeded a moment ago is refused.
    assert.equal((await service.post('order/receipt', { orderId: toShip.orderId }, owing)).json.code, '0');
  });

  it('points orders and return shipments answer from the tracking table, for their owner only', async () => {
    assert.equal((await service.get('point/order/getOrderExpress', { orderId: 1 }, owing)).json.code, '0');
    assert.equal((await service.get('sorder/return/getExpressInfo', { expressId: 'R1' }, owing)).json.code, '0');
    // This id fails on its form with a 400, before any question of ownership, whereas 'R1' is well
    // formed and simply not found for this user.
    assert.equal((await service.get('sorder/return/getExpressInfo', { expressId: 'a/../b' }, owing)).status, 400);
  });

  it('an unpaid order past its deadline is cancelled, and the room check counts only unpaid ones', async () => {
    const check = async () => (await service.get('task/order/getProcessFlag', { taskId: 0, taskType: 0 }, owing)).json.data as { orderFlag: number; orderNum: number };
    // The two fields are picked out so that others in the reply do not upset the strict
    // comparison.
    assert.deepEqual(await check().then(({ orderFlag, orderNum }) => ({ orderFlag, orderNum })), { orderFlag: 1, orderNum: 1 });
    // Moves the service a full payment deadline ahead, so an order unpaid at the start of the test
    // is due for cancelling at once.
    service.clock.now += timings.payDeadlineMs;
    // A day later the login has run out too.
    ({ token: owing } = await service.login(demoUsers.owing.account));
    ({ token: regular } = await service.login(demoUsers.regular.account));
    assert.equal((await check()).orderFlag, 0);
    assert.equal((await list({ status: 0 })).data.list.length, 0);
    const regularCheck = (await service.get('task/order/getProcessFlag', { taskId: 0, taskType: 0 }, regular)).json.data as { orderFlag: number };
    assert.equal(regularCheck.orderFlag, 0);
  });

  it('the control interface sets an order’s status', async () => {
    const row = (await list({ status: 30 })).data.list[0];
    assert.equal((await service.control(`order/${row.orderId}/status`, { status: 60, afterStatus: 60, isCloseReturn: 0 })).status, 200);
    assert.equal(((await service.get('order/getOrderDetail', { orderId: row.orderId }, owing)).json.data as OrderRow).status, 60);
    // 40 is refused by the control route, and it is also absent from the eight statuses the first
    // test expects.
    assert.equal((await service.control(`order/${row.orderId}/status`, { status: 40 })).status, 400);
  });
});

type AddressRow = { id: number; name: string; isDefault: number; provinceCode: string };

describe('addresses', () => {
  let service: TestService;
  let token: string;
  // A complete form that the tests vary by spreading it first and overriding after it, as with
  // address: '' for the missing field.
  const fields = { name: '王小岚', telephone: '1390000', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', area: '滨江区', areaCode: '330108', address: '江南大道 1 号', isDefault: 0 };
  const rows = async (withToken = token) => ((await service.get('user/address/list', { pageNo: 1, pageSize: 10 }, withToken)).json.data as Page<AddressRow>).list;

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token } = await service.login(demoUsers.owing.account));
  });
  after(() => service.close());

  it('adds, refuses a missing field with its message, and one new default clears the others', async () => {
    // before, and after further down, hide the imported hooks inside this test.
    const before = await rows();
    assert.equal(before.filter((row) => row.isDefault === 1).length, 1);
    // An empty string counts as a missing field. The message is compared word for word because it
    // tells the user which field to fill in.
    const missing = await service.post('user/address/add', { ...fields, address: '' }, token);
    assert.deepEqual([missing.json.code, missing.json.msg], ['0', '请输入详细地址']);
    const added = await service.post('user/address/add', { ...fields, isDefault: 1 }, token);
    assert.equal(added.json.code, '1');
    const after = await rows();
    assert.equal(after.length, before.length + 1);
    // A single name in the list proves two things at once: the new address became the default, and
    // the one that was default before no longer is.
    assert.deepEqual(after.filter((row) => row.isDefault === 1).map((row) => row.name), ['王小岚']);
    // Takes whichever address the list puts first, so the province code expected below depends on
    // that order.
    const id = after[0].id;
    const detail = (await service.get('user/address/get', { id }, token)).json.data as AddressRow;
    assert.equal(detail.provinceCode, '330000');
  });

  it('updates and deletes only the caller’s own addresses', async () => {
    const mine = (await rows())[0];
    const { token: other } = await service.login(demoUsers.regular.account);
    assert.equal((await service.get('user/address/get', { id: mine.id }, other)).json.code, '0');
    // The same fields and id succeed below with the owner's token, so the refusal here is down to
    // ownership and not to the form.
    assert.equal((await service.post('user/address/update', { ...fields, id: mine.id }, other)).json.code, '0');
    assert.equal((await service.post('user/address/delete', { id: mine.id }, other)).json.code, '0');
    assert.equal((await service.post('user/address/update', { ...fields, id: mine.id }, token)).json.code, '1');
    assert.equal((await rows()).find((row) => row.id === mine.id)?.name, '王小岚');
    assert.equal((await service.post('user/address/delete', { id: mine.id }, token)).json.code, '1');
    assert.equal((await rows()).some((row) => row.id === mine.id), false);
    // The other user still has both addresses, so neither the refused calls nor the owner's
    // deletion touched them.
    assert.equal((await rows(other)).length, 2);
  });
});

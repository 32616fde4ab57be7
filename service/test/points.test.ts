/*
 * Takes the points mall from browsing through an exchange to delivery, and compares balance and
 * stock read before and after. The reset before each test gives back the points and stock that the
 * previous one spent. A new point order is drafted, placed, shipped and received in that order,
 * and steps taken too early or twice are refused. Point orders with money due use the same address
 * and payment routes as goods orders, which the last test covers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

/**
 * One type serves both the list rows and the detail, hence the optional modelList and content,
 * which are asserted on the detail.
 */
type Goods = { id: number; minPointNum: number; totalFreeNum: number; modelList?: { id: number; pointNum: number; freeNum: number }[]; content?: string };
type PointOrder = { orderId: number; status: number; addressId: number; totalPoint: number; goodsNum: number };

describe('points mall', () => {
  let service: TestService;
  let regular: string;
  let owing: string;
  // The data of this reply is a bare number and not an object.
  const balance = async (token = regular) => (await service.get('point/goods/getUserPoint', {}, token)).json.data as number;
  const detail = async (id: number) => (await service.get('point/goods/getDetail', { id })).json.data as Goods;
  // Takes the first address listed, and throws if the user has none.
  const addressOf = async (token: string) =>
    ((await service.get('user/address/list', { pageNo: 1, pageSize: 10 }, token)).json.data as { list: { id: number; isDefault: number }[] }).list[0].id;
  // fields is spread last, so a test can raise goodsNum above 1. The raw reply is returned because
  // many exchanges are meant to fail.
  const exchange = (fields: Record<string, number>, token = regular) =>
    service.post('point/order/confirm', { orderType: 2, channel: 3, goodsNum: 1, ...fields }, token);

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token: regular } = await service.login(demoUsers.regular.account));
    ({ token: owing } = await service.login(demoUsers.owing.account));
  });
  after(() => service.close());

  it('lists goods by count in both sorts, anonymously too, with models and HTML in the detail', async () => {
    const first = (await service.get('point/goods/getList', { pageNo: 1, pageSize: 10, sortType: 10 })).json.data as { list: Goods[] };
    const second = (await service.get('point/goods/getList', { pageNo: 2, pageSize: 10, sortType: 10 })).json.data as { list: Goods[] };
    assert.equal(first.list.length, 10);
    // A full first page and a second one with 1 to 9 rows mean between 11 and 19 goods in the
    // seed; more or fewer would break these checks.
    assert.ok(second.list.length > 0 && second.list.length < 10);
    const cheap = (await service.get('point/goods/getList', { pageNo: 1, pageSize: 4, sortType: 20 })).json.data as { list: Goods[] };
    const prices = cheap.list.map((goods) => goods.minPointNum);
    // sort works in place, so a copy is sorted: sorting prices itself would compare the array with
    // itself and pass whatever the order. The comparator makes the sort numeric.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    assert.equal((await service.get('point/goods/getList', { sortType: 30 })).status, 400);

    const cup = await detail(first.list[0].id);
    assert.ok(cup.modelList && cup.modelList.length > 1 && cup.content?.includes('<p>'));
    // Goods without models answer an empty array and not a missing field.
    assert.deepEqual((await detail(304)).modelList, [], 'a goods item without models');
    // The goods can be browsed without a login, but a balance belongs to a user and needs one.
    assert.equal((await service.get('point/goods/getUserPoint')).status, 401);
  });

  it('drafts and places one order per call: model, stock, balance and address checked; points and stock taken once', async () => {
    const cup = await detail(301);
    const model = cup.modelList![0];
    // Read before the draft and the refusals, so the later comparisons also show that neither of
    // them spent anything.
    const start = await balance();
    const draft = await service.post('point/order/before/confirm', { goodsId: 301, goodsModelId: model.id, goodsNum: 2, orderType: 2, channel: 3 }, regular);
    assert.equal(draft.json.code, '1');
    assert.equal((draft.json.data as { totalPoint: number }).totalPoint, model.pointNum * 2);
    assert.equal(await balance(), start, 'a draft spends nothing');

    const home = await addressOf(regular);
    // Each row names the message expected for one fault: an unknown model, a model of other goods,
    // a model out of stock, a quantity above the stock, a price above the balance, and another
    // user's address.
    const refusals: [Record<string, number>, string][] = [
      [{ goodsId: 301, goodsModelId: 9999, addressId: home }, '请选择商品规格'],
      [{ goodsId: 304, goodsModelId: model.id, addressId: home }, '请选择商品规格'],
      [{ goodsId: 305, goodsModelId: (await detail(305)).modelList![0].id, addressId: home }, '库存不足'],
      [{ goodsId: 301, goodsModelId: model.id, goodsNum: 100, addressId: home }, '库存不足'],
      [{ goodsId: 302, goodsModelId: (await detail(302)).modelList![1].id, addressId: home }, '积分不足'],
      [{ goodsId: 301, goodsModelId: model.id, addressId: await addressOf(owing) }, '请先选择地址'],
    ];
    // The fields serve as the assertion message, so a failure shows which row of the table it was.
    for (const [fields, msg] of refusals) assert.equal((await exchange(fields)).json.msg, msg, JSON.stringify(fields));

    const placed = await exchange({ goodsId: 301, goodsModelId: model.id, goodsNum: 2, addressId: home });
    assert.equal(placed.json.code, '1');
    // With 1000 points at the start and a model of 300, two pieces leave 400. A refused exchange
    // that had taken points would show up here as well.
    assert.equal(await balance(), start - model.pointNum * 2);
    // model still holds the stock read at the start, so the difference has to be exactly the 2
    // pieces of this one order.
    assert.equal((await detail(301)).modelList![0].freeNum, model.freeNum - 2);
    const { orderId } = placed.json.data as { orderId: number };
    // The address and payment routes take nothing but an orderId for both kinds of order, so
    // overlapping ids would be ambiguous.
    assert.ok(orderId > 500_000, 'point order ids stay clear of goods order ids');
  });

  it('keeps orders to their owner; ships, tracks and receives them once', async () => {
    const model = (await detail(301)).modelList![0];
    const placed = await exchange({ goodsId: 301, goodsModelId: model.id, addressId: await addressOf(regular) });
    const { orderId } = placed.json.data as { orderId: number };
    const list = async (status: number) =>
      ((await service.get('point/order/getList', { status, pageNo: 1, pageSize: 10 }, regular)).json.data as { list: PointOrder[] }).list;
    // An order paid in points alone starts at status 10, with no payment step in between.
    assert.ok((await list(10)).some((order) => order.orderId === orderId));
    assert.equal((await service.get('point/order/getOrderDetail', { orderId }, owing)).json.code, '0');
    // Before shipping this route refuses, unlike the one for goods orders, which succeeds with
    // blank tracking fields.
    assert.equal((await service.get('point/order/getOrderExpress', { orderId }, regular)).json.code, '0');
    assert.equal((await service.post('point/order/receipt', { orderId }, regular)).json.msg, '当前订单不可确认收货');

    assert.equal((await service.control(`pointOrder/${orderId}/ship`, {})).status, 200);
    assert.equal((await service.control(`pointOrder/${orderId}/ship`, {})).status, 409);
    const express = await service.get('point/order/getOrderExpress', { orderId }, regular);
    assert.equal(express.json.code, '1');
    assert.equal((await service.get('point/order/getOrderExpress', { orderId }, owing)).json.code, '0');
    // The stranger tries while the order can still be received, so the refusal is due to ownership
    // and not to a receipt already given.
    assert.equal((await service.post('point/order/receipt', { orderId }, owing)).json.code, '0');
    assert.equal((await service.post('point/order/receipt', { orderId }, regular)).json.code, '1');
    // The first receipt took the order to status 30, and repeating it is refused.
    assert.equal((await service.post('point/order/receipt', { orderId }, regular)).json.code, '0');
    assert.ok((await list(30)).some((order) => order.orderId === orderId));
  });

  it('binds an address to a point order with money due through the order address route, only the owner’s', async () => {
    // -1 lists orders of whatever status, and the first with status 0 is the one that still has
    // money due.
    const [due] = ((await service.get('point/order/getList', { status: -1, pageNo: 1, pageSize: 10 }, regular)).json.data as { list: PointOrder[] }).list.filter(
      (order) => order.status === 0,
    );
    // 0 stands for no address bound yet, so the binding checked below is a real change.
    assert.equal(due.addressId, 0);
    // First a foreign address with the owner's token, then a foreign token with the owner's
    // address; just the pairing of both from the owner goes through.
    assert.equal((await service.post('order/addOrderAddress', { orderId: due.orderId, addressId: await addressOf(owing) }, regular)).json.code, '0');
    assert.equal((await service.post('order/addOrderAddress', { orderId: due.orderId, addressId: await addressOf(regular) }, owing)).json.code, '0');
    const home = await addressOf(regular);
    assert.equal((await service.post('order/addOrderAddress', { orderId: due.orderId, addressId: home }, regular)).json.code, '1');
    const shown = (await service.get('point/order/getOrderDetail', { orderId: due.orderId }, regular)).json.data as PointOrder;
    assert.equal(shown.addressId, home);

    // Its balance is paid like a goods order's, once, by its owner only.
    assert.equal((await service.post('orderPay/aliPay', { orderId: due.orderId, payType: 14 }, owing)).json.code, '0');
    assert.equal((await service.post('orderPay/aliPay', { orderId: due.orderId, payType: 14 }, regular)).json.code, '1');
    // The control route that settles goods orders takes the id of a point order too.
    assert.equal((await service.control(`order/${due.orderId}/payment/settle`, {})).status, 200);
    const paid = (await service.get('point/order/getOrderDetail', { orderId: due.orderId }, regular)).json.data as PointOrder & { payStatus: number };
    assert.deepEqual([paid.status, paid.payStatus], [10, 1]);
    // The order has left status 0, so no further payload is given and it cannot be paid twice.
    assert.equal((await service.post('orderPay/aliPay', { orderId: due.orderId, payType: 14 }, regular)).json.code, '0');
  });
});

/*
 * Follows an unpaid order through binding an address and a spec, requesting payment payloads, and
 * settling or refusing them through the control interface. Before each test the service is reset,
 * both users log in, and two orders of the owing user are picked, one unpaid and one paid, whose
 * ids the tests share. A pay code links the steps: a payload names it, the result query asks for
 * it and the settlement acts on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type Reply = { code: string; msg: string; data: Record<string, unknown> };

describe('binding and paying an unpaid order', () => {
  let service: TestService;
  let owing: string;
  let regular: string;
  let unpaid: number;
  let paidAlready: number;

  // Gives back the reply without checking its code, because many of the calls are meant to be
  // refused.
  const post = async (path: string, fields: Record<string, string | number>, token = owing) =>
    (await service.post(path, fields, token)).json as Reply;
  const detail = async (orderId: number) =>
    (await service.get('order/getOrderDetail', { orderId }, owing)).json.data as Record<string, unknown>;
  const query = async (orderPayCode: string, token = owing) =>
    (await service.get('orderPay/queryPayResult', { orderPayCode }, token)).json as Reply;

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token: owing } = await service.login(demoUsers.owing.account));
    ({ token: regular } = await service.login(demoUsers.regular.account));
    const rows = (await service.get('order/getList', { status: -1, pageNo: 1, pageSize: 20 }, owing)).json.data as { list: { orderId: number; status: number }[] };
    // Status 0 is the unpaid order and 10 the paid one. If the seed lacks either, its id becomes 0
    // and the assertion below stops the test here, before misleading refusals can follow.
    unpaid = rows.list.find((row) => row.status === 0)?.orderId ?? 0;
    paidAlready = rows.list.find((row) => row.status === 10)?.orderId ?? 0;
    assert.ok(unpaid > 0 && paidAlready > 0);
  });
  after(() => service.close());

  it('binds an own address and a listed spec entry to an unpaid order only', async () => {
    const addresses = (await service.get('user/address/list', { pageNo: 1, pageSize: 10 }, owing)).json.data as { list: { id: number }[] };
    const theirs = (await service.get('user/address/list', { pageNo: 1, pageSize: 10 }, regular)).json.data as { list: { id: number }[] };
    // Each refusal gets one thing wrong, first a foreign address and then an order already paid.
    // The third call has both right and must succeed.
    assert.equal((await post('order/addOrderAddress', { orderId: unpaid, addressId: theirs.list[0].id })).code, '0');
    assert.equal((await post('order/addOrderAddress', { orderId: paidAlready, addressId: addresses.list[0].id })).code, '0');
    assert.equal((await post('order/addOrderAddress', { orderId: unpaid, addressId: addresses.list[1].id })).code, '1');
    const bound = await detail(unpaid);
    assert.equal(bound.addressId, addresses.list[1].id);
    assert.ok(String(bound.address).length > 0 && bound.contactName === '陈晓岚');

    // The spec entries are taken from the goods the order itself refers to, since an entry has to
    // be on that list to be accepted.
    const goods = (await service.get('goods/getDetail', { goodsId: Number(bound.goodsId) })).json.data as { modelJson: string; modelList: { id: number; name: string }[] };
    // modelJson is text holding JSON, so it is parsed here to show that it is valid and contains
    // an array.
    assert.ok(Array.isArray(JSON.parse(goods.modelJson)));
    // The last entry is used; were the list empty, entry would be undefined and reading its id
    // below would throw.
    const entry = goods.modelList[goods.modelList.length - 1];
    assert.equal((await post('order/addOrderGoodsModel', { orderId: unpaid, goodsModelId: 999_999 })).code, '0');
    assert.equal((await post('order/addOrderGoodsModel', { orderId: unpaid, goodsModelId: entry.id }, regular)).code, '0');
    assert.equal((await post('order/addOrderGoodsModel', { orderId: unpaid, goodsModelId: entry.id })).code, '1');
    const fixed = await detail(unpaid);
    // The order takes over the name of the entry as well as its id.
    assert.deepEqual([fixed.goodsModel, fixed.goodsModelId], [entry.name, entry.id]);
  });

  it('answers a payload naming a fresh pay code, and the result only once that code is settled', async () => {
    const wx = await post('orderPay/weChat', { orderId: unpaid, payType: 4 });
    assert.equal(wx.code, '1');
    const app = wx.data.app as Record<string, string>;
    // The keys are sorted because their order carries no meaning, while a missing or additional
    // key has to fail.
    assert.deepEqual(Object.keys(app).sort(), ['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    // The pay code travels inside the payload as the prepayid, and below as out_trade_no for
    // Alipay.
    assert.equal(app.prepayid, wx.data.payCode);

    const ali = await post('orderPay/aliPay', { orderId: unpaid, payType: 14 });
    const aliCode = String(ali.data.payCode);
    assert.notEqual(aliCode, wx.data.payCode);
    // The Alipay payload is a query string whose biz_content is encoded JSON; URLSearchParams
    // undoes the encoding. If the field is missing, '{}' makes the next line fail as a plain
    // mismatch.
    const bizContent = JSON.parse(new URLSearchParams(String(ali.data.app)).get('biz_content') ?? '{}') as { out_trade_no?: string };
    assert.equal(bizContent.out_trade_no, aliCode);
    // The pay type has to suit the route: 4 goes with WeChat and is refused here, where 14 is
    // accepted.
    assert.equal((await post('orderPay/aliPay', { orderId: unpaid, payType: 4 })).code, '0');
    assert.equal((await post('orderPay/aliPay', { orderId: paidAlready, payType: 14 })).code, '0');
    assert.equal((await post('orderPay/aliPay', { orderId: unpaid, payType: 14 }, regular)).code, '0');

    // Before the settlement the owner gets '0' just as the stranger does; afterwards the owner's
    // answer alone turns to '1'.
    assert.equal((await query(aliCode)).code, '0');
    assert.equal((await query(aliCode, regular)).code, '0');
    // The newest payment of the order is the Alipay one.
    assert.equal((await service.control(`order/${unpaid}/payment/settle`)).status, 200);
    assert.equal((await query(aliCode)).code, '1');
    assert.equal((await query(aliCode, regular)).code, '0');
    const paid = await detail(unpaid);
    // Settling moves the order from status 0 to 10 and sets payStatus to 1.
    assert.deepEqual([paid.status, paid.payStatus], [10, 1]);
    assert.notEqual(paid.payTime, '');
    // Paid once: the WeChat code settled later leaves the order as it is, and no new payload is given.
    assert.equal((await service.control(`payment/${String(wx.data.payCode)}/settle`)).status, 200);
    // This code has been settled through its order already, so settling it by name is a conflict.
    assert.equal((await service.control(`payment/${aliCode}/settle`)).status, 409);
    assert.equal((await detail(unpaid)).status, 10);
    assert.equal((await post('orderPay/weChat', { orderId: unpaid, payType: 4 })).code, '0');
  });

  it('a refused code answers its refusal and leaves the order unpaid; payloads stay out of the request log', async () => {
    const ali = await post('orderPay/aliPay', { orderId: unpaid, payType: 14 });
    await service.control(`payment/${String(ali.data.payCode)}/refuse`);
    const answer = await query(String(ali.data.payCode));
    assert.equal(answer.code, '0');
    // The refusal has to come with a message, whose wording is left open.
    assert.ok(answer.msg.length > 0);
    assert.equal((await detail(unpaid)).status, 0);
    // Reads the log entries of the query made just above. Searching the whole reply as text finds
    // the pay code in whatever field it might appear.
    const logged = await service.control('requests?path=orderPay/queryPayResult', undefined, 'GET');
    assert.ok(!JSON.stringify(logged.body).includes(String(ali.data.payCode)));
    // The development settle route is mounted only for `npm start`.
    assert.equal((await post('dev/pay/settle', { payCode: String(ali.data.payCode) })).msg, '该功能暂未开放');
  });
});

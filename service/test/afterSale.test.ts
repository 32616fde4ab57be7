import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Step = { changedStatus: number; deliveryFlag: number; expressId: string; expressCode: string; imgUrl: string };
type Process = { afterStatus: number; expressId: string; contactName: string; returnDetailList: { statusList: Step[] }[] };

describe('after-sale service', () => {
  let service: TestService;
  let owing: string;
  let regular: string;

  const orderOf = async (status: number, token = owing) =>
    ((await service.get('order/getList', { status, pageNo: 1, pageSize: 10 }, token)).json.data as { list: { orderId: number }[] }).list[0].orderId;
  const detail = async (orderId: number) => (await service.get('order/getOrderDetail', { orderId }, owing)).json.data as { status: number; afterStatus: number };
  const process = async (orderId: number) => (await service.post('sorder/return/getAfterProcess', { orderId }, owing)).json;
  const upload = async (token = owing) =>
    ((await service.post('upload/image', { image: PNG, imgType: 1, fileName: 'apply1.png' }, token)).json.data as { url: string }).url;

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token: owing } = await service.login(demoUsers.owing.account));
    ({ token: regular } = await service.login(demoUsers.regular.account));
  });
  after(() => service.close());

  it('runs an exchange from the application to the receipt, with both parcels tracked', async () => {
    const orderId = await orderOf(20);
    const photos = [await upload(), await upload()].join(',');
    const applied = await service.post('sorder/return/add', { orderId, returnNote: '颜色不对', imgUrl: photos }, owing);
    assert.equal(applied.json.code, '1');
    assert.deepEqual(await detail(orderId), { ...(await detail(orderId)), status: 50, afterStatus: 10 });
    const again = await service.post('sorder/return/add', { orderId, returnNote: '再来', imgUrl: '' }, owing);
    assert.notEqual(again.json.code, '1', 'one open application per order');

    assert.equal((await service.control(`order/${orderId}/afterSale/accept`)).status, 200);
    const accepted = (await process(orderId)).data as Process;
    assert.equal(accepted.afterStatus, 20);
    assert.ok(accepted.contactName !== '' && accepted.expressId !== '');

    const missing = await service.post('sorder/return/updateExpressInfo', { orderId, expressCompany: '顺丰速运', expressCompanyNo: 'shunfeng', expressId: accepted.expressId, expressCode: '' }, owing);
    assert.notEqual(missing.json.code, '1', 'a number is required');
    const shipped = await service.post(
      'sorder/return/updateExpressInfo',
      { orderId, expressCompany: '顺丰速运', expressCompanyNo: 'shunfeng', expressId: accepted.expressId, expressCode: 'SF123' },
      owing,
    );
    assert.equal(shipped.json.code, '1');
    const returnTrace = await service.get('sorder/return/getExpressInfo', { expressId: accepted.expressId }, owing);
    assert.equal(returnTrace.json.code, '1');
    assert.equal((await service.get('sorder/return/getExpressInfo', { expressId: accepted.expressId }, regular)).json.code === '1', false);

    assert.equal((await service.post('sorder/return/updateConfirmExpress', { orderId }, owing)).json.code === '1', false, 'nothing shipped yet');
    assert.equal((await service.control(`order/${orderId}/afterSale/receive`)).status, 200);
    assert.equal((await service.control(`order/${orderId}/afterSale/ship`)).status, 200);
    const sent = (await process(orderId)).data as Process;
    const delivery = sent.returnDetailList[0].statusList.find((step) => step.deliveryFlag === 1);
    assert.ok(delivery && delivery.changedStatus === 50 && delivery.expressCode !== '');
    assert.equal((await service.get('sorder/return/getExpressInfo', { expressId: delivery.expressId }, owing)).json.code, '1');

    assert.equal((await service.post('sorder/return/updateConfirmExpress', { orderId }, owing)).json.code, '1');
    const done = await detail(orderId);
    assert.equal(done.status, 60);
    assert.equal(done.afterStatus, 60);
    assert.deepEqual(
      ((await process(orderId)).data as Process).returnDetailList[0].statusList.map((step) => step.changedStatus),
      [10, 20, 30, 40, 50, 60],
    );
  });

  it('refuses what an order or a photo does not allow, and a withdrawal restores the order', async () => {
    const completed = await orderOf(30);
    const unpaid = await orderOf(0);
    const ownPhoto = await upload();
    const strangerPhoto = await upload(regular);
    const cases: [string, Record<string, string | number>, string][] = [
      ['unpaid order', { orderId: unpaid, returnNote: '坏了', imgUrl: '' }, owing],
      ['empty reason', { orderId: completed, returnNote: '', imgUrl: '' }, owing],
      ['another user’s photo', { orderId: completed, returnNote: '坏了', imgUrl: strangerPhoto }, owing],
      ['an outside photo', { orderId: completed, returnNote: '坏了', imgUrl: 'https://example.com/a.png' }, owing],
      ['seven photos', { orderId: completed, returnNote: '坏了', imgUrl: Array(7).fill(ownPhoto).join(',') }, owing],
      ['another user’s order', { orderId: completed, returnNote: '坏了', imgUrl: '' }, regular],
    ];
    for (const [name, fields, token] of cases) {
      assert.notEqual((await service.post('sorder/return/add', fields, token)).json.code, '1', name);
    }
    assert.equal((await detail(completed)).status, 30);

    assert.equal((await service.post('sorder/return/add', { orderId: completed, returnNote: '  ', imgUrl: ownPhoto }, owing)).json.code, '1');
    assert.equal((await service.post('sorder/return/updateCancel', { orderId: completed }, owing)).json.code, '1');
    assert.deepEqual([(await detail(completed)).status, (await detail(completed)).afterStatus], [30, 70]);
    assert.notEqual((await service.post('sorder/return/updateCancel', { orderId: completed }, owing)).json.code, '1');
    assert.equal((await service.control(`order/${completed}/afterSale/accept`)).status, 409);
  });

  it('answers a record for the seeded orders that start in after-sale service', async () => {
    const reviewing = await orderOf(50);
    const record = await process(reviewing);
    assert.equal(record.code, '1');
    assert.equal((record.data as Process).afterStatus, 10);
  });
  it('serves a done point order of the owner the same way, and no one else', async () => {
    const goods = (await service.get('point/goods/getDetail', { id: 301 })).json.data as { modelList: { id: number }[] };
    const addressId = ((await service.get('user/address/list', { pageNo: 1, pageSize: 10 }, regular)).json.data as { list: { id: number }[] }).list[0].id;
    const placed = await service.post('point/order/confirm', { orderType: 2, channel: 3, goodsNum: 1, goodsId: 301, goodsModelId: goods.modelList[0].id, addressId }, regular);
    const { orderId } = placed.json.data as { orderId: number };
    const pointDetail = async () => (await service.get('point/order/getOrderDetail', { orderId }, regular)).json.data as { status: number; afterStatus: number };
    const apply = (token: string) => service.post('sorder/return/add', { orderId, returnNote: '尺码不合适', imgUrl: '' }, token);

    assert.notEqual((await apply(regular)).json.code, '1', 'not before it is done');
    assert.equal((await service.control(`pointOrder/${orderId}/ship`, {})).status, 200);
    assert.equal((await service.post('point/order/receipt', { orderId }, regular)).json.code, '1');
    assert.notEqual((await apply(owing)).json.code, '1', "another user's point order");
    assert.equal((await apply(regular)).json.code, '1');
    assert.notEqual((await apply(regular)).json.code, '1', 'one open application per order');
    assert.deepEqual(await pointDetail(), { ...(await pointDetail()), status: 50, afterStatus: 10 });

    assert.equal((await service.control(`order/${orderId}/afterSale/accept`)).status, 200);
    const accepted = (await service.post('sorder/return/getAfterProcess', { orderId }, regular)).json.data as Process;
    assert.ok(accepted.afterStatus === 20 && accepted.expressId !== '');
    assert.equal((await service.post('sorder/return/updateCancel', { orderId }, regular)).json.code, '1');
    const withdrawn = await pointDetail();
    assert.equal(withdrawn.status, 30);
    assert.equal(withdrawn.afterStatus, 70);
  });
});

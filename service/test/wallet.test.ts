/*
 * Tests paying into the deposit and binding withdraw accounts, for a demo user who starts with no
 * account bound. A recharge request only creates a payment; a separate control call settles it,
 * and the balance is read before and after to see when money arrives. Each test begins from reset
 * data and a new login, whose token the helpers share.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type Reply = { code: string; msg: string; data: Record<string, unknown> };

describe('deposit recharges and withdraw accounts', () => {
  let service: TestService;
  let token: string;

  const post = async (path: string, fields: Record<string, string | number>) => (await service.post(path, fields, token)).json as Reply;
  const deposit = async () => Number(((await service.get('user/getUserInfo', {}, token)).json.data as { moneyUse: number }).moneyUse);
  // The list is optional in the type because the service leaves the field out, instead of sending
  // an empty list, while nothing is bound.
  const accounts = async () => ((await service.get('user/authAccount/getAccountList', {}, token)).json.data as { accountList?: { id: number; status: number; thirdAccount: string }[] }).accountList;

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token } = await service.login(demoUsers.noWithdrawAccount.account));
  });
  after(() => service.close());

  it('refuses a bad channel or amount, and credits a settled recharge once', async () => {
    // The first pair has an unknown channel with a good amount. The others have a valid channel
    // and an amount that is zero, finer than a cent, negative or not a number.
    for (const [channel, goldNum] of [[30, 100], [10, 0], [10, '0.001'], [20, '-5'], [10, 'abc']] as const) {
      const reply = await post('user/bzj/recharge', { channel, goldNum });
      assert.equal(reply.code, '0', `${channel} ${goldNum}`);
      assert.ok(reply.msg.length > 0);
    }
    const before = await deposit();
    const ali = await post('user/bzj/recharge', { channel: 10, goldNum: '100.5' });
    assert.equal(ali.code, '1');
    const payCode = String(ali.data.payCode);
    // For channel 10 the body is a URL-encoded query whose biz_content holds JSON. If that field
    // is absent, the '{}' fallback lets the comparison fail plainly instead of throwing.
    assert.equal(JSON.parse(new URLSearchParams(String(ali.data.body)).get('biz_content') ?? '{}').out_trade_no, payCode);
    const wx = await post('user/bzj/recharge', { channel: 20, goldNum: 50 });
    assert.equal(JSON.parse(String(wx.data.body)).prepayid, wx.data.payCode);
    // Two payments now exist, but creating them moves no money.
    assert.equal(await deposit(), before);

    assert.equal((await service.control(`payment/${payCode}/settle`, {})).status, 200);
    assert.equal((await service.control(`payment/${payCode}/settle`, {})).status, 409);
    // The second settlement was refused with 409, so 100.5 is added once. The channel 20 payment
    // of 50 was not settled and does not count.
    assert.equal(await deposit(), before + 100.5);
  });

  it('lists no accounts until one is bound, then each with its status', async () => {
    assert.equal(await accounts(), undefined);
    assert.equal((await post('user/authAccount/add', { thirdType: 10, receiveName: '', thirdAccount: 'a@b.c' })).code, '0');
    assert.equal((await post('user/authAccount/add', { thirdType: 10, receiveName: '张三', thirdAccount: '' })).code, '0');
    assert.equal((await post('user/authAccount/add', { thirdType: 10, receiveName: '张三', thirdAccount: 'a@b.c' })).code, '1');
    // The fallback to an empty list keeps the destructuring from throwing when the field is
    // absent.
    const [bound] = (await accounts()) ?? [];
    assert.deepEqual([bound.thirdAccount, bound.status], ['a@b.c', 1]);
    const userId = demoUsers.noWithdrawAccount.id;
    assert.equal((await service.control(`user/${userId}/withdrawAccount/${bound.id}/status`, { status: 3 })).status, 200);
    assert.equal((await accounts())?.[0].status, 3);
    // Status 3 was accepted above; a value the service does not know is refused with 400.
    assert.equal((await service.control(`user/${userId}/withdrawAccount/${bound.id}/status`, { status: 9 })).status, 400);
  });
});

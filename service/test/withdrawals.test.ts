/*
 * Follows withdrawals from request to refund: the checks before filing, the password lock, the
 * debit, the review steps and the red-packet fee. The withdraw helper supplies a request that
 * would succeed, so each test overrides just the field it is about. Balances, the list of
 * applications and the fund messages are read back through the API, and a control call plays the
 * reviewer by moving an application from one status to the next. Tests that pass a day log in
 * again, because the old token has run out by then.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { defaults, rules } from '../src/config';
import { demoUsers } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type Reply = { code: string; msg: string; data: Record<string, unknown> };
type Application = { id: number; status: number; goldNum: number; goldUserNum: number; authNote: string; userAccountType: number };

const PASSWORD = defaults.demoPayPassword;
const REGULAR = demoUsers.regular;
// The seed binds each demo user one Alipay account whose id is the user's.
const OWN_ACCOUNT = REGULAR.id;

describe('withdrawals', () => {
  let service: TestService;
  let token: string;

  const post = async (path: string, fields: Record<string, string | number>, as = token) => (await service.post(path, fields, as)).json as Reply;
  const get = async (path: string, params: Record<string, string | number>) => (await service.get(path, params, token)).json as Reply;
  // The given fields are spread last so that they win over the defaults, which ask for 10 yuan
  // from the deposit with the right password.
  const withdraw = (fields: Partial<Record<'cashAccountId' | 'goldNum' | 'payPasswordAuth' | 'userAccountType', string | number>>) =>
    post('user/goldAuth/add', { cashAccountId: OWN_ACCOUNT, goldNum: 10, payPasswordAuth: PASSWORD, userAccountType: 10, ...fields });
  const balances = async () => {
    const data = (await get('user/getUserInfo', {})).data as { moneyUse: number; goldUse: number };
    return { moneyUse: data.moneyUse, goldUse: data.goldUse };
  };
  const applications = async (userAccountType: number) => ((await get('user/goldAuth/getGoldAuthAppList', { userAccountType, pageNo: 1, pageSize: 10 })).data.list as Application[]);
  const fundMessages = async () => ((await get('sys/msg/list', { type: 1, pageNo: 1, pageSize: 50 })).data.list as { content: string }[]).map((m) => m.content);
  // Stands in for the reviewer and the payout; it returns the raw reply because the tests check
  // its HTTP status.
  const move = (id: number, status: number) => service.control(`withdrawal/${id}/status`, { status });

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.control('reset', {});
    ({ token } = await service.login(REGULAR.account));
  });
  after(() => service.close());

  it('refuses what the checks refuse and files nothing', async () => {
    const start = await balances();
    // The smallest amount above a balance: 12.3 becomes 1230 cents, plus 1 is 1231, giving 12.31.
    // Counting in whole cents keeps binary fractions from blurring the one-cent step.
    const over = (yuan: number) => (Math.round(yuan * 100) + 1) / 100;
    const other = (await service.login(demoUsers.newcomer.account)).token;
    assert.equal((await post('user/authAccount/add', { thirdType: 10, receiveName: '新人', thirdAccount: 'n@b.c' }, other)).code, '1');
    await service.control(`user/${REGULAR.id}/withdrawAccount/${OWN_ACCOUNT}/status`, { status: 1 });
    // Another user's account and one that does not exist get the same message, so the answer does
    // not reveal which ids are taken. '1e3' is refused although JavaScript would read it as 1000,
    // and '0' is readable but falls under the minimum. 4.99 lies one cent below the red-packet
    // limit.
    const cases: [string, Parameters<typeof withdraw>[0], string][] = [
      ['another user’s account', { cashAccountId: demoUsers.newcomer.id }, '提现账号不存在'],
      ['no such account', { cashAccountId: 999 }, '提现账号不存在'],
      ['no account type', { userAccountType: 30 }, '请选择提现账户类型'],
      ['an unreadable amount', { goldNum: '1e3' }, '请输入正确的提现金额'],
      ['three decimals', { goldNum: '1.005' }, '请输入正确的提现金额'],
      ['nothing', { goldNum: '0' }, '输入金额不能小于0.01元'],
      ['red packets under 5', { userAccountType: 20, goldNum: '4.99' }, '红包提现金额不能低于5元'],
      ['more than the deposit', { goldNum: over(start.moneyUse) }, '余额不足'],
      ['more than the red packets', { userAccountType: 20, goldNum: over(start.goldUse) }, '余额不足'],
    ];
    for (const [label, fields, msg] of cases) {
      const reply = await withdraw(fields);
      assert.deepEqual([reply.code, reply.msg], ['0', msg], label);
    }
    // The same request with nothing but defaults now fails, so the account's status is the reason.
    await service.control(`user/${REGULAR.id}/withdrawAccount/${OWN_ACCOUNT}/status`, { status: 3 });
    assert.equal((await withdraw({})).msg, '该提现账号不可用，请重新绑定');
    assert.deepEqual(await balances(), start);
    assert.deepEqual([...(await applications(10)), ...(await applications(20))], []);
  });

  it('locks the day after too many wrong passwords, the right one included', async () => {
    // Counts down the tries left: with a limit of 5 it would expect 4, 3, 2 and 1, and the fifth
    // wrong password below brings the lock.
    for (let left = rules.withdrawPasswordTriesPerDay - 1; left > 0; left -= 1) {
      assert.equal((await withdraw({ payPasswordAuth: '000000' })).msg, `提现密码错误，还可输入${left}次`);
    }
    assert.equal((await withdraw({ payPasswordAuth: '000000' })).msg, '提现密码错误次数过多，请明日再试');
    // The right password must fail as well, or the lock would still let a caller go on guessing
    // until one worked.
    assert.equal((await withdraw({})).msg, '提现密码错误次数过多，请明日再试');
    service.clock.now += 24 * 3_600_000;
    ({ token } = await service.login(REGULAR.account));
    assert.equal((await withdraw({})).code, '1');
  });

  it('debits once, lists the request under review, and gives the money back once on a refusal', async () => {
    const start = await balances();
    assert.equal((await withdraw({ goldNum: '10' })).code, '1');
    // The deposit falls as soon as the request is filed, before any review; the spread also
    // asserts that the red-packet balance stays as it was.
    assert.deepEqual(await balances(), { ...start, moneyUse: start.moneyUse - 10 });
    const [filed] = await applications(10);
    // Status 10 is under review. The amount to be paid out equals the amount asked, so the deposit
    // pays no fee.
    assert.deepEqual([filed.status, filed.goldNum, filed.goldUserNum, filed.userAccountType], [10, 10, 10, 10]);
    assert.deepEqual(await applications(20), []);
    assert.ok((await fundMessages()).includes('提现申请 -10.00元'));
    // Its fund entry names the request by the number the requests list shows, and the account.
    const entries = (await get('user/goldLog/getList', { type: 10, pageNo: 1, pageSize: 20 })).data.list as { id: number; goldLogType: number }[];
    // Type 50 marks the withdrawal among the fund entries, and the detail call needs it together
    // with the id.
    const entry = entries.find((row) => row.goldLogType === 50);
    assert.ok(entry, 'the withdrawal entry');
    const detail = (await get('user/goldLog/getUserGoldLogDetail', { id: entry.id, goldLogType: 50 })).data;
    const [code] = ((await get('user/goldAuth/getGoldAuthAppList', { userAccountType: 10, pageNo: 1, pageSize: 10 })).data.list as { code: string }[]).map((row) => row.code);
    assert.deepEqual([detail.businessCode, detail.payType, detail.withdrawAccount], [code, 10, `${REGULAR.account}@alipay.example`]);

    // The accepted path is 10 to 11 to 20 to 22. Jumping from 10 straight to 20 is a conflict, and
    // once 22 is reached neither 22 nor 12 is accepted, so no second refund can follow. An unknown
    // application answers 404 and an unknown status 400.
    assert.equal((await move(filed.id, 20)).status, 409, 'a payout waits for the review');
    assert.equal((await move(filed.id, 11)).status, 200);
    assert.equal((await move(filed.id, 20)).status, 200);
    assert.equal((await move(filed.id, 22)).status, 200);
    assert.equal((await move(filed.id, 22)).status, 409);
    assert.equal((await move(filed.id, 12)).status, 409);
    assert.equal((await move(999, 11)).status, 404);
    assert.equal((await service.control(`withdrawal/${filed.id}/status`, { status: 13 })).status, 400);
    const [failed] = await applications(10);
    assert.deepEqual([failed.status, failed.authNote], [22, '打款异常，金额已退回']);
    // The full 10 came back exactly once; a doubled refund would leave the deposit 10 above the
    // start.
    assert.deepEqual(await balances(), start);
    assert.ok((await fundMessages()).includes('提现退还 +10.00元'));
  });

  it('counts the day’s red-packet withdrawals: the first is free, the next pays 1%', async () => {
    // Despite its name the field holds the day's count here: it is back at 0 after 24 hours.
    const count = async () => (await get('user/goldAuth/getCashInfo', { type: 20 })).data.currentMonthNum;
    assert.equal(await count(), 0);
    const start = await balances();
    assert.equal((await withdraw({ userAccountType: 20, goldNum: '5' })).code, '1');
    assert.equal((await withdraw({ userAccountType: 20, goldNum: '5.5' })).code, '1');
    assert.equal(await count(), 2);
    // Each account type keeps its own count, so red-packet withdrawals leave the deposit's at 0.
    assert.equal((await get('user/goldAuth/getCashInfo', { type: 10 })).data.currentMonthNum, 0);
    // The list is newest first, hence the second request comes out before the first.
    const [second, first] = await applications(20);
    // One percent of 5.5 is 0.055, charged as 0.06, which leaves 5.44 to pay out; the first
    // request of 5 arrives whole.
    assert.deepEqual([first.goldNum, first.goldUserNum, second.goldNum, second.goldUserNum], [5, 5, 5.5, 5.44]);
    // The balance loses the full 5 + 5.5 = 10.50, or 1050 cents, since the fee comes out of the
    // payout and is not charged on top. Working in cents avoids a mismatch from floating-point
    // remainders.
    assert.deepEqual(await balances(), { ...start, goldUse: Math.round(start.goldUse * 100 - 1050) / 100 });
    service.clock.now += 24 * 3_600_000;
    ({ token } = await service.login(REGULAR.account));
    assert.equal(await count(), 0);
  });
});

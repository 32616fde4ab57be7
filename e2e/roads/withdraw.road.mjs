/*
 * Files withdrawals from the deposit and checks each result twice, on the page and by asking the
 * service directly. Every road starts with openWithdrawal, which gives it the token and the
 * starting balance, and uses askPassword to reach the password dialog. Only the right password
 * followed by the confirm button may create a request; a wrong password or a dismissed dialog must
 * leave both the list and the balance as they were.
 */
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { ask, seen, startLoggedIn } from '../lib/session.mjs';

// Money out against the stand-in service: a deposit withdrawal filed with the withdraw
// password, its request listed under review and then approved by the platform; a wrong
// password is refused by the service and files nothing.

const REGULAR = { id: 1, account: '13800000001' };
// The demo accounts' pay and withdraw password (the service's development default).
const WITHDRAW_PASSWORD = '135790';
// Every gated tap waits out the app-wide 600 ms gate of the tap before.
const GATE_MS = 700;

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/withdraw-${name}.png` });
const fitsWindow = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
/**
 * Asks the service rather than the page, so a request the page fails to show is still seen. It
 * returns the first page, at most ten entries.
 */
const requestsOf = async (service, token) => (await ask(service, 'user/goldAuth/getGoldAuthAppList', { userAccountType: 10, pageNo: 1, pageSize: 10 }, token)).data.list;

/**
 * Brings the user to the withdraw screen and returns the balance read before the app opened,
 * against which later checks are made. Waiting for that balance and the bound account makes sure
 * the screen has loaded its data.
 */
async function openWithdrawal({ app, context, page, service }) {
  const token = await startLoggedIn(context, service, REGULAR.account);
  const before = Number((await ask(service, 'user/getUserInfo', {}, token)).data.moneyUse);
  await app.open();
  await app.tab('我的').click();
  await app.scene('MineScreen').waitFor();
  await app.byTestId('mineDepositWithdraw').click();
  await app.scene('MineWithDrawPage').waitFor();
  // The page shows two decimals, so a balance of 500 is expected as 500.00元.
  await expect.eventually(() => app.byTestId('withdrawDepositBalance').innerText()).toBe(`${before.toFixed(2)}元`);
  await app.text('支付宝(13800000001@alipay.example)').waitFor();
  expect(await fitsWindow(page)).toBe(true);
  return { token, before };
}

/**
 * Enters the amount and opens the password dialog. It waits out the gate before the confirm tap
 * and again at the end, so the caller's next tap in the dialog is not swallowed.
 */
async function askPassword({ app, page }, amount) {
  await app.byTestId('withdrawAmount').fill(amount);
  await page.waitForTimeout(GATE_MS);
  await app.byTestId('withdrawConfirm').click();
  await app.text('请输入您的提现密码').waitFor();
  await page.waitForTimeout(GATE_MS);
}

export default [
  road('提现 10 of the deposit: filed, the balance drops, listed 待审核, then 审核通过 once approved', async (ctx) => {
    const { app, page, service, control } = ctx;
    const { token, before } = await openWithdrawal(ctx);
    await shot(page, 'screen');
    await app.byTestId('withdrawType.redPacket').click();
    await page.getByText('今日无手续费提现，剩余1次，提现金额不低于5元').waitFor();
    await app.text('特别说明：红包余额提现收取1%的手续费').waitFor();
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'red-packet');
    // Back to the deposit before filing, since the balance and the list checked below are the
    // deposit's.
    await app.byTestId('withdrawType.deposit').click();
    await askPassword(ctx, '10');
    await shot(page, 'password');
    await app.byTestId('withdrawPassword.input').fill(WITHDRAW_PASSWORD);
    const filed = seen(page, '提现申请已提交');
    await app.byTestId('withdrawPassword.sure').click();
    await filed;
    // Ten less than at the start, again with two decimals: 500 gives 490.00元.
    await expect.eventually(() => app.byTestId('withdrawDepositBalance').innerText()).toBe(`${(before - 10).toFixed(2)}元`);
    expect(await app.byTestId('withdrawAmount').inputValue()).toBe('');
    await app.byTestId('withdrawPassword').waitFor({ state: 'detached' });
    // The rest pattern proves there is exactly one request: others must be empty, and with no
    // request at all reading its code below would throw.
    const [request, ...others] = await requestsOf(service, token);
    expect(others.length).toBe(0);

    await page.waitForTimeout(GATE_MS);
    await app.byTestId('withdrawRequestsLink').click();
    await app.scene('MineWithDrawDetailListPage').waitFor();
    await app.text('保证金提现明细').waitFor();
    await app.text('提现状态：待审核').waitFor();
    // The code comes from the service, which ties the row on the page to the request just filed.
    await page.getByText(`提现编号：${request.code}`).waitFor();
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'requests');

    await control.call('POST', `withdrawal/${request.id}/status`, { status: 11 });
    // The list is left and opened again so that it loads the new status.
    await app.pressBack();
    await app.scene('MineWithDrawDetailListPage').waitFor({ state: 'detached' });
    await page.waitForTimeout(GATE_MS);
    await app.byTestId('withdrawRequestsLink').click();
    await app.text('提现状态：审核通过').waitFor();
    await shot(page, 'requests-approved');
  }),

  road('a wrong withdraw password shows the service’s refusal and files nothing', async (ctx) => {
    const { app, page, service } = ctx;
    const { token, before } = await openWithdrawal(ctx);
    await askPassword(ctx, '10');
    await app.byTestId('withdrawPassword.input').fill('000000');
    // The number of tries left is part of the text, so the account must have no earlier wrong
    // tries counted against it.
    const refused = seen(page, '提现密码错误，还可输入4次');
    await app.byTestId('withdrawPassword.sure').click();
    await refused;
    // A refusal leaves the dialog open, so the user can try again.
    await app.byTestId('withdrawPassword').waitFor();
    expect(await requestsOf(service, token)).toEqual([]);
    expect(Number((await ask(service, 'user/getUserInfo', {}, token)).data.moneyUse)).toBe(before);
    expect(await app.byTestId('withdrawDepositBalance').innerText()).toBe(`${before.toFixed(2)}元`);
  }),

  road('a typed password is not filed when the dialog is dismissed by 取消 or by a tap beside it', async (ctx) => {
    const { app, page, service } = ctx;
    const { token, before } = await openWithdrawal(ctx);
    // Kept as functions so that each dismissal happens in its own round. The click at 20, 120 is
    // measured from the top left of the window and lands beside the dialog.
    for (const dismiss of [() => app.byTestId('withdrawPassword.cancel').click(), () => page.mouse.click(20, 120)]) {
      await askPassword(ctx, '10');
      // The right password on purpose: if dismissing filed the request by mistake, the service
      // would accept it and the checks below would notice.
      await app.byTestId('withdrawPassword.input').fill(WITHDRAW_PASSWORD);
      await page.waitForTimeout(GATE_MS);
      await dismiss();
      await app.byTestId('withdrawPassword').waitFor({ state: 'detached' });
      await page.waitForTimeout(GATE_MS);
    }
    // One more second for a late request to arrive before its absence is checked.
    await page.waitForTimeout(1000);
    expect(await requestsOf(service, token)).toEqual([]);
    expect(Number((await ask(service, 'user/getUserInfo', {}, token)).data.moneyUse)).toBe(before);
  }),
];

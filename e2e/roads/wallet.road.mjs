/*
 * Follows money into the wallet and the steps a user must complete before taking any out. The
 * roads act on the page as a user would, and go to the service directly only for the balance, the
 * SMS code and the settling of a recharge. A recharge has two halves: the payment answered in the
 * page, then the settlement at the service, which changes the balance. Taps that follow closely on
 * another gated tap wait 650 ms first, or the app would ignore them.
 */
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { enterRoomFromHome, placeBid } from '../lib/room.mjs';
import { ask, startLoggedIn } from '../lib/session.mjs';

// Money in and the withdraw prerequisites against the stand-in service: a recharge paid by the
// Alipay stand-in and settled at the service; the withdraw gate leading through setting the
// withdraw password and binding an Alipay account; resetting the pay password with an SMS
// code; and the room's deposit prompt, which recharges in room mode and returns to the room.

const REGULAR = { id: 1, account: '13800000001' };
/**
 * Its deposit is too small for a bid, which is what brings up the recharge prompt in the room.
 */
const BROKE = { id: 3, account: '13800000003' };
/**
 * Starts with neither a withdraw password nor a bound account, so it meets both prompts in turn.
 */
const UNBOUND = { id: 4, account: '13800000004' };

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/wallet-${name}.png` });
const fitsWindow = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
/**
 * The function runs in the browser and cannot see variables of this module, so the answer is
 * handed over as an argument.
 */
const scriptAlipay = (page, answer) => page.evaluate((scripted) => window.__lanqueTwins.alipay.script(scripted), answer);

/**
 * Logs in, opens the app on Mine and returns the session token, with which a road can ask the
 * service about the same user.
 */
async function openMine({ app, context, service }, account) {
  const token = await startLoggedIn(context, service, account);
  await app.open();
  await app.tab('我的').click();
  await app.scene('MineScreen').waitFor();
  return token;
}

/** Pays the shown recharge by the Alipay stand-in; the service settles it as the provider would. */
async function payRecharge({ app, page, control }, userId) {
  // The answer has to be in place before 确认支付 is pressed, as that tap starts the payment.
  await scriptAlipay(page, 'paid');
  await app.byTestId('rechargeTile-1').click();
  // The tap that opened the screen passed the app-wide 600 ms gate, which 确认支付 shares.
  await page.waitForTimeout(650);
  await app.text('确认支付').click();
  await app.text('充值成功').waitFor();
  // 充值成功 comes from the payment alone; the balance checked by the caller rises only once this call
  // settles it. The user id must be that of the logged-in account.
  await control.call('POST', `user/${userId}/recharge/settle`, {});
}

export default [
  road('充值 100 by Alipay shows 充值成功 and the new balance', async (ctx) => {
    const { app, page, service } = ctx;
    const token = await openMine(ctx, REGULAR.account);
    // Made a number so that adding 100 below is a sum: 500 becomes 600, where a string would
    // become 500100. It also drops trailing zeros, so the page must show 500元 and not 500.00元.
    const before = Number((await ask(service, 'user/getUserInfo', {}, token)).data.moneyUse);
    await app.byTestId('mineRecharge').click();
    await app.scene('MineRechargePage').waitFor();
    await expect.eventually(() => app.byTestId('rechargeBalance').innerText()).toBe(`${before}元`);
    await app.text('自定义金额').click();
    // A leading zero takes no further digit: 05 leaves 0. The amount is not paid, since
    // payRecharge picks a tile afterwards.
    await app.byTestId('rechargeCustom').fill('05');
    expect(await app.byTestId('rechargeCustom').inputValue()).toBe('0');
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'recharge');
    await payRecharge(ctx, REGULAR.id);
    await expect.eventually(() => app.byTestId('rechargeBalance').innerText()).toBe(`${before + 100}元`);
    await shot(page, 'recharge-paid');
    await app.pressBack();
    await app.scene('MineRechargePage').waitFor({ state: 'detached' });
  }),

  road('提现 without a withdraw password: set it, then bind an Alipay account', async (ctx) => {
    const { app, page } = ctx;
    await openMine(ctx, UNBOUND.account);
    await app.text('未绑提现').waitFor();
    // Without a password this tap opens a prompt instead of the withdraw screen.
    await app.byTestId('mineDepositWithdraw').click();
    await app.text('为了您的资金安全，请先设置提现密码').waitFor();
    await app.byTestId('mineDialog.right').click();
    await app.scene('MineSetWithDrawPwdPage').waitFor();
    await app.text('设置提现密码').waitFor();
    // Setting the first password asks for no SMS code, unlike the reset in the next road.
    expect(await app.byTestId('passwordSmsBlock').count()).toBe(0);
    expect(await app.byTestId('passwordFirst').getAttribute('type')).toBe('password');
    await app.byTestId('passwordFirst').fill('123456');
    // Same length as the first entry with the last two digits swapped, so only the comparison of
    // the two can refuse it.
    await app.byTestId('passwordConfirm').fill('123465');
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'set-withdraw-password');
    await app.text('确认提交').click();
    await app.text('两次输入不一致').waitFor();
    // Only the second field is filled again; the first must have kept its value through the
    // refusal.
    await app.byTestId('passwordConfirm').fill('123456');
    await app.text('确认提交').click();
    await app.text('设置成功').waitFor();
    await app.scene('MineSetWithDrawPwdPage').waitFor({ state: 'detached' });

    // The same button as before: the password check now passes and the missing account is what
    // stops the user.
    await app.byTestId('mineDepositWithdraw').click();
    await app.text('您尚未绑定提现账号，请先绑定').waitFor();
    await app.byTestId('mineDialog.right').click();
    await app.scene('MineWithdrawNumberPage').waitFor();
    await expect.eventually(() => app.byTestId('withdrawAlipayStatus').innerText()).toBe('未绑定');
    await app.byTestId('withdrawAlipayRow').click();
    await app.text('支付宝绑定').waitFor();
    await app.byTestId('bindZhifuPay.name').fill('林未绑');
    await app.byTestId('bindZhifuPay.account').fill('unbound@alipay.example');
    await page.waitForTimeout(300);
    await shot(page, 'bind-alipay');
    await app.byTestId('bindZhifuPay.confirm').click();
    await app.text('绑定成功').waitFor();
    await expect.eventually(() => app.byTestId('withdrawAlipayStatus').innerText()).toBe('已绑定');
    // The opening bracket is full-width and the closing one is plain ASCII; the text matches only
    // with that mix.
    await app.text('支付宝（unbound@alipay.example)').waitFor();
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'withdraw-account');
  }),

  road('密码管理: the pay password is reset with the SMS code', async (ctx) => {
    const { app, page, service } = ctx;
    await openMine(ctx, REGULAR.account);
    await app.text('密码管理').click();
    await app.scene('MinePasswordManagePage').waitFor();
    // Polls the number of matches because two rows carry the same text, and waiting on a locator
    // with two matches would fail.
    await expect.eventually(() => page.getByText('已设置，点击修改').count()).toBe(2);
    await shot(page, 'password-manage');
    // The row shares the app-wide 600 ms gate with the tap that opened the screen.
    await page.waitForTimeout(650);
    await app.byTestId('passwordRowPay').click();
    await app.scene('MineSetPayPage').waitFor();
    await app.text('重置支付密码').waitFor();
    await app.text('验证码将发送到：138****0001').waitFor();
    // The SMS button shares the app-wide 600 ms gate with the row tap that opened the screen.
    await page.waitForTimeout(650);
    await app.text('获取验证码').click();
    await app.text('发送成功').waitFor();
    // Matches only the end of the label, as the seconds in front of it keep changing.
    await page.getByText(/秒后重新发送$/).waitFor();
    await app.byTestId('passwordSmsCode').fill(service.smsCode);
    await app.byTestId('passwordFirst').fill('654321');
    await app.byTestId('passwordConfirm').fill('654321');
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'reset-pay-password');
    await app.text('确认提交').click();
    await app.text('重置成功').waitFor();
    await app.scene('MineSetPayPage').waitFor({ state: 'detached' });
    await app.scene('MinePasswordManagePage').waitFor();
  }),

  road("the room's deposit prompt recharges in room mode and returns to the room", async (ctx) => {
    const { app } = ctx;
    await enterRoomFromHome(ctx, BROKE.account);
    await placeBid(app);
    await app.text('保证金余额不足，请先去充值').waitFor();
    await app.byTestId('bidPanel').waitFor({ state: 'hidden' });
    await app.text('确定').click();
    await app.scene('MineRechargePage').waitFor();
    await payRecharge(ctx, BROKE.id);
    // No back press here: opened from the room, the recharge screen closes itself after the
    // payment, while the first road has to leave it by hand.
    await app.scene('MineRechargePage').waitFor({ state: 'detached' });
    await app.scene('HomeHotSaleRoomPage').waitFor();
    await app.byTestId('roomBidStatus').waitFor();
  }),
];

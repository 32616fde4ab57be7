/*
 * Drives the Mine tab in a browser and compares what it draws with what the service answers for
 * the same user. The roads begin with openMine, which logs in, opens the app, waits for the tab's
 * scene and returns the token for direct queries. The chosen account decides which state the tab
 * shows, so the roads differ mainly by the constant they pass. A polling assertion waits for the
 * first value of a group, and plain ones then read its neighbours at once.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { expect } from '../lib/expect.mjs';
import { artifactsDir } from '../lib/paths.mjs';
import { road } from '../lib/road.mjs';
import { ask, startLoggedIn } from '../lib/session.mjs';

// The Mine tab against the stand-in service: the user's card, balances, counters and notices as
// the service has them, the order badge of a winner who still owes the balance, and a row that
// opens its scene.

const REGULAR = '13800000001';
const OWING = '13800000006';
/** Has neither a withdraw password nor a withdraw account. */
const UNBOUND = '13800000004';

/**
 * Turns an amount into the text the tab draws: 5 and "5" both give "5.00".
 */
const twoDecimals = (yuan) => Number(yuan).toFixed(2);

/**
 * The login goes into the browser context before app.open(), so the app's first load already has a
 * session.
 */
async function openMine({ app, context, service }, account) {
  const token = await startLoggedIn(context, service, account);
  await app.open();
  await app.tab('我的').click();
  await app.scene('MineScreen').waitFor();
  return token;
}

async function keepScreenshot(page, name) {
  // With recursive set, mkdir also succeeds when the directory exists, so the roads can save
  // pictures in any order.
  await fs.mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

export default [
  road('我的 shows the user card, balances, counters and notices of the service', async (ctx) => {
    const { app, page, service } = ctx;
    const token = await openMine(ctx, REGULAR);
    // Expected values are read from the service, not written here, so the road holds when the demo
    // user's figures change.
    const user = (await ask(service, 'user/getUserInfo', {}, token)).data;
    const report = (await ask(service, 'user/report/auction', {}, token)).data;

    await app.text(user.name).waitFor();
    await app.text('欢迎使用岚雀APP~').waitFor();
    await expect.eventually(() => app.byTestId('mineMoneyUse').innerText()).toBe(twoDecimals(user.moneyUse));
    expect(await app.byTestId('mineGoldUse').innerText()).toBe(twoDecimals(user.goldUse));
    expect(await app.byTestId('mineMoneyLock').innerText()).toBe(twoDecimals(user.moneyLock));
    // The counters are checked against a second reply, separate from the balances, so they get a
    // wait of their own.
    await expect.eventually(() => app.byTestId('mineCounterValue-collect').innerText()).toBe(String(report.collectCnt));
    expect(await app.byTestId('mineCounterValue-bid').innerText()).toBe(String(report.priceCnt));
    expect(await app.byTestId('mineCounterValue-view').innerText()).toBe(String(report.viewCnt));
    await page.getByText('岚雀拍卖规则更新', { exact: false }).first().waitFor();
    // Nothing drawn wider than the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    await keepScreenshot(page, 'mine-tab');

    await app.byTestId('mineAvatar').click();
    await app.byTestId('mineAvatarViewer').waitFor();
    await page.waitForTimeout(500);
    await keepScreenshot(page, 'mine-avatar-viewer');
    await app.pressBack();
    // Detached means gone from the page, so the next click cannot land on the viewer.
    await app.byTestId('mineAvatarViewer').waitFor({ state: 'detached' });

    await app.text('提现账号').click();
    await app.scene('MineWithdrawNumberPage').waitFor();
    await app.pressBack();
    await app.scene('MineWithdrawNumberPage').waitFor({ state: 'detached' });
    expect(await app.currentTab()).toBe('我的');
  }),

  road('a winner who owes the balance sees it on 待付款', async (ctx) => {
    await openMine(ctx, OWING);
    const badge = ctx.app.byTestId('mineOrder-0.badge');
    await badge.waitFor();
    expect(await badge.innerText()).toBe('1');
  }),

  road('提现 without a withdraw password asks for one first; 取消 and the back key close the dialog', async (ctx) => {
    const { app, page } = ctx;
    await openMine(ctx, UNBOUND);
    await app.text('未绑提现').waitFor();
    await app.byTestId('mineDepositWithdraw').click();
    await app.text('为了您的资金安全，请先设置提现密码').waitFor();
    // The dialog fades in; the picture is taken once it has.
    await page.waitForTimeout(500);
    await keepScreenshot(page, 'mine-withdraw-password-dialog');
    await app.text('取消').click();
    await app.text('为了您的资金安全，请先设置提现密码').waitFor({ state: 'detached' });

    // A second button opens the same dialog. The earlier wait for detachment matters here: without
    // it, the next wait could be met by the dialog just cancelled.
    await app.byTestId('mineRedPacketWithdraw').click();
    await app.text('为了您的资金安全，请先设置提现密码').waitFor();
    await app.pressBack();
    await app.text('为了您的资金安全，请先设置提现密码').waitFor({ state: 'detached' });
    // The back key must close only the dialog and leave the tab selected.
    expect(await app.currentTab()).toBe('我的');
  }),
];

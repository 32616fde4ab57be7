/*
 * Checks that money and points booked at the service show up in the right ledger with the right
 * balance. Each road first causes an entry (a lost auction, a bid that freezes a deposit, an
 * exchange in the mall), then opens the ledger as a user would. Expected balances are asked from
 * the service after the booking, so they already include it. The two deposit roads share openMine
 * and bidQuietly, while the others come in through the room and through the mall.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { expect } from '../lib/expect.mjs';
import { artifactsDir } from '../lib/paths.mjs';
import { CLIENT_HEADERS, ask, startLoggedIn } from '../lib/session.mjs';
import { RUNNING_SESSION, enterRoomFromHome, joined, placeBid, topBid } from '../lib/room.mjs';
import { road } from '../lib/road.mjs';

// The money and points ledgers against the stand-in service: the red-packet ledger the room's
// popup opens and a month switch there, a freeze entry's detail and its room's entries, the
// frozen deposit, and a points entry of this month.

const REGULAR = { id: 1, account: '13800000001', name: '拍拍小达人' };
/** A running session nobody has bid in. */
const QUIET_SESSION = 1002;
/**
 * The mall goods exchanged in the points road, used for both the price lookup and the order.
 */
const CUP = 301;
/** The app-wide press gate lets one navigation through per 600 ms. */
const GATE_MS = 700;

async function shot(page, name) {
  await fs.mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `ledger-${name}.png`) });
}
const fitsWidth = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/**
 * Each field goes out as text in a multipart form, along with the caller's token. The reply is
 * parsed whatever the HTTP status, so callers check its code themselves.
 */
async function post(service, pathName, fields, token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  const response = await fetch(`${service.url}${pathName}`, { method: 'POST', body: form, headers: { ...CLIENT_HEADERS, token } });
  return response.json();
}

/** A bid of the user's own in the quiet session: a freeze of its deposit, booked now. */
async function bidQuietly(service, token) {
  const detail = (await ask(service, 'task/getDetail', { id: QUIET_SESSION }, token)).data;
  // Bids exactly the starting price, written with two decimals: 10 becomes '10.00'.
  const reply = await post(service, 'task/order/updateUserBid', { id: QUIET_SESSION, type: 10, price: Number(detail.priceStart).toFixed(2) }, token);
  // Compared as text, so a code of 1 and of '1' both pass. Stopping here keeps a refused bid from
  // showing up later as a missing ledger row.
  expect(String(reply.code)).toBe('1');
  return detail.roomCode;
}

/**
 * Logs in before the app opens and returns the token, which the roads need for their bid and for
 * the expected balances.
 */
async function openMine({ app, context, service }) {
  const token = await startLoggedIn(context, service, REGULAR.account);
  await app.open();
  await app.tab('我的').click();
  await app.scene('MineScreen').waitFor();
  return token;
}

export default [
  road('the red-packet popup\'s "查看钱包" opens the red-packet ledger; "确定" on the wheel shows the registration month', async (walk) => {
    const { app, page, control, service } = walk;
    const token = await enterRoomFromHome(walk, REGULAR.account);
    await joined(control, REGULAR.id);
    await placeBid(app);
    // The user has to hold the top bid first; otherwise the name's absence below would not mean
    // being outbid.
    await expect.eventually(async () => (await topBid(app).innerText()).includes(REGULAR.name)).toBe(true);
    await control.call('POST', 'bots/round', {});
    // The name gone from the top bid means that another bidder has taken over. Only then is the
    // session ended, so that the user leaves it as a loser.
    await expect.eventually(async () => !(await topBid(app).innerText()).includes(REGULAR.name)).toBe(true);
    await control.endSession(RUNNING_SESSION, { closeDelayMs: 0 });
    await app.text('查看钱包').click();

    const ledger = app.scene('MineDepositListPage');
    await ledger.waitFor();
    await ledger.getByText('红包余额明细', { exact: true }).waitFor();
    await ledger.getByText('拍卖红包奖励').first().waitFor();
    // Asked after the session has ended, and shown with two decimals: 8.5 reads 8.50.
    const balance = (await ask(service, 'user/getUserInfo', {}, token)).data.goldUse;
    await ledger.getByText(`红包余额：${Number(balance).toFixed(2)}`, { exact: true }).waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'red-packets');

    // The first seven characters of a date such as '2024-06-10' are its month, '2024-06', the form
    // the month band shows.
    const registered = (await ask(service, 'user/getUserInfo', {}, token)).data.inputTime.slice(0, 7);
    // Forgets the ledger's first load, so the count of one below covers the month change alone.
    await control.clearRequests();
    await ledger.getByTestId('monthBand.month').click();
    await ledger.getByText('请选择月份', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'month-panel');
    // Confirmed without turning the wheel, so the month taken is the one on which the wheel stands
    // when it opens.
    await ledger.getByTestId('monthPanel.confirm').click();
    await expect.eventually(() => ledger.getByTestId('monthBand.month').innerText()).toBe(registered);
    // Exactly one request: the change of month must not load the list twice.
    await expect.eventually(async () => (await control.requests('user/goldLog/getList')).requests.length).toBe(1);
    const [asked] = (await control.requests('user/goldLog/getList')).requests;
    expect(JSON.stringify(asked)).toContain(registered);
    expect(await fitsWidth(page)).toBe(true);

    // Opened by the room, the back arrow shows the Home tab.
    await ledger.getByTestId('nav-back').click();
    await ledger.waitFor({ state: 'detached' });
    expect(await app.currentTab()).toBe('精选');
  }),

  road('保证金明细: a freeze entry\'s detail leads to its room\'s entries of this month', async (walk) => {
    const { app, page, service } = walk;
    const token = await openMine(walk);
    const roomCode = await bidQuietly(service, token);
    await app.byTestId('mineDepositLedger').click();
    const ledger = app.scene('MineDepositListPage');
    await ledger.waitFor();
    await ledger.getByText('保证金明细', { exact: true }).waitFor();
    // Both filters must match in the same row: the room of the bid just made, and the freeze as
    // its kind.
    const freeze = ledger.getByTestId('goldLogRow').filter({ hasText: `房间ID：${roomCode}` }).filter({ hasText: '保证金冻结' }).first();
    await freeze.waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'deposits');

    // The press that opened the ledger closed the gate; without the wait this one could be
    // ignored.
    await page.waitForTimeout(GATE_MS);
    await freeze.click();
    const detail = app.scene('MineDepositDetailPage');
    await detail.waitFor();
    await detail.getByText('资金详情', { exact: true }).waitFor();
    await detail.getByText(roomCode, { exact: true }).waitFor();
    await detail.getByText('查询该房间保证金流水明细').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'freeze-detail');

    await detail.getByText('查询该房间保证金流水明细').click();
    const room = app.scene('MineCurrentRoomDetailPage');
    await room.waitFor();
    await room.getByText('当前房间流水', { exact: true }).waitFor();
    await room.getByTestId('goldLogRow').filter({ hasText: '保证金冻结' }).first().waitFor();
    // Not one row may belong to another room. The wait for a freeze row just above matters,
    // because a list still empty would also count zero.
    expect(await room.getByTestId('goldLogRow').filter({ hasNotText: roomCode }).count()).toBe(0);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'room-ledger');
  }),

  road('the Mine tab\'s frozen card opens the frozen ledger with the freeze of a bid', async (walk) => {
    const { app, page, service } = walk;
    const token = await openMine(walk);
    await bidQuietly(service, token);
    // Read after the bid, so the sum includes the new freeze.
    const frozen = (await ask(service, 'user/getUserInfo', {}, token)).data.moneyLock;
    // The tab shows what it loaded before the bid; a pull is not needed: the ledger asks afresh.
    await app.byTestId('mineFrozenDetail').click();
    const ledger = app.scene('MineSinglDepositPage');
    await ledger.waitFor();
    await ledger.getByText('冻结保证金明细', { exact: true }).waitFor();
    await ledger.getByText(`当前冻结保证金${Number(frozen).toFixed(2)}`, { exact: true }).waitFor();
    const row = ledger.getByTestId('freezeRow').filter({ hasText: '保证金冻结' }).first();
    await row.waitFor();
    expect(await row.innerText()).toContain('流水编号：LS');
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'frozen');
  }),

  road('积分明细 of the mall shows an exchange of this month', async (walk) => {
    const { app, page, context, service } = walk;
    const token = await startLoggedIn(context, service, REGULAR.account);
    const address = (await ask(service, 'user/address/list', { pageNo: 1, pageSize: 10 }, token)).data.list[0].id;
    // The first model's pointNum is the price that the ledger row must show.
    const model = (await ask(service, 'point/goods/getDetail', { id: CUP })).data.modelList[0];
    // Ordered before the app opens, so the ledger's first load contains the entry. With one piece
    // the deduction equals pointNum once.
    const placed = await post(service, 'point/order/confirm', { orderType: 2, channel: 3, goodsNum: 1, goodsId: CUP, goodsModelId: model.id, addressId: address }, token);
    expect(String(placed.code)).toBe('1');

    await app.open();
    const entry = app.byTestId('homeEntry-积分商城');
    await entry.waitFor();
    await entry.click();
    await app.scene('HomeExchangePage').waitFor();
    await page.waitForTimeout(GATE_MS);
    await app.byTestId('mallPointDetail').click();
    const ledger = app.scene('HonePointDetailPage');
    await ledger.waitFor();
    await ledger.getByText('积分明细', { exact: true }).waitFor();
    const row = ledger.getByTestId('pointLogRow').filter({ hasText: '兑换商品订单扣除' }).first();
    await row.waitFor();
    // The deduction carries a minus sign: a price of 500 must read -500.
    expect(await row.innerText()).toContain(`-${model.pointNum}`);
    const now = new Date();
    // getMonth counts from 0, so June gives 5 + 1 = 6 and is padded to '06'. The band must open on
    // the current month by the clock of the machine running the road.
    await expect.eventually(() => ledger.getByTestId('monthBand.month').innerText()).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`);
    // Asked after the exchange, so the points spent are already taken off.
    const balance = (await ask(service, 'point/goods/getUserPoint', {}, token)).data;
    await ledger.getByText(`积分余额：${balance}`, { exact: true }).waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'points');
  }),
];

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { RUNNING_SESSION, enterRoomFromHome, joined, placeBid, topBid } from '../lib/room.mjs';
import { liesInside, titleBarColours } from '../lib/screens.mjs';

// The live auction room against the stand-in service, entered from the home tab's running
// session: frames of other users, the own bid, the deposit prompt, the result popups when the
// session is closed through the control interface, and a dropped connection that comes back.
// The room's picture runs behind its title bar: the title must stand out from what it lies on.

const REGULAR = { id: 1, account: '13800000001', name: '拍拍小达人' };
const BROKE = { id: 3, account: '13800000003' };

export default [
  road('a user enters from Home, sees other bids arrive, bids and wins', async (walk) => {
    const { app, control } = walk;
    await enterRoomFromHome(walk, REGULAR.account);
    await app.text('房间  ID：881001').waitFor();
    const room = app.scene('HomeHotSaleRoomPage');
    expect(await room.getByTestId('nav-title').innerText()).toBe('抢拍房间');
    const bar = await titleBarColours(room.getByTestId('nav'));
    // The null check is needed on its own: a missing text colour would also differ from the ground
    // and pass the second half.
    expect(bar.text !== null && bar.text !== bar.ground).toBe(true);
    await app.page.getByText(/人 在场$/).first().waitFor();
    await app.page.getByText(/^距离 $/).first().waitFor();
    await joined(control, REGULAR.id);

    // Another demo user bids: its frame reaches the status block and the bidder count.
    const { bids } = await control.call('POST', 'bots/round', {});
    // Exactly one bid, so bids[0] is the one the status block has to show next.
    expect(bids.length).toBe(1);
    await expect.eventually(async () => (await topBid(app).innerText()).includes('预计获得')).toBe(true);
    const botName = (await control.state()).users.find((u) => u.id === bids[0].userId).name;
    // Only the first three characters are compared, so the page may shorten a longer name after
    // them.
    await expect.eventually(async () => (await topBid(app).innerText()).includes(botName.slice(0, 3))).toBe(true);

    await placeBid(app);
    await expect.eventually(async () => (await topBid(app).innerText()).includes(REGULAR.name)).toBe(true);
    await app.byTestId('bidPanel').waitFor({ state: 'hidden' });

    // The user's own bid is still on top here, which is what makes the win popup the expected one.
    await control.endSession(RUNNING_SESSION, { closeDelayMs: 0 });
    await app.text('保证金已抵扣，待支付尾款收下宝贝').waitFor();
    const popup = app.byTestId('roomWinPopup');
    await app.look('win popup');
    expect(await liesInside(popup.getByText(/^亲，您的中标奖已发放至钱包/), popup)).toBe(true);
    // An exact match is needed because the popup's message 保证金已抵扣，待支付尾款收下宝贝 contains the second
    // heading, and a locator with two matches cannot be evaluated.
    for (const heading of ['抵扣保证金', '待支付尾款']) expect(await oneLine(popup.getByText(heading, { exact: true }))).toBe(true);
    await app.text('立即付款').click();
    await app.byTestId('scene-HomePayDetailPage').waitFor();
  }),

  road('a user whose bid was overtaken gets the consolation red packet and leaves to Home', async (walk) => {
    const { app, control } = walk;
    await enterRoomFromHome(walk, REGULAR.account);
    await joined(control, REGULAR.id);
    await placeBid(app);
    // The own name must be seen on top first; otherwise the check for its absence below could pass
    // before the bid ever arrived.
    await expect.eventually(async () => (await topBid(app).innerText()).includes(REGULAR.name)).toBe(true);
    await control.call('POST', 'bots/round', {});
    await expect.eventually(async () => !(await topBid(app).innerText()).includes(REGULAR.name)).toBe(true);

    await control.endSession(RUNNING_SESSION, { closeDelayMs: 0 });
    await app.text('亲，您的遗憾奖已发放至钱包').waitFor();
    await app.look('reward popup');
    await app.text('查看钱包').waitFor();
    await app.text('离开房间').click();
    await app.byTestId('scene-HomeHotSaleRoomPage').waitFor({ state: 'detached' });
    expect(await app.currentTab()).toBe('精选');
  }),

  road('a watcher who never bid gets the points popup', async (walk) => {
    const { app, control } = walk;
    await enterRoomFromHome(walk, REGULAR.account);
    await joined(control, REGULAR.id);
    await control.endSession(RUNNING_SESSION, { closeDelayMs: 0 });
    await app.text('亲，您的活跃奖已发放至积分账户').waitFor();
    await app.look('points popup');
    await app.page.getByText(/积分$/).first().waitFor();
    // count() does not wait, so this means something only because the popup's texts were awaited
    // above.
    expect(await app.text('查看钱包').count()).toBe(0);
  }),

  road('too little deposit: the bid leads to the recharge prompt and on to the recharge screen', async (walk) => {
    const { app } = walk;
    await enterRoomFromHome(walk, BROKE.account);
    await placeBid(app);
    await app.text('保证金充值').waitFor();
    await app.text('保证金余额不足，请先去充值').waitFor();
    await app.look('recharge prompt');
    // The bid panel has to be gone before 确定 is pressed, so the prompt is not left competing with
    // it.
    await app.byTestId('bidPanel').waitFor({ state: 'hidden' });
    await app.text('确定').click();
    await app.byTestId('scene-MineRechargePage').waitFor();
  }),

  road('a dropped connection reconnects and joins again', async (walk) => {
    const { app, control } = walk;
    await enterRoomFromHome(walk, REGULAR.account);
    await joined(control, REGULAR.id);
    // Cleared after the first join, so whatever the log holds from here on belongs to the drop and
    // the return.
    await control.clearRequests();
    const { dropped } = await control.call('POST', 'room/drop', {});
    expect(dropped >= 1).toBe(true);
    await joined(control, REGULAR.id);
    // The new connection carries frames again.
    const { bids } = await control.call('POST', 'bots/round', {});
    expect(bids.length).toBe(1);
    const botName = (await control.state()).users.find((u) => u.id === bids[0].userId).name;
    await expect.eventually(async () => (await topBid(app).innerText()).includes(botName.slice(0, 3))).toBe(true);
  }),
];

/** Whether a text is drawn on one line (no taller than one line of its font). */
async function oneLine(text) {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    // A line height of "normal" parses to NaN and falls back to one and a half font sizes: 14px
    // text counts as a 21px line.
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
    // Half a line of tolerance: with a 20px line the limit is 30px, so one line (20) passes and
    // two (40) fail.
    return el.getBoundingClientRect().height < line * 1.5;
  });
}

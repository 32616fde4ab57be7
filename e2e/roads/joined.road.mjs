/*
 * Checks the regular user's joined sessions, favourites, auction days and messages in a browser of
 * phone width. The roads start with openTab, which logs in, opens the app on one tab and returns
 * the token used to ask the service for the ids and prices expected on screen. State is prepared
 * in three ways: a bid made through the room, a favourite posted straight to the service, and list
 * answers scripted through control. For the message centre, shownCategory tells which page is at
 * rest in view, while swipeMessages or plain mouse moves turn the pages.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { expect } from '../lib/expect.mjs';
import { artifactsDir } from '../lib/paths.mjs';
import { road } from '../lib/road.mjs';
import { ask, CLIENT_HEADERS, startLoggedIn } from '../lib/session.mjs';

// The user's own lists against the stand-in service: the joined tab after a bid and its ways
// back into the room and to the bid record, the favourites and the day list from the Mine tab,
// and the message centre with its categories, routing and read marks.

const REGULAR = { id: 1, account: '13800000001' };
const RUNNING_SESSION = 1001;
const FUND_NOTICE = '您参与的场次已结束，未中拍的保证金已退回账户';

/**
 * The folder is made on demand; with recursive set, one that already exists is no error.
 */
async function keepScreenshot(page, name) {
  await fs.mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/**
 * Sends the fields as a multipart form, each value as text, so a taskId of 1001 goes out as
 * '1001'. The content type is left to fetch, which has to add the form's boundary to it. The reply
 * is parsed whatever the HTTP status.
 */
async function post(service, pathName, fields, token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  const response = await fetch(`${service.url}${pathName}`, { method: 'POST', body: form, headers: { ...CLIENT_HEADERS, token } });
  return response.json();
}

/**
 * The login is put into the context before the app opens, so the app starts with it. Returns once
 * the scene is there, handing back the token for further calls to the service.
 */
async function openTab({ app, context, service }, title, scene) {
  const token = await startLoggedIn(context, service, REGULAR.account);
  await app.open();
  await app.tab(title).click();
  await app.scene(scene).waitFor();
  return token;
}

/** Both pages of the message centre draw the same list: look in the page on show. */
const messagePage = (app, type) => app.byTestId(`messagePage-${type}`);

/** The category on show: the page that lies in view and the title drawn large. */
async function shownCategory(app) {
  // A page at rest in view starts exactly at the left edge. During a slide x is another number,
  // and a page without a box gives undefined, so neither counts.
  const inView = async (type) => (await messagePage(app, type).boundingBox())?.x === 0;
  // The chosen category is recognised by its title's computed size of 20px.
  const large = async (type) => app.byTestId(`messageTab-${type}`).getByText(/./).evaluate((node) => getComputedStyle(node).fontSize === '20px');
  // Page and title must agree on the same category. Halfway through a change neither type may
  // qualify and the answer is null, which is why callers poll this with expect.eventually.
  for (const type of [0, 1]) if ((await inView(type)) && (await large(type))) return type;
  return null;
}

/** A finger drawn across the message list, from one side of the screen towards the other. */
async function swipeMessages(context, page, direction) {
  // Both ends lie inside the 390-pixel screen, 290 pixels apart.
  const [from, to] = direction === 'left' ? [330, 40] : [40, 330];
  const cdp = await context.newCDPSession(page);
  // Touches are sent through the DevTools protocol, where a touchEnd must carry an empty list of
  // points. The height stays at 420, so the movement is purely sideways.
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step += 1) {
    // Eight equal steps: to the left each is -36.25, so the finger passes 293.75, then 257.5, and
    // arrives at 40. The pause after each step spreads the moves over time, as a real finger
    // would.
    await touch('touchMove', from + ((to - from) * step) / 8);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * A document's scroll width is never below the viewport's, so exactly 390 means that nothing
 * sticks out on a phone 390 pixels wide.
 */
const noWiderThanPhone = async (page) => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

export default [
  road('a fifty-page joined list appends without remounting the rows already drawn', async (ctx) => {
    const { app, page, control } = ctx;
    await openTab(ctx, '最近参与', 'JoinScreen');
    await app.byTestId('joinList').waitFor();
    await page.waitForTimeout(500);
    // A press on the shown tab reloads its first page: from here on the pages are scripted.
    await scriptFiftyPages(control);
    await app.tab('最近参与').click();
    // The last card of scripted page 1: 100000 + 1 * 10 + 9.
    await app.byTestId('joinCard-100019').waitFor();
    for (let pageNo = 2; pageNo <= 50; pageNo += 1) {
      // Mark the last card drawn, then scroll to the end for the next page.
      const lastId = 100_000 + (pageNo - 1) * 10 + 9;
      // The mark lives on the DOM node itself. If the list rebuilt its rows, the new node for the
      // same card would lack it, and the check at the end of this pass would fail. For page 2 the
      // marked card is 100019.
      await app.byTestId(`joinCard-${lastId}`).evaluate((node) => (node.dataset.kept = 'yes'));
      await app.byTestId('joinList').evaluate((node) => {
        // The scrolling element may be the list node or something inside it: take the first whose
        // content is more than a pixel taller than its box and whose overflow is not plainly
        // visible.
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
        scroller.scrollTop = scroller.scrollHeight;
      });
      // The next page's first card, 100020 for page 2, shows that the page has been appended.
      await app.byTestId(`joinCard-${100_000 + pageNo * 10}`).waitFor();
      expect(await app.byTestId(`joinCard-${lastId}`).getAttribute('data-kept')).toBe('yes');
    }
    // Page 50 is the one scripted with hasNextPage false, so the end line appears after it.
    await app.text('-暂无更多数据，到底了~-').waitFor();
  }),

  road('after a bid 最近参与 lists the session; 继续抢拍 returns to the room and back reloads; 出价记录 shows the own bid', async (ctx) => {
    const { app, page, service } = ctx;
    const token = await openTab(ctx, '最近参与', 'JoinScreen');
    await app.byTestId('joinList').waitFor();
    // Without this the card found later would not prove that the bid put it there.
    expect(await app.byTestId(`joinCard-${RUNNING_SESSION}`).count()).toBe(0);

    // The bid goes in through the room, as a user makes it.
    await app.tab('精选').click();
    const detail = await ask(service, 'task/getDetail', { id: RUNNING_SESSION }, token);
    await app.byTestId('homeGrid').waitFor();
    // Characters 11 and 12 of a time such as '2024-06-10 09:00:00' are the hour; Number turns '09'
    // into 9, the form the tab ids use.
    const hour = Number(detail.data.startTime.slice(11, 13));
    // The tab is pressed only when the session starts in another hour than the present one.
    if (hour !== new Date().getHours()) await app.byTestId(`hourTab-${hour}`).click();
    await app.byTestId(`homeGoodsItem-${RUNNING_SESSION}`).click();
    await app.byTestId('roomBidStatus').waitFor();
    await app.text('我要出价').click();
    await app.byTestId('bidPanel').waitFor();
    await app.text('确定出价').click();
    // The panel has to be gone before the back key, so that the key is meant for the room and not
    // for the panel.
    await app.byTestId('bidPanel').waitFor({ state: 'hidden' });
    await app.pressBack();
    await app.scene('HomeHotSaleRoomPage').waitFor({ state: 'detached' });

    await app.tab('最近参与').click();
    const card = app.byTestId(`joinCard-${RUNNING_SESSION}`);
    await card.waitFor();
    await card.getByText('进行中', { exact: true }).waitFor();
    await noWiderThanPhone(page);
    await keepScreenshot(page, 'joined-tab');

    // Drops the list requests made so far, so that one found after the return belongs to this
    // visit to the room.
    await ctx.control.clearRequests();
    await card.getByText('继续抢拍', { exact: true }).click();
    await app.byTestId('roomBidStatus').waitFor();
    await app.pressBack();
    await app.scene('HomeHotSaleRoomPage').waitFor({ state: 'detached' });
    // The room's way out reloads the list.
    await expect
      .eventually(async () => {
        const { requests } = await ctx.control.requests('task/order/listPartIn');
        return requests.length > 0;
      })
      .toBe(true);

    await card.getByText('出价记录', { exact: true }).click();
    await app.scene('JoinDetailPage').waitFor();
    // The service's own record supplies the price; exactly one bid is expected, which the count
    // line on the page must repeat.
    const own = (await ask(service, 'task/order/detailPartIn', { taskId: RUNNING_SESSION }, token)).data.taskOrders;
    expect(own.length).toBe(1);
    await expect.eventually(() => app.byTestId('joinBidCount').innerText()).toBe('出价次数：1次');
    await page.getByText(`¥${own[0].price}`, { exact: true }).waitFor();
    await noWiderThanPhone(page);
    await keepScreenshot(page, 'joined-bid-record');
  }),

  road('收藏 opens the favourites; a running card passes the check into the room', async (ctx) => {
    const { app, page, service } = ctx;
    const token = await openTab(ctx, '我的', 'MineScreen');
    // Set directly at the service, before the favourites open, so their first load already
    // contains the card.
    await post(service, 'user/favorites/doCollect', { taskId: RUNNING_SESSION }, token);
    await app.byTestId('mineCounter-collect').click();
    await app.scene('MineCollectionGoodsPage').waitFor();
    const card = app.byTestId(`gridCard-${RUNNING_SESSION}`);
    await card.waitFor();
    await card.getByText('进行中', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await noWiderThanPhone(page);
    await keepScreenshot(page, 'favourites');
    await card.click();
    await app.byTestId('roomBidStatus').waitFor();
  }),

  road('参拍 opens today with its sessions and a marked day', async (ctx) => {
    const { app, page, service } = ctx;
    const token = await openTab(ctx, '我的', 'MineScreen');
    // The first day listed serves twice: as the mark looked for in the calendar and as the day
    // whose sessions are expected below.
    const [day] = (await ask(service, 'task/order/listDays', {}, token)).data;
    await app.byTestId('mineCounter-bid').click();
    await app.scene('MineAuctionPage').waitFor();
    await app.byTestId('expandableCalendar').waitFor();
    await app.byTestId(`calendarMark-${day}`).waitFor();
    const sessions = (await ask(service, 'task/order/listInDay', { day, pageNo: 1, pageSize: 10 }, token)).data.list;
    // Guards the next step, which reads the first session's id.
    expect(sessions.length > 0).toBe(true);
    await app.byTestId(`gridCard-${sessions[0].id}`).waitFor();
    await app.byTestId('calendarKnob').click();
    await page.waitForTimeout(300);
    await noWiderThanPhone(page);
    await keepScreenshot(page, 'day-list');
  }),

  road('a fund notice on the Mine tab opens 资金动态 on first use', async (ctx) => {
    const { app, page } = ctx;
    await openTab(ctx, '我的', 'MineScreen');
    // The notices page sideways: the fund notice is brought into view and pressed once it rests there.
    const notice = page.getByTestId('mineNotice').filter({ hasText: FUND_NOTICE }).first();
    await notice.scrollIntoViewIfNeeded();
    // Gives the sideways movement time to settle before the position is polled.
    await page.waitForTimeout(800);
    await expect
      .eventually(async () => {
        const box = await notice.boundingBox();
        // The whole notice must lie within the 390 pixels, not just an edge of it; a notice
        // without a box is not ready either.
        return box !== null && box.x >= 0 && box.x + box.width <= 390;
      })
      .toBe(true);
    await notice.click();
    await app.scene('MessageScreen').waitFor();
    await page.getByText('保证金冻结', { exact: true }).first().waitFor();
    // A fund message is on show and no unpaid-order reminder exists, so the fund category was
    // opened first and the other one has not been drawn.
    expect(await page.getByText('待付尾款提醒', { exact: true }).count()).toBe(0);
  }),

  road('a freeze message opens its room ledger, a 160 message the unpaid orders, and the red dot clears', async (ctx) => {
    const { app, page, context, service } = ctx;
    const token = await openTab(ctx, '消息', 'MessageScreen');
    const system = (await ask(service, 'sys/msg/list', { type: 0, pageNo: 1, pageSize: 10 }, token)).data.list;
    // The message is picked by its remark, which decides where a press leads, so the road does not
    // depend on a fixed message id.
    const unpaid = system.find((message) => message.remark === 160);
    const card = messagePage(app, 0).getByTestId(`messageCard-${unpaid.id}`);
    await card.waitFor();
    // The dot must be seen before the press, or its absence afterwards would prove nothing.
    await card.getByTestId('messageUnread').waitFor();
    await noWiderThanPhone(page);
    await keepScreenshot(page, 'messages');
    await card.click();
    await app.scene('MineOrderPage').waitFor();
    await app.pressBack();
    await app.scene('MineOrderPage').waitFor({ state: 'detached' });
    // Looked at only after the return from the orders, when opening the message has had its
    // effect.
    await card.getByTestId('messageUnread').waitFor({ state: 'detached' });

    const funds = (await ask(service, 'sys/msg/list', { type: 1, pageNo: 1, pageSize: 10 }, token)).data.list;
    const freeze = funds.find((message) => message.remark === 10);
    const freezeCard = messagePage(app, 1).getByTestId(`messageCard-${freeze.id}`);
    // A swipe to the left brings in 资金动态 and its messages, a swipe to the right takes it back.
    await swipeMessages(context, page, 'left');
    await freezeCard.waitFor();
    await expect.eventually(() => shownCategory(app)).toBe(1);
    await keepScreenshot(page, 'messages-funds');
    await swipeMessages(context, page, 'right');
    await card.waitFor();
    await expect.eventually(() => shownCategory(app)).toBe(0);
    // The search stays inside page 0: the freeze card may still exist in page 1, but must not turn
    // up among the system messages.
    expect(await messagePage(app, 0).getByTestId(`messageCard-${freeze.id}`).count()).toBe(0);

    await page.waitForTimeout(700);
    await app.byTestId('messageTab-1').click();
    await freezeCard.waitFor();
    // Card presses share the app-wide 600 ms press gate with the tab press just before.
    await page.waitForTimeout(700);
    await freezeCard.click();
    await app.scene('MineCurrentRoomDetailPage').waitFor();
  }),

  road('in a browser a mouse drag across the message centre pages it and opens no card; a click still does', async (ctx) => {
    const { app, page } = ctx;
    await openTab(ctx, '消息', 'MessageScreen');
    const firstCard = messagePage(app, 0).locator('[data-testid^="messageCard-"]').first();
    await firstCard.waitFor();
    // Lets the press gate run out after the tab press. Otherwise a card press wrongly caused by
    // the drag could be swallowed by the gate and go unnoticed.
    await page.waitForTimeout(700);
    await page.mouse.move(330, 420);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      // The same path as the finger swipe to the left, from 330 down to 40 in eight steps, but
      // with the mouse button held.
      await page.mouse.move(330 + ((40 - 330) * step) / 8, 420);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect.eventually(() => shownCategory(app)).toBe(1);
    // Time for a wrongly opened scene to show up, and for the gate to be free again for the real
    // click below.
    await page.waitForTimeout(700);
    // Lists the scenes present in order: home with the message centre on it, and no detail page.
    expect(await page.locator('[data-testid^="scene-"]').evaluateAll((scenes) => scenes.map((scene) => scene.getAttribute('data-testid')))).toEqual([
      'scene-HomeScreen',
      'scene-MessageScreen',
    ]);

    const fundCard = messagePage(app, 1).locator('[data-testid^="messageCard-"]').first();
    await fundCard.click();
    // A third scene means that the click did open a card, whichever page it leads to.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="scene-"]').length === 3);
  }),
];

/** Fifty scripted pages of ten ended sessions each for the joined list. */
async function scriptFiftyPages(control) {
  // The answers are handed to control in page order, each awaited before the next, because the
  // road expects page 1 first and page 50 last.
  for (let pageNo = 1; pageNo <= 50; pageNo += 1) {
    const list = Array.from({ length: 10 }, (_, i) => {
      // Ten ids for each page without overlap: 100010 to 100019 on page 1, 100500 to 100509 on
      // page 50. The road works out its card ids by the same formula.
      const taskId = 100_000 + pageNo * 10 + i;
      return { taskId, status: 30, ballotFlag: 0, roomCode: String(taskId), taskName: `场次 ${taskId}`, priceStart: 10, priceLast: 12, priceMine: 11, gold: 0, imgUrl: '', startTime: '2024-06-10 09:00:00', endTime: '2024-06-10 09:30:00' };
    });
    await control.script('task/order/listPartIn', { body: { code: '1', msg: '', data: { list, hasNextPage: pageNo < 50 } } });
  }
}

/*
 * Exports five browser roads that tap through the zone, hot-sale and same-goods pages by test id
 * and scene name. Four start from Home through openHome; the last logs in itself and goes by the
 * joined tab. The cards to expect come from asking the service the same query as the page, while
 * the requests the page sent are read back through the control client. Scripted answers must be
 * set before the tap or scroll that triggers the request, and the request record cleared before
 * the step being counted.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { expect } from '../lib/expect.mjs';
import { artifactsDir } from '../lib/paths.mjs';
import { road } from '../lib/road.mjs';
import { ask, startLoggedIn } from '../lib/session.mjs';

// The zone pages against the stand-in service: the high-value, new-user and one-yuan zones, the
// hot-sale page and its tabs, and the same-goods page from the joined tab.

const REGULAR = '13800000001';
/**
 * openHome compares against this account to know that the guide will cover Home.
 */
const NEWCOMER = '13800000002';
/** The seeded sold session the regular user bid in; the joined tab lists it. */
const JOINED_SESSION = 1005;
/**
 * In milliseconds, the unit subTime is compared in.
 */
const HOUR = 3_600_000;

/**
 * The name becomes part of the file name, so 'hot-sale' is kept as zones-hot-sale.png, and a name
 * used twice would overwrite the earlier picture.
 */
async function keepScreen(page, name) {
  await fs.mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `zones-${name}.png`) });
}

/** Nothing on the screen is wider than the phone. */
async function fitsThePhone(page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

/**
 * The session is prepared before the app opens, so that its first screen already belongs to the
 * account. Returns only once Home's header is there to tap under.
 */
async function openHome({ app, context, service }, account) {
  await startLoggedIn(context, service, account);
  await app.open();
  if (account === NEWCOMER) {
    // The newcomer has not taken the guide reward, so Home offers its novice guide first.
    await app.byTestId('homeNewUserGuide').waitFor();
    // Back closes the guide. Waiting until it is gone keeps the road's next tap from landing on
    // it.
    await app.pressBack();
    await app.byTestId('homeNewUserGuide').waitFor({ state: 'detached' });
  }
  await app.byTestId('homeHeader').waitFor();
}

/** The element that scrolls inside `testId`'s subtree (or the element itself). */
function scrollerOf(app, testId) {
  // Returns a handle to the live element, so that later calls scroll that same node. The first
  // match in document order wins; content must exceed the box by more than 1 px, so 801 in 800
  // does not count and 802 does.
  return app.byTestId(testId).evaluateHandle((node) =>
    [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') ?? node,
  );
}

/** A user's scroll to the end of the list, a screen at a time, stopping there. */
async function scrollToEnd(app, testId) {
  const scroller = await scrollerOf(app, testId);
  // At most 20 screens: a list that keeps growing ends the loop without an error, short of its
  // end.
  for (let i = 0; i < 20; i += 1) {
    // With a box of 700 and content of 1800, the first step reaches 700 and the second is held at
    // 1100; 1100 + 700 passes 1799, so that is the end. The 1 px slack absorbs fractional scroll
    // positions.
    const atEnd = await scroller.evaluate((el) => {
      el.scrollBy(0, el.clientHeight);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    // The pause comes before the return, so the last scroll also gets time to reach the page's
    // handlers.
    await app.page.waitForTimeout(80);
    if (atEnd) return;
  }
}

/**
 * Callers turn both sides into text before comparing parameters, so a number and its text form
 * match alike.
 */
const pageRequests = async (control, pathName, match) => (await control.requests(pathName)).requests.filter((r) => match(r.params));

/**
 * Ids come back in document order, as numbers: 'hotSaleCard-1005' gives 1005. The prefix is passed
 * in as an argument because the callback runs inside the page and cannot see this scope.
 */
const idsShown = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes, p) => nodes.map((node) => Number(node.dataset.testid.slice(p.length))), prefix);

export default [
  road('the high-value tile opens its zone; a running card enters the room; back reloads the zone', async (walk) => {
    const { app, page, control, service } = walk;
    await openHome(walk, REGULAR);
    await app.byTestId('homeHighValueZone').click();
    await app.scene('HomeHighFigurePage').waitFor();
    await app.text('高价值商品').waitFor();
    const first = (await ask(service, 'task/getList', { pageNo: 1, pageSize: 10, type: 50, svipFlag: 0, areaCode: '' })).data.list;
    // Status 20 is a running session. The seeded first page must hold one, or the next line fails
    // on undefined.
    const running = first.find((item) => item.status === 20);
    await app.byTestId(`zoneGridCard-${running.id}`).waitFor();
    await keepScreen(page, 'high-value');
    await fitsThePhone(page);
    // Drops the zone's first load from the record, so the count of page 1 requests after going
    // back covers the reload alone.
    await control.clearRequests();
    await page.waitForTimeout(700);
    await app.byTestId(`zoneGridCard-${running.id}`).click();
    await app.scene('HomeHotSaleRoomPage').waitFor();
    const checks = await pageRequests(control, 'task/order/getProcessFlag', (p) => String(p.taskId) === String(running.id));
    expect(checks.length).toBe(1);
    // The back key leaves the room through its callBack: the zone asks for page 1 again.
    await app.pressBack();
    await app.scene('HomeHotSaleRoomPage').waitFor({ state: 'detached' });
    // Polled, because the reload may be sent a little after the room has gone.
    await expect.eventually(async () => (await pageRequests(control, 'task/getList', (p) => String(p.type) === '50' && String(p.pageNo) === '1')).length).toBe(1);
    await app.byTestId(`zoneGridCard-${running.id}`).waitFor();
  }),

  road('the new-user zone opens the goods detail for a session hours away', async (walk) => {
    const { app, page, service } = walk;
    await openHome(walk, NEWCOMER);
    await app.byTestId('homeNewUserZone').click();
    await app.scene('HomeNewUserPlayPage').waitFor();
    const list = (await ask(service, 'task/getZoneList', { pageNo: 1, pageSize: 10, type: 30, svipFlag: 0, sortType: 10, areaCode: '' })).data.list;
    // Status 10 is a session still to come, and subTime must exceed 7,200,000 ms.
    const later = list.find((item) => item.status === 10 && item.subTime > 2 * HOUR);
    await app.byTestId(`zoneRowCard-${later.id}`).waitFor();
    await keepScreen(page, 'new-user');
    await fitsThePhone(page);
    await app.byTestId(`zoneRowCard-${later.id}`).click();
    await app.scene('HomeGoodsDetailPage').waitFor();
  }),

  road('the capsule opens hot sale; after quick tab taps only the last tab’s sessions show', async (walk) => {
    const { app, page, control, service } = walk;
    await openHome(walk, REGULAR);
    await app.byTestId('homeHotSaleCapsule').click();
    await app.scene('MineHotSalePage').waitFor();
    // The tabs' queries differ in status alone: 20 running, 10 coming, 30 ended.
    const query = (status) => ({ pageNo: 1, pageSize: 10, type: 20, status, sortType: 40 });
    const running = (await ask(service, 'task/getZoneList', query(20))).data.list.map((item) => item.id);
    await app.byTestId(`hotSaleCard-${running[0]}`).waitFor();
    await keepScreen(page, 'hot-sale');
    await fitsThePhone(page);
    // The running and coming pages answer late, the ended one at once: the ended sessions stay.
    await control.script('task/getZoneList', { delayMs: 1500 });
    // The second answer is due before the first, so the late ones also arrive out of order.
    await control.script('task/getZoneList', { delayMs: 900 });
    for (const status of [20, 10, 30]) await app.byTestId(`hotSaleTab-${status}`).click();
    const ended = (await ask(service, 'task/getZoneList', query(30))).data.list.map((item) => item.id);
    await app.byTestId(`hotSaleCard-${ended[0]}`).waitFor();
    // Longer than the 1500 ms delay, so both late answers have had their chance to replace the
    // list before it is read.
    await page.waitForTimeout(1800);
    // Compares the whole list in order; one leftover card from another tab fails it.
    expect(await idsShown(page, 'hotSaleCard-')).toEqual(ended);
    await keepScreen(page, 'hot-sale-ended');
  }),

  road('an empty zone asks for its page once until the user scrolls; an empty later page is asked again after a scroll', async (walk) => {
    const { app, page, control } = walk;
    await openHome(walk, REGULAR);
    // Type 50 on this path is the one-yuan zone; the high-value road uses the same number on
    // task/getList. Being a function, it reads the record afresh at each call.
    const oneYuanPages = () => pageRequests(control, 'task/getZoneList', (p) => String(p.type) === '50');
    await control.script('task/getZoneList', { body: { code: '1', msg: '', data: { list: [], hasNextPage: false } } });
    await app.byTestId('homeOneStartTitle').click();
    await app.scene('HomeOneStartPage').waitFor();
    await app.byTestId('zoneListEmpty').waitFor();
    await keepScreen(page, 'one-yuan-empty');
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(1500);
    // Exactly one request, for page 1: the wait above leaves room for a repeat to show itself.
    expect((await oneYuanPages()).map((r) => r.params.pageNo)).toEqual(['1']);
    await app.scene('HomeOneStartPage').getByTestId('nav-back').click();
    await app.scene('HomeOneStartPage').waitFor({ state: 'detached' });

    // With cards shown and page 2 empty, the end asks for page 2 once, and again after a scroll.
    await control.clearRequests();
    await app.byTestId('homeOneStartTitle').click();
    await app.scene('HomeOneStartPage').waitFor();
    await page.locator('[data-testid^="zoneRowCard-"]').first().waitFor();
    await keepScreen(page, 'one-yuan');
    await fitsThePhone(page);
    // Set only after the first cards are drawn, so page 1 is answered normally and page 2 gets the
    // empty list. hasNextPage stays true, which leaves the page a reason to ask again.
    await control.script('task/getZoneList', { body: { code: '1', msg: '', data: { list: [], hasNextPage: true } } });
    await scrollToEnd(app, 'zoneList');
    const secondPages = async () => (await oneYuanPages()).filter((r) => String(r.params.pageNo) === '2').length;
    await expect.eventually(secondPages).toBe(1);
    await page.waitForTimeout(1000);
    // A second look after a quiet second: staying at the end must not repeat the request.
    expect(await secondPages()).toBe(1);
    const scroller = await scrollerOf(app, 'zoneList');
    // Moves off the end, so that the next scroll arrives there anew.
    await scroller.evaluate((el) => el.scrollBy(0, -300));
    await page.waitForTimeout(100);
    await scrollToEnd(app, 'zoneList');
    // The record was not cleared in between, so 2 means one further request.
    await expect.eventually(secondPages).toBe(2);
  }),

  road('找同款场次 of a joined session lists the goods’ sessions and loads page 2 at the end', async (walk) => {
    const { app, page, control, service, context } = walk;
    await startLoggedIn(context, service, REGULAR);
    await app.open();
    await app.tab('最近参与').click();
    await app.scene('JoinScreen').waitFor();
    await app.byTestId(`joinCard-${JOINED_SESSION}`).getByTestId('join-sameStyle').click();
    await app.scene('HomeSameStylePage').waitFor();
    const goodsId = (await ask(service, 'task/getDetail', { id: JOINED_SESSION })).data.goodsId;
    const first = (await ask(service, 'task/getSameGoodsList', { goodsId, pageNo: 1, pageSize: 10 })).data.list;
    const sameStyle = app.scene('HomeSameStylePage');
    await sameStyle.getByTestId(`homeGoodsItem-${first[0].id}`).waitFor();
    // The price needs two decimals: ¥1.00 matches, ¥1 does not.
    await app.byTestId('sameGoodsCard').getByText(/^起拍价：¥\d+\.\d{2}$/).waitFor();
    await keepScreen(page, 'same-goods');
    await fitsThePhone(page);
    await scrollToEnd(app, 'sameStyleScroll');
    // Checked before the road asks for page 2 itself, so only the page's own scrolling can satisfy
    // it.
    await expect.eventually(async () => (await control.requests('task/getSameGoodsList')).requests.some((r) => String(r.params.pageNo) === '2')).toBe(true);
    // The goods need more than ten sessions, or there is no second page to take a card from.
    const second = (await ask(service, 'task/getSameGoodsList', { goodsId, pageNo: 2, pageSize: 10 })).data.list;
    await sameStyle.getByTestId(`homeGoodsItem-${second[0].id}`).waitFor();
    await keepScreen(page, 'same-goods-scrolled');
  }),
];

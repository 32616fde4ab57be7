/*
 * Walks one user through the order list in a single long road, checking each screen against the
 * service's own answer. The token from the login serves both the app's session and the direct
 * queries, so both sides speak of the same orders. showTab joins them: it reads a status from the
 * service, opens the tab and waits until the drawn cards agree. The steps depend on their order,
 * because confirming receipt at the end moves an order from one status to another.
 */
import { expect } from '../lib/expect.mjs';
import { homeCard, showSession } from '../lib/homeGrid.mjs';
import { road } from '../lib/road.mjs';
import { ask, seen, startLoggedIn } from '../lib/session.mjs';

// The order list against the stand-in service: reached from the unpaid-balance dialog of a
// running session, its tabs, the goods-name search, tracking a parcel and confirming receipt.

/** The demo user who owes a balance and holds orders in every status. */
const OWING = '13800000006';
const RUNNING_SESSION = 1001;
/**
 * The index names the tab in its test id, while the status is what the service is asked for. Array
 * positions run one behind the index, as tab 0 has no entry: TABS[2] is tab 3, 待收货, with status
 * 20.
 */
const TABS = [
  { index: 1, status: 0, name: '待付尾款' },
  { index: 2, status: 10, name: '待发货' },
  { index: 3, status: 20, name: '待收货' },
  { index: 4, status: 30, name: '已完成' },
  { index: 5, status: 50, name: '售后中' },
  { index: 6, status: 60, name: '售后完成' },
  { index: 7, status: 70, name: '交易关闭' },
];
/** Order cards, without the buttons inside them. */
const CARDS = '[data-testid^="orderCard-"]:not([data-testid*="."])';

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/orders-${name}.png` });

/**
 * Reads just the first page, at most ten orders, so comparisons with the drawn cards hold while a
 * status has no more than that.
 */
async function ordersOf(service, token, status) {
  const reply = await ask(service, 'order/getList', { status, pageNo: 1, pageSize: 10 }, token);
  return reply.data.list;
}

/** Chooses a tab and waits until its cards are the service's orders of that status. */
async function showTab(app, service, token, tab) {
  const expected = await ordersOf(service, token, tab.status);
  await app.byTestId(`orderTab-${tab.index}`).click();
  // Compares the ids as one joined string, so both the set and the sequence of cards must match,
  // as in "orderCard-5,orderCard-3". The locator covers the whole page, so cards left from another
  // tab keep this polling. A status without orders gives an empty string, which a page with no
  // cards matches.
  await expect.eventually(async () => {
    const ids = await app.page.locator(CARDS).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    return ids.join(',');
  }).toBe(expected.map((order) => `orderCard-${order.orderId}`).join(','));
  return expected;
}

export default [
  road('an unpaid balance leads to the unpaid orders; tabs, search, tracking and receipt', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, OWING);
    await app.open();
    await showSession(app, service, RUNNING_SESSION);
    await homeCard(app, RUNNING_SESSION).click();
    await app.byTestId('homeWaitPayDialog').waitFor();
    await app.byTestId('homeWaitPayGo').click();

    const list = app.byTestId('scene-MineOrderPage');
    await list.waitFor();
    // The dialog must land on the unpaid tab, not merely open the list.
    await expect.eventually(() => app.byTestId('orderTab-1').getAttribute('aria-selected')).toBe('true');
    const [unpaid] = await ordersOf(service, token, 0);
    await app.byTestId(`orderCard-${unpaid.orderId}`).waitFor();
    await app.byTestId(`orderCard-${unpaid.orderId}.countDown`).waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await shot(page, 'unpaid');

    // The slice skips 待付尾款, which the dialog has already opened.
    for (const tab of TABS.slice(1)) {
      const shown = await showTab(app, service, token, tab);
      // Guards the next line, which reads shown[0], and ensures that the tab was compared with
      // real cards.
      expect(shown.length > 0).toBe(true);
      await expect.eventually(async () => (await app.byTestId(`orderCard-${shown[0].orderId}`).innerText()).includes(tab.name)).toBe(true);
    }
    await shot(page, 'closed');

    // The search text reaches the service whole, "&" and "#" included.
    await app.byTestId('orderTab-0').click();
    // Drops the requests recorded so far, so the search text found below comes from this search.
    // The check uses some(), because other list requests may be recorded beside it.
    await control.clearRequests();
    const typed = 'R&B 黑胶唱片 #1';
    await app.byTestId('orderSearch').fill(typed);
    await app.byTestId('orderSearchList').locator(CARDS).first().waitFor();
    // The first card may still belong to an unfiltered list, so the count is polled until one
    // match is left.
    await expect.eventually(() => app.byTestId('orderSearchList').locator(CARDS).count()).toBe(1);
    await app.text('R&B 黑胶唱片 #1 珍藏版').waitFor();
    const { requests } = await control.requests('order/getList');
    expect(requests.some((request) => request.params.goodsName === typed)).toBe(true);
    await shot(page, 'search');
    // Emptying the field brings the tabs back, which the next steps need.
    await app.byTestId('orderSearch').fill('');
    await app.byTestId('orderTab-0').waitFor();

    // A shipped order: its parcel, then its receipt.
    const [shipped] = await showTab(app, service, token, TABS[2]);
    await app.byTestId(`orderCard-${shipped.orderId}.express`).click();
    await app.byTestId('scene-MineExpressLogisticsPage').waitFor();
    await app.text('顺丰速运已收取快件').waitFor();
    await app.text('在途').waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await shot(page, 'express');
    await app.pressBack();
    await app.byTestId('scene-MineExpressLogisticsPage').waitFor({ state: 'hidden' });

    // Watching starts before the click and is awaited after it, so a message that shows only
    // briefly is not missed.
    const received = seen(page, '确认收货成功');
    await app.byTestId(`orderCard-${shipped.orderId}.main`).click();
    await received;
    // Once received, the order no longer belongs to 待收货, so its card has to leave the open tab.
    await app.byTestId(`orderCard-${shipped.orderId}`).waitFor({ state: 'hidden' });
    const done = await showTab(app, service, token, TABS[3]);
    expect(done.some((order) => order.orderId === shipped.orderId)).toBe(true);
    // Nothing was cleared since the search step, so this covers the whole tracking and receipt
    // part and proves that one tap sent one request.
    const { requests: receipts } = await control.requests('order/receipt');
    expect(receipts.length).toBe(1);
  }),
];

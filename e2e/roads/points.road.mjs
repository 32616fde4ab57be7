/*
 * Walks the points mall along three paths: a full exchange up to receipt, a goods item that must
 * not be exchangeable, and an order that still needs money. openMall brings each road to the mall,
 * and pointOrders asks the service for orders by status, so the screens can be checked against it.
 * The first road is one chain in which the balance, the new order and its shipping each build on
 * the step before. Control calls play the service's side, such as shipping, and expose the
 * requests the app has sent.
 */
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { openScene } from '../lib/scenes.mjs';
import { ask, seen, startLoggedIn } from '../lib/session.mjs';

// The points mall against the stand-in service: from the Home entry to an exchange, its order
// shipped, tracked and received; and a goods item without models that cannot be exchanged.

/** The regular demo user: 120 points and a default address in Shenzhen. */
const REGULAR = '13800000001';
/**
 * An item with at least two models, as the first road picks the second one.
 */
const CUP = 301;
const NO_MODELS = 304;

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/points-${name}.png` });
const fitsWidth = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/** The Home entry "积分商城"; on a build whose Home header has no entry row yet, the same scene opened directly. */
async function openMall(app) {
  await app.open();
  const entry = app.byTestId('homeEntry-积分商城');
  // Waits for whichever of the two appears. This has to come before isVisible(), which answers at
  // once and would report a missing entry on a page still loading.
  await app.byTestId('homeHeaderPlace').or(entry).first().waitFor();
  if (await entry.isVisible()) await entry.click();
  else await openScene(app.page, 'HomeExchangePage', {});
  await app.byTestId('scene-HomeExchangePage').waitFor();
}

/**
 * Reads the first ten orders of a status. The roads use 0 for money due, 10 for 待发货 and 30 for
 * received orders.
 */
async function pointOrders(service, token, status) {
  return (await ask(service, 'point/order/getList', { status, pageNo: 1, pageSize: 10 }, token)).data.list;
}

export default [
  road('mall, model sheet, draft, one order for a double tap, then shipped, tracked and received', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, REGULAR);
    await openMall(app);
    // The balance is polled until loaded, and first() picks one element should the id match
    // several. The 120 is also the base of the sum checked after the exchange.
    await expect.eventually(() => app.byTestId('mallBalance').first().innerText()).toBe('120');
    await app.byTestId(`pointGoods-${CUP}`).waitFor();
    await app.byTestId('exchangeTicker').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'mall');

    // The fixed copy of the title bar fades in as the page scrolls.
    expect(Number(await app.byTestId('mallFixedBar').evaluate((node) => getComputedStyle(node).opacity))).toBe(0);
    // The wheel acts at the mouse position, so the pointer has to be over the grid first.
    await app.byTestId('mallGrid').hover();
    await page.mouse.wheel(0, 400);
    // Reads the computed style, which passes through values between 0 and 1 during the fade, hence
    // the polling.
    await expect.eventually(async () => Number(await app.byTestId('mallFixedBar').evaluate((node) => getComputedStyle(node).opacity))).toBe(1);
    await shot(page, 'mall-scrolled');

    await app.byTestId(`pointGoods-${CUP}`).click();
    await app.byTestId('scene-HomePointGoodsDetailPage').waitFor();
    await app.byTestId('pointGoodsContent').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'detail');

    await app.byTestId('pointExchangeNow').click();
    const detail = (await ask(service, 'point/goods/getDetail', { id: CUP })).data;
    // Skips the first model and takes the second, so the expected totals below follow from a
    // choice made on the sheet.
    const [, black] = detail.modelList;
    await app.byTestId(`pointSku.chip-${black.id}`).click();
    // One tap on plus takes the quantity from 1 to 2, the factor used in the sums below.
    await app.byTestId('pointSku.plus').click();
    await expect.eventually(() => app.byTestId('pointSku.quantity').innerText()).toBe('2');
    await shot(page, 'sheet');
    await app.byTestId('pointSku.confirm').click();

    await app.byTestId('scene-HomePointSureOrderPage').waitFor();
    // The default address has to appear without being chosen.
    await app.text('广东省深圳市南山区科技园南路 1 号').waitFor();
    await expect.eventually(() => app.byTestId('pointSureTotal').innerText()).toBe(`${black.pointNum * 2} 积分`);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'confirm');

    // Requests sent while browsing are dropped, so the count covers the double tap alone.
    await control.clearRequests();
    await app.byTestId('pointSureConfirm').dblclick();
    await app.byTestId('scene-HomePointPaySuccessPage').waitFor();
    await app.text('兑换成功').waitFor();
    const { requests } = await control.requests('point/order/confirm');
    expect(requests.length).toBe(1);
    // Checks the double tap from the side of the balance: a model of 30 points leaves 120 - 30 * 2
    // = 60, and a second order would take the points twice.
    expect((await ask(service, 'point/goods/getUserPoint', {}, token)).data).toBe(120 - black.pointNum * 2);
    await app.byTestId('pointSuccessGrid').locator('[data-testid^="pointGoods-"]').first().waitFor();
    await shot(page, 'success');

    await app.byTestId('pointSuccessOrders').click();
    await app.byTestId('scene-HonePointOrderPage').waitFor();
    await app.byTestId('pointOrderTab-1').click();
    // Takes the first order waiting for shipment as the one just placed; its id drives the steps
    // that follow.
    const [placed] = await pointOrders(service, token, 10);
    const card = app.byTestId(`pointOrderCard-${placed.orderId}`);
    await card.waitFor();
    expect((await card.innerText()).includes('待发货')).toBe(true);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'orders');

    // Shipping happens at the service, not in the app. It must come before tab 2 is opened, where
    // the order is then expected with its parcel button.
    await control.call('POST', `pointOrder/${placed.orderId}/ship`, {});
    await app.byTestId('pointOrderTab-2').click();
    await app.byTestId(`pointOrderCard-${placed.orderId}.express`).click();
    await app.byTestId('scene-MineExpressLogisticsPage').waitFor();
    await app.text('顺丰速运已收取快件').waitFor();
    await app.pressBack();
    await app.byTestId('scene-MineExpressLogisticsPage').waitFor({ state: 'hidden' });

    // Starts watching before the tap, so a short-lived message is still caught.
    const received = seen(page, '确认收货成功');
    await app.byTestId(`pointOrderCard-${placed.orderId}.main`).click();
    await received;
    await app.byTestId(`pointOrderCard-${placed.orderId}`).waitFor({ state: 'hidden' });
    // The card leaving the tab shows only that the list changed; this proves that the service
    // moved the order to the received status.
    expect((await pointOrders(service, token, 30)).some((order) => order.orderId === placed.orderId)).toBe(true);

    await app.byTestId('pointOrderTab-3').click();
    await app.byTestId(`pointOrderCard-${placed.orderId}`).click();
    await app.byTestId('scene-HonePointOrderDetailPage').waitFor();
    await expect.eventually(() => app.byTestId('pointOrderStatus').innerText()).toBe('已完成');
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'order-detail');
  }),

  road('a goods item without models shows no chips and cannot be exchanged', async ({ app, page, context, control, service }) => {
    await startLoggedIn(context, service, REGULAR);
    await openMall(app);
    await app.byTestId(`pointGoods-${NO_MODELS}`).click();
    await app.byTestId('scene-HomePointGoodsDetailPage').waitFor();
    await app.byTestId('pointGoodsContent').waitFor();
    await app.byTestId('pointExchangeNow').click();
    // Polled until the sheet is up and its button is disabled. The chip count below does not wait,
    // so it relies on this.
    await expect.eventually(() => app.byTestId('pointSku.confirm').getAttribute('aria-disabled')).toBe('true');
    expect(await app.page.locator('[data-testid^="pointSku.chip-"]').count()).toBe(0);
    // Clears the record so that a draft request found below could only come from the tap on the
    // disabled button.
    await control.clearRequests();
    await app.byTestId('pointSku.confirm').click();
    await shot(page, 'no-models');
    const { requests } = await control.requests('point/order/before/confirm');
    expect(requests.length).toBe(0);
  }),
  road('a point order with money due binds the default address by itself and leads to the pay screen', async ({ app, page, context, service }) => {
    const token = await startLoggedIn(context, service, REGULAR);
    // Read before the app opens, because opening the order's detail binds an address. An addressId
    // of 0 here shows that the later value was set by the app.
    const [due] = await pointOrders(service, token, 0);
    expect(due.addressId).toBe(0);
    await openMall(app);
    await app.byTestId('mallOrders').first().click();
    await app.byTestId('scene-HonePointOrderPage').waitFor();
    await app.byTestId(`pointOrderCard-${due.orderId}.countDown`).waitFor();
    await app.byTestId(`pointOrderCard-${due.orderId}`).click();
    await app.byTestId('scene-HonePointOrderDetailPage').waitFor();
    await app.text('广东省深圳市南山区科技园南路 1 号').waitFor();
    await app.byTestId('pointOrderCountDown').waitFor();
    // Picks the same order by id, as the list may hold others or come back in a different
    // sequence.
    const [bound] = (await pointOrders(service, token, 0)).filter((order) => order.orderId === due.orderId);
    // The address on screen is not enough; the order at the service must carry it before payment.
    expect(bound.addressId > 0).toBe(true);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'order-due');
    await app.byTestId('pointOrderMain').click();
    await app.byTestId('scene-MinePayPage').waitFor();
    // The amount is polled because it may be filled in after the scene appears, and only the
    // figure is compared, whatever text surrounds it.
    await expect.eventually(async () => (await app.byTestId('payAmount').innerText()).includes('9.9')).toBe(true);
  }),
];

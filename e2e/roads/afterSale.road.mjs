/*
 * Both roads log the demo user in, ask the service directly for an order in the status they need,
 * and then drive the app's screens for that order. Each step is checked where it leaves a trace:
 * the notice on the page, the request the service recorded, and at the end the order status the
 * service reports. A notice is watched for from before the press that causes it, and presses that
 * follow another closely wait out the double-tap gate first.
 */
import { Buffer } from 'node:buffer';

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { ask, seen, startLoggedIn } from '../lib/session.mjs';

// Exchange-only after-sale service against the stand-in: the application with photos from the
// file input, the platform's answers through the control interface, the return parcel, the
// exchange's receipt; and an application from a completed order's detail that is withdrawn.

/** The demo user who holds orders in every status. */
const OWING = '13800000006';
/** A 1 × 1 PNG, as the file a user picks. */
const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The app-wide double-tap gate's span, and a little more. */
const GATE_MS = 650;

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/afterSale-${name}.png` });
/**
 * True when the document is no wider than the window, so nothing forces sideways scrolling.
 */
const fitsWindow = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/**
 * Takes the first entry of the first page of ten. The roads count on the user having an order in
 * that status; with an empty list this is undefined and reading its orderId throws.
 */
async function firstOrder(service, token, status) {
  const reply = await ask(service, 'order/getList', { status, pageNo: 1, pageSize: 10 }, token);
  return reply.data.list[0];
}

/**
 * The index names the file and is also the position the new photo must appear at, so calls have to
 * run in order from 0.
 */
async function pickPhoto(app, page, index) {
  await app.byTestId('applyAddPhoto').click();
  // Listening starts before the press that opens the file chooser; started afterwards, the event
  // could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await app.text('打开相册').click();
  await (await chooser).setFiles({ name: `proof${index}.png`, mimeType: 'image/png', buffer: PICKED_PNG });
  await app.byTestId(`applyPhoto${index}`).waitFor();
}

/** Leaves the after-sale detail and opens it again from the order card, so it shows the service's news. */
async function reopenDetail(app, orderId) {
  // The arrow is looked up inside this scene, since the test id nav-back is not particular to it.
  await app.scene('MineApplySaleDetailPage').getByTestId('nav-back').click();
  await app.scene('MineApplySaleDetailPage').waitFor({ state: 'hidden' });
  await app.page.waitForTimeout(GATE_MS);
  await app.byTestId(`orderCard-${orderId}.saleDetail`).click();
  await app.scene('MineApplySaleDetailPage').waitFor();
}

export default [
  road('a shipped order: application with two photos, acceptance, return parcel, exchange and receipt', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, OWING);
    const order = await firstOrder(service, token, 20);
    await app.open();
    await app.tab('我的').click();
    await app.byTestId('mineOrder-2').click();
    await app.byTestId(`orderCard-${order.orderId}.applySale`).waitFor();
    // Opening the list passed the app-wide double-tap gate; the next press waits it out.
    await page.waitForTimeout(GATE_MS);
    await app.byTestId(`orderCard-${order.orderId}.applySale`).click();
    await app.scene('MineOrderApplySalePage').waitFor();
    await app.byTestId('applyReason').fill('收到的颜色与图片不符');
    await pickPhoto(app, page, 0);
    await pickPhoto(app, page, 1);
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'apply');
    // Watching begins before the press and is awaited after it, so a notice that shows only
    // briefly is not missed.
    const submitted = seen(page, '提交成功');
    await app.byTestId('applySubmit').click();
    await submitted;
    await app.scene('MineOrderApplySalePage').waitFor({ state: 'hidden' });
    const { requests } = await control.requests('sorder/return/add');
    expect(requests.length).toBe(1);
    // The photos travel as one comma-separated imgUrl, so two picked photos must split into two
    // parts.
    expect(String(requests[0].params.imgUrl).split(',').length).toBe(2);

    await app.byTestId('orderTab-5').click();
    await app.byTestId(`orderCard-${order.orderId}.saleDetail`).waitFor();
    await page.waitForTimeout(GATE_MS);
    await app.byTestId(`orderCard-${order.orderId}.saleDetail`).click();
    await app.scene('MineApplySaleDetailPage').waitFor();
    await app.text('申请中，等待卖家审核').waitFor();
    await app.byTestId('saleStep-0.photo1').waitFor();
    await shot(page, 'detail-applied');

    // The acceptance happens on the service alone, so the detail is reopened to show it.
    await control.afterSale(order.orderId, 'accept');
    await reopenDetail(app, order.orderId);
    await app.byTestId('sendBack').waitFor();
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'detail-accepted');
    await page.waitForTimeout(GATE_MS);
    await app.byTestId('shippedButton').click();
    await app.scene('MineExpressPage').waitFor();
    await app.byTestId('carrierChoice').click();
    // The sheet slides up in 200 ms; a row is pressed once it stands still.
    await page.waitForTimeout(300);
    await shot(page, 'carrier-sheet');
    await app.byTestId('carrierRow-2').click();
    await page.waitForTimeout(300);
    // Polled, because the label may change a moment after the row is pressed.
    await expect.eventually(() => app.byTestId('carrierLabel').innerText()).toBe('顺丰速运');
    await app.byTestId('expressNumber').fill('SF7788990011');
    await shot(page, 'shipment');
    const shippedBack = seen(page, '提交成功');
    await app.byTestId('expressSubmit').click();
    await shippedBack;
    await app.scene('MineExpressPage').waitFor({ state: 'hidden' });
    await app.text('等待商家验收商品').waitFor();
    await app.text('顺丰速运：SF7788990011').waitFor();

    // Both answers are given before the detail is reopened, so the page goes from waiting for the
    // inspection straight to offering the receipt.
    await control.afterSale(order.orderId, 'receive');
    await control.afterSale(order.orderId, 'ship');
    await reopenDetail(app, order.orderId);
    await app.byTestId('saleStep-0.receipt').click();
    await app.text('您确定已经收到商品').waitFor();
    const received = seen(page, '确认收货成功');
    await app.byTestId('receiptDialog.right').click();
    await received;
    // The exact match keeps a longer text that merely contains 售后完成 from passing.
    await app.byTestId('saleStep-0').getByText('售后完成', { exact: true }).waitFor();
    await shot(page, 'detail-done');
    // The service is asked too, so the finished exchange is proved by the stored order and not
    // only by the page.
    const done = await ask(service, 'order/getOrderDetail', { orderId: order.orderId }, token);
    expect(done.data.status).toBe(60);
  }),

  road('a completed order’s detail: "联系客服" files one application on a double tap, then it is withdrawn', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, OWING);
    const order = await firstOrder(service, token, 30);
    await app.open();
    await app.tab('我的').click();
    await app.byTestId('mineAllOrders').click();
    await app.byTestId('orderTab-4').click();
    await app.byTestId(`orderCard-${order.orderId}`).waitFor();
    await page.waitForTimeout(GATE_MS);
    await app.byTestId(`orderCard-${order.orderId}`).click();
    await app.scene('MineOrderDetailPage').waitFor();
    await page.waitForTimeout(GATE_MS);
    await app.byTestId('orderDetail.main').click();
    await app.scene('MineOrderApplySalePage').waitFor();
    await app.byTestId('applyReason').fill('尺寸不合适');

    // The reply is held for 800 ms, longer than the 650 ms of GATE_MS, so the first application
    // can still be unanswered when the further presses arrive.
    await control.script('sorder/return/add', { delayMs: 800 });
    const submitted = seen(page, '提交成功');
    // A double click and one more click make three presses, of which only one may reach the
    // service as a request.
    await app.byTestId('applySubmit').dblclick();
    await app.byTestId('applySubmit').click();
    await submitted;
    await app.scene('MineOrderApplySalePage').waitFor({ state: 'hidden' });
    const { requests } = await control.requests('sorder/return/add');
    expect(requests.length).toBe(1);

    // The submit presses may still hold the gate closed, so the next press waits.
    await page.waitForTimeout(GATE_MS);
    await app.byTestId('orderDetail.saleDetail').click();
    await app.scene('MineApplySaleDetailPage').waitFor();
    await app.text('申请中，等待卖家审核').waitFor();
    await app.byTestId('cancelAfterSale').click();
    await app.text('确认取消售后？').waitFor();
    await shot(page, 'cancel-dialog');
    const cancelled = seen(page, '取消成功');
    await app.byTestId('cancelSaleDialog.right').click();
    await cancelled;
    await app.byTestId('saleStep-0').getByText('已取消', { exact: true }).waitFor();
    // With the application withdrawn, there must be nothing left to cancel.
    await app.byTestId('cancelAfterSale').waitFor({ state: 'hidden' });
    const back = await ask(service, 'order/getOrderDetail', { orderId: order.orderId }, token);
    // The order was picked with status 30, and withdrawing the application must leave it at 30
    // again.
    expect(back.data.status).toBe(30);
  }),
];

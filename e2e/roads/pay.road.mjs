import { expect } from '../lib/expect.mjs';
import { homeCard, showSession } from '../lib/homeGrid.mjs';
import { road } from '../lib/road.mjs';
import { CLIENT_HEADERS, ask, seen, startLoggedIn } from '../lib/session.mjs';

// From a won session to a paid order against the stand-in service: the confirmation binds a
// new address and the spec, the pay page pays through the Alipay stand-in, the service settles
// and the success page leads to the order list; a refused result query opens nothing; an
// unpaid order of the list is paid from its detail with the WeChat stand-in.

const REGULAR = { id: 1, account: '13800000001' };
const OWING = '13800000006';
const RUNNING_SESSION = 1001;

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/pay-${name}.png` });

/**
 * Sends fields as a form, turning each value into a string. No content type is set by hand,
 * because fetch derives it, with its boundary, from the FormData. The token is spread in last, so
 * it wins over one in CLIENT_HEADERS.
 */
async function post(service, path, fields, token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  const response = await fetch(`${service.url}${path}`, { method: 'POST', body: form, headers: { ...CLIENT_HEADERS, token } });
  return response.json();
}

/**
 * The inner function runs in the page and cannot see variables from here, so both values travel as
 * one array argument. The wechat twin is scripted through scriptPay, the other through script. It
 * has to run after the app has loaded and before the confirming tap.
 */
const scriptPay = (page, twin, answer) =>
  page.evaluate(([name, scripted]) => window.__lanqueTwins[name][name === 'wechat' ? 'scriptPay' : 'script'](scripted), [twin, answer]);

/**
 * True when the document is no wider than the window, so nothing makes the page scroll sideways.
 */
const fitsWindow = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/** The user's unpaid orders at the service. */
async function unpaidOrders(service, token) {
  return (await ask(service, 'order/getList', { status: 0, pageNo: 1, pageSize: 10 }, token)).data.list;
}

export default [
  road('a won session is confirmed with a new address and a spec, paid by Alipay, and shows as 待发货', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, REGULAR.account);
    // Removes the user's listed addresses before the app opens, so the confirmation starts without
    // one and the road has to create it.
    const addresses = (await ask(service, 'user/address/list', { pageNo: 1, pageSize: 10 }, token)).data.list;
    for (const address of addresses) await post(service, 'user/address/delete', { id: address.id }, token);

    await app.open();
    await showSession(app, service, RUNNING_SESSION);
    await homeCard(app, RUNNING_SESSION).click();
    await app.byTestId('roomBidStatus').waitFor();
    // Waits until the service itself counts the user as present in the session; the room being
    // drawn does not prove that yet.
    await expect
      .eventually(async () => (await control.state()).sessions.find((s) => s.id === RUNNING_SESSION).present.includes(REGULAR.id))
      .toBe(true);
    await app.text('我要出价').click();
    await app.text('确定出价').click();
    // The panel closing marks the end of the bid. The session is ended only after that, so that
    // this bid can win it.
    await app.byTestId('bidPanel').waitFor({ state: 'hidden' });
    await control.endSession(RUNNING_SESSION, { closeDelayMs: 0 });
    await app.text('立即付款').click();

    const confirmation = app.byTestId('scene-HomePayDetailPage');
    await confirmation.waitFor();
    await app.byTestId('orderAddress.none').waitFor();
    await app.text('请先添加地址').waitFor();
    await app.byTestId('orderHeader.status').getByText('待付尾款').waitFor();
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'confirm-no-address');

    await app.byTestId('orderAddress.none').click();
    await app.byTestId('scene-MineAddAndEditAddressPage').waitFor();
    await app.byTestId('addressName.input').fill('周岚');
    await app.byTestId('addressPhone.input').fill('13912345678');
    await app.byTestId('addressRegion').click();
    // The region is picked level by level from the outside in. Each click opens the next level, so
    // the sequence of the codes matters.
    for (const code of ['330000', '330100', '330106']) await app.byTestId(`areaNode-${code}`).click();
    await app.byTestId('addressDetail.input').fill('文一西路 1 号');
    await app.byTestId('addressSave').click();
    await app.byTestId('scene-MineAddAndEditAddressPage').waitFor({ state: 'detached' });

    // Back on the confirmation: the new address is bound and the spec loaded.
    await expect.eventually(async () => (await app.byTestId('orderAddress.text').innerText()).includes('浙江省')).toBe(true);
    // The service is asked as well, since an address drawn on the page would not prove that it was
    // saved on the order.
    const [won] = await unpaidOrders(service, token);
    expect(won.addressId > 0).toBe(true);
    // The phone number is shown masked, with its first three and last four digits kept:
    // 13912345678 becomes 139****5678.
    await confirmation.getByText('139****5678').first().waitFor();
    await app.byTestId('orderSpec').click();
    await app.byTestId('specSheet').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'spec-sheet');
    await app.byTestId('specSheet.confirm').click();
    // Either element satisfies this wait. The poll on goodsModelId that follows is what confirms
    // that the chosen spec reached the order.
    await app.byTestId('scene-MinePayPage').or(app.byTestId('specSheet')).first().waitFor();
    await expect.eventually(async () => (await unpaidOrders(service, token))[0].goodsModelId > 0).toBe(true);
    // Reads the order again now that its spec is fixed; the model text, amount and id used from
    // here on come from this copy.
    const fixed = (await unpaidOrders(service, token))[0];
    await expect.eventually(() => app.byTestId('orderSpec.text').innerText()).toBe(fixed.goodsModel);
    await shot(page, 'confirm-bound');

    await app.byTestId('orderPayNow').click();
    await app.byTestId('scene-MinePayPage').waitFor();
    await app.byTestId('payAmount').getByText(`¥${fixed.surplusFee}`).waitFor();
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'pay');

    // A double tap on "确认支付" asks for one payload.
    await scriptPay(page, 'alipay', 'paid');
    // Cleared right before the double tap, so the count below holds only requests caused by it.
    await control.clearRequests();
    // Watching begins before the tap, because the message may be gone by the time the tap returns.
    const paid = seen(page, '支付成功');
    await app.byTestId('payConfirm').dblclick();
    await paid;
    const { requests } = await control.requests('orderPay/aliPay');
    expect(requests.length).toBe(1);
    await control.call('POST', `order/${fixed.orderId}/payment/settle`, {});

    // Allows 15 seconds, since the page first has to learn the result from the service.
    await app.byTestId('scene-MinePaySuccessPage').waitFor({ timeout: 15000 });
    await app.byTestId('paySuccess.amount').getByText(`¥${fixed.surplusFee}`).waitFor();
    await expect.eventually(() => app.byTestId('paySuccessList').locator('[data-testid^="homeGoodsItem-"]').count()).toBe(4);
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'success');

    await app.byTestId('paySuccess.viewOrders').click();
    await app.byTestId('scene-MineOrderPage').waitFor();
    // Closes the loop: the same order now appears in the list as waiting for shipment.
    await expect.eventually(async () => (await app.byTestId(`orderCard-${fixed.orderId}`).innerText()).includes('待发货')).toBe(true);
  }),

  road('a refused result query shows its message and opens no success page', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, OWING);
    const [unpaid] = await unpaidOrders(service, token);
    await app.open();
    // The detail from the order list: the default address is bound, then the spec is fixed.
    await openOrderList(app, service);
    await app.byTestId(`orderCard-${unpaid.orderId}`).click();
    await app.byTestId('scene-MineOrderDetailPage').waitFor();
    // Opening the detail is enough to bind the default address. Polling the service makes sure
    // this is done before the payment goes on.
    await expect.eventually(async () => (await unpaidOrders(service, token))[0].addressId > 0).toBe(true);
    await app.byTestId('orderDetail.main').click();
    // The button's text is awaited before the tap, so the sheet is ready to lead on to payment.
    await app.byTestId('specSheet.confirm').getByText('确认支付').waitFor();
    await app.byTestId('specSheet.confirm').click();
    await app.byTestId('scene-MinePayPage').waitFor();

    await scriptPay(page, 'alipay', 'paid');
    const paid = seen(page, '支付成功');
    await app.byTestId('payConfirm').click();
    await paid;
    // The page has just been told "paid", and the service now says otherwise. The service's word
    // must prevail.
    await control.call('POST', `order/${unpaid.orderId}/payment/refuse`, {});
    await app.page.getByText('支付未成功，请到我的订单重新支付').waitFor({ timeout: 15000 });
    // count() answers at once without waiting, so the pause gives a wrongly opened success page
    // time to appear.
    await page.waitForTimeout(1000);
    expect(await app.byTestId('scene-MinePaySuccessPage').count()).toBe(0);
    // The refused order must remain unpaid, ready for another attempt.
    expect((await unpaidOrders(service, token)).length).toBe(1);
  }),

  road('an unpaid order of the list is paid from its detail with WeChat', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, OWING);
    const [unpaid] = await unpaidOrders(service, token);
    await app.open();
    await openOrderList(app, service);
    await app.byTestId(`orderCard-${unpaid.orderId}`).click();
    await app.byTestId('scene-MineOrderDetailPage').waitFor();
    await app.byTestId('orderHeader.countdown').waitFor();
    await expect.eventually(async () => (await app.byTestId('orderAddress.text').innerText()).length > 0).toBe(true);
    expect(await fitsWindow(page)).toBe(true);
    await shot(page, 'detail-unpaid');
    await app.byTestId('orderDetail.main').click();
    await app.byTestId('specSheet.confirm').click();
    await app.byTestId('scene-MinePayPage').waitFor();

    await scriptPay(page, 'wechat', 'paid');
    // WeChat has to be chosen explicitly; the Alipay roads confirm without touching a payment
    // type.
    await app.byTestId('payType-20').click();
    await app.byTestId('payConfirm').click();
    await seen(page, '支付成功');
    await control.call('POST', `order/${unpaid.orderId}/payment/settle`, {});
    await app.byTestId('scene-MinePaySuccessPage').waitFor({ timeout: 15000 });
    // The user's single unpaid order is settled, so the list at the service is now empty.
    expect((await unpaidOrders(service, token)).length).toBe(0);
  }),
];

/** The order list on its unpaid tab, reached from the unpaid-balance dialog of a running session. */
async function openOrderList(app, service) {
  // Works only for a user who owes a balance, because homeWaitPayGo is a button of the dialog that
  // such a user gets on opening a session.
  await showSession(app, service, RUNNING_SESSION);
  await homeCard(app, RUNNING_SESSION).click();
  await app.byTestId('homeWaitPayGo').click();
  await app.byTestId('scene-MineOrderPage').waitFor();
}

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { seen, startLoggedIn } from '../lib/session.mjs';

// A session's goods detail from the Home tab: the preview of a session that has not started,
// subscribing to its start, and the way into its room once it runs.

const REGULAR = { id: 1, account: '13800000001' };
/** The first of tomorrow's preview sessions (09:00 tomorrow, room 881101). */
const TOMORROW_SESSION = 1101;

export default [
  road('a coming session opens its goods detail, subscribes, and once running its card opens the room', async ({ app, page, context, control, service }) => {
    await startLoggedIn(context, service, REGULAR.account);
    await app.open();
    // The bar selects the current hour shortly after it mounts; choose tomorrow once it has.
    await page.locator('[data-testid^="homeGoodsItem-"]').first().waitFor();

    await app.byTestId('hourTabTomorrow').click();
    await app.byTestId(`homeGoodsItem-${TOMORROW_SESSION}`).click();
    const detail = app.scene('HomeGoodsDetailPage');
    await detail.waitFor();
    await app.text('商品详情').first().waitFor();
    await app.text('房间 ID：881101').waitFor();
    await expect.eventually(() => app.byTestId('goodsStartLine').innerText()).toBe('抢拍将于 明日09:00开始');
    await app.text('详情图文').waitFor();
    // Laid out at the phone's width: nothing of the page reaches past the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await app.byTestId('goodsDescription').waitFor();

    const subscribed = seen(page, '已订阅');
    await app.byTestId('goodsSubscribe').click();
    await subscribed;
    await app.text('已订阅通知').waitFor();
    await app.byTestId('goodsSubscribe').waitFor({ state: 'hidden' });
    const { requests: sent } = await control.requests('task/message/add');
    expect(sent.length).toBe(1);
    expect(String(sent[0].params.taskId)).toBe(String(TOMORROW_SESSION));
    expect(String(sent[0].params.macId)).toBe(String(REGULAR.id));

    await app.pressBack();
    await detail.waitFor({ state: 'hidden' });
    await app.tabBar().waitFor();

    // The session starts now, so it moves into the current hour's list.
    await control.sessionClock(TOMORROW_SESSION, { startsInMs: -1000, endsInMs: 20 * 60_000 });
    const hour = await page.evaluate(() => new Date().getHours());
    const listed = page.waitForResponse((reply) => {
      const url = new URL(reply.url());
      return url.pathname.endsWith('task/getList') && url.searchParams.get('hoursStr') === String(hour);
    });
    await app.byTestId(`hourTab-${hour}`).click();
    await listed;
    // The running card of this hour's list, not tomorrow's card still shown while it loads.
    const card = app.byTestId(`homeGoodsItem-${TOMORROW_SESSION}`).filter({ hasText: '进行中' }).filter({ hasText: '后结束' });
    const room = app.scene('HomeHotSaleRoomPage');
    await card.waitFor();
    // The grid may still swap in the reply of an earlier reload under the finger; tap again as a
    // user would when nothing happened.
    for (let attempt = 0; attempt < 3 && !(await room.isVisible()); attempt += 1) {
      await card.click({ timeout: 3000 }).catch(() => {});
      await room.waitFor({ timeout: 3000 }).catch(() => {});
    }
    await room.waitFor();
    expect(await detail.count()).toBe(0);
  }),
];

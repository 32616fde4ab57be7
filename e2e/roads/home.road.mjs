import { expect } from '../lib/expect.mjs';
import { homeCard, listedIds, showSession } from '../lib/homeGrid.mjs';
import { road } from '../lib/road.mjs';
import { seen, startLoggedIn } from '../lib/session.mjs';

// The home tab's session grid against the stand-in service: hour slots, tomorrow's preview and
// the ways a card press leads (goods detail, entry check and room, a barred user, the login).

const LOGIN_TITLE = '手机号码快捷登录';
const REGULAR = '13800000001';
const BARRED = '13800000005';
/** The seeded session that runs from a few minutes before the service started. */
const RUNNING_SESSION = 1001;

/** Opens the app with the user's tokens already stored, as after an earlier login. */
async function openLoggedIn({ app, context, service }, account) {
  await startLoggedIn(context, service, account);
  await app.open();
}

const card = homeCard;

/** Brings the running seeded session's hour slot on the grid and waits for its card. */
const showRunningSession = (app, service) => showSession(app, service, RUNNING_SESSION);

export default [
  road('the home grid lists the current hour, another slot and tomorrow from the service', async ({ app, service, control }) => {
    await app.open();
    const hour = new Date().getHours();
    const current = await listedIds(service, hour);
    expect(current.length > 0).toBe(true);
    await card(app, current[0]).waitFor();
    // The grid asks for the hour the bar reported, without a leading zero.
    const { requests: asked } = await control.requests('task/getList');
    expect(asked.some((r) => String(r.params.type) === '10' && String(r.params.hoursStr) === String(hour))).toBe(true);

    const other = (hour + 12) % 24;
    const otherIds = await listedIds(service, other);
    await app.byTestId(`hourTab-${other}`).click();
    await card(app, otherIds[0]).waitFor();
    await card(app, current[0]).waitFor({ state: 'detached' });

    const tomorrow = await listedIds(service, null);
    await app.byTestId('hourTabTomorrow').click();
    await card(app, tomorrow[0]).waitFor();
    await app.page.getByText(/^起拍时间\d{2}月\d{2}日 \d{2}:\d{2}$/).first().waitFor();
  }),

  road('a session that has not started opens its goods detail', async (walk) => {
    const { app, service } = walk;
    await openLoggedIn(walk, REGULAR);
    const hour = new Date().getHours();
    await card(app, (await listedIds(service, hour))[0]).waitFor();
    // Two hours on, today's sessions start later than in one hour; late at night, tomorrow's preview.
    const later = hour <= 21 ? hour + 2 : null;
    const ids = await listedIds(service, later);
    await app.byTestId(later === null ? 'hourTabTomorrow' : `hourTab-${later}`).click();
    await card(app, ids[0]).click();
    await app.scene('HomeGoodsDetailPage').waitFor();
  }),

  road('a running session passes the entry check and opens the room', async (walk) => {
    const { app, service, control } = walk;
    await openLoggedIn(walk, REGULAR);
    await showRunningSession(app, service);
    await control.clearRequests();
    await card(app, RUNNING_SESSION).click();
    await app.scene('HomeHotSaleRoomPage').waitFor();
    const { requests: checks } = await control.requests('task/order/getProcessFlag');
    expect(checks.some((r) => String(r.params.taskId) === String(RUNNING_SESSION))).toBe(true);
  }),

  road('a barred user sees the service’s answer and stays on the grid', async (walk) => {
    const { app, service, page } = walk;
    await openLoggedIn(walk, BARRED);
    await showRunningSession(app, service);
    const answer = seen(page, '您无法参与抢拍');
    await card(app, RUNNING_SESSION).click();
    await answer;
    expect(await app.scene('HomeHotSaleRoomPage').count()).toBe(0);
  }),

  road('logged out, a card press opens the login scene', async ({ app, service }) => {
    await app.open();
    const ids = await listedIds(service, new Date().getHours());
    await card(app, ids[0]).click();
    await app.text(LOGIN_TITLE).waitFor();
  }),
];

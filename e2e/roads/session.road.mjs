import { createHash } from 'node:crypto';

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { startLoggedIn } from '../lib/session.mjs';

// A stored session at a cold start: one whose token ran out renews for every refused request
// and stays logged in; one the service refuses outright opens the login scene.

const REGULAR = { id: 1, account: '13800000001' };
const LOGIN_TITLE = '手机号码快捷登录';
const RENEWAL = 'auth/refreshToken';
/** What a cold start asks of the service before the home grid settles. */
const START_PATHS = ['task/getList', 'sys/config/app', 'user/getUserInfo', 'user/updateLoginGrowValue', 'task/order/getProcessFlag'];

// The control's request log keeps tokens as a short digest.
const digestOf = (token) => `#${createHash('sha256').update(token).digest('hex').slice(0, 8)}`;

async function requestsAfterStart(control, page) {
  await page.locator('[data-testid^="homeGoodsItem-"]').first().waitFor();
  // Let the start's requests, their renewals and repeats settle.
  await page.waitForTimeout(2500);
  return (await control.requests()).requests;
}

export default [
  road('an expired session renews each refused request of a cold start and stays logged in', async ({ app, page, context, control, service }) => {
    const oldToken = await startLoggedIn(context, service, REGULAR.account);
    await control.expireToken(REGULAR.id);
    await control.clearRequests();
    await app.open();
    const requests = await requestsAfterStart(control, page);

    const old = digestOf(oldToken);
    const refused = requests.filter((r) => r.path !== RENEWAL && r.headers.token === old);
    const renewals = requests.filter((r) => r.path === RENEWAL);
    expect(refused.length > 1).toBe(true);
    // Each refused request renewed on its own, and every renewal was answered with a session.
    expect(renewals.length).toBe(refused.length);
    const newToken = await app.stored('userToken');
    expect(typeof newToken === 'string' && newToken !== '' && newToken !== oldToken).toBe(true);
    for (const path of new Set(refused.map((r) => r.path))) {
      const before = refused.filter((r) => r.path === path).length;
      const repeated = requests.filter((r) => r.path === path && r.headers.token === digestOf(newToken)).length;
      expect(repeated >= before).toBe(true);
    }

    expect(await app.text(LOGIN_TITLE).isVisible()).toBe(false);
    await app.tab('我的').click();
    await expect.eventually(() => app.currentTab()).toBe('我的');
    expect(await app.text(LOGIN_TITLE).isVisible()).toBe(false);
  }),

  road('a stored token refused at start opens the login scene, which later refusals leave open', async ({ app, page, context, control, service }) => {
    const token = await startLoggedIn(context, service, REGULAR.account);
    for (const path of START_PATHS) await control.script(path, { status: 401, times: 3 });
    await control.clearRequests();
    await app.open({ skipGuide: false });
    await app.text(LOGIN_TITLE).waitFor();
    expect(await app.stored('userToken')).toBe(undefined);

    // The rest of the start's refusals come and go; the login stays.
    await page.waitForTimeout(2000);
    await app.text(LOGIN_TITLE).waitFor();
    // Once refused, the token is sent no more.
    const requests = (await control.requests()).requests;
    const last = requests.findLastIndex((r) => r.headers.token === digestOf(token));
    expect(requests.slice(last + 1).every((r) => !r.headers.token)).toBe(true);
  }, { storage: { showRouter: 'true' } }),
];

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';

const LOGIN_TITLE = '手机号码快捷登录';
// The login scenes' code, a chunk of its own that loads when the login first opens.
const LOGIN_CHUNK = /\/_expo\/static\/js\/web\/login-[0-9a-f]+\.js$/;

export default [
  road('a scene whose code fails to load shows a page with a working arrow, and opens on the next try', async ({ app, page }) => {
    await page.route(LOGIN_CHUNK, (route) => route.abort());
    await app.open();
    await app.tab('我的').click();
    const failed = app.byTestId('scene-failed-LoginModalView');
    await failed.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/scene-load-failed.png' });
    await app.byTestId('scene-LoginModalView-nav-back').click();
    await failed.waitFor({ state: 'hidden' });
    expect(await app.currentTab()).toBe('精选');

    // The network is back: the same scene loads its code afresh.
    await page.unroute(LOGIN_CHUNK);
    await app.tab('我的').click();
    await app.text(LOGIN_TITLE).waitFor();
  }),
];

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { seen } from '../lib/session.mjs';

// The home header against the stand-in service: banners and their targets, the entry row's
// login gate, the one-yuan strip, the reward ticker, the new-user overlays and the web page
// screen with its message rule.

const LOGIN_TITLE = '手机号码快捷登录';
const SMS_CODE = '123456';
/** Positions of the seeded banners: hotActivity first, the service's notice page and a script target last. */
const KEYWORD_SLIDE = 0;
const WEB_SLIDE = 8;
const SCRIPT_SLIDE = 9;
const FOREIGN_ORIGIN = 'http://pages.elsewhere.example';

// The carousel turns by itself, so a slide is tapped by its element wherever it stands.
const tapSlide = (app, slide) => app.byTestId(`homeBannerSlide-${slide}`).dispatchEvent('click');

/** The web page screen's frame. */
const webFrame = (page) => page.frameLocator('[data-testid="webPage"] iframe');

async function registerNewUser(app, page, account) {
  await app.text(LOGIN_TITLE).waitFor();
  await app.byTestId('loginPhoneInput').fill(account);
  const sent = seen(page, '发送成功');
  await app.byTestId('loginGetCode').click();
  await sent;
  await page.getByText(/^\d{1,2}秒后重新发送$/).waitFor();
  // The app-wide double-tap gate keeps a press right after "获取验证码" from going through.
  await page.waitForTimeout(700);
  await app.byTestId('loginCodeInput').fill(SMS_CODE);
  await app.byTestId('loginAgreementTick').click();
  await app.byTestId('loginSubmit').click();
  await app.text(LOGIN_TITLE).waitFor({ state: 'hidden' });
}

/** Logged-out guide → login as a new user → the tutorial's guide overlay → the guide page, in "needBack" mode. */
async function reachGuidePage(app, page, account) {
  await app.open();
  await app.byTestId('homeNewUserGuide').waitFor();
  await app.look('novice guide');
  await app.byTestId('homeGuideNext').click();
  await app.byTestId('homeNewUserGuide').waitFor({ state: 'detached' });
  await registerNewUser(app, page, account);
  await app.scene('MineNewPeopleTeacherPage').waitFor();
  expect(await app.stored('showNewUser')).toBe('noShowNewUser');
  await app.byTestId('tutorialGuideOverlay').waitFor();
  await app.byTestId('tutorialGuideJoin').click();
  await app.byTestId('tutorialGuideOverlay').waitFor({ state: 'detached' });
  await app.scene('WebviewPage').waitFor();
  await app.text('新手引导').last().waitFor();
}

export default [
  road('Home shows the banners, the entry row, the four one-yuan cards and the reward ticker', async ({ app, page }) => {
    await app.open();
    await app.byTestId('homeBanner').waitFor();
    await app.byTestId('homeEntryBar').waitFor();
    for (const name of ['每日签到', '新手引导', '排行榜', '积分商城', '邀请奖励']) await app.text(name).waitFor();
    await expect.eventually(() => page.locator('[data-testid^="homeOneStartItem-"]').count()).toBe(4);
    await app.byTestId('homeRewardTicker').waitFor();
    const line = page.getByText(/^恭喜用户 .+ 获得了现金红包 \d+\.\d{2}元$/).first();
    await line.waitFor();
    // The line moves by itself.
    const before = (await line.boundingBox()).x;
    await page.waitForTimeout(500);
    expect((await line.boundingBox()).x < before).toBe(true);
    // Nothing is wider than the window.
    const widest = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(widest <= 390).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/header-home.png' });
    await page.mouse.wheel(0, 520);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/header-home-strip.png' });
  }),

  road('a keyword banner opens its scene; the web banner opens the page with its title; a script banner opens nothing', async ({ app, page }) => {
    await app.open();
    await app.byTestId(`homeBannerSlide-${KEYWORD_SLIDE}`).waitFor({ state: 'attached' });
    await tapSlide(app, KEYWORD_SLIDE);
    await app.scene('MineHotSalePage').waitFor();
    await app.pressBack();
    await app.scene('MineHotSalePage').waitFor({ state: 'detached' });

    await tapSlide(app, WEB_SLIDE);
    await app.scene('WebviewPage').waitFor();
    await app.text('平台公告').first().waitFor();
    await webFrame(page).getByText('平台公告', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/header-webview.png' });
    await app.pressBack();
    await app.scene('WebviewPage').waitFor({ state: 'detached' });

    await tapSlide(app, SCRIPT_SLIDE);
    await page.waitForTimeout(800);
    expect(await app.scene('WebviewPage').count()).toBe(0);
    expect(await app.currentTab()).toBe('精选');
  }),

  road('logged out, an entry of the row asks for the login', async ({ app }) => {
    await app.open();
    await app.text('积分商城').click();
    await app.text(LOGIN_TITLE).waitFor();
    expect(await app.scene('HomeExchangePage').count()).toBe(0);
  }),

  road('the login’s agreement link opens its page', async ({ app, page }) => {
    await app.open();
    await app.tab('我的').click();
    await app.text(LOGIN_TITLE).waitFor();
    await app.byTestId('loginAgreementLink').click();
    await app.scene('WebviewPage').waitFor();
    await app.text('用户协议与隐私政策').first().waitFor();
    await webFrame(page).getByText('岚雀用户协议与隐私政策').waitFor();
  }),

  road(
    'a new user: the guide once, the tutorial, the guide page sends the user home with the red packet, and "知道了" opens the ledger',
    async ({ app, page, control }) => {
      await reachGuidePage(app, page, '13912340001');
      await control.clearRequests();
      await webFrame(page).getByText('我学会了，回到首页').click();
      await app.scene('WebviewPage').waitFor({ state: 'detached' });
      expect(await app.currentTab()).toBe('精选');
      await app.byTestId('homeNewUserHongBao').waitFor();
      await page.getByText(/^¥ \d+\.\d{2}$/).waitFor();
      const { requests } = await control.requests('user/getGuideRewards');
      expect(requests.length).toBe(1);
      await app.look('red packet');
      // The packet slides in and "知道了" passes the app-wide press gate: let both settle first,
      // as a reader of the packet would.
      await page.waitForTimeout(700);
      await app.byTestId('homeHongBaoGotIt').click();
      await app.scene('MineDepositListPage').waitFor();

      // Once dismissed, a reload shows the guide no more: the reward is taken.
      await page.reload();
      await app.tabBar().waitFor();
      await page.waitForTimeout(1000);
      expect(await app.byTestId('homeNewUserGuide').count()).toBe(0);
    },
    { storage: { showNewUser: undefined } },
  ),

  road(
    'a "goBackToHome" from a page of another origin runs no callback and does not jump home',
    async ({ app, page, context, control, service }) => {
      const guide = await (await fetch(`${service.url}h5/guide`)).text();
      await context.route(`${FOREIGN_ORIGIN}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: guide }));
      await reachGuidePage(app, page, '13912340002');
      const frame = page.frames().find((candidate) => candidate.url().includes('h5/guide'));
      expect(frame !== undefined).toBe(true);
      await frame.goto(`${FOREIGN_ORIGIN}/h5/guide`);
      await control.clearRequests();
      await webFrame(page).getByText('我学会了，回到首页').click();
      // The screen closes back onto the tutorial; Home and its reward check stay untouched.
      await app.scene('WebviewPage').waitFor({ state: 'detached' });
      await app.scene('MineNewPeopleTeacherPage').waitFor();
      await page.waitForTimeout(600);
      expect((await control.requests('user/getGuideRewards')).requests.length).toBe(0);
      expect(await app.byTestId('homeNewUserHongBao').count()).toBe(0);
    },
    { storage: { showNewUser: undefined } },
  ),
];

/*
 * Walks the sign-in page, the rankings and the tutorial as a logged-in demo user, comparing what
 * the page shows with the requests the service logged. Each road stores a session before the app
 * opens, then reaches its screen from a Home entry or from Mine. Checks that something did not
 * happen follow a short fixed wait, since there is no event to wait for. Along the way the roads
 * take screenshots and check that the page does not scroll sideways.
 */
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { seen, startLoggedIn } from '../lib/session.mjs';

// Daily sign-in, the ranking lists and the tutorial against the stand-in service.

/** The regular demo user: signed the days before today, one short of the 20-day reward. */
const REGULAR = '13800000001';
/** Has not taken the new-user guide reward. */
const NEWCOMER = '13800000002';

/**
 * Pictures go to one folder under fixed names, so a later run overwrites the earlier ones.
 */
const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/signin-${name}.png` });
/**
 * Content wider than the window raises scrollWidth above innerWidth; a page that fits gives equal
 * values, hence <=.
 */
const fitsWidth = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
/**
 * Locators of the page do not look inside an iframe, so the guide page's own button has to be
 * reached through this frame locator.
 */
const webFrame = (page) => page.frameLocator('[data-testid="webPage"] iframe');

/**
 * Opens the app at Home and follows one entry to the scene named by key. The caller must have
 * stored the session before, as the app is started here.
 */
async function openFromHome(app, entry, key) {
  await app.open();
  await app.byTestId(`homeEntry-${entry}`).click();
  await app.scene(key).waitFor();
}

export default [
  road('sign in from the Home entry: today’s cell turns signed, the reached streak reward is claimed once', async ({ app, page, context, control, service }) => {
    await startLoggedIn(context, service, REGULAR);
    await openFromHome(app, '每日签到', 'HomeSignPage');
    // Cells are numbered by day of the month, taken from the test runner's clock; the browser and
    // the service must agree with it on the date.
    const today = new Date().getDate();
    const todayCell = app.byTestId(`signDay-${today}`);
    await expect.eventually(() => app.byTestId('signState').innerText()).toBe('今日未签到');
    expect(await app.byTestId('signStreak').innerText()).toBe('19');
    expect(await todayCell.getByText('今日', { exact: true }).count()).toBe(1);
    expect(await todayCell.getByTestId('signDayToSign').count()).toBe(1);
    // Either locator will do, and both may match the same tile, so first() keeps the wait to one
    // element. Waiting for goods puts them on the page before its width is measured.
    await app.byTestId('pointGoods-301').or(app.byTestId('signList').locator('[data-testid^="pointGoods-"]')).first().waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'sign');

    // Emptied before the first tap, so the counts of sign and claim requests below cover only the
    // taps of this road.
    await control.clearRequests();
    // The watch for the message starts before the tap, so a message that shows only briefly is not
    // missed.
    const signed = seen(page, '签到成功');
    await app.byTestId('signButton').click();
    await signed;
    await expect.eventually(() => app.byTestId('signState').innerText()).toBe('今日已签到');
    await expect.eventually(() => app.byTestId('signStreak').innerText()).toBe('20');
    expect(await todayCell.getByTestId('signDayToSign').count()).toBe(0);
    // A signed day sends nothing more.
    await app.byTestId('signButton').click();
    // Gives a second request time to reach the log; without the pause the count of one could pass
    // too early.
    await page.waitForTimeout(300);
    expect((await control.requests('user/sign')).requests.length).toBe(1);

    // Twenty days in a row: the reward is ready, and claimed once.
    const claim = app.byTestId('signRewardButton-10');
    await expect.eventually(() => claim.innerText()).toBe('领取奖励');
    expect(await app.byTestId('signRewardProgress-10').innerText()).toBe('1/1');
    // The other reward stays out of reach at a streak of 20, which shows that only the reached one
    // became claimable.
    expect(await app.byTestId('signRewardButton-20').innerText()).toBe('未完成');
    await shot(page, 'signed');
    const claimed = seen(page, '获取奖励成功');
    await claim.click();
    await claimed;
    await expect.eventually(() => claim.innerText()).toBe('已领取');
    // Claiming uses the reward up: the progress goes back from 1/1 to 0/1, and the second tap
    // below must send nothing.
    expect(await app.byTestId('signRewardProgress-10').innerText()).toBe('0/1');
    await claim.click();
    await page.waitForTimeout(300);
    const claims = (await control.requests('user/getPoint')).requests;
    expect(claims.length).toBe(1);
    // The claim carries the same 10 as the button's test id, and arrives as a string.
    expect(claims[0].params.type).toBe('10');

    // The whole month, then the rules dialog.
    await app.byTestId('signToggle').click();
    await app.text('收起').waitFor();
    // Day 0 of the next month is the last day of this one: in February 2024 this is new Date(2024,
    // 2, 0), the 29th. December works too, as month 12 rolls into the next year.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
    await app.byTestId(`signDay-${last}`).waitFor();
    await app.byTestId(`signDay-1`).waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await app.byTestId('signRulesOpen').click();
    await app.text('5.活动及奖励最终解释权归平台所有。').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'rules');
    await app.byTestId('signRulesOk').click();
    await app.byTestId('signRules').waitFor({ state: 'detached' });

    // The fixed copy of the title bar lies over the page's own.
    await app.byTestId('signFixedNav-back').click();
    await app.scene('HomeSignPage').waitFor({ state: 'detached' });
    expect(await app.currentTab()).toBe('精选');
  }),

  road('the rankings: deals with their first three rows, earnings with the podium and the rows after it', async ({ app, page, context, service }) => {
    await startLoggedIn(context, service, REGULAR);
    await openFromHome(app, '排行榜', 'HomeRankingListPage');
    await app.byTestId('rankDeal-0').waitFor();
    await app.text('只要我想要~没有抢不到').waitFor();
    // Anchored at both ends, so the whole text must have the form 2024.05.01 中午12点更新.
    expect(/^\d{4}\.\d{2}\.\d{2} 中午12点更新$/.test(await app.byTestId('rankUpdated').innerText())).toBe(true);
    expect(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/.test(await app.byTestId('rankPeriod').innerText())).toBe(true);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'rank-deals');

    // The tabs sit in both copies of the title bar; the fixed copy lies on top.
    await app.byTestId('rankTabEarnings').last().click();
    await app.byTestId('rankPodium').waitFor();
    for (const place of [1, 2, 3]) await app.byTestId(`rankPodium-${place}`).waitFor();
    // Rows count from 0 while podium places count from 1, so row 3 is fourth place, the first one
    // below the podium.
    await app.byTestId('rankEarning-3').waitFor();
    // An eleven-digit nickname shows masked.
    await app.text('139****5678').waitFor();
    expect(/\d+\.\d{2}$/.test(await app.byTestId('rankEarning-3').innerText())).toBe(true);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'rank-earnings');

    await app.byTestId('rankLuck').click();
    await app.text('去抢好货').waitFor();
    await shot(page, 'rank-luck');
    // This button closes more than its dialog: the ranking scene goes away as well and Home is
    // shown.
    await app.text('去抢好货').click();
    await app.scene('HomeRankingListPage').waitFor({ state: 'detached' });
    expect(await app.currentTab()).toBe('精选');
  }),

  road('a new user: Mine "玩法教程" shows the guide overlay; "点击参与" opens the guide page, whose button returns Home', async ({ app, page, context, service }) => {
    await startLoggedIn(context, service, NEWCOMER);
    await app.open();
    // Home offers its own novice guide first.
    await app.byTestId('homeNewUserGuide').waitFor();
    await app.pressBack();
    // The guide must be gone before the tab is pressed, as it lies over Home.
    await app.byTestId('homeNewUserGuide').waitFor({ state: 'detached' });
    await app.tab('我的').click();
    await app.byTestId('mineService-玩法教程').click();
    await app.scene('MineNewPeopleTeacherPage').waitFor();
    await app.byTestId('tutorialGuideOverlay').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'tutorial-overlay');

    await app.byTestId('tutorialGuideJoin').click();
    await app.byTestId('tutorialGuideOverlay').waitFor({ state: 'detached' });
    await app.scene('WebviewPage').waitFor();
    await webFrame(page).getByText('我学会了，回到首页').click();
    await app.scene('WebviewPage').waitFor({ state: 'detached' });
    await expect.eventually(() => app.currentTab()).toBe('精选');
  }),

  road('the tutorial’s tabs: the guide card, four goods of the mall, the other questions', async ({ app, page, context, service }) => {
    await startLoggedIn(context, service, REGULAR);
    await app.open();
    await app.tab('我的').click();
    await app.byTestId('mineService-玩法教程').click();
    await app.scene('MineNewPeopleTeacherPage').waitFor();
    await app.byTestId('tutorialWatchVideo').waitFor();
    // Leaves the overlay time to appear, so that the count of zero below is not just an early
    // look. The newcomer of the road before does get it.
    await page.waitForTimeout(500);
    expect(await app.byTestId('tutorialGuideOverlay').count()).toBe(0);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'tutorial');
    await app.byTestId('tutorialTab-1').click();
    // Counts inside the tutorial's own list and polls, since the goods arrive after the tab is
    // pressed.
    await expect.eventually(() => app.byTestId('tutorialGoods').locator('[data-testid^="pointGoods-"]').count()).toBe(4);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'tutorial-goods');
    await app.byTestId('tutorialTab-2').click();
    await app.byTestId('tutorialOtherTab').waitFor();
    // One press of back leaves the tutorial from its third tab; it does not step through the tabs.
    await app.pressBack();
    await app.scene('MineNewPeopleTeacherPage').waitFor({ state: 'detached' });
  }),
];

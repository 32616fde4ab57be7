/*
 * Walks two roads through the invitation screen as one demo user and exports them as an array.
 * Each road logs in with startLoggedIn, uses the returned token to ask the service for the values
 * it expects, and only then opens the app and compares the screen with them. The device side
 * (album, picture capture, WeChat) is steered and read inside the page through
 * window.__lanqueTwins. Steps within a road build on one another: the album works for the first
 * save and is told to fail only afterwards.
 */
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { ask, seen, startLoggedIn } from '../lib/session.mjs';

// The invitation screen against the stand-in service: the poster with the user's code and its
// QR link, copying the link, saving the poster to the album stand-in (and its refusal), the
// WeChat shares, and the invite lists with their switch.

/** The regular demo user: twelve invited friends and their rewards. */
const REGULAR = '13800000001';
const LINK_PREFIX = 'invite/fans?invitation=';

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/invite-${name}.png` });
/**
 * A scroll width above the window's width means that something sticks out sideways.
 */
const fitsWidth = (page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
/**
 * page.evaluate hands over a single serialisable argument, so name, method and arguments travel as
 * one array and are taken apart again in the page.
 */
const twin = (page, name, method, ...args) => page.evaluate(([n, m, a]) => window.__lanqueTwins[n][m](...a), [name, method, args]);

/**
 * Both roads call startLoggedIn on the context before this, so the app starts with a session.
 */
async function openInvitation(app) {
  await app.open();
  await app.byTestId('homeEntry-邀请奖励').click();
  await app.scene('MineInviteTaskPage').waitFor();
}

export default [
  road('the poster shows the code and its QR link; copy, save and share do what they say', async ({ app, page, context, service }) => {
    // Needed for the clipboard read further down; the grant takes an origin, so any path in the
    // service's URL is cut off.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(service.url).origin });
    const token = await startLoggedIn(context, service, REGULAR);
    const code = (await ask(service, 'user/getUserInfo', {}, token)).data.invitation;
    // Pins the code's form first, so the comparisons below cannot pass on an empty or missing
    // value.
    expect(/^LQ\d+$/.test(code)).toBe(true);

    await openInvitation(app);
    await expect.eventually(() => app.byTestId('invitePosterCode').innerText()).toBe(code);
    expect(await app.byTestId('inviteQrCode').getAttribute('aria-label')).toBe(`${LINK_PREFIX}${code}`);
    expect(await app.byTestId('inviteCopyLinkValue').innerText()).toBe(`${LINK_PREFIX}${code}`);
    expect(await app.byTestId('inviteCopyCodeValue').innerText()).toBe(code);
    await app.byTestId('invitePosterAvatar').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'poster');
    await app.byTestId('inviteCopyCode').scrollIntoViewIfNeeded();
    await shot(page, 'poster-rows');

    // The entry's press went through the app-wide gate a moment ago.
    await page.waitForTimeout(700);
    // The watch for the notice starts before the press, so a short-lived notice is not missed.
    const copied = seen(page, '复制成功');
    const pressedAt = Date.now();
    await app.byTestId('inviteCopyLink').click();
    await copied;
    // The notice may come 900 ms after the press at the earliest; the clock starts before the
    // click, so the click's own time counts too.
    expect(Date.now() - pressedAt >= 900).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${LINK_PREFIX}${code}`);

    const saved = seen(page, '图片已保存至相册');
    await app.byTestId('inviteShare-保存图片').click();
    await saved;
    // The web stand-in draws the poster alone onto a canvas; the album records the picture.
    const [picture] = await twin(page, 'album', 'saves');
    expect(picture.startsWith('data:image/png;base64,')).toBe(true);
    // What follows the comma in a data URI is the base64 body. writeFile creates no folders, so
    // e2e/artifacts has to exist by now.
    await writeFile('e2e/artifacts/invite-capture.png', Buffer.from(picture.split(',')[1], 'base64'));
    // Lets the browser decode the picture and report its real pixel size as [width, height].
    const size = await page.evaluate(
      (uri) => new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.src = uri;
      }),
      picture,
    );
    const box = await app.byTestId('invitePosterPicture').boundingBox();
    // Shapes are compared, not pixels, because a capture may have another scale: 750 by 1200 and
    // 375 by 600 both give 0.625.
    expect(Math.abs(size[0] / size[1] - box.width / box.height) < 0.01).toBe(true);

    await twin(page, 'album', 'scriptFailure', true);
    const refused = seen(page, '保存失败，请在设置中打开访问相册权限');
    await app.byTestId('inviteShare-保存图片').click();
    await refused;

    // A fixed capture file makes the image address in both share records predictable.
    await twin(page, 'viewCapture', 'script', { file: 'file:///poster.png' });
    await twin(page, 'wechat', 'scriptShare', 'shared');
    await app.byTestId('inviteShare-转发至微信').click();
    await app.byTestId('inviteShare-发送朋友圈').click();
    // Comparing as JSON text makes the order count: the friend share (scene 0) first, then the
    // moments share (scene 1).
    await expect.eventually(async () => JSON.stringify(await twin(page, 'wechat', 'shares'))).toBe(
      JSON.stringify([
        { imageUri: 'file:///poster.png', scene: 0 },
        { imageUri: 'file:///poster.png', scene: 1 },
      ]),
    );
  }),

  road('the invite lists: the counters, both lists, and two switch presses show each row once', async ({ app, page, context, service }) => {
    const token = await startLoggedIn(context, service, REGULAR);
    const summary = (await ask(service, 'user/invite/getInviteRewardCount', {}, token)).data;
    // The same first page of ten that the reward count below is held against.
    const rewards = (await ask(service, 'user/reward/queryRewardList', { pageNo: 1, pageSize: 10 }, token)).data;

    await openInvitation(app);
    await app.byTestId('inviteTab-1').click();
    await expect.eventually(() => app.byTestId('inviteSummary-inviteUserNum').innerText()).toBe(String(summary.inviteUserNum));
    expect(await app.byTestId('inviteSummary-joinPriceUserNum').innerText()).toBe(String(summary.joinPriceUserNum));
    expect(await app.byTestId('inviteSummary-inviteRewardNum').innerText()).toBe(String(summary.inviteRewardNum));
    // Rows count from 0, so row 9 is the tenth.
    await app.byTestId('inviteeRow-9').waitFor();
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'lists');

    // The card scrolls on its own inside the page: its end loads the second page.
    await app.byTestId('inviteeRow-0').hover();
    await page.mouse.wheel(0, 600);
    await app.text('-暂无更多数据，到底了~-').waitFor();
    // Equality catches both a missing row and one drawn twice after the second page.
    await expect.eventually(() => page.locator('[data-testid^="inviteeRow-"]').count()).toBe(summary.inviteUserNum);

    await app.byTestId('inviteSwitch-1').click();
    // The second press follows while the first one's load may still be under way, which is when
    // rows could be added twice.
    await page.waitForTimeout(100);
    await app.byTestId('inviteSwitch-1').click();
    await app.byTestId('rewardRow-0').waitFor();
    // Leaves a late second answer time to arrive before the rows are counted.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid^="rewardRow-"]').count()).toBe(rewards.list.length);
    await app.text('贡献奖励金额').waitFor();
    const [friendCell] = await app.byTestId('rewardRow-0').locator('div[dir="auto"]').allInnerTexts();
    // Friends' numbers are masked in the middle, as in 137****0001.
    expect(/^137\*{4}\d{4}$/.test(friendCell)).toBe(true);
    expect(await fitsWidth(page)).toBe(true);
    await shot(page, 'rewards');
  }),
];

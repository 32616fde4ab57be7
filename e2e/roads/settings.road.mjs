import { Buffer } from 'node:buffer';

import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { seen, startLoggedIn } from '../lib/session.mjs';

// Mine → settings against the stand-in service: rename, a new avatar, WeChat binding, logout;
// and a stored server choice that names no row of the build is ignored at start-up.

const LOGIN_TITLE = '手机号码快捷登录';
/** A seeded account without WeChat. */
const NEWCOMER = '13800000002';
/** A 1 × 1 PNG, as the file a user picks. */
const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openSettings({ app, context, service }) {
  await startLoggedIn(context, service, NEWCOMER);
  await app.open();
  // The newcomer has not taken the guide reward, so Home offers its novice guide first.
  await app.byTestId('homeNewUserGuide').waitFor();
  await app.pressBack();
  await app.byTestId('homeNewUserGuide').waitFor({ state: 'detached' });
  await app.tab('我的').click();
  await app.byTestId('mineUserName').waitFor();
  await app.byTestId('mineSettings').click();
  await app.byTestId('scene-MineSettingPage').waitFor();
  await app.byTestId('settingName').getByText('新人小岚', { exact: true }).waitFor();
  await app.look('settings');
}

const scriptWeChat = (page, answer) =>
  page.evaluate((scripted) => window.__lanqueTwins.wechat.scriptAuthorization(scripted), answer);

export default [
  road('settings: rename refuses a seventh character, new avatar, WeChat binding, and the Mine card follows', async (ctx) => {
    const { app, page } = ctx;
    await openSettings(ctx);

    // Rename: the dialog takes six characters; the Mine card shows the new name.
    await app.byTestId('settingName').click();
    const input = app.byTestId('renameDialog.input');
    await input.pressSequentially('岚雀新名字啊呀');
    expect(await input.inputValue()).toBe('岚雀新名字啊');
    await app.look('settings-rename');
    const renamed = seen(page, '修改成功');
    await app.byTestId('renameDialog.confirm').click();
    await renamed;
    await app.byTestId('renameDialog').waitFor({ state: 'hidden' });
    await app.byTestId('settingName').getByText('岚雀新名字啊', { exact: true }).waitFor();

    // Avatar: the sheet, the album (the browser's file input), the upload and the update.
    await app.byTestId('settingAvatar').click();
    await app.look('settings-avatar-sheet');
    const chooser = page.waitForEvent('filechooser');
    await app.text('打开相册').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICKED_PNG });
    await seen(page, '头像修改成功');
    const avatarSrc = () => app.byTestId('settingAvatar.image').locator('img').first().getAttribute('src');
    await expect.eventually(async () => /\/uploads\/[0-9a-f]{32}\.png$/.test((await avatarSrc()) ?? '')).toBe(true);

    // WeChat: the scripted authorisation binds, and the row names the bound account.
    await scriptWeChat(page, { errCode: 0, code: 'e2eSettingsWeChat' });
    const bound = seen(page, '绑定成功');
    await app.byTestId('settingWeChat').click();
    await bound;
    await page.getByText(/^已授权：\(微信用户[0-9a-f]{4}\)$/).waitFor();
    await app.look('settings-bound');

    // A debug build offers the server switch: eight rows, production marked.
    await app.byTestId('settingServer').click();
    await app.byTestId('serverRow7').waitFor();
    expect(await app.byTestId('serverRow0').getAttribute('aria-checked')).toBe('true');
    await app.look('server-switch');
    await app.pressBack();
    await app.byTestId('serverRow0').waitFor({ state: 'hidden' });

    await app.byTestId('nav-back').click();
    await app.byTestId('scene-MineSettingPage').waitFor({ state: 'hidden' });
    await expect.eventually(() => app.byTestId('mineUserName').innerText()).toBe('岚雀新名字啊');
  }),

  road('logout returns to Home logged out; a press on 我的 then asks for the login', async (ctx) => {
    const { app } = ctx;
    await openSettings(ctx);
    await app.byTestId('settingLogout').click();
    await app.text('确定退出登录吗？？').waitFor();
    await app.look('settings-logout');
    await app.byTestId('logoutConfirm.right').click();
    await app.byTestId('scene-MineSettingPage').waitFor({ state: 'hidden' });
    await expect.eventually(() => app.currentTab()).toBe('精选');
    await expect.eventually(() => app.stored('userToken')).toBe(undefined);
    expect(await app.stored('refreshToken')).toBe(undefined);
    expect(await app.stored('userData')).toBe(undefined);
    await app.tab('我的').click();
    await app.text(LOGIN_TITLE).waitFor();
  }),

  road('the server switch stores the picked row and restarts the client', async (ctx) => {
    const { app, page } = ctx;
    await openSettings(ctx);
    await app.byTestId('settingServer').click();
    await app.byTestId('serverRow1').click();
    expect(await app.byTestId('serverRow1').getAttribute('aria-checked')).toBe('true');
    const restarted = page.waitForEvent('framenavigated');
    const toast = seen(page, '修改成功，正在重启');
    await app.byTestId('serverConfirm').click();
    await toast;
    await restarted;
    await expect.eventually(async () => (await app.stored('serverUrl'))?.label).toBe('测试');
  }),

  road(
    'a stored server choice that names no row is ignored at start-up',
    async ({ app, control }) => {
      await app.open();
      await app.byTestId('homeGrid').waitFor();
      // The grid came from this build's own service, not from the stored address.
      await expect.eventually(async () => (await control.requests('task/getList')).requests.length > 0).toBe(true);
    },
    { storage: { serverUrl: { label: '测试', code: 'http://evil.example/', select: true } } },
  ),
];

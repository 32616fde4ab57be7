import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';

const LOGIN_TITLE = '手机号码快捷登录';

// Logged out, the tabs that need a user open the login scene instead and stay where they were.
export default ['我的', '消息', '最近参与'].map((title) =>
  road(`logged out, a press on ${title} opens the login scene and 精选 stays current`, async ({ app }) => {
    await app.open();
    await app.tab(title).click();
    await app.text(LOGIN_TITLE).waitFor();
    await app.pressBack();
    await app.text(LOGIN_TITLE).waitFor({ state: 'hidden' });
    expect(await app.currentTab()).toBe('精选');
  }),
);

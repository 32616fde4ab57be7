import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';

const LOGIN_TITLE = '手机号码快捷登录';

// A stacked scene covers the tab bar; closing it shows the tab that was current.
const closers = [
  ['the back arrow', (app) => app.byTestId('nav-back').filter({ visible: true }).first().click()],
  ['the back key (Escape)', (app) => app.pressBack()],
];

export default closers.map(([how, close]) =>
  road(`a scene closed with ${how} returns to its tab`, async ({ app }) => {
    await app.open();
    await app.tab('我的').click();
    await app.text(LOGIN_TITLE).waitFor();
    await close(app);
    await app.text(LOGIN_TITLE).waitFor({ state: 'hidden' });
    await app.tabBar().waitFor();
    expect(await app.currentTab()).toBe('精选');
  }),
);

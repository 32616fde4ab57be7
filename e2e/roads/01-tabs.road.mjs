/*
 * Opens the app without logging in, waits for each tab title and checks that 精选 is the current
 * tab.
 */
import { TAB_TITLES } from '../lib/app.mjs';
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';

export default road('the app starts on the tab bar 精选 · 最近参与 · 消息 · 我的', async ({ app }) => {
  await app.open();
  for (const title of TAB_TITLES) await app.tab(title).waitFor();
  expect(await app.tab('我的').count()).toBe(1);
  expect(await app.currentTab()).toBe('精选');
});

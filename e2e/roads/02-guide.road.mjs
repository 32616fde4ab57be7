/*
 * Follows the first-run guide and its showRouter storage key. Without the key the guide hides the
 * tab bar; once it holds "true", from a skip or from the road's own storage option, the app starts
 * on the tabs.
 */
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';

export default [
  road('a first run shows the guide over everything', async ({ app }) => {
    await app.open({ skipGuide: false });
    await app.guideSkip().waitFor();
    expect(await app.tabBar().isVisible()).toBe(false);
    expect(await app.stored('showRouter')).toBe(undefined);
    // The guide is the window: its page dots show at the bottom of a phone-sized screen.
    await app.look('guide');
    // boundingBox gives null for an element that is not visible, so null is ruled out before the
    // bottom edge is compared with the viewport height.
    const dots = await app.byTestId('guide-dots').boundingBox();
    expect(dots !== null && dots.y + dots.height <= app.page.viewportSize().height).toBe(true);
  }),

  road('跳过引导 leads to the tabs and saves showRouter', async ({ app }) => {
    await app.open({ skipGuide: false });
    await app.guideSkip().click();
    await app.tabBar().waitFor();
    expect(await app.currentTab()).toBe('精选');
    await expect.eventually(() => app.stored('showRouter')).toBe('true');
  }),

  road('after the guide was skipped, a reload shows no guide', async ({ app, page }) => {
    await app.open({ skipGuide: false });
    await app.guideSkip().click();
    // A reload before the key is saved could bring the guide back, so the road polls for it first.
    await expect.eventually(() => app.stored('showRouter')).toBe('true');
    await page.reload();
    await app.tabBar().waitFor();
    expect(await app.guideSkip().count()).toBe(0);
  }),

  road(
    'a stored showRouter "true" starts on the tabs',
    async ({ app }) => {
      await app.open({ skipGuide: false });
      await app.tabBar().waitFor();
      expect(await app.guideSkip().count()).toBe(0);
    },
    { storage: { showRouter: 'true' } },
  ),
];

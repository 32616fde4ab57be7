import { SCENE_PREFIX } from './screens.mjs';
import { readStored } from './storage.mjs';

export const TAB_TITLES = ['精选', '最近参与', '消息', '我的'];
export const GUIDE_SKIP = '跳过引导';

/** The locator, with a `waitFor()` that, once the element shows, runs `shown`. */
function lookingOnWait(locator, shown) {
  return new Proxy(locator, {
    get(target, prop) {
      if (prop === 'waitFor') {
        return async (options = {}) => {
          await target.waitFor(options);
          if ((options.state ?? 'visible') === 'visible') await shown();
        };
      }
      const value = Reflect.get(target, prop, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * Helpers over one page of the web build, by visible texts and testIDs. With a `screens` log
 * (e2e/lib/screens.mjs), every scene a road waits for is photographed and checked to fit the
 * window, and so is the first screen after `open()` (the log's watcher also looks at every scene
 * that mounts).
 */
export function appDriver(page, origin, { screens } = {}) {
  const app = {
    page,
    byTestId: (id) => (id.startsWith(SCENE_PREFIX) ? app.scene(id.slice(SCENE_PREFIX.length)) : page.getByTestId(id)),
    /** A scene's root view, by scene key (the app's sceneTestID); `waitFor()` on it also looks at the screen. */
    scene: (key) => lookingOnWait(page.getByTestId(`${SCENE_PREFIX}${key}`), () => app.look(key)),
    /** Photographs the screen into the road's screen log and checks that it fits the window. */
    look: async (name) => screens?.look(page, name),
    /** An element whose whole text is `text`. */
    text: (text) => page.getByText(text, { exact: true }),
    tab: (title) => page.getByRole('tab').filter({ has: page.getByText(title, { exact: true }) }),
    /** The tab bar, known by its first tab. */
    tabBar: () => app.tab(TAB_TITLES[0]),
    guideSkip: () => page.getByText(GUIDE_SKIP, { exact: true }),

    /** Loads the app; passes the first-run guide unless told to stop at it. */
    async open({ skipGuide = true } = {}) {
      await page.goto(origin);
      if (skipGuide) await app.skipGuideIfShown();
      if (skipGuide) await app.look('start');
    },

    /** Waits for the first screen (guide or tabs) and skips the guide when it shows. */
    async skipGuideIfShown() {
      await app.guideSkip().or(app.tabBar()).first().waitFor();
      if (await app.guideSkip().isVisible()) await app.guideSkip().click();
      await app.tabBar().waitFor();
    },

    /** Title of the selected tab (the tab marked aria-selected). */
    async currentTab() {
      await app.tabBar().waitFor();
      const selected = page.locator('[role="tab"][aria-selected="true"]');
      if ((await selected.count()) === 0) throw new Error('no tab is marked aria-selected="true"');
      const text = await selected.first().innerText();
      return TAB_TITLES.find((title) => text.includes(title)) ?? text.trim();
    },

    /** The web stand-in for the hardware back key. */
    pressBack: () => page.keyboard.press('Escape'),

    /** A storage key as the app would load it. */
    stored: (key) => readStored(page, key),
  };
  return app;
}

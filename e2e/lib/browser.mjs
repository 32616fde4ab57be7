import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { storageState } from './storage.mjs';

/** A phone of the size most of our users hold, as the web build stands in for it. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  // The service writes local times without a zone; the page must read them in the same zone.
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('chromium is not on the PATH (Debian: apt-get install chromium fonts-noto-cjk)');
}

export function launchBrowser() {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    // Chromium's sandbox refuses to start as root; everyone else keeps it.
    args: asRoot ? ['--no-sandbox'] : [],
  });
}

/** A fresh phone context; `storage` pre-saves storage keys (as the app's storage wrapper would). */
// Roads start past the home tab's novice guide unless they ask for it (`showNewUser: undefined`).
const ROAD_STORAGE = { showNewUser: 'noShowNewUser' };

export async function newPhoneContext(browser, { origin, storage } = {}) {
  const entries = Object.fromEntries(Object.entries({ ...ROAD_STORAGE, ...storage }).filter(([, value]) => value !== undefined));
  const context = await browser.newContext({
    ...PHONE,
    ...(origin && Object.keys(entries).length > 0 ? { storageState: storageState(origin, entries) } : {}),
  });
  context.setDefaultTimeout(8000);
  context.setDefaultNavigationTimeout(20000);
  return context;
}

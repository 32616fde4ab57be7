// Start-up of the web build against a bare Expo app with the same navigation and state
// libraries (bench/start/reference): what JS loads before the first Home text, and when that
// text comes for a returning user (session stored, guide done) at 4x CPU throttle.
import fs from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startTestService } from '../../e2e/lib/service.mjs';
import { logIn } from '../../e2e/lib/session.mjs';
import { storageState } from '../../e2e/lib/storage.mjs';
import { launchBrowser, median, throttledSession } from '../lib/chromium.mjs';
import { BENCH_PORT, exportWebBuild } from '../lib/webBuild.mjs';
import { bytesBySource, isOwnSource } from './bundleSources.mjs';
import { exportPhoneBundles } from '../../scripts/lib/phoneBundles.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Both apps are timed once in each round, and the report takes the median of each series.
 */
const ROUNDS = 5;
const THROTTLE = 4;
/**
 * The goals only choose the wording of the report's rows; a missed goal doesn't throw or fail the
 * run.
 */
const GOAL_INITIAL_KB = 280;
const GOAL_OWN_SHARE = 1 / 3;
const GOAL_FIRST_TEXT = 1.3;
const ACCOUNT = '13800000001';

/**
 * A KB is 1024 bytes here, so the 280 KB goal is compared as 286,720 bytes.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Every JS file of an export with its sizes, and which of them the page loads at start. */
async function bundleFiles(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  // Only the last path segment is captured, so that it can be matched with the names readdir
  // gives. A script whose src doesn't end in .js right before the closing quote isn't counted as
  // initial.
  const initial = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const files = [];
  for (const name of (await fs.readdir(jsDir)).filter((f) => f.endsWith('.js')).sort()) {
    const code = await fs.readFile(path.join(jsDir, name));
    // bytesBySource reads the .map beside each file, so an export without source maps makes the
    // whole report reject.
    const own = [...(await bytesBySource(path.join(jsDir, name)))].reduce((sum, [source, n]) => sum + (isOwnSource(source) ? n : 0), 0);
    // Each file is compressed by itself, so the totals add up separate gzip streams, not one
    // stream over all the files.
    files.push({ name, initial: initial.has(name), raw: code.length, gzip: gzipSync(code, { level: 9 }).length, own });
  }
  return files;
}

const sum = (files, field) => files.reduce((total, file) => total + file[field], 0);

/** Milliseconds from navigation to the first frame that holds the marked text. */
async function firstTextMs(browser, origin, selector, storage) {
  // A fresh context per measurement starts with an empty HTTP cache and just the given storage, so
  // no round gains from the one before.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    storageState: storageState(origin, storage),
  });
  try {
    const page = await context.newPage();
    // The throttle has to be on before the navigation, or the first scripts would run at full
    // speed.
    await throttledSession(page, THROTTLE);
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app can draw anything.
    await page.addInitScript((wanted) => {
      const check = () => {
        const node = document.querySelector(wanted);
        // The node may be mounted before its text arrives; an empty one keeps the observer
        // waiting.
        if (!node || !node.textContent) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          // performance.now() counts from the start of this document's navigation, so no start
          // time has to be taken.
          window.__firstTextMs = performance.now();
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, selector);
    await page.goto(origin);
    await page.waitForFunction(() => typeof window.__firstTextMs === 'number', null, { timeout: 60_000 });
    return page.evaluate(() => window.__firstTextMs);
  } finally {
    await context.close();
  }
}

export async function report() {
  // All the builds finish before the browser starts, so their load doesn't fall into the timings.
  const [appDir, refDir, phone] = await Promise.all([
    exportWebBuild('start-app'),
    exportWebBuild('start-reference', { appDir: path.join(here, 'reference') }),
    exportPhoneBundles(),
  ]);
  const androidBundle = phone.bundles.android;
  const app = await bundleFiles(appDir);
  const ref = await bundleFiles(refDir);
  const appInitial = app.filter((f) => f.initial);
  const refInitial = ref.filter((f) => f.initial);
  // The floor of 1 keeps an app with no own bytes at a share of 0 instead of NaN. With 150 KB of
  // 600 KB loaded at start the share is 0.25, within the goal of a third.
  const ownShare = sum(appInitial, 'own') / Math.max(1, sum(app, 'own'));

  const appService = await startTestService({ port: BENCH_PORT, staticDir: appDir });
  const refService = await startTestService({ port: 0, staticDir: refDir });
  const browser = await launchBrowser();
  const times = { app: [], ref: [] };
  try {
    const { token, refreshToken } = await logIn(appService, ACCOUNT);
    const appOrigin = new URL(appService.url).origin;
    // The two services have different origins, so each app gets its own stored entries.
    const refOrigin = new URL(refService.url).origin;
    // These entries make the app start as for a returning user; the reference reads userToken
    // alone.
    const stored = { userToken: token, refreshToken, showRouter: 'true' };
    // App and reference take turns, so a slow drift of the machine touches both series.
    for (let round = 0; round < ROUNDS; round += 1) {
      times.app.push(await firstTextMs(browser, appOrigin, '[data-testid="homeRules"]', stored));
      times.ref.push(await firstTextMs(browser, refOrigin, '[data-testid="referenceHome"]', { userToken: token }));
    }
  } finally {
    await browser.close();
    await appService.close();
    await refService.close();
    // The sizes were read above and the rows below use only values in memory, so the exports can
    // go now.
    await Promise.all([appDir, refDir].map((dir) => fs.rm(dir, { recursive: true, force: true })));
  }
  const appMs = median(times.app);
  const refMs = median(times.ref);
  const mark = (ok) => (ok ? 'meets the goal' : 'misses the goal');
  const initialGzip = sum(appInitial, 'gzip');
  // Rows are [name, figure] pairs, as bench/run.mjs prints them. The 32-digit hex hash is cut from
  // chunk names to keep them readable. For 1200 ms against 1000 ms the last row shows 1.20×, which
  // meets the 1.3 goal.
  return [
    [
      'initial JS, gzip',
      `${kb(initialGzip)} (${appInitial.map((f) => f.name.replace(/-[0-9a-f]{32}/, '')).join(' + ')}); goal under ${GOAL_INITIAL_KB} KB: ${mark(initialGzip < GOAL_INITIAL_KB * 1024)}`,
    ],
    ['initial JS against the reference app', `${(initialGzip / sum(refInitial, 'gzip')).toFixed(2)}×  (reference ${kb(sum(refInitial, 'gzip'))})`],
    [
      "app's own code loaded at start",
      `${(ownShare * 100).toFixed(0)}% (${kb(sum(appInitial, 'own'))} of ${kb(sum(app, 'own'))}, minified bytes by source map); goal at most a third: ${mark(ownShare <= GOAL_OWN_SHARE)}`,
    ],
    [
      'Android bundle, Hermes bytecode',
      androidBundle ? `${kb(androidBundle.bytes)} (one file; the phone loads it whole)` : `not built: ${phone.problems.join('; ')}`,
    ],
    ...app.map((f) => [`  chunk ${f.name.replace(/-[0-9a-f]{32}/, '')}${f.initial ? ' (start)' : ''}`, `${kb(f.gzip)} gzip, ${kb(f.raw)} raw`]),
    ['first Home text, reference app (baseline)', `1.00×  (${refMs.toFixed(0)} ms, median of ${ROUNDS}, ${THROTTLE}x CPU throttle)`],
    [
      'first Home text, app (returning user)',
      `${(appMs / refMs).toFixed(2)}×  (${appMs.toFixed(0)} ms); goal at most ${GOAL_FIRST_TEXT}×: ${mark(appMs / refMs <= GOAL_FIRST_TEXT)}`,
    ],
  ];
}

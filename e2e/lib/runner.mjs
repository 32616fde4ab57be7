/*
 * Loads road declarations from disk and runs them in sequence, each in its own browser context
 * with the service reset first. A road passes only if its walk ends in time, its screens fit the
 * window and its page threw nothing. Any failure becomes that road's result instead of stopping
 * the run, and leaves artifacts while the page can still be photographed. The page log gathered by
 * listeners feeds both the crash check and the saved console file.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { appDriver } from './app.mjs';
import { newPhoneContext } from './browser.mjs';
import { artifactsDir, roadsDir } from './paths.mjs';
import { screenLog } from './screens.mjs';

/**
 * Bounds the walk alone; the reset before it and the screen checks after it are not counted.
 */
const ROAD_TIMEOUT_MS = 60000;

/** Every road of e2e/roads/*.road.mjs, in file order; `filters` keep those whose file or name matches. */
export async function loadRoads(filters = []) {
  const files = (await fs.readdir(roadsDir)).filter((file) => file.endsWith('.road.mjs')).sort();
  const roads = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(roadsDir, file)).href);
    const declared = Array.isArray(mod.default) ? mod.default : [mod.default];
    for (const item of declared) {
      if (!item || typeof item.walk !== 'function') throw new Error(`${file}: default export is not a road`);
      // `login.road.mjs` with a road named `by SMS` gets the title `login › by SMS`, so one
      // substring filter can match either part.
      const entry = { ...item, file, title: `${file.replace(/\.road\.mjs$/, '')} › ${item.name}` };
      if (filters.length === 0 || filters.some((f) => entry.title.includes(f))) roads.push(entry);
    }
  }
  return roads;
}

/**
 * Runs the roads one after another; a failure leaves a screenshot and the page's log in
 * e2e/artifacts/. Each road's screens are photographed into e2e/artifacts/screens/<road>/, and
 * a road fails when a screen it opened, or the one it ends on, is wider than the window.
 */
export async function runRoads(roads, { browser, service, control }) {
  // Wiped once per run, so what remains afterwards belongs to the latest run.
  await fs.rm(artifactsDir, { recursive: true, force: true });
  const origin = new URL(service.url).origin;
  const results = [];
  for (const entry of roads) {
    const started = Date.now();
    const context = await newPhoneContext(browser, { origin, storage: entry.options.storage });
    const page = await context.newPage();
    const log = capturePageLog(page);
    let error = null;
    try {
      await control.reset();
      const screens = screenLog(slug(entry.title).slice(0, 60));
      // Must come before the road loads the app: the init script it adds takes effect only on
      // later navigations.
      await screens.watch(page);
      const app = appDriver(page, origin, { screens });
      const openPage = async () => {
        const another = await context.newPage();
        await screens.watch(another);
        return appDriver(another, origin, { screens });
      };
      await withTimeout(
        entry.walk({ page, context, app, control, service, openPage, options: entry.options }),
        ROAD_TIMEOUT_MS,
      );
      // A walk may close its own page, which then has no last screen to measure.
      if (!page.isClosed()) await screens.assertFitsWindow(page, 'the last screen');
      await screens.finish();
      if (log.crashes.length > 0) throw new Error(`the page threw: ${log.crashes[0]}`);
    } catch (caught) {
      error = caught instanceof Error ? caught : new Error(String(caught));
      // Runs before the context closes, since the screenshot needs a live page. A failure here is
      // only logged and never replaces the road's own error.
      await keepArtifacts(entry, page, log, control).catch((e) => log.lines.push(`(artifacts: ${e.message})`));
    } finally {
      await context.close().catch(() => {});
    }
    const ms = Date.now() - started;
    results.push({ title: entry.title, ok: !error, error, ms });
    console.log(`${error ? '✗' : '✓'} ${entry.title} (${(ms / 1000).toFixed(1)} s)`);
    if (error) console.log(indent(firstLines(error.message, 12)));
  }
  return results;
}

function capturePageLog(page) {
  const lines = [];
  const crashes = [];
  const stamp = () => new Date().toISOString().slice(11, 23);
  page.on('console', (msg) => lines.push(`${stamp()} console.${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => {
    crashes.push(err.message);
    lines.push(`${stamp()} pageerror: ${err.stack ?? err.message}`);
  });
  page.on('requestfailed', (req) => lines.push(`${stamp()} request failed: ${req.method()} ${req.url()} ${req.failure()?.errorText ?? ''}`));
  page.on('response', (res) => {
    if (res.status() >= 400) lines.push(`${stamp()} ${res.status()} ${res.request().method()} ${res.url()}`);
  });
  return { lines, crashes };
}

async function keepArtifacts(entry, page, log, control) {
  await fs.mkdir(artifactsDir, { recursive: true });
  const base = path.join(artifactsDir, slug(entry.title));
  await page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 5000 }).catch((e) => log.lines.push(`(screenshot: ${e.message})`));
  let received = '';
  try {
    // As the JSON replacer, `redactSecrets` sees every key at any depth before it is written.
    received = JSON.stringify(await control.requests(), redactSecrets, 2);
  } catch (e) {
    received = `(requests: ${e.message})`;
  }
  await fs.writeFile(`${base}.console.log`, `${log.lines.join('\n')}\n`);
  await fs.writeFile(`${base}.requests.json`, `${received}\n`);
}

// Artifacts may be uploaded by CI: keep login tokens and passwords out of them.
const SECRET_NAME = /token|password|pwd|secret/i;
function redactSecrets(name, value) {
  return SECRET_NAME.test(name) && typeof value === 'string' && value !== '' ? '(redacted)' : value;
}

/**
 * Losing the race does not stop the walk; it goes on until the caller closes the context. The
 * timer is cleared either way, so a finished road does not keep the process waiting.
 */
function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`road took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Keeps letters and digits of any script, so Chinese titles stay readable: `login › by SMS`
 * becomes `login-by-SMS`. Runs collapse to one hyphen, so trimming one at each end is enough.
 */
const slug = (title) => title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');
const firstLines = (text, n) => text.split('\n').slice(0, n).join('\n');
const indent = (text) => text.replace(/^/gm, '    ');

// A home grid of 200 counting session cards in Chromium at 4x CPU throttle: how much of each
// second the main thread is busy, with the countdowns on the shared clock against a build in
// which each countdown keeps an interval of its own (the way they counted before).
import fs from 'node:fs/promises';

import { controlClient } from '../../e2e/lib/control.mjs';
import { startTestService } from '../../e2e/lib/service.mjs';
import { logIn } from '../../e2e/lib/session.mjs';
import { storageState } from '../../e2e/lib/storage.mjs';
import { launchBrowser, mainThreadSeconds, median, throttledSession } from '../lib/chromium.mjs';
import { BENCH_PORT, exportWebBuild } from '../lib/webBuild.mjs';

const CARDS = 200;
const THROTTLE = 4;
const SETTLE_MS = 2000;
const WINDOWS = 3;
const WINDOW_MS = 3000;
const GOAL = 0.5;
const ACCOUNT = '13800000001';
// Tall enough that the grid keeps every card mounted, as a long scrolled page does.
const VIEWPORT = { width: 390, height: 3200 };

/** Counting sessions, half before their start and half running, an hour or more to go. */
const sessions = () =>
  Array.from({ length: CARDS }, (_, i) => ({
    id: 90_000 + i,
    taskType: 10,
    status: i % 2 === 0 ? 20 : 10,
    subTime: 3_600_000 + i * 1_000,
    startTime: '2030-06-10 14:00:00',
    taskName: `场次 ${i}`,
    roomCode: String(880_000 + i),
    priceStart: 99,
    remindNum: i,
    orderUserNum: i,
  }));

/** Main-thread milliseconds per second over the grid's counting (median of the windows). */
async function busyPerSecond(dir) {
  const service = await startTestService({ port: BENCH_PORT, staticDir: dir });
  const browser = await launchBrowser();
  try {
    const control = controlClient(service.url);
    const { token, refreshToken } = await logIn(service, ACCOUNT);
    await control.script('task/getList', { body: { code: 1, msg: '', data: { list: sessions(), hasNextPage: false } }, times: 50 });
    const origin = new URL(service.url).origin;
    const context = await browser.newContext({
      viewport: VIEWPORT,
      locale: 'zh-CN',
      storageState: storageState(origin, { userToken: token, refreshToken, showRouter: 'true' }),
    });
    const page = await context.newPage();
    const cdp = await throttledSession(page, THROTTLE);
    await page.goto(origin);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="homeGoodsCountDown-"]').length >= n, CARDS, {
      timeout: 90_000,
    });
    const counting = await page.evaluate(() => document.querySelectorAll('[data-testid^="homeGoodsCountDown-"]').length);
    await page.waitForTimeout(SETTLE_MS);
    const figures = [];
    for (let w = 0; w < WINDOWS; w += 1) {
      const before = await mainThreadSeconds(cdp);
      await page.waitForTimeout(WINDOW_MS);
      const after = await mainThreadSeconds(cdp);
      figures.push(((after.task - before.task) * 1000) / (after.at - before.at));
    }
    await context.close();
    return { msPerSecond: median(figures), counting };
  } finally {
    await browser.close();
    await service.close();
  }
}

export async function report() {
  const [shared, own] = await Promise.all([
    exportWebBuild('start-app'),
    exportWebBuild('home-own-timers', { env: { EXPO_PUBLIC_COUNTDOWN_OWN_TIMERS: '1' } }),
  ]);
  try {
    const before = await busyPerSecond(own);
    const after = await busyPerSecond(shared);
    const ratio = after.msPerSecond / before.msPerSecond;
    return [
      [
        `main thread per second, ${before.counting} cards, one interval each (baseline)`,
        `1.00×  (${before.msPerSecond.toFixed(0)} ms busy per second, ${THROTTLE}x CPU throttle)`,
      ],
      [
        `main thread per second, ${after.counting} cards, shared clock`,
        `${ratio.toFixed(3)}×  (${after.msPerSecond.toFixed(0)} ms); goal at most ${GOAL.toFixed(2)}×: ${ratio <= GOAL ? 'meets the goal' : 'misses the goal'}`,
      ],
    ];
  } finally {
    await Promise.all([shared, own].map((dir) => fs.rm(dir, { recursive: true, force: true })));
  }
}

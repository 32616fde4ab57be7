// The live room of the web build in Chromium under the room benches' frame stream: the stand-in's
// control pushes the frames into the room's socket one message per task, as a socket delivers
// them, and the main thread's busy time (CDP) per frame is set against JSON.parse of the same
// frames in the same page. Medians of five passes of 10,000 frames; the room stays open across
// the passes, so the present list keeps growing.
import { tsImport } from 'tsx/esm/api';

import { appDriver } from '../e2e/lib/app.mjs';
import { controlClient } from '../e2e/lib/control.mjs';
import { reserveFreePort, reservePort } from '../e2e/lib/ports.mjs';
import { enterRoomFromHome, joined, RUNNING_SESSION } from '../e2e/lib/room.mjs';
import { startTestService } from '../e2e/lib/service.mjs';
import { exportWeb } from '../e2e/lib/webExport.mjs';
import { launchBrowser, mainThreadSeconds, median, newPhoneContext } from './lib/chromium.mjs';

const { streamOf } = await tsImport('./room/stream.ts', import.meta.url);

const BLOCK = 10_000;
const PASSES = 5;
const WARM_UP = 2_000;
const USER = { id: 1, account: '13800000001' };
const PORT = Number(process.env.BENCH_ROOM_PORT ?? 4193);

/** JSON.parse of the frames inside the page, µs per frame (median of five passes). */
function parseInPage(page, frames) {
  return page.evaluate((texts) => {
    const passes = [];
    let sink = 0;
    for (let pass = 0; pass < 5; pass += 1) {
      const start = performance.now();
      for (const text of texts) sink += JSON.parse(text).cmd > 0 ? 1 : 0;
      passes.push(((performance.now() - start) * 1000) / texts.length);
    }
    if (sink === 0) throw new Error('nothing parsed');
    return passes.sort((a, b) => a - b)[2];
  }, frames);
}

export default {
  title: 'room: the frame stream into the live room, web build in Chromium, one frame per task',
  async report() {
    const held = (await reservePort(PORT)) ?? (await reserveFreePort());
    const build = await exportWeb(held.port, { keepCache: held.port === PORT });
    await held.release();
    const service = await startTestService({ port: build.port, staticDir: build.dir });
    const browser = await launchBrowser();
    try {
      const origin = new URL(service.url).origin;
      const context = await newPhoneContext(browser, { origin });
      context.setDefaultTimeout(120_000);
      const page = await context.newPage();
      const app = appDriver(page, origin);
      const control = controlClient(service.url);
      await control.reset();
      await enterRoomFromHome({ app, context, service }, USER.account);
      await joined(control, USER.id);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');

      let next = 0;
      let marker = 90_000;
      /** Pushes the frames and a last entry whose count marks that all of them were handled. */
      const push = async (frames) => {
        marker += 1;
        const last = JSON.stringify({ cmd: 2010, data: { userId: 9, userName: 'marker', imgUrl: '', roomUserCnt: marker } });
        // The control takes at most 10,000 frames a call.
        for (let at = 0; at < frames.length; at += 5000) await control.pushRoomFrames(RUNNING_SESSION, frames.slice(at, at + 5000));
        await control.pushRoomFrames(RUNNING_SESSION, [last]);
        await app.text(`${marker}人 在场`).waitFor();
        return frames.length + 1;
      };
      const take = (count) => {
        const frames = streamOf(next, count);
        next += count;
        return frames;
      };

      await push(take(WARM_UP));
      // The room's own idle work (countdowns, the audience ticker) over a quiet spell, taken off below.
      const quietFrom = await mainThreadSeconds(cdp);
      await page.waitForTimeout(3000);
      const quietTo = await mainThreadSeconds(cdp);
      const idlePerSecond = (quietTo.task - quietFrom.task) / (quietTo.at - quietFrom.at);

      const perFrame = [];
      const parse = [];
      for (let pass = 0; pass < PASSES; pass += 1) {
        const frames = take(BLOCK);
        const from = await mainThreadSeconds(cdp);
        const count = await push(frames);
        const to = await mainThreadSeconds(cdp);
        const busy = to.task - from.task - idlePerSecond * (to.at - from.at);
        perFrame.push((busy * 1e6) / count);
        parse.push(await parseInPage(page, frames));
      }
      // The floor: as many frames of a code the room ignores, so only the socket's delivery and
      // the frame's parse remain.
      const floor = [];
      for (let pass = 0; pass < PASSES; pass += 1) {
        const ignored = Array.from({ length: BLOCK }, (_, i) => JSON.stringify({ cmd: 4242, data: { userId: 500 + (i % 40), n: i } }));
        const from = await mainThreadSeconds(cdp);
        const count = await push(ignored);
        const to = await mainThreadSeconds(cdp);
        floor.push(((to.task - from.task - idlePerSecond * (to.at - from.at)) * 1e6) / count);
      }
      await page.screenshot({ path: process.env.ROOM_WEB_SCREENSHOT ?? '/tmp/room-web-bench.png' });

      const frameUs = median(perFrame);
      const parseUs = median(parse);
      return [
        [`JSON.parse of the frames in the page (median of ${PASSES} passes of ${BLOCK})`, `1.00×  (baseline, ${parseUs.toFixed(2)} µs per frame)`],
        ['main-thread time per frame, one frame per task', `${(frameUs / parseUs).toFixed(2)}×  (${frameUs.toFixed(2)} µs per frame)  goal ≤ 3×`],
        ['  of it, a frame the room ignores (socket delivery and parse)', `${(median(floor) / parseUs).toFixed(2)}×  (${median(floor).toFixed(2)} µs per frame)`],
        ['per pass, as the room stays open (µs per frame)', perFrame.map((us) => us.toFixed(2)).join(', ')],
        ['room idle work taken off', `${(idlePerSecond * 1000).toFixed(1)} ms per second`],
      ];
    } finally {
      await browser.close().catch(() => {});
      await service.close().catch(() => {});
    }
  },
};

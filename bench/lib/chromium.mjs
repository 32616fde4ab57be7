// Chromium for the browser benches: the phone-sized context of the browser roads, CPU
// throttling and the main thread's busy time over CDP.
export { launchBrowser, newPhoneContext } from '../../e2e/lib/browser.mjs';

/** A CDP session on the page with the CPU slowed `rate` times, as on a mid-range phone. */
export async function throttledSession(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Seconds the main thread has spent in tasks so far, and the page's own clock. */
export async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

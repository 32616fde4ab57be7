// Browser roads: one web export pointed at a stand-in service on a free port, the service
// serving that export from the same origin, one Chromium for all roads, a fresh phone context
// per road.
//
//   node e2e/run.mjs [filter...]   run the roads whose "file › name" contains a filter
//   E2E_SKIP_EXPORT=1              reuse the last export built for E2E_PORT
//   E2E_PORT=4181                  the service's port when free (otherwise any free port)
//   EXPO_CLEAR=1                   export with a cleared metro cache
//   CHROMIUM_PATH=/path            use this browser instead of `chromium` on the PATH
import { launchBrowser } from './lib/browser.mjs';
import { controlClient } from './lib/control.mjs';
import { reserveFreePort, reservePort } from './lib/ports.mjs';
import { loadRoads, runRoads } from './lib/runner.mjs';
import { startTestService } from './lib/service.mjs';
import { cachedExport, exportWeb } from './lib/webExport.mjs';

const DEFAULT_PORT = 4181;

async function prepareBuild() {
  if (process.env.E2E_SKIP_EXPORT === '1') {
    const cached = await cachedExport(Number(process.env.E2E_PORT ?? DEFAULT_PORT));
    if (!cached) throw new Error('E2E_SKIP_EXPORT=1 but no earlier export for this E2E_PORT exists; run once without it');
    const held = await reservePort(cached.port);
    if (!held) throw new Error(`port ${cached.port} of the last export is taken; run once without E2E_SKIP_EXPORT`);
    console.log(`reusing the web export built for port ${cached.port}`);
    return { ...cached, held };
  }
  // A steady port lets the next run reuse its metro cache; any free port does when it is taken.
  // The port stays held from here until the service takes it.
  const preferred = Number(process.env.E2E_PORT ?? DEFAULT_PORT);
  const steadyHold = Number.isInteger(preferred) && preferred > 0 ? await reservePort(preferred) : null;
  const held = steadyHold ?? (await reserveFreePort());
  const started = Date.now();
  try {
    const built = await exportWeb(held.port, { keepCache: Boolean(steadyHold) });
    console.log(`web export for port ${held.port} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return { ...built, held };
  } catch (error) {
    await held.release();
    throw error;
  }
}

async function main() {
  const started = Date.now();
  const roads = await loadRoads(process.argv.slice(2));
  if (roads.length === 0) {
    console.error('no road matches');
    return 1;
  }
  const build = await prepareBuild();
  await build.held.release();
  const service = await startTestService({ port: build.port, staticDir: build.dir });
  let browser;
  try {
    browser = await launchBrowser();
    const results = await runRoads(roads, { browser, service, control: controlClient(service.url) });
    const failed = results.filter((r) => !r.ok);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`\n${results.length - failed.length} passed, ${failed.length} failed, ${seconds} s`);
    if (failed.length > 0) console.log('screenshots and page logs: e2e/artifacts/');
    return failed.length > 0 ? 1 : 0;
  } finally {
    await browser?.close().catch(() => {});
    await service.close().catch(() => {});
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

// Web exports for the browser benches. Each build keeps a metro cache of its own under the temp
// dir (keyed by its name), so a second bench run rebuilds only what changed.
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from '../../e2e/lib/paths.mjs';
import { serviceAddresses } from '../../e2e/lib/webExport.mjs';

const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');

/** The port the benches' app builds are pointed at; fixed so that the metro cache stays warm. */
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4191);

/**
 * Exports the web build of `appDir` (the project by default) into a fresh temp dir; `env` adds
 * build-time variables. Answers the output dir.
 */
export async function exportWebBuild(name, { appDir = projectRoot, port = BENCH_PORT, env = {} } = {}) {
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), `lanque-bench-${name}-`));
  const metroTmp = path.join(os.tmpdir(), `lanque-bench-metro-${name}`);
  await fs.mkdir(metroTmp, { recursive: true });
  const { serverUrl, wsUrl } = serviceAddresses(port);
  const result = await run(expoBin, ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: appDir,
    env: {
      ...process.env,
      TMPDIR: metroTmp,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      FORCE_COLOR: '0',
      EXPO_PUBLIC_SERVER_URL: serverUrl,
      EXPO_PUBLIC_WS_URL: wsUrl,
      EXPO_PUBLIC_TEST_WS_URL: wsUrl,
      ...env,
    },
  });
  if (result.code !== 0) {
    await fs.rm(outDir, { recursive: true, force: true });
    throw new Error(`web export of ${name} failed (exit ${result.code}):\n${result.text.trimEnd().split('\n').slice(-30).join('\n')}`);
  }
  return outDir;
}

function run(cmd, args, { cwd, env }) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', (error) => resolve({ code: -1, text: `${text}\n${error.message}` }));
    child.on('close', (code) => resolve({ code: code ?? -1, text }));
  });
}

import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { cachedExportDir, projectRoot } from './paths.mjs';

const BUILD_INFO = 'e2e-build.json';

/** The addresses a build for a service on this port is pointed at. */
export function serviceAddresses(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    serverUrl: `${origin}/`,
    wsUrl: `ws://127.0.0.1:${port}/ws`,
  };
}

/**
 * Exports the web build pointed at a service on `port` and keeps it as the cached export.
 * The addresses are inlined at build time, so a build only works with the port it was made for.
 *
 * Metro's transform cache does not know the EXPO_PUBLIC_* values it inlined, so a shared cache
 * hands out modules that still carry another build's address. Each port therefore gets a metro
 * cache of its own (metro keeps it under the temp dir); `keepCache` keeps it for the next run.
 */
export async function exportWeb(port, { keepCache = false } = {}) {
  const { serverUrl, wsUrl } = serviceAddresses(port);
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'lanque-e2e-export-'));
  const metroTmp = path.join(os.tmpdir(), `lanque-e2e-metro-${port}`);
  await fs.mkdir(metroTmp, { recursive: true });
  try {
    return await exportInto(outDir, port, serverUrl, wsUrl, metroTmp);
  } finally {
    if (!keepCache) await fs.rm(metroTmp, { recursive: true, force: true });
  }
}

async function exportInto(outDir, port, serverUrl, wsUrl, metroTmp) {
  const env = {
    ...process.env,
    TMPDIR: metroTmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    FORCE_COLOR: '0',
    EXPO_PUBLIC_SERVER_URL: serverUrl,
    EXPO_PUBLIC_WS_URL: wsUrl,
    EXPO_PUBLIC_TEST_WS_URL: wsUrl,
  };
  const expoBin = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const output = await run(expoBin, ['export', '--platform', 'web', '--output-dir', outDir], env);
  if (output.code !== 0) {
    await fs.rm(outDir, { recursive: true, force: true });
    throw new Error(`web export failed (exit ${output.code}):\n${tail(output.text, 40)}`);
  }
  // Metro caches transformed modules; a bundle that still carries another address would send
  // every request elsewhere, so make sure this one was built for this port.
  const stale = await staleAddresses(outDir, port);
  if (stale.length > 0) {
    await fs.rm(outDir, { recursive: true, force: true });
    throw new Error(`web export still points at ${stale.join(', ')}; run once with EXPO_CLEAR=1 (metro cache)`);
  }
  await fs.writeFile(path.join(outDir, BUILD_INFO), JSON.stringify({ port, builtAt: new Date().toISOString() }));
  const keptDir = cachedExportDir(port);
  await fs.rm(keptDir, { recursive: true, force: true });
  await fs.rename(outDir, keptDir).catch(async () => {
    await fs.cp(outDir, keptDir, { recursive: true });
    await fs.rm(outDir, { recursive: true, force: true });
  });
  return { dir: keptDir, port };
}

/** The cached export built for `port`, or null when there is none. */
export async function cachedExport(port) {
  const dir = cachedExportDir(port);
  const infoFile = path.join(dir, BUILD_INFO);
  if (!existsSync(infoFile) || !existsSync(path.join(dir, 'index.html'))) return null;
  const info = JSON.parse(await fs.readFile(infoFile, 'utf8'));
  return info.port === port ? { dir, port } : null;
}

/** Loopback addresses in the bundle that belong to another port than this build's. */
async function staleAddresses(dir, port) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = existsSync(jsDir) ? await fs.readdir(jsDir) : [];
  const stale = new Set();
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const code = await fs.readFile(path.join(jsDir, file), 'utf8');
    for (const match of code.matchAll(/(?:http|ws):\/\/127\.0\.0\.1:(\d+)/g)) {
      if (Number(match[1]) !== port) stale.add(match[0]);
    }
  }
  return [...stale];
}

function run(cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, process.env.EXPO_CLEAR === '1' ? [...args, '--clear'] : args, {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', (error) => resolve({ code: -1, text: `${text}\n${error.message}` }));
    child.on('close', (code) => resolve({ code: code ?? -1, text }));
  });
}

function tail(text, lines) {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

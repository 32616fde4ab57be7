// Exports the Android and iOS bundles of the app (Hermes bytecode, as a release build carries
// them) into a scratch folder. Only the phone builds reach `.native.ts` twins and native-only
// imports, so this is what proves those still compile.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './run.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PHONE_PLATFORMS = ['android', 'ios'];

/** The Hermes bundles under an export folder, by platform: `{ file, bytes }` or null when absent. */
async function hermesBundles(outDir) {
  const found = {};
  for (const platform of PHONE_PLATFORMS) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const names = await fs.readdir(dir).catch(() => []);
    const name = names.find((entry) => entry.endsWith('.hbc'));
    found[platform] = name ? { file: name, bytes: (await fs.stat(path.join(dir, name))).size } : null;
  }
  return found;
}

/**
 * Exports both phone bundles into a fresh temp folder and removes it again. Answers
 * `{ ok, bundles, problems, log, seconds }`: `ok` is false when the export failed or a platform
 * yielded no `.hbc` bundle.
 */
export async function exportPhoneBundles({ env = {} } = {}) {
  const started = Date.now();
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'lanque-phone-bundles-'));
  try {
    const args = ['export', ...PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', outDir];
    const result = await run(path.join(projectRoot, 'node_modules', '.bin', 'expo'), args, {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0', ...env },
    });
    const bundles = await hermesBundles(outDir);
    const problems = [];
    if (result.code !== 0) problems.push(`expo export failed (exit ${result.code})`);
    for (const platform of PHONE_PLATFORMS) {
      if (!bundles[platform]) problems.push(`no Hermes bundle (.hbc) for ${platform}`);
    }
    return { ok: problems.length === 0, bundles, problems, log: result.text, seconds: (Date.now() - started) / 1000 };
  } finally {
    await fs.rm(outDir, { recursive: true, force: true });
  }
}

export const formatBundleSize = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;

// The native projects must still generate from the app config. Runs `expo prebuild` in a scratch
// copy (the generated android/ and ios/ are never part of the repo) and checks what it made.
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from './lib/run.mjs';

/**
 * Taken from the script's own place, so the check works from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Not copied: installed packages (linked instead), history, generated and local output.
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'web-build', '.expo', 'coverage', 'e2e/artifacts']);

/**
 * Collects every problem instead of stopping at the first; an empty list means the projects
 * passed.
 */
async function checks(scratch) {
  const problems = [];
  for (const dir of ['android', 'ios']) {
    if (!existsSync(path.join(scratch, dir))) problems.push(`${dir}/ was not generated`);
  }
  const manifestPath = path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (existsSync(manifestPath)) {
    const manifest = await fs.readFile(manifestPath, 'utf8');
    // With no application tag this becomes an empty text, which then fails the allowBackup test
    // and is reported there.
    const application = /<application\b[^>]*>/s.exec(manifest)?.[0] ?? '';
    if (!/android:allowBackup="false"/.test(application)) problems.push('AndroidManifest.xml: <application> lacks android:allowBackup="false"');
    // The same schemes that plugins/withLinkQueries.js declares; a change to that list needs one
    // here.
    for (const scheme of ['tel', 'mqqwpa']) {
      if (!manifest.includes(`android:scheme="${scheme}"`)) problems.push(`AndroidManifest.xml: no <queries> entry for ${scheme}:`);
    }
  } else if (existsSync(path.join(scratch, 'android'))) {
    // Reported only when android/ exists, since a missing folder is already in the list.
    problems.push('android/app/src/main/AndroidManifest.xml is missing');
  }
  return problems;
}

async function main() {
  const started = Date.now();
  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'lanque-prebuild-'));
  try {
    await fs.cp(root, scratch, {
      recursive: true,
      // Matches whole paths relative to the root, with slashes on every system so that
      // 'e2e/artifacts' is found. A refused folder is skipped with all its contents; a nested
      // folder of the same name is still copied.
      filter: (src) => !SKIP.has(path.relative(root, src).split(path.sep).join('/')),
    });
    // Lets the scratch copy resolve the config plugins and packages without an install.
    await fs.symlink(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const result = await run(path.join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install'], {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    if (result.code !== 0) {
      console.error(`expo prebuild failed (exit ${result.code}):\n${result.text.trimEnd()}`);
      return 1;
    }
    // Config plugins report settings they could not apply as "»" lines; keep them visible.
    const notes = result.text.split('\n').filter((line) => line.trimStart().startsWith('»'));
    if (notes.length > 0) console.log(notes.join('\n'));
    // A zero exit code is not enough; the generated files are looked at too.
    const problems = await checks(scratch);
    if (problems.length > 0) {
      console.error(`expo prebuild ran, but:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }
    console.log(`prebuild check passed: android/ and ios/ generated, allowBackup off (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return 0;
  } finally {
    // Runs after the early returns as well. Removal takes away the node_modules link itself, not
    // the packages it points to.
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

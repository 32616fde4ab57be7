// Runs a benchmark that measures inside the app's Jest setup (the screens need the React Native
// test renderer) and hands back the figures it wrote to BENCH_OUT.
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs Jest with `config` (relative to the repo root) and returns the JSON it wrote. */
export async function runJestBench(config) {
  const out = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'lanque-bench-')), 'figures.json');
  await new Promise((resolve, reject) => {
    const jestBin = path.join(root, 'node_modules', '.bin', 'jest');
    const child = spawn(jestBin, ['--config', config, '--ci', '--silent'], {
      cwd: root,
      env: { ...process.env, BENCH_OUT: out },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`jest exited ${code}:\n${errors.slice(-3000)}`))));
  });
  return JSON.parse(await fs.readFile(out, 'utf8'));
}

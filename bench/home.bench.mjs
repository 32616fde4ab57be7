// The home grid with 200 counting session cards: components redrawn per countdown tick, and the
// cost of a tick with 200 cards as a ratio to one card. Measured in the app's Jest setup
// (bench/home/), since the screen needs the React Native test renderer.
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function runJest(out) {
  return new Promise((resolve, reject) => {
    const jestBin = path.join(root, 'node_modules', '.bin', 'jest');
    const child = spawn(jestBin, ['--config', 'bench/home/jest.config.js', '--ci', '--silent'], {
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
}

const redraws = ({ perTick }) =>
  `screen ${perTick.screen}, grid ${perTick.grid}, cards ${perTick.card}, countdowns ${perTick.countdown}`;

export default {
  title: 'Home grid countdown tick',
  async report() {
    const out = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'lanque-bench-')), 'home.json');
    await runJest(out);
    const figures = JSON.parse(await fs.readFile(out, 'utf8'));
    const [one, fifty, many] = figures;
    // The app's share of a tick: the test clock's own work on as many intervals taken off.
    const app = (figure) => Math.max(figure.tickMs - figure.timersMs, 0.001);
    const perCard = (figure) => app(figure) / figure.cards;
    return [
      ...figures.map((figure) => [`redrawn per tick, ${figure.cards} cards`, redraws(figure)]),
      [`tick, 1 card (baseline)`, `1.00×  (${one.tickMs.toFixed(2)} ms per tick)`],
      ...[fifty, many].map((figure) => [
        `tick, ${figure.cards} cards`,
        `${(figure.tickMs / one.tickMs).toFixed(2)}×  (${figure.tickMs.toFixed(2)} ms, of which the test clock ${figure.timersMs.toFixed(2)} ms)`,
      ]),
      [`tick without the test clock, ${many.cards} vs 1 card`, `${(app(many) / app(one)).toFixed(2)}×`],
      [`per card, ${many.cards} vs ${fifty.cards} cards`, `${(perCard(many) / perCard(fifty)).toFixed(2)}×  (about 1: grows linearly)`],
    ];
  },
};

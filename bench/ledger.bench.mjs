// The fund ledger over 50 pages of 20 entries and the room ledger over pages of 100: the rows
// drawn and mounted when a page is appended (goal: only the new ones) and the cost of applying
// the last page as a ratio to the first (goal: flat). Measured in the app's Jest setup (bench/ledger/).
import { runJestBench } from './lib/jestBench.mjs';

const rowsOf = (figures, size) => {
  const later = figures.slice(1);
  const worst = later.reduce((max, f) => Math.max(max, f.renders, f.mounts), 0);
  return `page 1 ${figures[0].renders} / ${figures[0].mounts}; pages 2–${figures.length} at most ${worst} / ${worst}  (goal ${size} / ${size})`;
};
const ratio = (figures) => {
  const [first, second, last] = [figures[0].ms, figures[1].ms, figures[figures.length - 1].ms];
  return `${(last / first).toFixed(2)}×  (page 1 ${first.toFixed(2)} ms, page ${figures.length} ${last.toFixed(2)} ms; against page 2 ${(last / second).toFixed(2)}×; goal flat)`;
};

export default {
  title: 'Ledgers: appending pages',
  async report() {
    const { fund, room } = await runJestBench('bench/ledger/jest.config.js');
    return [
      ['fund ledger, 50 pages of 20: rows drawn / mounted', rowsOf(fund, 20)],
      ['fund ledger: page 50 against page 1', ratio(fund)],
      [`room ledger, ${room.length} pages of 100: rows drawn / mounted`, rowsOf(room, 100)],
      [`room ledger: page ${room.length} against page 1`, ratio(room)],
    ];
  },
};

// The order list with 200 orders over 20 pages, half of them unpaid and counting down: what one
// countdown tick redraws, and the cost of appending page 20 as a ratio to page 1. Measured in
// the app's Jest setup (bench/orders/).
import { runJestBench } from './lib/jestBench.mjs';

export default {
  title: 'Order list: countdown tick and paging',
  async report() {
    const { perTick, pageMs, rows, countdowns } = await runJestBench('bench/orders/jest.config.js');
    const [first, second, last] = [pageMs[0], pageMs[1], pageMs[pageMs.length - 1]];
    return [
      [`redrawn per tick, ${rows} orders, ${countdowns} counting`, `screen ${perTick.screen}, list ${perTick.list}, cards ${perTick.card}, countdowns ${perTick.countdown}`],
      ['append page 1 (baseline)', `1.00×  (${first.toFixed(2)} ms)`],
      [`append page ${pageMs.length}`, `${(last / first).toFixed(2)}×  (${last.toFixed(2)} ms; goal about 1 or less: flat)`],
      // Page 1 also replaces the loading view; page 2 is the first plain append.
      [`append page ${pageMs.length} against page 2`, `${(last / second).toFixed(2)}×  (page 2: ${second.toFixed(2)} ms)`],
    ];
  },
};

// The hot-sale page and the high-value zone with 200 counting cards loaded over 20 pages:
// components redrawn per countdown tick, and the cost of a tick with 200 cards as a ratio to
// one card. Measured in the app's Jest setup (bench/zones/), since the screens need the React
// Native test renderer.
import { runJestBench } from './lib/jestBench.mjs';

const NAMES = { hotSale: 'hot-sale page', zoneGrid: 'high-value grid' };

export default {
  title: 'Zone pages countdown tick',
  async report() {
    const figures = await runJestBench('bench/zones/jest.config.js');
    const rows = [];
    for (const scene of Object.keys(NAMES)) {
      const [one, fifty, many] = figures.filter((figure) => figure.scene === scene);
      const app = (figure) => Math.max(figure.tickMs - figure.timersMs, 0.001);
      const perCard = (figure) => app(figure) / figure.cards;
      const { page, card, countdown } = many.perTick;
      rows.push(
        [`${NAMES[scene]}: redrawn per tick, ${many.cards} cards`, `page ${page}, cards ${card}, countdowns ${countdown}`],
        [`${NAMES[scene]}: tick, 1 card (baseline)`, `1.00×  (${one.tickMs.toFixed(2)} ms per tick)`],
        [`${NAMES[scene]}: tick, ${many.cards} cards`, `${(many.tickMs / one.tickMs).toFixed(2)}×  (${many.tickMs.toFixed(2)} ms, of which the test clock ${many.timersMs.toFixed(2)} ms)`],
        [`${NAMES[scene]}: tick without the test clock, ${many.cards} vs 1 card`, `${(app(many) / app(one)).toFixed(2)}×`],
        [`${NAMES[scene]}: per card, ${many.cards} vs ${fifty.cards} cards`, `${(perCard(many) / perCard(fifty)).toFixed(2)}×  (about 1 or less: linear or better)`],
      );
    }
    return rows;
  },
};

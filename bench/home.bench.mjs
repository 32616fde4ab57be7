// The home grid with 200 counting session cards: components redrawn per countdown tick, and the
// cost of a tick with 200 cards as a ratio to one card. Measured in the app's Jest setup
// (bench/home/), since the screen needs the React Native test renderer.
import { runJestBench } from './lib/jestBench.mjs';

const redraws = ({ perTick }) =>
  `screen ${perTick.screen}, grid ${perTick.grid}, cards ${perTick.card}, countdowns ${perTick.countdown}`;

export default {
  title: 'Home grid countdown tick',
  async report() {
    const figures = await runJestBench('bench/home/jest.config.js');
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

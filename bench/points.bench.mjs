// The points mall grid with 10 pages inside the page scroll: the cards drawn and mounted when a
// page is appended (goal: only the new ones), and the React commits while the page scrolls
// (goal: none; the fixed title bar fades on the animation side). Measured in the app's Jest
// setup (bench/points/).
import { runJestBench } from './lib/jestBench.mjs';

export default {
  title: 'Points mall grid: appending pages and scrolling',
  async report() {
    const { perPage, shown, scrollCommits, scrollDraws, scrollEvents } = await runJestBench('bench/points/jest.config.js');
    const later = perPage.slice(1);
    return [
      ['cards shown after 10 pages', String(shown)],
      ['page 1: cards drawn / mounted', `${perPage[0].renders} / ${perPage[0].mounts}`],
      ...later.map((entry, i) => [`page ${i + 2}: cards drawn / mounted`, `${entry.renders} / ${entry.mounts}  (goal 10 / 10)`]),
      [`React commits over ${scrollEvents} scroll events`, `${scrollCommits}  (goal 0)`],
      // The commits left are the animated wrapper of the fixed bar, which the test renderer (like
      // the web) updates through React; what it wraps is not drawn again.
      ['  title bars / cards drawn during them', `${scrollDraws.bars} / ${scrollDraws.cards}  (goal 0 / 0)`],
    ];
  },
};

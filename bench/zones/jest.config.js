// Runs the zone pages' countdown benchmark in the app's Jest setup; `npm run bench` starts it
// through bench/zones.bench.mjs. Not part of the unit tests: its file is no *.test.tsx.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/zones/*.perf.tsx'],
};

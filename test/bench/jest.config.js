// `npm run bench`: the benchmarks, a Jest run of their own (not part of `npm test`), one file at a
// time so that no two share the machine.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: [...base.setupFiles, '<rootDir>/test/bench/clock.ts'],
  testMatch: ['<rootDir>/test/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 3600000,
  maxWorkers: 1,
};

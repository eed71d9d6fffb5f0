// `npm run bench`: the long-list benchmark, a Jest run of its own (not part of `npm test`).
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/test/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 3600000,
};

// Benchmarks run through Jest only to reuse its TypeScript transform; they print figures, never assert.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
};

// Benchmarks run under the app's jest set-up (the store needs React Native's modules), but only
// through `npm run bench`: they print timings and assert nothing.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 120000,
};

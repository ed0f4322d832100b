// Benchmarks that need the React Native test renderer: files bench/*.bench.tsx, run by
// `npm run bench` (or `npx jest --config bench/jest.bench.config.js`). Each prints `bench NAME: VALUE`.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};

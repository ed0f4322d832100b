// Benchmarks that need the React Native test renderer: files bench/*.bench.tsx, run by
// `npm run bench` (or `npx jest --config bench/jest.bench.config.js`). Each prints `bench NAME: VALUE`.
const { common } = require('../scripts/jestCommon');

module.exports = {
  ...common,
  preset: 'jest-expo/ios',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};

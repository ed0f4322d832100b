const { platformTests } = require('./scripts/platformTests');
const { common } = require('./scripts/jestCommon');

module.exports = {
  // A test that opens a later screen loads that chunk's modules; on a cold cache (a fresh clone)
  // transforming them takes longer than jest's default 5 s.
  testTimeout: 30000,
  // Every test runs as iOS; the tests that reach a platform branch or a platform file run as Android too.
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: platformTests(__dirname).map((file) => `<rootDir>/${file}`),
    },
  ],
};

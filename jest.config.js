const { platformTests } = require('./scripts/platformTests');

const common = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-youtube-iframe|i18next|react-i18next|date-fns|@date-fns/.*|fast-check|pure-rand|@react-native-async-storage/.*)',
  ],
};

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

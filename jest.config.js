module.exports = {
  preset: 'jest-expo',
  // A test that opens a later screen loads that chunk's modules; on a cold cache (a fresh clone)
  // transforming them takes longer than jest's default 5 s.
  testTimeout: 30000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-youtube-iframe|i18next|react-i18next|date-fns|@date-fns/.*|fast-check|pure-rand)',
  ],
};

import { Dimensions } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { readKeptValues } from './keptValues';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images' },
}));

// expo-notifications runs on jest-expo's mocks of its native modules, which lack Android's two
// channel managers and an event source whose listeners can be removed (test/notificationChannels.ts
// and test/notificationEmitter.ts stand in for them).
jest.mock('expo-notifications/build/NotificationsEmitterModule', () =>
  jest.requireActual('./notificationEmitter'),
);
jest.mock('expo-notifications/build/NotificationChannelManager', () =>
  jest.requireActual('./notificationChannels'),
);
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () =>
  jest.requireActual('./notificationChannels'),
);
jest.mock('expo-sqlite', () => jest.requireActual('@test/sqliteOnSqlJs'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's jest set-up reports a font scale of 2; a phone left at its default text size says 1.
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});

// Every test starts on an empty device, its kept values already read (the root draws nothing
// before that). A test that needs kept values writes them and calls `readKeptValues` itself.
beforeEach(async () => {
  await readKeptValues();
});

initI18n();

// Expected noise: routes carry model instances and the shared lesson list itself on purpose (screens
// change that list in place), which React Navigation warns about in development; and the stack
// navigator still uses InteractionManager, which React Native on Android reports as deprecated.
// expo-notifications warns about Expo Go's missing push support: jest-expo's constants read as Expo Go.
const EXPECTED_WARNINGS = [
  'Non-serializable values were found',
  'InteractionManager has been deprecated',
  'removed from Expo Go with the release of SDK 53',
  'are unavailable in Expo Go on Android since SDK 53',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && EXPECTED_WARNINGS.some((w) => first.includes(w))) return;
  warn(...args);
};

// A test that prints an error fails: an unexpected `console.error` (React's act warnings, a failed
// prop type, a caught crash) is a fault. A test that expects one silences it with its own spy.
const printedErrors: string[] = [];
const printError = console.error.bind(console);
beforeEach(() => {
  printedErrors.length = 0;
});
console.error = (...args: unknown[]) => {
  printedErrors.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  printError(...args);
};
afterEach(() => {
  if (printedErrors.length > 0) {
    const first = printedErrors[0] ?? '';
    printedErrors.length = 0;
    throw new Error(`The test printed console.error: ${first.slice(0, 500)}`);
  }
});

// Jest's React Native set-up draws a frame with setTimeout(0), and fake timers run a 0 ms timer set
// during a tick 1 ms later: a JS-driven animation then stepped 1000 times a second, 16 times a
// phone's rate. Frames every 16 ms, as on a device: every animation still starts, runs and ends in
// the same time, only with fewer steps in between.
const FRAME_MS = 16;
const presetFrame = globalThis.requestAnimationFrame;
beforeEach(() => {
  // A timer's number is what the preset's cancelAnimationFrame (clearTimeout) takes back.
  globalThis.requestAnimationFrame = (callback) => Number(setTimeout(() => callback(Date.now()), FRAME_MS));
});
afterEach(() => {
  globalThis.requestAnimationFrame = presetFrame;
});

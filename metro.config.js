// Content JSON ships as raw assets (read as text at run time so number kinds survive), not as
// inlined modules. Metro picks asset-or-module by extension for the whole tree, hence .txt copies:
// scripts/contentCopies.mjs writes them (npm install, export, start, test and jest run it).
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { currentSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// Library modules served in place of others, each a part of the start-up script that the app does
// not use (metro.config.test.ts checks that each still applies). By the file a request resolves to,
// on the web:
// - @react-navigation/stack reaches InteractionManager through `import * as ReactNative`, which
//   bundles all of react-native-web (about 180 KB): it is served a named import;
// - react-native-web's Animated brings the animated lists, and with them FlatList,
//   VirtualizedList, ScrollView and SectionList: it is served without them;
// - the stack's CardContent reads the body's size after every card it draws (a forced layout in the
//   opening tap's task): ours reads it once per card size.
const webFileStandIns = [
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'src', 'main', 'stackInteractionManager.ts'),
  ],
  [
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    path.join(__dirname, 'src', 'main', 'webAnimated.ts'),
  ],
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'),
    path.join(__dirname, 'src', 'main', 'CardContent.tsx'),
  ],
];
// On devices, the stack's header container (its header, the header's parts and their animations)
// is served as the empty view it draws when no route shows the stack's header: every route draws
// its own (metro.config.test.ts checks they all say so).
// date-fns' English locale, its default one, is served without its parsing and distance words,
// which no function the app takes reads; and library parts that only calls the app never makes
// reach are served as src/main/libraryPartsLeftOut.js, which throws if one is made.
const deviceFileStandIns = [
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js'),
    path.join(__dirname, 'src', 'main', 'StackHeaderContainer.tsx'),
  ],
  [path.join('date-fns', 'locale', 'en-US.js'), path.join(__dirname, 'src', 'main', 'dateLocale.js')],
  ...[
    ['expo-file-system', 'build', 'NetworkTasks.js'],
    ['expo-file-system', 'build', 'internal', 'streams.js'],
    ['expo-file-system', 'build', 'internal', 'FileSystemWatcher.js'],
    ['expo-sqlite', 'build', 'SQLiteSession.js'],
    ['expo-sqlite', 'build', 'SQLiteTaggedQuery.js'],
    ['react-native-svg', 'src', 'lib', 'extract', 'transformToRn.js'],
  ].map((parts) => [path.join(...parts), path.join(__dirname, 'src', 'main', 'libraryPartsLeftOut.js')]),
];
// By the package a module asks for and where it asks from:
// - @react-navigation/elements' index brings every element (the header's search field, two colour
//   libraries) with the stack: on every platform the stack gets the pieces it uses;
// - react-i18next's index brings its Trans components and their HTML parser: on every platform the
//   app's code gets the hooks and provider it uses;
// - the stack's `color` (two lines read and set an alpha) is served by react-native's colour
//   parser on every platform (its conversion tables were about 22 KB);
// - on the web, the stack's TextInput (it reads only TextInput.State) is served by that state,
//   and react-native-screens by the two components it draws;
// - on devices (the Hermes bytecode), react-native-gesture-handler's index (the whole library) is
//   served to the stack and the app's root as the pan handler, states and root view,
//   react-native-screens' to the stack as its two components, react-native-svg's to the
//   app's code as the four elements it draws with, expo-notifications', expo-sqlite's and
//   expo-file-system's to the app's code as the functions it calls, and @react-navigation/native's
//   (to the app and the stack), core's (to native's files) and routers' (to core's files) as the
//   names each takes, leaving out links, static and server containers, the other routers and
//   hooks the app has no use for: plain JS files that read the libraries' own sources
//   (src/main/deviceStandIns.test.ts checks they still fit).
const navigationModules = (name) => path.join('@react-navigation', name, 'lib', 'module') + path.sep;
const stackModules = navigationModules('stack');
const nativeModules = navigationModules('native');
const coreModules = navigationModules('core');
const appModules = path.join(__dirname, 'src') + path.sep;
const standIn = (file) => path.join(__dirname, 'src', 'main', file);
const packageStandIns = [
  { name: '@react-navigation/elements', from: stackModules, file: standIn('stackElements.ts') },
  { name: 'react-i18next', from: appModules, file: standIn('i18nextHooks.ts') },
  { name: 'color', from: stackModules, file: standIn('stackColor.ts') },
  { name: 'react-native-screens', from: stackModules, file: standIn('stackScreens.ts'), web: true },
  {
    name: 'react-native-screens',
    from: stackModules,
    file: standIn('stackNativeScreens.js'),
    devices: true,
  },
  {
    name: 'react-native-web/dist/exports/TextInput',
    from: stackModules,
    file: standIn('stackTextInput.ts'),
    web: true,
  },
  {
    name: 'react-native-gesture-handler',
    from: stackModules,
    file: standIn('stackGestureHandler.js'),
    devices: true,
  },
  {
    name: 'react-native-gesture-handler',
    from: standIn('GestureRoot.tsx'),
    file: standIn('stackGestureHandler.js'),
    devices: true,
  },
  { name: 'react-native-svg', from: appModules, file: standIn('appSvg.js'), devices: true },
  { name: '@react-navigation/stack', from: appModules, file: standIn('appStack.js'), devices: true },
  { name: 'expo-notifications', from: appModules, file: standIn('appNotifications.js'), devices: true },
  { name: 'expo-sqlite', from: appModules, file: standIn('appSqlite.js'), devices: true },
  { name: 'expo-file-system', from: appModules, file: standIn('appFileSystem.js'), devices: true },
  ...[appModules, stackModules].map((from) => ({
    name: '@react-navigation/native',
    from,
    file: standIn('navigationNative.js'),
    devices: true,
  })),
  { name: '@react-navigation/core', from: nativeModules, file: standIn('navigationCore.js'), devices: true },
  {
    name: '@react-navigation/routers',
    from: coreModules,
    file: standIn('navigationRouters.js'),
    devices: true,
  },
];
// The stand-ins read library files by path, past the packages' export maps.
const pieces = [
  ['@react-navigation/elements/lib/module/', path.dirname(require.resolve('@react-navigation/elements'))],
  ['react-i18next/dist/es/', path.join(path.dirname(require.resolve('react-i18next')), '..', 'es')],
  ...['core', 'native', 'routers', 'stack'].map((name) => [
    `@react-navigation/${name}/lib/module/`,
    path.dirname(require.resolve(`@react-navigation/${name}`)),
  ]),
  [
    'date-fns/locale/en-US/_lib/',
    path.join(path.dirname(require.resolve('date-fns')), 'locale', 'en-US', '_lib'),
  ],
  ...['expo-sqlite', 'expo-file-system'].map((name) => [
    `${name}/build/`,
    path.dirname(require.resolve(name)),
  ]),
];

// Asked for only behind `__DEV__` (expo-sqlite's dev-tools socket client, about 13 KB): a
// production bundle gets an empty module.
const devOnly = [{ name: 'expo/devtools', from: path.join('expo-sqlite', 'build') + path.sep }];

// valibot is one file of every function it has: the app gets valibot's code cut down to the
// functions its models call, while scripts/valibotSubset.js's copy is current (else the whole).
const valibotSubset = currentSubset();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    devOnly.some((d) => d.name === moduleName && context.originModulePath.includes(d.from))
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'valibot' && valibotSubset) return { type: 'sourceFile', filePath: valibotSubset };
  const piece = pieces.find(([prefix]) => moduleName.startsWith(prefix));
  if (piece) {
    return { type: 'sourceFile', filePath: path.join(piece[1], moduleName.slice(piece[0].length)) };
  }
  const byPackage = packageStandIns.find(
    (s) =>
      s.name === moduleName &&
      (s.web ? platform === 'web' : !s.devices || platform !== 'web') &&
      context.originModulePath.includes(s.from),
  );
  if (byPackage) return { type: 'sourceFile', filePath: byPackage.file };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const fileStandIns = platform === 'web' ? webFileStandIns : deviceFileStandIns;
  const byFile = fileStandIns.find(([file]) => resolved.filePath.endsWith(file));
  return byFile ? { type: 'sourceFile', filePath: byFile[1] } : resolved;
};

// Start-up modules run when first used rather than all at once, which brings the first screen sooner
// (src/main/startSteps.ts sets up the first screen's code a piece per task that way). Screen files
// are left out of that: their imports are set up with them, so a screen set up ahead of its first
// use (`warmUp` in src/main/screens.ts, one per idle turn) leaves nothing for the tap that opens it.
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
// On devices the libraries' own modules require theirs up front too, as Expo's default does (the
// blank app's): each of the inline requires is a call where a variable was, about 14 KB of
// Hermes bytecode over the libraries, and the device start loads one script whole anyway.
const eagerFiles = filesUnder(path.join(__dirname, 'src', 'ui'));
const libraries = path.sep + 'node_modules' + path.sep;
config.transformer.getTransformOptions = async (_entryPoints, options) => {
  const blockList = Object.fromEntries(eagerFiles.map((file) => [file, true]));
  const devices = options !== undefined && options.platform !== 'web';
  return {
    transform: {
      experimentalImportSupport: false,
      // Metro asks `file in blockList`.
      inlineRequires: {
        blockList: devices
          ? new Proxy(blockList, { has: (list, file) => file in list || String(file).includes(libraries) })
          : blockList,
      },
    },
  };
};

module.exports = config;

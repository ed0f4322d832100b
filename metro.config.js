// Content JSON ships as raw assets (read as text at run time so number kinds survive), not as
// inlined modules. Metro picks asset-or-module by extension for the whole tree, hence .txt copies.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const source = path.join(__dirname, 'assets', 'json');
const raw = path.join(__dirname, 'assets', 'json-raw');
fs.mkdirSync(raw, { recursive: true });
for (const file of fs.readdirSync(source)) {
  if (file.endsWith('.json')) fs.copyFileSync(path.join(source, file), path.join(raw, `${file}.txt`));
}
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
// @react-navigation/stack reaches InteractionManager through `import * as ReactNative`, which on
// the web bundles all of react-native-web at start-up (about 180 KB): serve it a named import.
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionManagerShim = path.join(__dirname, 'src', 'main', 'stackInteractionManager.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  return resolved;
};
// Start-up modules run when first used rather than all at once, which brings the first screen sooner.
// Screen files are left out of that: their imports are set up with them, in idle time after the
// first screen, so the first tap that opens a page does not pay for them.
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
const eagerFiles = [
  ...filesUnder(path.join(__dirname, 'src', 'ui')),
  path.join(__dirname, 'src', 'main', 'laterScreens.ts'),
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: Object.fromEntries(eagerFiles.map((file) => [file, true])) },
  },
});

// On devices (the Hermes bytecode), two library indexes that hold the whole library are served as
// the pieces used: react-native-gesture-handler's for the stack and the app's root (the pan handler,
// states and root view: src/main/stackGestureHandler.js) and react-native-svg's for the app's code
// (four elements: src/main/appSvg.js). src/main/deviceStandIns.test.ts checks they still fit.
const deviceStandIns = [
  {
    name: 'react-native-gesture-handler',
    from: [
      path.join('@react-navigation', 'stack', 'lib', 'module') + path.sep,
      path.join(__dirname, 'src', 'main', 'GestureRoot.tsx'),
    ],
    file: path.join(__dirname, 'src', 'main', 'stackGestureHandler.js'),
  },
  {
    name: 'react-native-svg',
    from: [path.join(__dirname, 'src') + path.sep],
    file: path.join(__dirname, 'src', 'main', 'appSvg.js'),
  },
];
const resolveWithoutStandIns = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform !== 'web' &&
    deviceStandIns.find(
      (s) => s.name === moduleName && s.from.some((from) => context.originModulePath.includes(from)),
    );
  return standIn
    ? { type: 'sourceFile', filePath: standIn.file }
    : resolveWithoutStandIns(context, moduleName, platform);
};

module.exports = config;

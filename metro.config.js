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
// Its CardContent reads the body's size after every card drawn (a forced layout in the tap's task):
// ours reads it once per card size.
const stackCardContent = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'CardContent.js',
);
const cardContentShim = path.join(__dirname, 'src', 'main', 'CardContent.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(stackCardContent)) {
    return { type: 'sourceFile', filePath: cardContentShim };
  }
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

module.exports = config;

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

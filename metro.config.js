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
// Modules run when first used rather than all at start-up, which shortens the time to the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;

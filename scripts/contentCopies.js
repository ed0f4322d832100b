// Writes the .txt copies of the content JSON that the bundles carry as raw assets
// (assets/json/NAME.json -> assets/json-raw/NAME.json.txt; src/repository/assetFiles.ts names
// them): read as text at run time, their number kinds survive. Also splits each text table
// (assets/i18n/LOCALE.json) into the part the first screens show (the keys of
// src/i18n/startKeys.json) and the rest, which the web's later chunk carries
// (assets/i18n-split/LOCALE.start.json and LOCALE.later.json). Run by `npm install`, the export,
// `npm start`, `npm test`, jest and the benches; after changing content or texts while
// `npx expo start` runs, run `npm run content`. A copy already up to date is left alone (Metro
// keeps its cache).
//   node scripts/contentCopies.js
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** Brings `raw` in line with `source`; returns the names it wrote. */
function writeContentCopies(
  source = path.join(root, 'assets', 'json'),
  raw = path.join(root, 'assets', 'json-raw'),
) {
  fs.mkdirSync(raw, { recursive: true });
  const wanted = new Set(
    fs
      .readdirSync(source)
      .filter((file) => file.endsWith('.json'))
      .map((file) => `${file}.txt`),
  );
  for (const file of fs.readdirSync(raw)) {
    if (!wanted.has(file)) fs.rmSync(path.join(raw, file), { force: true });
  }
  const written = [];
  for (const copy of wanted) {
    const text = fs.readFileSync(path.join(source, copy.slice(0, -'.txt'.length)));
    const target = path.join(raw, copy);
    const current = fs.existsSync(target) ? fs.readFileSync(target) : undefined;
    if (current && current.equals(text)) continue;
    fs.writeFileSync(target, text);
    written.push(copy);
  }
  return written;
}

/** Writes `text` to `file` unless it holds it already; returns whether it wrote. */
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return false;
  fs.writeFileSync(file, text);
  return true;
}

/** Splits each text table into its start-up part and the later chunk's; returns the names it wrote. */
function writeTextTables(
  source = path.join(root, 'assets', 'i18n'),
  out = path.join(root, 'assets', 'i18n-split'),
  startKeys = JSON.parse(fs.readFileSync(path.join(root, 'src', 'i18n', 'startKeys.json'), 'utf8')),
) {
  fs.mkdirSync(out, { recursive: true });
  const atStart = new Set(startKeys);
  const written = [];
  for (const file of fs.readdirSync(source).filter((f) => f.endsWith('.json'))) {
    const table = JSON.parse(fs.readFileSync(path.join(source, file), 'utf8'));
    const locale = file.slice(0, -'.json'.length);
    const unknown = startKeys.filter((key) => !(key in table));
    if (unknown.length) throw new Error(`src/i18n/startKeys.json: ${file} has no ${unknown.join(', ')}`);
    const parts = { start: {}, later: {} };
    for (const [key, text] of Object.entries(table)) parts[atStart.has(key) ? 'start' : 'later'][key] = text;
    for (const [part, texts] of Object.entries(parts)) {
      const name = `${locale}.${part}.json`;
      if (writeIfChanged(path.join(out, name), `${JSON.stringify(texts, null, 2)}\n`)) written.push(name);
    }
  }
  return written;
}

module.exports = { writeContentCopies, writeTextTables };

if (require.main === module) {
  writeContentCopies();
  writeTextTables();
}

// Writes the .txt copies of the content JSON that the bundles carry as raw assets
// (assets/json/NAME.json -> assets/json-raw/NAME.json.txt; src/repository/assetFiles.ts names
// them): read as text at run time, their number kinds survive. Run by `npm install`, the export,
// `npm start`, `npm test`, jest and the benches; after changing content while `npx expo start`
// runs, run `npm run content`. A copy already up to date is left alone (Metro keeps its cache).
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

module.exports = { writeContentCopies };

if (require.main === module) writeContentCopies();

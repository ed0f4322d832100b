// valibot ships as one file, and Metro does not tree-shake (Expo's experimental tree shaking
// keeps every name of a file that ends in one `export { ... }` list, as valibot's does): the whole
// library, about 11 KB brotli, sat in the web start-up script. This writes valibot's own code cut
// down by terser to the functions the app's models call (`v.name` in files that import valibot),
// and metro.config.js serves it for `valibot` while its first line still names the installed
// version and those same functions (else the whole library, which is always correct). Run by
// `npm install`, the export, `npm start`, `npm test` and the benches.
//   node scripts/valibotSubset.js
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const SUBSET_FILE = path.join(root, 'node_modules', '.valibot-subset', 'valibot.mjs');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The valibot values the app's code calls, sorted (types start with a capital and are erased). */
function usedValibotNames(src = path.join(root, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(src)) {
    const text = fs.readFileSync(file, 'utf8');
    const ns = /import \* as (\w+) from 'valibot'/.exec(text);
    if (/from 'valibot'/.test(text) && !ns) {
      throw new Error(`${path.relative(root, file)}: import valibot as a namespace (import * as v)`);
    }
    if (!ns) continue;
    for (const m of text.matchAll(new RegExp(`\\b${ns[1]}\\.([a-z]\\w*)`, 'g'))) names.add(m[1]);
  }
  return [...names].sort();
}

function valibotVersion() {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', 'valibot', 'package.json'), 'utf8'))
    .version;
}

/** The first line a subset for these names of this valibot version starts with. */
function subsetHeader(names = usedValibotNames(), version = valibotVersion()) {
  return `// valibot ${version}: ${names.join(' ')}\n`;
}

/** The subset file when it was written for the installed valibot and the names the app uses now. */
function currentSubset() {
  if (!fs.existsSync(SUBSET_FILE)) return undefined;
  const header = subsetHeader();
  const first = fs.readFileSync(SUBSET_FILE, 'utf8').slice(0, header.length);
  return first === header ? SUBSET_FILE : undefined;
}

/** valibot's own module with only `names` exported and everything they do not reach left out. */
async function subsetCode(names = usedValibotNames()) {
  const { minify } = require('terser');
  const source = fs.readFileSync(path.join(root, 'node_modules', 'valibot', 'dist', 'index.mjs'), 'utf8');
  const at = source.lastIndexOf('export {');
  const exported = new Set(
    source
      .slice(at + 'export {'.length, source.indexOf('}', at))
      .split(',')
      .map((s) => s.trim()),
  );
  const unknown = names.filter((n) => !exported.has(n));
  if (unknown.length) throw new Error(`valibot exports no ${unknown.join(', ')}`);
  const cut = `${source.slice(0, at)}export { ${names.join(', ')} };\n`;
  // Readable output (Metro minifies the bundle): only the dead code goes.
  const out = await minify(cut, {
    module: true,
    compress: { passes: 2 },
    mangle: false,
    format: { beautify: true },
  });
  return subsetHeader(names) + out.code + '\n';
}

/** Writes the subset unless the one there is current; returns whether it wrote. */
async function writeValibotSubset() {
  if (currentSubset()) return false;
  const code = await subsetCode();
  fs.mkdirSync(path.dirname(SUBSET_FILE), { recursive: true });
  fs.writeFileSync(SUBSET_FILE, code);
  return true;
}

module.exports = {
  SUBSET_FILE,
  usedValibotNames,
  subsetHeader,
  currentSubset,
  subsetCode,
  writeValibotSubset,
};

if (require.main === module) {
  writeValibotSubset().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

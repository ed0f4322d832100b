// The jest tests whose imports reach code that differs by platform: a `Platform.OS`/`Platform.select`
// branch, or a file with a platform variant (X.web.tsx beside X.tsx). Those run under the Android preset
// too, so a device-only path is exercised on both device platforms.
const { readdirSync, readFileSync, existsSync, statSync } = require('node:fs');
const { join, dirname, relative, resolve } = require('node:path');

const EXTS = ['.tsx', '.ts', '.js'];
const VARIANTS = ['.web', '.native', '.android', '.ios'];
// The leak tests open every route in turn and are long: their platform branches are covered by the others.
const SKIP = (file) => file === 'test/leakCheck.tsx' || /^test\/leaks[.\w-]*\.test\.tsx$/.test(file);

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) walk(file, out);
    else if (EXTS.some((e) => name.endsWith(e))) out.push(file);
  }
  return out;
}

function resolveImport(from, spec) {
  const aliases = { '@/': 'src', '@test/': 'test' };
  const alias = Object.keys(aliases).find((a) => spec.startsWith(a));
  if (!spec.startsWith('.') && !alias) return null;
  const base = alias
    ? resolve(__dirname, '..', aliases[alias], spec.slice(alias.length))
    : resolve(dirname(from), spec);
  for (const candidate of [base, ...EXTS.map((e) => base + e), ...EXTS.map((e) => join(base, 'index' + e))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  // A platform-split module: `./X` resolves to X.web.tsx / X.native.tsx only.
  for (const v of VARIANTS) for (const e of EXTS) if (existsSync(base + v + e)) return base + v + e;
  return null;
}

function platformTests(root) {
  const files = [...walk(join(root, 'src')), ...walk(join(root, 'test'))];
  const imports = new Map();
  const direct = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const specs = [
      ...text.matchAll(/(?:from\s+|import\(\s*|require\(\s*|jest\.requireActual\(\s*)['"]([^'"]+)['"]/g),
    ].map((m) => m[1]);
    imports.set(file, specs.map((s) => resolveImport(file, s)).filter(Boolean));
    const stem = file.replace(/\.(tsx|ts|js)$/, '');
    const isVariant = VARIANTS.some((v) => stem.endsWith(v));
    const hasVariant = VARIANTS.some((v) => EXTS.some((e) => existsSync(stem + v + e)));
    if (/Platform\.(OS|select)/.test(text) || isVariant || hasVariant) direct.add(file);
  }
  const reaches = (start) => {
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.shift();
      if (direct.has(file)) return true;
      for (const dep of imports.get(file) ?? []) {
        if (!seen.has(dep)) {
          seen.add(dep);
          queue.push(dep);
        }
      }
    }
    return false;
  };
  return files
    .filter((f) => /\.test\.tsx?$/.test(f))
    .map((f) => relative(root, f))
    .filter((f) => !SKIP(f) && reaches(join(root, f)));
}

module.exports = { platformTests };

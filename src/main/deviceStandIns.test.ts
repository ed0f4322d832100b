import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// metro.config.js serves these on devices in place of two library indexes: each must still hand out
// every name its users take from the index, from library files that still exist.
const root = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

function filesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });
}

const names = (list: string, keep: 'first' | 'last') =>
  list
    .split(',')
    .map((part) => part.replace(/^\s*type\s+/, '').trim())
    .filter(Boolean)
    .map((part) => {
      const words = part.split(/\s+as\s+/);
      return (keep === 'first' ? words[0] : words.at(-1)) ?? '';
    });

/** The names `text` takes from `pkg` (a default import as "default"; `A as B` gives A). */
function takenFrom(text: string, pkg: string): string[] {
  const from = `\\s*from\\s*'${pkg}'`;
  const named = [
    ...text.matchAll(new RegExp(`(?:import|export)\\s+(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}${from}`, 'g')),
  ];
  const withDefault = new RegExp(`import\\s+\\w+\\s*(?:,\\s*\\{[^}]*\\})?${from}`).test(text);
  return [...named.flatMap((m) => names(m[1] ?? '', 'first')), ...(withDefault ? ['default'] : [])];
}

/** The names a stand-in exports (`default as B` gives B). */
const exported = (text: string) =>
  [...text.matchAll(/export\s*\{([^}]*)\}\s*from/g)].flatMap((m) => names(m[1] ?? '', 'last'));

/** The library files a stand-in reads, each with the extension it has on disk (or none found). */
const readFiles = (text: string) =>
  [...text.matchAll(/from '((?:react-native-gesture-handler|react-native-svg)\/[^']+)'/g)].map((m) => {
    const base = join(root, 'node_modules', m[1] ?? '');
    return ['.ts', '.tsx', '.js'].some((ext) => existsSync(base + ext)) ? 'found' : `${m[1]} is gone`;
  });

describe.each([
  {
    standIn: 'src/main/stackGestureHandler.js',
    pkg: 'react-native-gesture-handler',
    users: [
      'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
      'src/main/GestureRoot.tsx',
    ],
  },
  {
    standIn: 'src/main/appSvg.js',
    pkg: 'react-native-svg',
    users: filesUnder('src'),
  },
])('$standIn', ({ standIn, pkg, users }) => {
  const text = read(standIn);

  it(`exports every name its users take from ${pkg}`, () => {
    const wanted = new Set(users.flatMap((file) => takenFrom(read(file), pkg)));
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => !exported(text).includes(name))).toEqual([]);
  });

  it('reads library files that exist', () => {
    const files = readFiles(text);
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((f) => f !== 'found')).toEqual([]);
  });
});

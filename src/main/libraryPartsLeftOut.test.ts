import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// metro.config.js serves these library files on devices as src/main/libraryPartsLeftOut.js: the stub
// must hand out every name the library file does, and the app must make none of the calls that
// reach them.
const root = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

const leftOut = [
  'expo-file-system/build/NetworkTasks.js',
  'expo-file-system/build/internal/streams.js',
  'expo-file-system/build/internal/FileSystemWatcher.js',
  'expo-sqlite/build/SQLiteSession.js',
  'expo-sqlite/build/SQLiteTaggedQuery.js',
  'react-native-svg/src/lib/extract/transformToRn.js',
];

function appFiles(dir = 'src'): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return appFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });
}

/** The names a module hands out: ESM declarations, or the keys of a CommonJS `module.exports = {}`. */
function exportedNames(text: string): string[] {
  const declared = [...text.matchAll(/export\s+(?:class|function|const|var|let)\s+(\w+)/g)];
  const common = text.match(/module\.exports\s*=\s*\{([^}]*)\}/)?.[1] ?? '';
  return [...declared.map((m) => m[1] ?? ''), ...[...common.matchAll(/(\w+)\s*:/g)].map((m) => m[1] ?? '')];
}

const stub = read('src/main/libraryPartsLeftOut.js');

describe('src/main/libraryPartsLeftOut.js', () => {
  it.each(leftOut)('hands out every name %s does', (file) => {
    // The svg parser's metadata (its start rules and error class) nobody takes: the one reader
    // imports its `parse` alone.
    const metadata = ['StartRules', 'SyntaxError'];
    const wanted = exportedNames(read(`node_modules/${file}`)).filter((n) => !metadata.includes(n));
    expect(wanted.length).toBeGreaterThan(0);
    expect(wanted.filter((name) => !exportedNames(stub).includes(name))).toEqual([]);
  });

  it("leaves react-native-svg's reader taking the parser's `parse` alone", () => {
    const reader = read('node_modules/react-native-svg/src/lib/extract/extractTransform.ts');
    expect(
      [...reader.matchAll(/import \{([^}]*)\} from '\.\/transformToRn'/g)].map((m) => m[1]?.trim()),
    ).toEqual(['parse as parseTransformSvgToRnStyle']);
  });

  it('throws on every use, naming what was left out', () => {
    const parts = jest.requireActual<Record<string, new () => unknown>>('./libraryPartsLeftOut');
    const names = Object.keys(parts);
    expect(names.sort()).toEqual(exportedNames(stub).sort());
    for (const name of names) {
      const Part = parts[name] as new () => unknown;
      expect(() => new Part()).toThrow(/is left out of the device build/);
    }
  });

  it('is reached by no call the app makes', () => {
    const files = appFiles().map((file) => ({ file, text: read(file) }));
    const using = (pkg: string) => files.filter(({ text }) => text.includes(`from '${pkg}'`));
    expect(using('expo-file-system').length).toBeGreaterThan(0);
    expect(using('react-native-svg').length).toBeGreaterThan(0);
    const calls = [
      // Uploads, downloads, streams and watchers, on files and on directories (Paths' are ones).
      ...using('expo-file-system').filter(({ text }) =>
        /\.(upload|createUploadTask|createDownloadTask|downloadFileAsync|readableStream|writableStream|stream|watch)\(/.test(
          text,
        ),
      ),
      // Sessions and tagged-template queries, wherever the database is handed.
      ...files.filter(({ text }) => /\.(createSessionAsync|createSessionSync)\(|\.sql`/.test(text)),
      // A transform on the drawing itself (its shapes may take one).
      ...using('react-native-svg').filter(({ text }) => /<Svg\b(?:[^>]|=>)*\btransform=/.test(text)),
    ];
    expect(calls.map(({ file }) => file)).toEqual([]);
  });
});

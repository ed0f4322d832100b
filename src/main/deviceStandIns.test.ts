import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

// metro.config.js serves these on devices in place of library indexes: each must still hand out
// every name its users take from the index, from library files that still exist and export them.
const root = join(__dirname, '../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

function filesUnder(dir: string, pattern = /\.tsx?$/): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(file, pattern);
    return pattern.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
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

const all = (text: string, pattern: string) => [...text.matchAll(new RegExp(pattern, 'g'))];

/**
 * The names `text` takes from `pkg` (a default import as "default"; `A as B` gives A), and, where
 * it holds the whole module (`import * as N`, `await import()`, a `typeof import()` parameter),
 * every `N.name` it reads.
 */
function takenFrom(text: string, pkg: string): string[] {
  const quoted = `['"]${pkg}['"]`;
  const from = `\\s*from\\s*${quoted}`;
  const named = all(text, `(?:import|export)\\s+(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}${from}`);
  const withDefault = new RegExp(`import\\s+\\w+\\s*(?:,\\s*\\{[^}]*\\})?${from}`).test(text);
  const aliases = all(text, `type\\s+(\\w+)\\s*=\\s*typeof\\s+import\\(${quoted}\\)`).map((m) => m[1]);
  const holders = [
    ...all(text, `import\\s+\\*\\s+as\\s+(\\w+)${from}`),
    ...all(text, `(\\w+)\\s*=\\s*await\\s+import\\(${quoted}\\)`),
    ...aliases.flatMap((alias) => all(text, `(\\w+)\\s*:\\s*${alias}\\b`)),
  ].map((m) => m[1] ?? '');
  // An inline `type X` takes a type only.
  const values = (list: string) =>
    list
      .split(',')
      .filter((part) => !/^\s*type\s/.test(part))
      .join(',');
  return [
    ...named.flatMap((m) => names(values(m[1] ?? ''), 'first')),
    ...(withDefault ? ['default'] : []),
    ...holders.flatMap((holder) => all(text, `\\b${holder}\\.(\\w+)`).map((m) => m[1] ?? '')),
  ];
}

/** The names a stand-in exports (`default as B` gives B). */
const exported = (text: string) =>
  all(text, 'export\\s*\\{([^}]*)\\}').flatMap((m) => names(m[1] ?? '', 'last'));

/** The file a module path names: relative to `from`, else under node_modules; undefined if gone. */
function fileOf(spec: string, from: string): string | undefined {
  const base = spec.startsWith('.') ? join(dirname(from), spec) : join(root, 'node_modules', spec);
  return ['', '.ts', '.tsx', '.js']
    .map((ext) => base + ext)
    .find((f) => /\.[jt]sx?$/.test(f) && existsSync(f));
}

/** Every platform's file for a module path (`x.android.js` beside `x.js`). */
const variantsOf = (file: string) =>
  ['android.', 'ios.', 'native.', '']
    .map((platform) => file.replace(/\.([jt]sx?)$/, `.${platform}$1`))
    .filter((f) => existsSync(f));

/** The values a library module hands out, through its `export *` and `export {} from` too. */
function valuesOf(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  const along = (spec: string) => {
    const next = fileOf(spec, file) ?? require.resolve(spec, { paths: [dirname(file)] });
    return valuesOf(next, seen);
  };
  return [
    ...all(
      text,
      'export\\s+(?:declare\\s+)?(?:async\\s+)?(?:function\\*?|const|let|var|class|enum)\\s+(\\w+)',
    ).map((m) => m[1] ?? ''),
    ...(/export\s+default\b/.test(text) ? ['default'] : []),
    ...all(text, 'export\\s*\\{([^}]*)\\}').flatMap((m) => names(m[1] ?? '', 'last')),
    ...all(text, `export\\s*\\*\\s*from\\s*['"]([^'"]+)['"]`).flatMap((m) => along(m[1] ?? '')),
  ];
}

/** The modules a stand-in reads: relative ones and library paths past the package's name. */
const readSpecs = (text: string) =>
  all(text, `(?:from|import)\\s*'(\\.[^']+|(?:@[\\w-]+\\/)?[\\w-]+\\/[^']+)'`).map((m) => m[1] ?? '');

const srcFiles = filesUnder('src');
const libFiles = (pkg: string) => filesUnder(`node_modules/${pkg}/lib/module`, /\.js$/);

describe.each([
  {
    standIn: 'src/main/stackGestureHandler.js',
    pkg: 'react-native-gesture-handler',
    users: [
      'node_modules/@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
      'src/main/GestureRoot.tsx',
    ],
  },
  { standIn: 'src/main/appSvg.js', pkg: 'react-native-svg', users: srcFiles },
  {
    standIn: 'src/main/appNotifications.js',
    pkg: 'expo-notifications',
    users: srcFiles,
    index: 'expo-notifications/build/index.js',
  },
  {
    standIn: 'src/main/appSqlite.js',
    pkg: 'expo-sqlite',
    users: srcFiles,
    index: 'expo-sqlite/build/index.js',
  },
  {
    standIn: 'src/main/appFileSystem.js',
    pkg: 'expo-file-system',
    users: srcFiles,
    index: 'expo-file-system/build/index.js',
  },
  {
    standIn: 'src/main/appStack.js',
    pkg: '@react-navigation/stack',
    users: srcFiles,
    index: '@react-navigation/stack/lib/module/index.js',
  },
  {
    standIn: 'src/main/navigationNative.js',
    pkg: '@react-navigation/native',
    users: [...srcFiles, ...libFiles('@react-navigation/stack')],
    index: '@react-navigation/native/lib/module/index.js',
  },
  {
    standIn: 'src/main/navigationCore.js',
    pkg: '@react-navigation/core',
    users: libFiles('@react-navigation/native'),
    index: '@react-navigation/core/lib/module/index.js',
  },
  {
    standIn: 'src/main/navigationRouters.js',
    pkg: '@react-navigation/routers',
    users: libFiles('@react-navigation/core'),
    index: '@react-navigation/routers/lib/module/index.js',
  },
])('$standIn', ({ standIn, pkg, users, index }) => {
  const text = read(standIn);
  // Type names (a `type Theme` import, `N.SomeType`) are not values the index hands out.
  const libraryValues = index ? new Set(valuesOf(join(root, 'node_modules', index))) : undefined;

  it(`exports every name its users take from ${pkg}`, () => {
    const taken = users.flatMap((file) => takenFrom(read(file), pkg));
    const wanted = new Set(libraryValues ? taken.filter((name) => libraryValues.has(name)) : taken);
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => !exported(text).includes(name))).toEqual([]);
  });

  it('reads files that exist and export what it passes on', () => {
    const specs = readSpecs(text);
    expect(specs.length).toBeGreaterThan(0);
    const missing = specs.flatMap((spec) => {
      const file = fileOf(spec, join(root, standIn));
      if (file === undefined) return [`${spec} is gone`];
      const passed = all(text, `export\\s*\\{([^}]*)\\}\\s*from\\s*'${spec}'`).flatMap((m) =>
        names(m[1] ?? '', 'first'),
      );
      return variantsOf(file).flatMap((variant) => {
        const values = valuesOf(variant);
        return passed.filter((name) => !values.includes(name)).map((name) => `${spec}: ${name}`);
      });
    });
    expect(missing).toEqual([]);
  });
});

describe('src/main/stackNativeScreens.js', () => {
  const text = read('src/main/stackNativeScreens.js');

  it('exports every component the stack reads from react-native-screens', () => {
    // The stack requires the index in a try block and reads its components off it.
    const stack = read('node_modules/@react-navigation/stack/lib/module/views/Screens.js').replace(
      /\/\/# sourceMappingURL=.*/,
      '',
    );
    expect(stack).toMatch(/Screens = require\('react-native-screens'\)/);
    const wanted = new Set([...stack.matchAll(/Screens\.(\w+)/g)].map((m) => m[1] ?? ''));
    expect(wanted.size).toBeGreaterThan(1);
    expect([...wanted].filter((name) => !exported(text).includes(name))).toEqual([]);
  });

  it("keeps the index's side effects, from library files that exist", () => {
    const index = read('node_modules/react-native-screens/src/index.tsx');
    const effects = [...index.matchAll(/^import '\.\/([^']+)'/gm)].map((m) => m[1] ?? '');
    expect(effects.length).toBeGreaterThan(0);
    for (const effect of effects) expect(text).toContain(`import 'react-native-screens/src/${effect}'`);
    const files = [...text.matchAll(/'(react-native-screens\/[^']+)'/g)].map((m) => {
      const base = join(root, 'node_modules', m[1] ?? '');
      return ['.ts', '.tsx', '.js'].some((ext) => existsSync(base + ext)) ? 'found' : `${m[1]} is gone`;
    });
    expect(files).toEqual(['found', 'found', 'found']);
  });
});

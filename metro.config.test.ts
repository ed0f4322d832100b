/**
 * @jest-environment node
 */
// The web start-up script stays small through the stand-ins and inline requires of
// metro.config.js; a library upgrade that renames a file they name would silently undo them.
import fs from 'fs';
import path from 'path';

import { dialogOptions, pageOptions } from '@/navigation/transitions';

/**
 * The two result shapes these tests handle. Only sourceFile carries a path, so the type has to be
 * checked before filePath is read.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * Just the fields the config's resolver reads. Its resolveRequest is the fallback, called once no
 * rule based on the requested name has answered.
 */
interface Context {
  originModulePath: string;
  dev: boolean;
  resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
}
interface MetroConfig {
  resolver: { resolveRequest: (context: Context, name: string, platform: string | null) => Resolution };
  transformer: {
    /**
     * Without options the config builds the same list as for the web, because its devices check
     * needs options to be defined.
     */
    getTransformOptions: (
      entryPoints?: readonly string[],
      options?: { dev: boolean; hot: boolean; platform: string | null },
    ) => Promise<{
      /**
       * For devices this is a Proxy that answers `in` for library files too. Object.keys lists
       * only the screen files, so library membership has to be asked with `in`.
       */
      transform: { inlineRequires: { blockList: Record<string, true> } };
    }>;
  };
}

// The package the stack's colour stand-in answers for (untyped).
interface ColorPackage {
  alpha(): number;
  /**
   * Called with a value, alpha gives back a colour to go on with; without one it reads the number.
   */
  alpha(value: number): ColorPackage;
  rgb(): { array(): number[] };
}
const Color = require('color') as (text: string) => ColorPackage;

const root = __dirname;
const modules = path.join(root, 'node_modules');
/**
 * The real config, loaded whole: the tests drive its own resolver and transform options, and
 * replace only the fallback resolver Metro would pass in.
 */
const config = require('./metro.config') as MetroConfig;
const main = (file: string) => path.join(root, 'src', 'main', file);

/** A plain resolution from the requesting file (a relative path's .js file, else the package's), standing in for Metro's. */
const nodeResolve: Context['resolveRequest'] = (context, name) => ({
  type: 'sourceFile',
  filePath: name.startsWith('.')
    ? `${path.resolve(path.dirname(context.originModulePath), name)}.js`
    : require.resolve(name, { paths: [path.dirname(context.originModulePath)] }),
});

/**
 * Asks the config's resolver as Metro would, by default for a production web bundle. An empty
 * module comes back as the text '(empty)', so that every outcome can be compared as a string.
 */
function resolve(from: string, name: string, platform = 'web', dev = false): string {
  const resolved = config.resolver.resolveRequest(
    { originModulePath: from, dev, resolveRequest: nodeResolve },
    name,
    platform,
  );
  return resolved.type === 'sourceFile' ? resolved.filePath : '(empty)';
}

/** The names a file imports from `source` (static imports, as the libraries write them). */
function importedNames(file: string, source: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Slashes and dots are escaped so that a package name matches literally inside the pattern.
  const escaped = source.replace(/[/.]/g, '\\$&');
  // The braces part may span lines, since [^}] also matches a line break.
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${escaped}['"]`, 'g');
  // For `import { type A, b as c, } from` this gives A and b: the type keyword goes, the name
  // before `as` is kept because that is what the source must export, and the empty piece after a
  // trailing comma is dropped.
  return [...text.matchAll(pattern)].flatMap((m) =>
    (m[1] ?? '')
      .split(',')
      .map(
        (n) =>
          n
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0] ?? '',
      )
      .filter((n) => n !== ''),
  );
}

/**
 * Walks the folder recursively and tests the pattern against the bare file name, not the path.
 */
function sourcesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

const stack = path.join(modules, '@react-navigation', 'stack', 'lib', 'module');
const stackFiles = sourcesUnder(stack, /\.js$/);
const appFiles = sourcesUnder(path.join(root, 'src'), /^(?!.*\.test\.).*\.tsx?$/);

describe('the start-up stand-ins', () => {
  it('serve the stack a named InteractionManager on the web, and leave devices alone', () => {
    const card = path.join(stack, 'views', 'Stack', 'Card.js');
    expect(fs.readFileSync(card, 'utf8')).toMatch(/from ['"]\.\.\/InteractionManager['"]/);
    // From views/Stack/Card.js this resolves to views/InteractionManager.js, whose ending is what
    // the config compares; the rule works on the resolved file, not on the text of the request.
    expect(resolve(card, '../InteractionManager')).toBe(main('stackInteractionManager.ts'));
    expect(resolve(card, '../InteractionManager', 'ios')).not.toBe(main('stackInteractionManager.ts'));
  });

  it("serve the stack's header container on devices as the empty view it draws for our routes", () => {
    const view = path.join(stack, 'views', 'Stack', 'StackView.js');
    expect(fs.readFileSync(view, 'utf8')).toMatch(/from ['"]\.\.\/Header\/HeaderContainer\.js['"]/);
    for (const platform of ['android', 'ios']) {
      // Asked without the .js the library writes, because nodeResolve appends it to relative
      // names.
      expect(resolve(view, '../Header/HeaderContainer', platform)).toBe(main('StackHeaderContainer.tsx'));
    }
    expect(resolve(view, '../Header/HeaderContainer', 'web')).not.toBe(main('StackHeaderContainer.tsx'));
  });

  it.each([
    ['expo-file-system', 'build', 'File.js', './NetworkTasks'],
    ['expo-file-system', 'build', 'File.js', './internal/streams'],
    ['expo-file-system', 'build', 'Directory.js', './internal/FileSystemWatcher'],
    ['expo-sqlite', 'build', 'SQLiteDatabase.js', './SQLiteSession'],
    ['expo-sqlite', 'build', 'SQLiteDatabase.js', './SQLiteTaggedQuery'],
    ['react-native-svg', path.join('src', 'lib', 'extract'), 'extractTransform.ts', './transformToRn'],
  ])("serve %s's %s/%s its %s as the part left out, on devices only", (pkg, dir, file, asked) => {
    const from = path.join(modules, pkg, dir, file);
    expect(fs.readFileSync(from, 'utf8')).toContain(`from '${asked}'`);
    const leftOut = main('libraryPartsLeftOut.js');
    // Both platforms are compared in one assertion, so a failure shows the two results side by
    // side.
    expect([resolve(from, asked, 'android'), resolve(from, asked, 'ios')]).toEqual([leftOut, leftOut]);
    expect(resolve(from, asked, 'web')).not.toBe(leftOut);
  });

  it("serve react-native-web's Animated without its lists", () => {
    const exported = path.join(modules, 'react-native-web', 'dist', 'exports', 'Animated', 'index.js');
    // The path is captured from the library's own source, so the next check asks for exactly what
    // the library asks for.
    const animated = fs.readFileSync(exported, 'utf8').match(/from ['"](\.\.\/[^'"]*Animated\/Animated)['"]/);
    expect(animated).not.toBeNull();
    expect(resolve(exported, animated?.[1] ?? '')).toBe(main('webAnimated.ts'));
  });

  it.each([
    ['@react-navigation/elements', 'stackElements.ts', ['ios', 'web']],
    ['color', 'stackColor.ts', ['android', 'ios', 'web']],
    ['react-native-screens', 'stackScreens.ts', ['web']],
    ['react-native-web/dist/exports/TextInput', 'stackTextInput.ts', ['web']],
  ])('serve the stack %s through %s', (name, file, platforms) => {
    // The library asks by name (the TextInput through react-native's named import, which the web's
    // Babel plugin turns into that path).
    const asked = name.startsWith('react-native-web') ? 'react-native' : name;
    // The closing quote in the pattern matters: a search for 'react-native' must not count files
    // that ask only for 'react-native-screens'.
    const users = stackFiles.filter((f) =>
      new RegExp(`(from |require\\()['"]${asked}['"]`).test(fs.readFileSync(f, 'utf8')),
    );
    // With no user found, the loop below would resolve from an empty path and prove nothing about
    // the stack.
    expect(users.length).toBeGreaterThan(0);
    // One user is enough, since the config looks only at whether the asking file lies in the
    // stack's module folder.
    for (const platform of platforms) expect(resolve(users[0] ?? '', name, platform)).toBe(main(file));
  });

  it.each([
    [
      'the stack',
      path.join(stack, 'views', 'GestureHandlerNative.js'),
      'react-native-gesture-handler',
      'stackGestureHandler.js',
    ],
    ["the app's root", main('GestureRoot.tsx'), 'react-native-gesture-handler', 'stackGestureHandler.js'],
    ['the stack', path.join(stack, 'views', 'Screens.js'), 'react-native-screens', 'stackNativeScreens.js'],
    ["the app's code", main('MyApp.tsx'), 'react-native-svg', 'appSvg.js'],
    ["the app's code", main('startLink.ts'), 'expo-notifications', 'appNotifications.js'],
    ["the app's code", path.join(root, 'src', 'repository', 'historyRows.ts'), 'expo-sqlite', 'appSqlite.js'],
    [
      "the app's code",
      path.join(root, 'src', 'repository', 'assetText.ts'),
      'expo-file-system',
      'appFileSystem.js',
    ],
    ["the app's code", main('MyApp.tsx'), '@react-navigation/native', 'navigationNative.js'],
    ["the app's code", main('RootNavigator.tsx'), '@react-navigation/stack', 'appStack.js'],
    [
      'the stack',
      path.join(stack, 'views', 'Stack', 'CardStack.js'),
      '@react-navigation/native',
      'navigationNative.js',
    ],
    [
      "@react-navigation/native's container",
      path.join(modules, '@react-navigation', 'native', 'lib', 'module', 'NavigationContainer.js'),
      '@react-navigation/core',
      'navigationCore.js',
    ],
    [
      "@react-navigation/core's builder",
      path.join(modules, '@react-navigation', 'core', 'lib', 'module', 'useNavigationBuilder.js'),
      '@react-navigation/routers',
      'navigationRouters.js',
    ],
  ])('serve %s its %s on devices only, through %s', (_, from, name, file) => {
    expect(resolve(from, name, 'android')).toBe(main(file));
    expect(resolve(from, name, 'ios')).toBe(main(file));
    expect(resolve(from, name, 'web')).not.toBe(main(file));
  });

  it('give the stack every element it imports, and say why its header may be nothing', () => {
    const wanted = new Set(stackFiles.flatMap((f) => importedNames(f, '@react-navigation/elements')));
    const standIn = fs.readFileSync(main('stackElements.ts'), 'utf8');
    // Names are matched as whole words, and the missing ones are kept in a list so that a failure
    // prints them.
    const missing = [...wanted].filter((n) => !new RegExp(`\\b${n}\\b`).test(standIn));
    expect(missing).toEqual([]);
    // The stand-in draws no header: every route draws its own.
    expect([pageOptions.headerShown, dialogOptions.headerShown]).toEqual([false, false]);
  });

  it("give the app's code every react-i18next name it imports", () => {
    const wanted = new Set(appFiles.flatMap((f) => importedNames(f, 'react-i18next')));
    expect(wanted.size).toBeGreaterThan(0);
    const hooks = fs.readFileSync(main('i18nextHooks.ts'), 'utf8');
    // Expects each name in an export statement of its own, written `export { name }`; two names
    // sharing one pair of braces would be reported as missing.
    expect([...wanted].filter((n) => !new RegExp(`export \\{ ${n} \\}`).test(hooks))).toEqual([]);
    expect(resolve(main('MyApp.tsx'), 'react-i18next', 'ios')).toBe(main('i18nextHooks.ts'));
  });

  it('serve valibot cut down to the functions the models call, on every platform', () => {
    const { SUBSET_FILE } = require('./scripts/valibotSubset') as { SUBSET_FILE: string };
    for (const platform of ['web', 'android']) {
      // The config serves this file only while currentSubset() returns it; otherwise the request
      // falls through to the whole library and this fails.
      expect(resolve(path.join(root, 'src', 'models', 'schema.ts'), 'valibot', platform)).toBe(SUBSET_FILE);
    }
  });

  it('read every library piece they name by path', () => {
    const named = [
      'stackElements.ts',
      'i18nextHooks.ts',
      'webAnimated.ts',
      'stackTextInput.ts',
      'stackScreens.ts',
      'navigationNative.js',
      'navigationCore.js',
      'navigationRouters.js',
      'appSqlite.js',
      'appFileSystem.js',
      'appStack.js',
      'dateLocale.js',
    ].flatMap((file) =>
      [
        ...fs
          .readFileSync(main(file), 'utf8')
          .matchAll(
            /from '((?:@react-navigation|react-i18next|react-native-web|react-native-screens|expo-sqlite|expo-file-system|date-fns)\/[^']+)'/g,
          ),
      ].map((m) => [file, m[1] ?? ''] as const),
    );
    // Guards against the pattern matching nothing, which would leave the loop below with no path
    // to check.
    expect(named.length).toBeGreaterThan(8);
    // For the prefixes in the config's pieces, the rest of the path is joined on unchanged, so an
    // import there must name the file with its extension to be found on disk.
    for (const [file, piece] of named) expect(fs.existsSync(resolve(main(file), piece))).toBe(true);
  });

  it.each(['#000', 'transparent', 'rgba(10, 20, 30, 0.5)', '#ffffff80', 'red', 'hsl(120, 100%, 50%)'])(
    'read and set the alpha of %s as the color package does',
    (text) => {
      const { default: StackColor } = require('@/main/stackColor') as typeof import('@/main/stackColor');
      // Two digits allow for an alpha kept in eight bits: 0.5 becomes 128/255, about 0.502, within
      // the 0.005 this accepts.
      expect(StackColor(text).alpha()).toBeCloseTo(Color(text).alpha(), 2);
      const shadow = StackColor(text).alpha(0.3).toString();
      expect(Color(shadow).rgb().array()).toEqual(Color(text).alpha(0.3).rgb().array());
    },
  );
  it('read the signed number react-native hands back on Android', () => {
    const { default: StackColor } = require('@/main/stackColor') as typeof import('@/main/stackColor');
    // Android's processColor turns the ARGB number into a signed 32-bit one.
    const reactNative = require('react-native') as typeof import('react-native');
    const signed = jest.fn(() => 0x80ff0000 | 0);
    const spy = jest.spyOn(reactNative, 'processColor').mockImplementation(signed);
    const red = StackColor('#ff000080');
    expect(signed).toHaveBeenCalledWith('#ff000080');
    expect(red.alpha()).toBeCloseTo(0.5, 2);
    expect(Color(red.alpha(0.3).toString()).rgb().array()).toEqual([255, 0, 0, 0.3]);
    spy.mockRestore();
  });
});

describe('dev-only modules', () => {
  const sqlite = path.join(modules, 'expo-sqlite', 'build');
  const client = path.join(sqlite, 'SQLiteDevToolsClient.js');

  it("leave expo-sqlite's dev-tools client out of a production bundle, and in a dev one", () => {
    // Only the client asks for it, and only in a function that returns first unless __DEV__.
    const askers = sourcesUnder(sqlite, /\.js$/).filter((f) =>
      fs.readFileSync(f, 'utf8').includes("'expo/devtools'"),
    );
    expect(askers).toEqual([client]);
    // Splits before each line that starts a function, using a lookahead so that every piece keeps
    // its own heading for the check on its first lines.
    const asking = fs
      .readFileSync(client, 'utf8')
      .split(/\n(?=(?:export )?(?:async )?function )/)
      .filter((f) => f.includes("require('expo/devtools')"));
    expect(asking).toHaveLength(1);
    // The __DEV__ test must be the first statement after the heading. Anything ahead of it could
    // run in production, where the module is empty.
    expect(asking[0]).toMatch(/^[^\n]*\{\n\s*if \(!__DEV__/);
    for (const platform of ['android', 'ios', 'web']) {
      expect(resolve(client, 'expo/devtools', platform, false)).toBe('(empty)');
      // In a dev bundle the config steps aside, so the result equals a plain resolution from the
      // same folder.
      expect(resolve(client, 'expo/devtools', platform, true)).toBe(
        require.resolve('expo/devtools', { paths: [sqlite] }),
      );
    }
  });
});

describe("the app's imports", () => {
  it('take date-fns one function at a time (its index is the whole library)', () => {
    // The quote right after the name limits this to the index; 'date-fns/format' does not match.
    expect(appFiles.filter((f) => /from 'date-fns'/.test(fs.readFileSync(f, 'utf8')))).toEqual([]);
  });

  it("take no date-fns function that reads the locale parts the devices' default locale leaves out", () => {
    const dateFns = path.join(modules, 'date-fns');
    // Holds the part after the package name, such as format for 'date-fns/format', once however
    // many files import it.
    const taken = new Set(
      appFiles.flatMap((f) =>
        [...fs.readFileSync(f, 'utf8').matchAll(/from 'date-fns\/([\w/]+)'/g)].map((m) => m[1] ?? ''),
      ),
    );
    expect(taken.size).toBeGreaterThan(0);
    // Every library file those functions reach, through the library's own relative imports.
    const reached = new Set<string>();
    // A file is marked before its imports are followed, so circular imports end and shared files
    // are read once.
    const visit = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      // Without the doc comments, whose examples name made-up paths.
      const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      // Follows relative imports and re-exports only, and takes each path as written, extension
      // included.
      for (const m of text.matchAll(/^(?:import|export)\b[^'"]*from ['"](\.[^'"]+)['"]/gm))
        visit(path.resolve(path.dirname(file), m[1] ?? ''));
    };
    for (const name of taken) visit(path.join(dateFns, `${name}.js`));
    // Looks for code that reads the match, formatDistance or formatRelative parts of a locale,
    // with or without optional chaining.
    const readers = [...reached].filter((file) =>
      /locale\??\.(match|formatDistance|formatRelative)\b/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(readers).toEqual([]);
    // The check finds the functions that do read them.
    expect(/locale\??\.match\b/.test(fs.readFileSync(path.join(dateFns, 'parse.js'), 'utf8'))).toBe(true);
    const defaultLocale = path.join(dateFns, '_lib', 'defaultLocale.js');
    expect(fs.readFileSync(defaultLocale, 'utf8')).toMatch(/from ['"]\.\.\/locale\/en-US\.js['"]/);
    expect(resolve(defaultLocale, '../locale/en-US', 'android')).toBe(main('dateLocale.js'));
    expect(resolve(defaultLocale, '../locale/en-US', 'web')).not.toBe(main('dateLocale.js'));
  });
});

describe('inline requires', () => {
  it('set up start-up code where it is used, and every screen file with its imports', async () => {
    // Called without options, so the list is a plain object whose keys can be listed.
    const { blockList } = (await config.transformer.getTransformOptions()).transform.inlineRequires;
    const blocked = Object.keys(blockList);
    // The first screens are set up in a step each, with their imports (src/main/startSteps.ts).
    const steps = fs.readFileSync(main('startSteps.ts'), 'utf8');
    // An import from '@/ui/X' becomes src/ui/X.tsx under the root, the same absolute form the
    // config's list uses.
    const firstScreens = [...steps.matchAll(/from '@\/(ui\/[^']+)'/g)].map((m) =>
      path.join(root, 'src', `${m[1] ?? ''}.tsx`),
    );
    expect(firstScreens.length).toBeGreaterThan(1);
    expect(blocked).toEqual(expect.arrayContaining(firstScreens));
    // Those steps, and the later chunk's list (one screen per idle turn), require where used.
    for (const file of ['startSteps.ts', 'main.tsx', 'laterScreens.ts', 'screens.ts', 'MyApp.tsx']) {
      expect(blocked).not.toContain(main(file));
    }
    // Metro looks a file up by its exact path, so an entry that names no real file would have no
    // effect.
    expect(blocked.every((file) => fs.existsSync(file))).toBe(true);
  });

  it.each(['android', 'ios'])(
    "set up the libraries' modules up front on %s, as Expo's default does, and the app's as on the web",
    async (platform) => {
      const options = { dev: false, hot: false, platform };
      const { blockList } = (await config.transformer.getTransformOptions([], options)).transform
        .inlineRequires;
      const web = (await config.transformer.getTransformOptions([], { ...options, platform: 'web' }))
        .transform.inlineRequires.blockList;
      const library = path.join(stack, 'views', 'Stack', 'CardStack.js');
      // The library file is blocked on devices only through the Proxy's has trap; `in` reaches
      // that trap, while a plain property read would not.
      expect([library in blockList, library in web]).toEqual([true, false]);
      // For app files the two lists must agree both ways: the two main files stay out of both, and
      // every screen file blocked on the web is blocked on devices.
      for (const file of [main('startSteps.ts'), main('stackGestureHandler.js'), ...Object.keys(web)]) {
        expect(file in blockList).toBe(file in web);
      }
    },
  );
});

describe('loading the config', () => {
  it('writes nothing (the content copies are a build step)', () => {
    // The spies sit on the shared fs object and still call through, so they only record.
    const writes = (['writeFileSync', 'copyFileSync', 'mkdirSync', 'rmSync'] as const).map((name) =>
      jest.spyOn(fs, name),
    );
    // A fresh module registry makes the config run again. The copy loaded at the top of the tests
    // would otherwise come from the cache, and the spies would see nothing.
    jest.isolateModules(() => {
      require('./metro.config');
    });
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });
});

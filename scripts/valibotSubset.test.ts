/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The module is CommonJS and require returns an untyped value, so the cast states the signatures
 * that the type checker holds these tests to.
 */
const { usedValibotNames, subsetCode, subsetHeader } = require('./valibotSubset') as {
  usedValibotNames: (src?: string) => string[];
  subsetCode: (names?: string[]) => Promise<string>;
  subsetHeader: (names?: string[], version?: string) => string;
};

const root = path.join(__dirname, '..');

/**
 * Writes the given texts as files of a new temporary folder and returns its path. No subfolders
 * are created, so each key must be a plain file name.
 */
function sourceDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'valibot-names-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('usedValibotNames', () => {
  // The expected four names trace back file by file: a.ts gives pipe, string and minLength, while
  // InferOutput is dropped for its capital. b.tsx imports under the name schema, so number counts
  // and the local v.check does not. c.test.ts is skipped by its file name, and d.ts has no valibot
  // import. The result is sorted, not in order of use.
  it('takes the values called through each file’s own namespace, not types, tests or other objects', () => {
    const dir = sourceDir({
      'a.ts':
        "import * as v from 'valibot';\nconst s = v.pipe(v.string(), v.minLength(1));\ntype T = v.InferOutput<typeof s>;",
      'b.tsx':
        "import * as schema from 'valibot';\nexport const n = schema.number(); const v = { check: 1 }; v.check;",
      'c.test.ts': "import * as v from 'valibot';\nv.union([]);",
      'd.ts': 'const v = { every: 1 }; v.every;',
    });
    expect(usedValibotNames(dir)).toEqual(['minLength', 'number', 'pipe', 'string']);
  });

  it('refuses a named import, which the subset would not see', () => {
    const dir = sourceDir({ 'a.ts': "import { pipe } from 'valibot';\npipe();" });
    // The message starts with the path relative to the project root, which differs per temporary
    // folder; toThrow looks for a substring, so matching from the file name on is enough.
    expect(() => usedValibotNames(dir)).toThrow('a.ts: import valibot as a namespace');
  });

  it('finds what the models call today', () => {
    // Only a few names are required, so a model may start calling further functions without
    // breaking this test.
    expect(usedValibotNames()).toEqual(expect.arrayContaining(['object', 'optional', 'pipe', 'safeParse']));
  });
});

describe('subsetCode', () => {
  it('exports just the names asked for, under a first line naming them and the version', async () => {
    const code = await subsetCode(['pipe', 'string', 'safeParse']);
    expect(code.startsWith(subsetHeader(['pipe', 'string', 'safeParse']))).toBe(true);
    // Without an export list this falls back to an empty text, which splits into one empty name
    // and fails the comparison below.
    const list = /export\s*\{([^}]*)\}/.exec(code)?.[1] ?? '';
    const exported = list.split(',').map((s) => s.trim());
    expect(exported.sort()).toEqual(['pipe', 'safeParse', 'string']);
    // These texts belong to validators outside the three requested, so finding either would mean
    // unreached code was kept.
    expect(code).not.toMatch(/credit_card|"union"/);
  });

  it('refuses a name valibot does not export', async () => {
    // subsetCode is async, so its throw arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(subsetCode(['pipe', 'parseEverything'])).rejects.toThrow(
      'valibot exports no parseEverything',
    );
  });

  it('reads values exactly as the whole library does', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
    const file = path.join(dir, 'valibot.mjs');
    // Called without names, subsetCode keeps just the functions the app's sources use. The schemas
    // in the script may therefore call only those: any other is undefined on the cut module, and
    // the child would end with an error.
    fs.writeFileSync(file, await subsetCode());
    // Each schema read with both builds; the results (output, issue messages and paths) must match.
    const script = `
      import * as whole from ${JSON.stringify(require.resolve('valibot', { paths: [root] }))};
      import * as cut from ${JSON.stringify(file)};
      const schemas = (v) => [
        v.object({
          name: v.pipe(v.string(), v.minLength(1), v.regex(/^[a-z]+$/)),
          age: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(150))),
          kind: v.picklist(['a', 'b']),
          tags: v.array(v.nullable(v.boolean())),
          map: v.record(v.string(), v.literal(1)),
          site: v.pipe(v.string(), v.startsWith('https://'), v.transform((s) => s.length)),
          odd: v.custom((x) => typeof x === 'number' && x % 2 === 1, 'not odd'),
        }),
        v.pipe(
          v.object({ a: v.number(), b: v.number() }),
          v.readonly(),
          v.forward(v.check((o) => o.a < o.b, 'a before b'), ['b']),
        ),
      ];
      const inputs = [
        { name: 'ok', age: 3, kind: 'a', tags: [true, null], map: { x: 1 }, site: 'https://z', odd: 3, a: 1, b: 2 },
        { name: 'NO', age: 3.5, kind: 'c', tags: [1], map: { x: 2 }, site: 'http://z', odd: 2, a: 2, b: 1 },
        { name: '', age: -1 }, null, [],
      ];
      const read = (v) => schemas(v).flatMap((s) => inputs.map((i) => {
        const r = v.safeParse(s, i);
        return { ok: r.success, out: r.success ? r.output : undefined,
          issues: r.issues?.map((x) => [x.message, x.path?.map((p) => p.key)]) };
      }));
      const a = JSON.stringify(read(whole)), b = JSON.stringify(read(cut));
      if (a !== b) { console.error(a + '\\n' + b); process.exit(1); }
      console.log(JSON.parse(a).filter((r) => r.ok).length);
    `;
    // A separate Node process loads both builds as real ES modules, outside jest's own module
    // handling. When the results differ it prints both to stderr, so the next check shows them
    // side by side.
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    // The first input passes both schemas: the table does test success as well as failure.
    expect(run.stdout.trim()).toBe('2');
  });
});

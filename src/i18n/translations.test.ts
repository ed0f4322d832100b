/*
 * Guards the English table against the source code: it scans the files under src for literal
 * translation keys and fails when the table lacks one. The scanner itself is tested first on small
 * snippets, because a pattern that silently matched nothing would let the check of the real files
 * pass. Keys built at run time are not seen.
 */
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const TABLE_PATH = path.join(ROOT, 'assets', 'i18n', 'en_US.json');

interface KeyUse {
  key: string;
  file: string;
  line: number;
}

// `t('key')`, `t("key")`, `i18n.t('key', …)`: only a literal that is the whole first argument.
const CALL = /(?<![\w$])t\(\s*(['"`])((?:(?!\1)[^\\\n$])+)\1\s*[,)]/g;
// Keys handed on to a component or kept in a table, e.g. `titleKey="home"` or `{ messageKey: 'no_post_found' }`.
const KEY_PROP =
  /(?<![\w$])(?:t|\w*(?:[tT]itle|[lL]abel|[mM]essage|[tT]ext|[hH]int|[uU]nit|[sS]ubtitle))Key\s*(?:=\s*\{?\s*|:\s*)(['"`])((?:(?!\1)[^\\\n$])+)\1/g;

/**
 * Runs one pattern after the other, so calls come before key props whatever their order in the
 * source. Group 1 of each pattern is the opening quote, group 2 the key.
 */
function keysIn(source: string, file = ''): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const pattern of [CALL, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) {
      const key = match[2];
      if (key === undefined) continue;
      // Counts the pieces before the match: none of them ends in a line break on the first line,
      // which gives 1.
      const line = source.slice(0, match.index).split('\n').length;
      uses.push({ key, file, line });
    }
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // Test files are left out, or the sample snippets below would count as real uses.
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

function readTable(): Map<string, unknown> {
  const parsed: unknown = JSON.parse(fs.readFileSync(TABLE_PATH, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('en_US.json must hold one JSON object');
  }
  // A Map answers only for the table's own keys; a plain object would also find inherited names
  // such as "constructor".
  return new Map(Object.entries(parsed));
}

describe('key scanner', () => {
  it.each([
    ["t('home')", ['home']],
    ['t("select_your_gender")', ['select_your_gender']],
    ['i18n.t(`search`)', ['search']],
    ["t('Points Earned')", ['Points Earned']],
    ["const label = `${t('level')} ${n} Newbie`;", ['level']],
    ["t('sign') + ' ' + t('un')", ['sign', 'un']],
    ['<Tab titleKey="home" />', ['home']],
    ["<Tab titleKey={'insights'} />", ['insights']],
    ["{ messageKey: 'no_post_found', image: 'x.png' }", ['no_post_found']],
    ["<Row tKey='gender' />", ['gender']],
  ])('finds the keys in %s', (source, expected) => {
    expect(keysIn(source).map((use) => use.key)).toEqual(expected);
  });

  // A key that is only part of an expression cannot be looked up, and a t that ends a longer name,
  // as in format( or split(, is no translation call.
  it.each([
    ['t(key)'],
    ["t(prefix + 'home')"],
    ["t('home' + suffix)"],
    ['t(`${name}_msg`)'],
    ["format('yyyy-MM-dd')"],
    ["split('t')"],
    ["const formKey = 'login';"],
    ["<Item key='row1' />"],
  ])('ignores %s', (source) => {
    expect(keysIn(source)).toEqual([]);
  });
});

describe('en_US table', () => {
  const table = readTable();

  it('is flat: every key maps to a non-empty text and has no separator in it', () => {
    const bad = [...table].filter(
      ([key, value]) => typeof value !== 'string' || value.trim() === '' || /[.:]/.test(key),
    );
    expect(bad).toEqual([]);
  });

  it('names the community list "Community", the title the see-all screen recognises posts by', () => {
    expect(table.get('community')).toBe('Community');
  });

  it('holds every key the source code asks for', () => {
    const uses = sourceFiles(SRC).flatMap((file) =>
      keysIn(fs.readFileSync(file, 'utf8'), path.relative(ROOT, file)),
    );
    // The file and line kept with each use make a failure list point at the call to mend.
    const missing = uses
      // A counted text is kept as its plural forms (`key_one`, `key_other`), as i18next reads them.
      .filter((use) => !table.has(use.key) && !table.has(`${use.key}_other`))
      .map((use) => `${use.file}:${use.line} "${use.key}"`);
    expect(missing).toEqual([]);
  });
});

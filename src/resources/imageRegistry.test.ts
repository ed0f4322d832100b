/*
 * Checks that the image registry, the files under assets/images and the path texts written in code
 * and data agree with one another. Registry keys end in .png while the pictures on disk are .webp,
 * so the comparisons with the disk translate one spelling into the other. The remaining cases
 * cover lookup: `imagePath` lets a text from content data through only when it is registered, and
 * `imageFor` turns the result into the picture.
 */
import fs from 'fs';
import path from 'path';
import { images, imageFor, imagePath, isImagePath, type ImagePath } from './imageRegistry';

const root = path.resolve(__dirname, '../..');
const registered = Object.keys(images) as ImagePath[];
// A path text inside quotes in code or data; runtime-built names ("ml" + n + ".png") do not match.
const PATH_TEXT = /assets\/images\/[A-Za-z0-9_./-]+?\.png/g;

/**
 * Walks `dir` recursively and returns the full paths that `keep` accepts; a folder that does not
 * exist gives an empty list instead of an exception.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

// The file a path text names: the lossless WebP picture of that name.
const fileOf = (p: string, density = '') => p.replace(/\.png$/, `${density}.webp`);

describe('image registry', () => {
  it('has a picture on disk, with its @2x and @3x variants, for every entry', () => {
    const missing = registered.flatMap((p) =>
      [fileOf(p), fileOf(p, '@2x'), fileOf(p, '@3x')].filter((file) => !fs.existsSync(path.join(root, file))),
    );
    expect(missing).toEqual([]);
  });

  it('lists every picture in assets/images (no stale or unregistered files, no PNG left)', () => {
    // Density variants are dropped first, then each file is rewritten to its registry spelling
    // with forward slashes on every platform. A PNG left beside its WebP would give the same text
    // twice and break the equality.
    const onDisk = filesUnder(path.join(root, 'assets/images'), (f) => !/@[23]x\.\w+$/.test(f))
      .map((f) =>
        path
          .relative(root, f)
          .split(path.sep)
          .join('/')
          .replace(/\.webp$/, '.png'),
      )
      .sort();
    expect(onDisk).toEqual([...registered].sort());
  });

  it.each([
    'assets/images/icons/back_arrow.png',
    'assets/images/selection/ml4.png',
    'assets/images/community/no_trending.png',
    'assets/images/lesson/lesson_10.png',
  ])('resolves %s to its bundled picture', (p) => {
    expect(isImagePath(p)).toBe(true);
    expect(imagePath(p)).toBe(p);
    expect(imageFor(imagePath(p))).toBeDefined();
    expect(imageFor(imagePath(p))).toBe(images[p as ImagePath]);
  });

  it('takes only registered path texts from code', () => {
    expect(imageFor('assets/images/icons/back_arrow.png')).toBe(images['assets/images/icons/back_arrow.png']);
    // @ts-expect-error a misspelt picture is a compile error
    expect(imageFor('assets/images/icons/back_arow.png')).toBeUndefined();
    expect(imageFor(undefined)).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['an unknown picture', 'assets/images/icons/' + 'missing.png'],
    ['a path without the folder prefix', 'icons/back_arrow.png'],
    ['a differently cased path', 'assets/images/icons/Back_Arrow.png'],
    ['an inherited property name', 'toString'],
    ['the prototype key', '__proto__'],
  ])('gives nothing for %s from content data', (_label, value) => {
    // A plain object inherits `toString` and `__proto__`, so a bare `images[value]` would find
    // something for them; these rows need a check of own keys.
    expect(imagePath(value)).toBeUndefined();
    expect(imageFor(imagePath(value))).toBeUndefined();
  });

  it('covers every image path written in the sources and the JSON assets', () => {
    const self = path.join(__dirname, 'imageRegistry.test.ts');
    const files = [
      ...filesUnder(
        path.join(root, 'src'), // Tests may name missing pictures on purpose.
        (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== self,
      ),
      ...filesUnder(path.join(root, 'assets/json'), (f) => f.endsWith('.json')),
    ];
    const unknown = new Set<string>();
    for (const file of files) {
      // `matchAll` works on a copy of the expression, so the shared global PATH_TEXT carries no
      // position from one file to the next.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(PATH_TEXT)) {
        if (!isImagePath(match[0])) unknown.add(`${path.relative(root, file)}: ${match[0]}`);
      }
    }
    expect([...unknown]).toEqual([]);
  });
});

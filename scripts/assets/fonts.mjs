// Writes the web's font files into public/fonts/ (index.html names them in @font-face rules): the
// Nunito faces the app uses, as WOFF2, cut down to the Latin characters (the app's texts and what
// people type in Western European languages). Devices keep the package's full TTF faces.
//   node scripts/assets/fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));

/** The faces the app sets text in (src/main/fonts.ts names the same ones). */
export const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

// Basic Latin, Latin-1, Latin Extended-A, and the punctuation and signs the texts use.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const text = RANGES.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

const out = path.join(root, 'public', 'fonts');
mkdirSync(out, { recursive: true });
for (const face of FACES) {
  const ttf = readFileSync(path.join(fontDir, face, `Nunito_${face}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `Nunito_${face}.woff2`), woff2);
  console.log(`Nunito_${face}.woff2 ${(ttf.length / 1024).toFixed(0)} KB TTF -> ${(woff2.length / 1024).toFixed(1)} KB`);
}

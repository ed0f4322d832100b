// Writes the app's font files: the Nunito faces it uses, cut down to the Latin characters (the
// app's texts and what people type in Western European languages), as WOFF2 into public/fonts/
// for the web (index.html names them in @font-face rules) and as TTF into assets/fonts/ for
// devices (src/main/fonts.ts loads them).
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

const web = path.join(root, 'public', 'fonts');
const device = path.join(root, 'assets', 'fonts');
mkdirSync(web, { recursive: true });
mkdirSync(device, { recursive: true });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const face of FACES) {
  const ttf = readFileSync(path.join(fontDir, face, `Nunito_${face}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  const small = await subsetFont(ttf, text, { targetFormat: 'truetype' });
  writeFileSync(path.join(web, `Nunito_${face}.woff2`), woff2);
  writeFileSync(path.join(device, `Nunito_${face}.ttf`), small);
  console.log(`Nunito_${face} ${kb(ttf.length)} TTF -> ${kb(woff2.length)} WOFF2, ${kb(small.length)} TTF`);
}

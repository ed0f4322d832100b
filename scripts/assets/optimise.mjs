// Shrinks the rendered PNGs without a visible change: each picture is tried with a palette
// (libimagequant through sharp) and kept in that form only when no pixel moves far from the
// original; otherwise it is recompressed losslessly. Then it is written as lossless WebP beside it
// (every platform the app runs on reads it: Android, iOS, the browsers) and the PNG goes: the app
// bundles the WebP files, under the pictures' .png path texts (src/resources/imageRegistry.ts).
// Run by render.mjs after rendering; on its own (on PNGs just rendered):
//   node scripts/assets/optimise.mjs [PATH-FILTER]
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES = path.join(root, 'assets/images');
// A palette version is kept only when its mean channel error stays under MEAN and no more than
// 0.1 % of the channel values differ by over FAR (on a 0-255 scale, alpha included).
const MEAN = 0.5;
const FAR = 12;

function pngsUnder(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) pngsUnder(file, out);
    else if (name.endsWith('.png')) out.push(file);
  }
  return out;
}

async function rgba(buffer) {
  return sharp(buffer).ensureAlpha().raw().toBuffer();
}

function closeEnough(a, b) {
  if (a.length !== b.length) return false;
  let sum = 0;
  let far = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    sum += d;
    if (d > FAR) far += 1;
  }
  return sum / a.length < MEAN && far <= a.length / 1000;
}

export async function optimise(file) {
  const original = readFileSync(file);
  const pixels = await rgba(original);
  const lossless = await sharp(original).png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  let best = lossless.length < original.length ? lossless : original;
  for (const quality of [90, 100]) {
    const palette = await sharp(original).png({ palette: true, quality, effort: 10, dither: 1.0 }).toBuffer();
    if (palette.length < best.length && closeEnough(pixels, await rgba(palette))) {
      best = palette;
      break;
    }
  }
  if (best !== original) writeFileSync(file, best);
  return { before: original.length, after: best.length };
}

/** Whether two RGBA buffers show the same: equal, but for the colour of fully clear pixels. */
function sameLook(a, b) {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] !== b[i + 3]) return false;
    if (a[i + 3] === 0) continue;
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) return false;
  }
  return true;
}

/** The picture as lossless WebP beside it, in place of the PNG; every visible pixel is kept exactly. */
export async function toWebp(file) {
  const png = readFileSync(file);
  const webp = await sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
  const [a, b] = await Promise.all([rgba(png), rgba(webp)]);
  if (!sameLook(a, b)) throw new Error(`${file}: the WebP copy changed pixels`);
  writeFileSync(file.replace(/\.png$/, '.webp'), webp);
  unlinkSync(file);
  return webp.length;
}

/** Bytes before (the rendered PNGs) and after (the WebP files that replace them). */
export async function optimiseAll(filter) {
  let before = 0;
  let after = 0;
  for (const file of pngsUnder(IMAGES)) {
    if (filter && !file.includes(filter)) continue;
    before += (await optimise(file)).before;
    after += await toWebp(file);
  }
  return { before, after };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { before, after } = await optimiseAll(process.argv[2]);
  console.log(`pictures: ${(before / 1e6).toFixed(2)} MB -> ${(after / 1e6).toFixed(2)} MB`);
}

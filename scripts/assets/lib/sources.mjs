// Loaders for the two openly licensed glyph sets we draw from (see assets/LICENSES.md).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
const emojiSet = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
);

const lucideCache = new Map();

/** Inner markup of a lucide icon (24 x 24 view box, stroke drawn with currentColor). */
export function lucideBody(name) {
  if (!lucideCache.has(name)) {
    const text = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
    const m = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text);
    if (!m) throw new Error(`lucide icon ${name} has no body`);
    lucideCache.set(name, m[1].trim());
  }
  return lucideCache.get(name);
}

/**
 * A lucide glyph placed in a box: x, y, size in the caller's units.
 * stroke is the colour, width the stroke width in the icon's 24-unit grid.
 */
export function lucide(name, { x = 0, y = 0, size = 24, color = '#261E1D', width = 2, fill = 'none' } = {}) {
  const k = size / 24;
  return `<g data-src="lucide:${name}" transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name).replaceAll('currentColor', color)}</g>`;
}

let uid = 0;

/** A Fluent Emoji Flat picture placed in a box; ids are made unique so pictures can be combined. */
export function emoji(name, { x = 0, y = 0, size = 32, flip = false, opacity = 1 } = {}) {
  const icon = emojiSet.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  const vw = icon.width ?? emojiSet.width ?? 32;
  const vh = icon.height ?? emojiSet.height ?? 32;
  const k = size / Math.max(vw, vh);
  const p = `e${++uid}_`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
  const t = flip
    ? `translate(${x + vw * k} ${y}) scale(${-k} ${k})`
    : `translate(${x} ${y}) scale(${k})`;
  return `<g data-src="fluent:${name}" transform="${t}" opacity="${opacity}">${body}</g>`;
}

export function hasEmoji(name) {
  return Boolean(emojiSet.icons[name]);
}

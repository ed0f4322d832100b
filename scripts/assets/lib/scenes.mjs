// Backgrounds and props shared by the illustrations: soft violet gradients, mats, plants, sparkles.
import { emoji } from './sources.mjs';

export const VIOLET = '#6140EB';
export const VIOLET_LIGHT = '#7856FF';
export const LILAC = '#F0ECFF';

const TINTS = [
  ['#7856FF', '#B9A6FF'],
  ['#6140EB', '#9C85FF'],
  ['#8B70FC', '#E3DBFF'],
  ['#A78BFA', '#F3EEFF'],
  ['#5B3FD9', '#C6B5FF'],
  ['#9D7BFF', '#FBE7F3'],
];

let gid = 0;

/** Linear gradient definition; returns [defs, url]. */
export function linear(from, to, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) {
  const id = `g${++gid}`;
  return [
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    `url(#${id})`,
  ];
}

/** A small deterministic random generator, so renders are reproducible. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Gradient backdrop with soft circles; variant picks the tint pair. */
export function backdrop(w, h, variant = 0, { dark = false } = {}) {
  const [a, b] = TINTS[variant % TINTS.length];
  const [d, url] = dark ? linear('#3B23B5', a, { x1: 0, y1: 0, x2: 1, y2: 1 }) : linear(a, b, { x1: 0, y1: 0, x2: 1, y2: 1 });
  const r = rng(variant * 97 + 13);
  const blobs = [];
  for (let i = 0; i < 4; i++) {
    const cx = r() * w;
    const cy = r() * h;
    const cr = (0.18 + r() * 0.3) * Math.max(w, h);
    blobs.push(`<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${cr.toFixed(1)}" fill="#FFFFFF" opacity="${(0.06 + r() * 0.08).toFixed(2)}"/>`);
  }
  return `<defs>${d}</defs><rect width="${w}" height="${h}" fill="${url}"/>${blobs.join('')}`;
}

/** A rolled-out yoga mat seen from the side, centred at cx on the line y. */
export function mat(cx, y, width, color = '#FFB8D9') {
  const t = Math.max(2, width * 0.035);
  return `<rect x="${cx - width / 2}" y="${y}" width="${width}" height="${t}" rx="${t / 2}" fill="${color}"/>` +
    `<ellipse cx="${cx}" cy="${y + t * 2.2}" rx="${width * 0.55}" ry="${t * 1.2}" fill="#2A1770" opacity="0.12"/>`;
}

/** Sparkles scattered over a rectangle. */
export function sparkles(w, h, seed = 1, count = 6, color = '#FFFFFF') {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = r() * h * 0.7;
    const s = (0.012 + r() * 0.02) * Math.max(w, h);
    out.push(`<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="${color}" opacity="${(0.5 + r() * 0.4).toFixed(2)}"/>`);
  }
  return out.join('');
}

/** A potted plant drawn from the emoji set, standing on the line y. */
export function plant(x, y, size, name = 'potted-plant') {
  return emoji(name, { x: x - size / 2, y: y - size, size });
}

/** Rolling hills along the bottom edge. */
export function hills(w, h, color = '#FFFFFF', opacity = 0.18, top = 0.78) {
  const y = h * top;
  return `<path d="M0 ${y} C ${w * 0.25} ${y - h * 0.08}, ${w * 0.45} ${y + h * 0.05}, ${w * 0.7} ${y - h * 0.04} S ${w} ${y}, ${w} ${y} L ${w} ${h} L 0 ${h} Z" fill="${color}" opacity="${opacity}"/>`;
}

/** A sun or moon disc. */
export function disc(cx, cy, r, color = '#FFE7A3', opacity = 0.9) {
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.5}" fill="${color}" opacity="${opacity * 0.25}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="${opacity}"/>`;
}

/** Left-to-right darkening for pictures that carry white text on their left side. */
export function shadeLeft(w, h, strength = 0.45) {
  const [d, url] = linear('#1E0F66', '#1E0F66', { x1: 0, y1: 0, x2: 1, y2: 0 });
  const id = url.slice(5, -1);
  return `<defs>${d.replace('<stop offset="1" stop-color="#1E0F66"/>', '<stop offset="1" stop-color="#1E0F66" stop-opacity="0"/>').replace('<stop offset="0" stop-color="#1E0F66"/>', `<stop offset="0" stop-color="#1E0F66" stop-opacity="${strength}"/>`)}</defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** Bottom-up darkening for pictures with white text along the bottom. */
export function shadeBottom(w, h, strength = 0.5) {
  const id = `sb${++gid}`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#1E0F66" stop-opacity="0"/><stop offset="1" stop-color="#1E0F66" stop-opacity="${strength}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

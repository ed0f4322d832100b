// Renders the app icon, adaptive icon, favicon and splash from one drawing.
import { writeFileSync, mkdirSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const lotus = (cx, cy, s) => `
  <g transform="translate(${cx} ${cy}) scale(${s})" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linejoin="round" stroke-linecap="round">
    <path d="M0 -150 C 55 -90 55 -10 0 40 C -55 -10 -55 -90 0 -150 Z" fill="#FFFFFF" fill-opacity="0.95"/>
    <path d="M-25 30 C -110 10 -150 -60 -150 -100 C -90 -95 -40 -60 -20 -20" fill="#FFFFFF" fill-opacity="0.55"/>
    <path d="M25 30 C 110 10 150 -60 150 -100 C 90 -95 40 -60 20 -20" fill="#FFFFFF" fill-opacity="0.55"/>
    <path d="M-170 70 C -90 110 90 110 170 70"/>
  </g>`;

const icon = (size, rounded) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#7856FF"/><stop offset="1" stop-color="#6140EB"/></linearGradient></defs>
  <rect width="1024" height="1024" rx="${rounded ? 220 : 0}" fill="url(#g)"/>
  ${lotus(512, 560, 1.9)}
</svg>`;

// Android shows an adaptive icon's foreground through a mask of 72 of its 108 units and keeps only a
// circle of 66 units safe: the lotus (about 360 x 300 units at scale 1 with its strokes) is drawn to
// fit in that circle with a margin, on a transparent layer. The monochrome layer is the same shape in
// one colour (the launcher tints it); the brand colour behind the foreground is app.json's backgroundColor.
const SAFE_RADIUS = (1024 * 33) / 108;
const FOREGROUND_SCALE = 1.2;
// The lotus's farthest points (the base line's ends) lie 177 x 102 units from its middle, which sits
// 25 units above its origin.
if (Math.hypot(177, 102) * FOREGROUND_SCALE > SAFE_RADIUS * 0.9)
  throw new Error('the lotus leaves the safe zone');
const foreground = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  ${lotus(512, 512 + 25 * FOREGROUND_SCALE, FOREGROUND_SCALE)}
</svg>`;

// The splash plugin centres this mark on the brand colour (Android 12 and later draw only a centred
// icon, so the splash is the mark; the welcome screen's picture follows at once).
const splashIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  ${lotus(512, 512 + 25 * 2.4, 2.4)}
</svg>`;

const png = (svg) => new Resvg(svg).render().asPng();
mkdirSync('assets/app', { recursive: true });
writeFileSync('assets/app/icon.png', png(icon(1024, false)));
writeFileSync('assets/app/adaptive-icon.png', png(foreground(1024)));
writeFileSync('assets/app/adaptive-monochrome.png', png(foreground(1024)));
writeFileSync('assets/app/favicon.png', png(icon(64, true)));
writeFileSync('assets/app/splash-icon.png', png(splashIcon));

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

const splash = `
<svg xmlns="http://www.w3.org/2000/svg" width="1242" height="2436" viewBox="0 0 1242 2436">
  <rect width="1242" height="2436" fill="#6140EB"/>
  ${lotus(621, 1218, 1.6)}
</svg>`;

const png = (svg) => new Resvg(svg).render().asPng();
mkdirSync('assets/app', { recursive: true });
writeFileSync('assets/app/icon.png', png(icon(1024, false)));
writeFileSync('assets/app/adaptive-icon.png', png(icon(1024, false)));
writeFileSync('assets/app/favicon.png', png(icon(64, true)));
writeFileSync('assets/app/splash.png', png(splash));

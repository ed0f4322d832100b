import type { FontSource } from 'expo-font';

/**
 * Nothing to load from script on the web: index.html declares the faces (WOFF2 subsets written by
 * scripts/assets/fonts.mjs into public/fonts/) with font-display: swap, so the browser fetches a
 * face when text first uses it and the first screen does not wait for a font loader.
 */
export const appFonts: Record<string, FontSource> = {};

import { FontDisplay, type FontResource } from 'expo-font';

// WOFF2 faces cut to Latin by scripts/assets/fonts.mjs (about 18 KB each instead of 129 KB of TTF);
// text shows at once in a fallback face and swaps when the face arrives.
/* eslint-disable @typescript-eslint/no-require-imports */
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The font faces the app sets text in, by family name. */
export const appFonts = {
  Nunito_400Regular: face(require('../../assets/fonts/Nunito_400Regular.woff2')),
  Nunito_500Medium: face(require('../../assets/fonts/Nunito_500Medium.woff2')),
  Nunito_600SemiBold: face(require('../../assets/fonts/Nunito_600SemiBold.woff2')),
  Nunito_700Bold: face(require('../../assets/fonts/Nunito_700Bold.woff2')),
  Nunito_800ExtraBold: face(require('../../assets/fonts/Nunito_800ExtraBold.woff2')),
};

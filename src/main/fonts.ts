/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

/**
 * The font faces the app sets text in, by family name: the Nunito package's faces cut down to the
 * Latin characters by scripts/assets/fonts.mjs (the web's WOFF2 files hold the same characters).
 */
export const appFonts: Record<string, FontSource> = {
  Nunito_400Regular: require('../../assets/fonts/Nunito_400Regular.ttf'),
  Nunito_500Medium: require('../../assets/fonts/Nunito_500Medium.ttf'),
  Nunito_600SemiBold: require('../../assets/fonts/Nunito_600SemiBold.ttf'),
  Nunito_700Bold: require('../../assets/fonts/Nunito_700Bold.ttf'),
  Nunito_800ExtraBold: require('../../assets/fonts/Nunito_800ExtraBold.ttf'),
};

/**
 * Nothing to load from script on the web: public/index.html declares the faces (WOFF2 subsets
 * written by scripts/assets/fonts.mjs into public/fonts/) and preloads the first screens', so the
 * browser has them by the time text renders, and no font loader (expo-font) is in the start-up
 * script.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}

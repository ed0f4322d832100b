import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Loads the app's font faces: `[loaded, error]`, as `useFonts` gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

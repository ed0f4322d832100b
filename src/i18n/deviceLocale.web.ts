/**
 * The browser's first language tag ("en-US"), or null. Read directly: expo-localization's
 * getLocales() also formats numbers in every listed language, which set up the browser's number
 * formatting in the middle of start-up (tens of ms on a phone).
 */
export function deviceLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

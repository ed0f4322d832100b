// Browsers report no font scale to react-native-web (its fontScale is always 1): the user's choice of
// a larger default font shows as the root element's font size instead. Browser zoom does not change it
// (zoom narrows the CSS viewport instead, which the width scale must not turn into smaller text).
const BROWSER_DEFAULT_PX = 16;

/** The root font size against the browsers' default 16 px, read anew on each call. */
export function userFontScale(_systemFontScale: number): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_PX : 1;
}

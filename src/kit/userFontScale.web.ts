// Browsers report no font scale to react-native-web (its fontScale is always 1): the user's choice of
// a larger default font shows as the root element's font size instead. Browser zoom does not change it
// (zoom narrows the CSS viewport instead, which the width scale must not turn into smaller text).
const BROWSER_DEFAULT_PX = 16;

/**
 * The root font size against the browsers' default 16 px, read anew on each call; the browser scales
 * no text by itself.
 */
export function userFontScale(_systemFontScale: number): {
  fontScale: number;
  platformFontScale: number;
} {
  if (typeof document === 'undefined') return { fontScale: 1, platformFontScale: 1 };
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return { fontScale: Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_PX : 1, platformFontScale: 1 };
}

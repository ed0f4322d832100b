// Browsers report no font scale to react-native-web (its fontScale is always 1): the user's choice of
// a larger default font shows as the root element's font size instead. Browser zoom does not change it
// (zoom narrows the CSS viewport instead, which the width scale must not turn into smaller text).
const BROWSER_DEFAULT_PX = 16;

let cached: number | undefined;
let watching = false;

// Reading the computed size forces a style pass, and every component that sizes itself asks while a
// page is being drawn: it is read once, and again after the window changes.
function rootFontScale(): number {
  if (cached !== undefined) return cached;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  cached = Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_PX : 1;
  if (!watching) {
    watching = true;
    const forget = () => {
      cached = undefined;
    };
    window.addEventListener('resize', forget);
    document.addEventListener('visibilitychange', forget);
  }
  return cached;
}

/** The root font size against the browsers' default 16 px; the browser scales no text by itself. */
export function userFontScale(_systemFontScale: number): {
  fontScale: number;
  platformFontScale: number;
} {
  if (typeof document === 'undefined') return { fontScale: 1, platformFontScale: 1 };
  return { fontScale: rootFontScale(), platformFontScale: 1 };
}

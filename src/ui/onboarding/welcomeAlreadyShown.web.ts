/**
 * Whether the page already shows the welcome picture before the app draws: index.html carries it
 * (#splash, added at export). Fading it in from nothing would then flash a grey screen between two
 * pictures.
 */
export function welcomeAlreadyShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById('splash') !== null;
}

/**
 * How long the page has shown the welcome picture already (0 when it has not): the first paint
 * of a page that carries it is that picture, drawn while the app's script is still on its way.
 */
export function welcomeShownForMs(): number {
  if (!welcomeAlreadyShown() || typeof performance === 'undefined') return 0;
  const paint = performance.getEntriesByName('first-contentful-paint', 'paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

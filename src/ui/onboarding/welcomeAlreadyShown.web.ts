/**
 * Whether the page already shows the welcome picture before the app draws: index.html carries it
 * (#splash, added at export). Fading it in from nothing would then flash a grey screen between two
 * pictures.
 */
export function welcomeAlreadyShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById('splash') !== null;
}

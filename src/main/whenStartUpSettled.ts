const SETTLE_MS = 300;
const CHECK_MS = 250;
// On the web the introduction gets the link to itself for a while (its pictures); a tap or key
// press means the user is about to move on, and starts the fetch at once.
const AFTER_FIRST_SCREENS_MS = 3000;
const INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Calls `run` once the first screens have what they show: on devices shortly after the first
 * render; on the web after the page's load event (the welcome picture the page names), once
 * `firstScreensDone()` holds, a while for what the next screen loads, and an idle turn, so that
 * nothing started here competes with them on a slow link; or at the user's first tap or key press.
 * Returns a cancel.
 */
export function whenStartUpSettled(
  run: () => void,
  firstScreensDone: () => boolean = () => true,
): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let idle: number | undefined;
  let cancelled = false;
  const later = (fn: () => void, ms: number) => timers.push(setTimeout(fn, ms));
  let started = false;
  const onIdle = () => {
    if (cancelled || started) return;
    started = true;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else later(run, SETTLE_MS);
  };
  const check = () => {
    if (cancelled) return;
    if (firstScreensDone()) later(onIdle, AFTER_FIRST_SCREENS_MS);
    else later(check, CHECK_MS);
  };
  const web = typeof window !== 'undefined' && typeof document !== 'undefined';
  if (web) INPUTS.forEach((type) => window.addEventListener(type, onIdle, { capture: true, once: true }));
  if (web && document.readyState !== 'complete') window.addEventListener('load', check, { once: true });
  else if (web) check();
  else later(run, SETTLE_MS);
  return () => {
    cancelled = true;
    timers.forEach(clearTimeout);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (!web) return;
    window.removeEventListener('load', check);
    INPUTS.forEach((type) => window.removeEventListener(type, onIdle, { capture: true }));
  };
}

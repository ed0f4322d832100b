import { afterFrameDrawn } from '@/kit/afterFrameDrawn';

const SETTLE_MS = 300;
// At most this long waiting for an idle moment once the first screen is drawn.
const IDLE_TIMEOUT_MS = 500;
const INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Calls `run` once the first screen is on the display: on devices shortly after the first render;
 * on the web once a frame with it has been drawn and the page is idle for a moment, or at the
 * user's first tap or key press, whichever comes first. Returns a cancel.
 */
export function whenStartUpSettled(run: () => void): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let cancelFrame = () => {};
  let idle: number | undefined;
  let cancelled = false;
  let started = false;
  const start = () => {
    if (cancelled || started) return;
    started = true;
    run();
  };
  const web = typeof window !== 'undefined' && typeof document !== 'undefined';
  if (!web || typeof requestAnimationFrame !== 'function') {
    timers.push(setTimeout(start, SETTLE_MS));
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }
  INPUTS.forEach((type) => window.addEventListener(type, start, { capture: true, once: true }));
  cancelFrame = afterFrameDrawn(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    } else start();
  });
  return () => {
    cancelled = true;
    timers.forEach(clearTimeout);
    cancelFrame();
    if (idle !== undefined) cancelIdleCallback(idle);
    INPUTS.forEach((type) => window.removeEventListener(type, start, { capture: true }));
  };
}

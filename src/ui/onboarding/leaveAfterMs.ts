const LEAVE_AFTER_MS = 2000;
// The texts come with the app: they stay at least this long, however long the picture showed alone.
const TEXTS_AT_LEAST_MS = 1000;

/**
 * When the welcome moves on, counted from its first draw by the app. The two seconds count from
 * when the person first saw the welcome: a page that drew the picture while its script was still
 * loading (a slow link) has used part of them already.
 */
export function leaveAfterMs(shownForMs: number): number {
  const shown = Number.isFinite(shownForMs) ? Math.max(0, shownForMs) : 0;
  return Math.max(TEXTS_AT_LEAST_MS, LEAVE_AFTER_MS - shown);
}

// The arithmetic of one countdown, free of timers and React. Every answer is computed from a
// monotonic clock reading, never from how many ticks have run, so a late tick cannot stretch it.

/** Milliseconds on a monotonic clock (performance.now() or equivalent). */
export type Clock = () => number;

export interface CountdownState {
  readonly durationMs: number;
  /** Clock reading at which a running countdown reaches zero. */
  readonly endAt: number;
  /** What was left when paused; null while running. */
  readonly pausedRemainingMs: number | null;
}

/** A running countdown of `durationMs` from `now`. */
export function startCountdown(durationMs: number, now: number): CountdownState {
  const length = Math.max(0, durationMs);
  return { durationMs: length, endAt: now + length, pausedRemainingMs: null };
}

/** Starts again from the full length, whatever state it was in. */
export function restartCountdown(state: CountdownState, now: number): CountdownState {
  return startCountdown(state.durationMs, now);
}

/** Milliseconds left, between 0 and the full length. */
export function remainingMs(state: CountdownState, now: number): number {
  const left = state.pausedRemainingMs ?? state.endAt - now;
  return Math.min(state.durationMs, Math.max(0, left));
}

export function isPaused(state: CountdownState): boolean {
  return state.pausedRemainingMs !== null;
}

export function isFinished(state: CountdownState, now: number): boolean {
  return remainingMs(state, now) <= 0;
}

/** Stops where it is; pausing a paused countdown changes nothing. */
export function pauseCountdown(state: CountdownState, now: number): CountdownState {
  if (isPaused(state)) return state;
  return { ...state, pausedRemainingMs: remainingMs(state, now) };
}

/** Continues from what was left, with a new end; resuming a running countdown changes nothing. */
export function resumeCountdown(state: CountdownState, now: number): CountdownState {
  if (state.pausedRemainingMs === null) return state;
  return { ...state, endAt: now + state.pausedRemainingMs, pausedRemainingMs: null };
}

/** The figure the ring shows: whole seconds left, truncated (30 only at the very start, then 29). */
export function secondsShown(state: CountdownState, now: number): number {
  return Math.floor(remainingMs(state, now) / 1000);
}

/** Part of the full length still left, 1 at the start and 0 at the end. */
export function fractionLeft(state: CountdownState, now: number): number {
  return state.durationMs > 0 ? remainingMs(state, now) / state.durationMs : 0;
}

/**
 * Milliseconds until the shown figure next changes or the countdown ends, whichever is first;
 * null when paused or finished (nothing will change by itself).
 */
export function msUntilNextChange(state: CountdownState, now: number): number | null {
  if (isPaused(state)) return null;
  const left = remainingMs(state, now);
  if (left <= 0) return null;
  const shown = Math.floor(left / 1000);
  if (shown === 0) return left;
  // The figure drops just after `left` passes shown * 1000.
  return left - shown * 1000 + 1;
}

/*
 * Checks the countdown arithmetic by passing clock readings in as plain numbers, so no timer or
 * wait is involved. States are built by start, pause, resume and restart, then read at chosen
 * moments. Since the functions return states rather than edit them, a test must carry on with the
 * returned one.
 */
import {
  fractionLeft,
  isFinished,
  isPaused,
  msUntilNextChange,
  pauseCountdown,
  remainingMs,
  restartCountdown,
  resumeCountdown,
  secondsShown,
  startCountdown,
} from './countdownEngine';

describe('countdown engine', () => {
  it('counts from the clock: the figure is truncated, so 30 shows only at the very start', () => {
    const c = startCountdown(30_000, 1_000);
    expect(secondsShown(c, 1_000)).toBe(30);
    // The end is at 31,000, so 1,001 leaves 29,999 ms, which truncates to 29.
    expect(secondsShown(c, 1_001)).toBe(29);
    expect(secondsShown(c, 2_000)).toBe(29);
    expect(secondsShown(c, 2_001)).toBe(28);
    expect(fractionLeft(c, 16_000)).toBeCloseTo(0.5);
    expect(remainingMs(c, 31_000)).toBe(0);
    expect(isFinished(c, 31_000)).toBe(true);
    expect(remainingMs(c, 99_000)).toBe(0);
  });

  it('pause keeps what is left however long it lasts; resume sets a new end', () => {
    let c = startCountdown(10_000, 0);
    c = pauseCountdown(c, 4_000);
    expect(isPaused(c)).toBe(true);
    expect(remainingMs(c, 500_000)).toBe(6_000);
    // Identity is checked, not equality: a repeated pause hands back the same object.
    expect(pauseCountdown(c, 9_000)).toBe(c);
    c = resumeCountdown(c, 500_000);
    expect(isPaused(c)).toBe(false);
    expect(remainingMs(c, 503_000)).toBe(3_000);
    expect(resumeCountdown(c, 503_000)).toBe(c);
    expect(isFinished(c, 506_000)).toBe(true);
  });

  it('restart starts from the full length and clears the paused mark', () => {
    // Paused with 500 ms left, which the restart must drop.
    const paused = pauseCountdown(startCountdown(5_000, 0), 4_500);
    const again = restartCountdown(paused, 10_000);
    expect(isPaused(again)).toBe(false);
    expect(remainingMs(again, 10_000)).toBe(5_000);
    expect(remainingMs(again, 12_000)).toBe(3_000);
  });

  it('a clock reading before the start never shows more than the full length', () => {
    expect(remainingMs(startCountdown(5_000, 1_000), 0)).toBe(5_000);
  });

  it.each([
    // [left, wait until the figure changes or the end]
    [30_000, 1],
    [29_500, 501],
    [1_000, 1],
    [999, 999],
    [250, 250],
  ])('with %i ms left the next change is in %i ms', (left, wait) => {
    // Starting at 0 makes the duration the time left: 29,500 gives 29,500 - 29,000 + 1 = 501,
    // while under a second the wait is all that is left.
    expect(msUntilNextChange(startCountdown(left, 0), 0)).toBe(wait);
  });

  it('nothing changes by itself when paused or finished', () => {
    expect(msUntilNextChange(pauseCountdown(startCountdown(5_000, 0), 1), 1)).toBeNull();
    expect(msUntilNextChange(startCountdown(5_000, 0), 5_000)).toBeNull();
  });
});

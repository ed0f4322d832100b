// What a practice just done adds up to. Pure arithmetic: the practice screens keep the tally, the
// congratulation screen, the share card and the practice history show what this returns.
import { caloriesBurned } from './calories';

/** Points: this many for every pose completed, plus one for every full minute practised. */
export const POINTS_PER_POSE = 10;
export const POINTS_PER_MINUTE = 1;

export interface PracticeTally {
  posesCompleted: number;
  /** Poses in the session. */
  posesTotal: number;
  /** Time the pose countdowns ran, pauses and rests left out. */
  msPracticed: number;
  /** The session's MET and the user's weight (undefined: the default weight). */
  met: number;
  weightKg: number | undefined;
}

export interface PracticeFigures {
  posesCompleted: number;
  secondsPracticed: number;
  /** Whole kcal for the seconds practised (see calories.ts). */
  calories: number;
  points: number;
}

const whole = (n: number): number => (Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

/**
 * A pose counts as completed when its countdown ran out, or when it was skipped after at least half
 * of its length had been practised; a skip straight away earns nothing.
 */
export function poseCompleted(msPractised: number, poseMs: number): boolean {
  return poseMs > 0 && msPractised >= poseMs / 2;
}

export function practiceFigures(tally: PracticeTally): PracticeFigures {
  const posesCompleted = whole(tally.posesCompleted);
  const secondsPracticed = whole(tally.msPracticed / 1000);
  const calories = caloriesBurned(tally.met, tally.weightKg, secondsPracticed);
  const points = posesCompleted * POINTS_PER_POSE + Math.floor(secondsPracticed / 60) * POINTS_PER_MINUTE;
  return { posesCompleted, secondsPracticed, calories, points };
}

/** Seconds as minutes and seconds, "mm:ss" ("125:07" past 99 minutes). */
export function minutesText(seconds: number): string {
  const s = whole(seconds);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

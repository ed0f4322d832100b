// What a practice just done adds up to. Pure arithmetic: the practice screens keep the tally, the
// congratulation screen, the share card and the practice history show what this returns.

/** The estimate shown on a session's details header, in kcal for the whole session. */
export const SESSION_KCAL = 261;

/** Points: this many for every pose completed, plus one for every full minute practised. */
export const POINTS_PER_POSE = 10;
export const POINTS_PER_MINUTE = 1;

export interface PracticeTally {
  posesCompleted: number;
  /** Poses in the session. */
  posesTotal: number;
  /** Time the pose countdowns ran, pauses and rests left out. */
  msPracticed: number;
  /** The session's estimate for all of its poses. */
  sessionKcal: number;
}

export interface PracticeFigures {
  posesCompleted: number;
  secondsPracticed: number;
  /** Whole kcal, pro rata to the poses completed. */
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
  const total = whole(tally.posesTotal);
  const calories = total > 0 ? Math.round((whole(tally.sessionKcal) * posesCompleted) / total) : 0;
  const points = posesCompleted * POINTS_PER_POSE + Math.floor(secondsPracticed / 60) * POINTS_PER_MINUTE;
  return { posesCompleted, secondsPracticed, calories, points };
}

/** Seconds as minutes and seconds, "mm:ss" ("125:07" past 99 minutes). */
export function minutesText(seconds: number): string {
  const s = whole(seconds);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

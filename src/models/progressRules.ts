// The rules of the user's progress: level from points, a session's level words, the badges and the
// running totals kept beside the practice history. Pure functions; the holders keep the results.

/** Every this many points is one level more; a new user is level 1. */
export const POINTS_PER_LEVEL = 250;

export function levelOfPoints(points: number): number {
  const p = Number.isFinite(points) && points > 0 ? points : 0;
  return 1 + Math.floor(p / POINTS_PER_LEVEL);
}

/** How far the points are into the current level, 0 to 1. */
export function levelProgress(points: number): number {
  const p = Number.isFinite(points) && points > 0 ? points : 0;
  return (p % POINTS_PER_LEVEL) / POINTS_PER_LEVEL;
}

export type LevelWordKey = 'beginner' | 'intermediate' | 'advanced';

/** The words of a session's `level`: 1 Beginner, 2 Intermediate, 3 and up Advanced. */
export function levelWordKey(level: number | undefined): LevelWordKey | undefined {
  if (level === undefined || !Number.isFinite(level) || level < 1) return undefined;
  if (level < 2) return 'beginner';
  if (level < 3) return 'intermediate';
  return 'advanced';
}

/** What the badge rules look at. */
export interface ProgressFacts {
  /** Practices done to the end (left early ones do not count). */
  completedPractices: number;
  /** Longest run of consecutive days with a practice, any practice. */
  bestStreak: number;
  sharedPosts: number;
  scheduledDays: number;
}

export type BadgeId =
  'first_practice' | 'three_practices' | 'ten_practices' | 'week_streak' | 'first_post' | 'first_schedule';

export interface BadgeRule {
  id: BadgeId;
  points: number;
  /** 0 to 1; the badge is earned at 1. */
  progress: (facts: ProgressFacts) => number;
}

const towards = (value: number, goal: number) => Math.max(0, Math.min(1, value / goal));

export const BADGE_RULES: readonly BadgeRule[] = [
  { id: 'first_practice', points: 20, progress: (f) => towards(f.completedPractices, 1) },
  { id: 'three_practices', points: 30, progress: (f) => towards(f.completedPractices, 3) },
  { id: 'ten_practices', points: 100, progress: (f) => towards(f.completedPractices, 10) },
  { id: 'week_streak', points: 70, progress: (f) => towards(f.bestStreak, 7) },
  { id: 'first_post', points: 20, progress: (f) => towards(f.sharedPosts, 1) },
  { id: 'first_schedule', points: 10, progress: (f) => towards(f.scheduledDays, 1) },
];

/** Badge id -> the local day ("yyyy-MM-dd") it was earned. */
export type EarnedBadges = Readonly<Partial<Record<BadgeId, string>>>;

/** The earned badges with any newly reached ones added as earned on `day`; the same object when none. */
export function earnBadges(earned: EarnedBadges, facts: ProgressFacts, day: string): EarnedBadges {
  let out: Partial<Record<BadgeId, string>> | undefined;
  for (const rule of BADGE_RULES) {
    if (earned[rule.id] !== undefined || rule.progress(facts) < 1) continue;
    out ??= { ...earned };
    out[rule.id] = day;
  }
  return out ?? earned;
}

export function badgePoints(earned: EarnedBadges): number {
  let sum = 0;
  for (const rule of BADGE_RULES) if (earned[rule.id] !== undefined) sum += rule.points;
  return sum;
}

/** Running sums over the practice history, changed record by record. */
export interface PracticeTotals {
  /** Practices done to the end. */
  completed: number;
  /** Practices of any status (a practice left early is one too). */
  practices: number;
  seconds: number;
  calories: number;
  points: number;
  /** The last local day with a practice, and the run of days ending on it. */
  lastDay?: string;
  streak: number;
  bestStreak: number;
}

export const emptyTotals = (): PracticeTotals => ({
  completed: 0,
  practices: 0,
  seconds: 0,
  calories: 0,
  points: 0,
  streak: 0,
  bestStreak: 0,
});

/** A local day "yyyy-MM-dd" of an ISO date-time. */
export function localDay(iso: string | Date): string {
  const d = typeof iso === 'string' ? new Date(iso) : iso;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function dayAfter(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return localDay(new Date(y ?? 0, (m ?? 1) - 1, (d ?? 1) + 1));
}

/** The streak once a practice on `day` is counted; an earlier day than the last leaves it alone. */
export function streakAfter(totals: Pick<PracticeTotals, 'lastDay' | 'streak' | 'bestStreak'>, day: string) {
  const { lastDay, streak, bestStreak } = totals;
  let next: { lastDay?: string; streak: number };
  if (lastDay === undefined) next = { lastDay: day, streak: 1 };
  else if (day <= lastDay) next = { lastDay, streak };
  else if (day === dayAfter(lastDay)) next = { lastDay: day, streak: streak + 1 };
  else next = { lastDay: day, streak: 1 };
  return { ...next, bestStreak: Math.max(bestStreak, next.streak) };
}

/** What the totals read of a practice record. */
export interface Counted {
  status: 'inProgress' | 'leftEarly' | 'completed';
  startedAt: string;
  secondsPracticed: number;
  calories: number;
  points: number;
}

/**
 * The totals with `before` (a record now replaced or removed, if any) taken out and `after` (its new
 * state, if any) put in. The streak only grows: a day once practised stays practised.
 */
export function applyRecord(totals: PracticeTotals, before: Counted | undefined, after: Counted | undefined) {
  const sign = (r: Counted | undefined, s: number) =>
    r === undefined
      ? { completed: 0, practices: 0, seconds: 0, calories: 0, points: 0 }
      : {
          completed: r.status === 'completed' ? s : 0,
          practices: s,
          seconds: r.secondsPracticed * s,
          calories: r.calories * s,
          points: r.points * s,
        };
  const out = sign(before, -1);
  const put = sign(after, 1);
  const next: PracticeTotals = {
    ...totals,
    completed: Math.max(0, totals.completed + out.completed + put.completed),
    practices: Math.max(0, totals.practices + out.practices + put.practices),
    seconds: Math.max(0, totals.seconds + out.seconds + put.seconds),
    calories: Math.max(0, totals.calories + out.calories + put.calories),
    points: Math.max(0, totals.points + out.points + put.points),
  };
  return after === undefined ? next : { ...next, ...streakAfter(next, localDay(after.startedAt)) };
}

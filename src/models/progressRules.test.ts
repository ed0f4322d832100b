/*
 * Exercises the progress rules as pure functions: points to level, facts to badges, and practice
 * records to running totals. Where a rule depends on history, the result of one call is fed into
 * the next, as with the earned badges and the totals, so the cases also show what must survive a
 * later call.
 */
import {
  applyRecord,
  badgePoints,
  BADGE_RULES,
  earnBadges,
  emptyTotals,
  levelOfPoints,
  levelWordKey,
  streakAfter,
  type BadgeId,
  type Counted,
  type ProgressFacts,
} from './progressRules';

/**
 * A baseline with nothing done; each badge case overrides just the facts it names, so the others
 * stay at zero.
 */
const none: ProgressFacts = { completedPractices: 0, bestStreak: 0, sharedPosts: 0, scheduledDays: 0 };

describe('level', () => {
  // The level is 1 plus the full 250s in the points: 999 holds three, giving level 4, and 1000
  // holds four, giving level 5. Negative and NaN points count as 0.
  it.each([
    [0, 1],
    [249, 1],
    [250, 2],
    [999, 4],
    [1000, 5],
    [-40, 1],
    [Number.NaN, 1],
  ])('%d points is level %d', (points, level) => {
    expect(levelOfPoints(points)).toBe(level);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 'beginner'],
    [2, 'intermediate'],
    [3, 'advanced'],
    [5, 'advanced'],
  ])('a session of level %s reads %s', (level, key) => {
    expect(levelWordKey(level)).toBe(key);
  });
});

describe('badges', () => {
  // The second set of facts falls short on the badge's own fact while another may be high: a
  // streak of 6 does not earn the week badge even with 20 practices done.
  it.each<[BadgeId, Partial<ProgressFacts>, Partial<ProgressFacts>]>([
    ['first_practice', { completedPractices: 1 }, { completedPractices: 0 }],
    ['three_practices', { completedPractices: 3 }, { completedPractices: 2 }],
    ['ten_practices', { completedPractices: 10 }, { completedPractices: 9, bestStreak: 9 }],
    ['week_streak', { bestStreak: 7 }, { bestStreak: 6, completedPractices: 20 }],
    ['first_post', { sharedPosts: 1 }, { completedPractices: 20 }],
    ['first_schedule', { scheduledDays: 1 }, { sharedPosts: 3 }],
  ])('%s is earned by %j, not by %j', (id, enough, short) => {
    const rule = BADGE_RULES.find((r) => r.id === id);
    expect(rule?.progress({ ...none, ...enough })).toBe(1);
    expect(rule?.progress({ ...none, ...short })).toBeLessThan(1);
  });

  it('keeps the day a badge was first earned and adds its points once', () => {
    const first = earnBadges({}, { ...none, completedPractices: 1 }, '2026-03-01');
    expect(first).toEqual({ first_practice: '2026-03-01' });
    const later = earnBadges(first, { ...none, completedPractices: 3, sharedPosts: 1 }, '2026-03-04');
    expect(later).toEqual({
      first_practice: '2026-03-01',
      three_practices: '2026-03-04',
      first_post: '2026-03-04',
    });
    expect(badgePoints(later)).toBe(20 + 30 + 20);
    // toBe asks for the very same object, which earnBadges returns when no badge is newly reached.
    // These facts no longer show a shared post, yet first_post stays earned.
    expect(earnBadges(later, { ...none, completedPractices: 3 }, '2026-03-09')).toBe(later);
  });
});

describe('running totals', () => {
  // Without a zone suffix the text is parsed as local time, so the instant made from it maps back
  // to the same local day in whatever time zone the tests run.
  const at = (day: string, hour = 9) => `${day}T${String(hour).padStart(2, '0')}:00:00`;
  const rec = (status: Counted['status'], day: string, seconds = 60): Counted => ({
    status,
    startedAt: new Date(at(day)).toISOString(),
    secondsPracticed: seconds,
    calories: 3,
    points: 11,
  });

  // The streak grows only on the day directly after lastDay, is unchanged on the same day, and
  // restarts at 1 after a gap, while bestStreak keeps its 6.
  it.each([
    ['first practice', {}, '2026-03-01', { lastDay: '2026-03-01', streak: 1, bestStreak: 1 }],
    [
      'the next day',
      { lastDay: '2026-03-01', streak: 1, bestStreak: 1 },
      '2026-03-02',
      { lastDay: '2026-03-02', streak: 2, bestStreak: 2 },
    ],
    [
      'across a month end',
      { lastDay: '2026-02-28', streak: 4, bestStreak: 4 },
      '2026-03-01',
      { lastDay: '2026-03-01', streak: 5, bestStreak: 5 },
    ],
    [
      'the same day again',
      { lastDay: '2026-03-02', streak: 2, bestStreak: 2 },
      '2026-03-02',
      { lastDay: '2026-03-02', streak: 2, bestStreak: 2 },
    ],
    [
      'after a missed day',
      { lastDay: '2026-03-02', streak: 6, bestStreak: 6 },
      '2026-03-04',
      { lastDay: '2026-03-04', streak: 1, bestStreak: 6 },
    ],
  ])('streak: %s', (_name, before, day, after) => {
    expect(streakAfter({ streak: 0, bestStreak: 0, ...before }, day)).toEqual(after);
  });

  it('a practice left early adds its time, calories, points and day, but no completed practice', () => {
    const t = applyRecord(emptyTotals(), undefined, rec('leftEarly', '2026-03-01'));
    expect(t).toMatchObject({ completed: 0, practices: 1, seconds: 60, calories: 3, points: 11, streak: 1 });
  });

  it('a record saved again replaces what it added before', () => {
    const inProgress = rec('inProgress', '2026-03-01', 30);
    const once = applyRecord(emptyTotals(), undefined, inProgress);
    // The earlier state must be passed so that it is taken out first: seconds go 30 - 30 + 90 = 90
    // and practices 1 - 1 + 1 = 1. With undefined there, the practice would count twice.
    const done = applyRecord(once, inProgress, rec('completed', '2026-03-01', 90));
    expect(done).toMatchObject({ completed: 1, practices: 1, seconds: 90, streak: 1 });
    // With no new state the record is only taken out; applyRecord then leaves the streak fields as
    // they were.
    expect(applyRecord(done, rec('completed', '2026-03-01', 90), undefined)).toMatchObject({
      completed: 0,
      practices: 0,
      seconds: 0,
    });
  });
});

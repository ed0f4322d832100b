/*
 * Drives ProgressProvider through history changes, a start-up read, post and schedule counts and a
 * clearing, then compares totals, badges, points and notes. Each test builds its own provider and
 * passes a fixed time, so the expected badge days do not depend on the clock. Tests that send
 * history changes call historyRead first, because historyUpdated ignores changes until then.
 */
import { practiceRecord } from '@test/practiceRecords';
import { ProgressProvider } from './ProgressProvider';

/**
 * Months count from zero: 20 December 2026, 10:00 local time.
 */
const now = new Date(2026, 11, 20, 10);

describe('ProgressProvider', () => {
  it('counts each put record once, and a record saved again only by its change', () => {
    const progress = new ProgressProvider();
    progress.historyRead([], now);
    const going = practiceRecord({ status: 'inProgress', points: 10, secondsPracticed: 30 });
    progress.historyUpdated({ cleared: false, records: [going] }, now);
    expect(progress.totals).toMatchObject({ practices: 1, completed: 0, points: 10, seconds: 30 });
    // The copy keeps its id, so the totals move by the difference: points go from 10 to 40, not to
    // 50.
    const done = going.with({ status: 'completed', points: 40, secondsPracticed: 120 });
    progress.historyUpdated({ cleared: false, records: [done] }, now);
    expect(progress.totals).toMatchObject({ practices: 1, completed: 1, points: 40, seconds: 120 });
    // The first practice done earns its badge, today, and its points join the one total.
    expect(progress.badges).toEqual({ first_practice: '2026-12-20' });
    expect(progress.points).toBe(40 + 20);
    // Newest first: the practice note is stored before the badge is earned, so the badge ends up
    // in front.
    expect(progress.notes.map((n) => [n.kind, n.subject])).toEqual([
      ['badge', 'first_practice'],
      ['practice', 'Session'],
    ]);
  });

  it('a practice left early adds its figures but earns no practice badge', () => {
    const progress = new ProgressProvider();
    progress.historyRead([], now);
    progress.historyUpdated(
      { cleared: false, records: [practiceRecord({ status: 'leftEarly', points: 10 })] },
      now,
    );
    expect(progress.totals).toMatchObject({ practices: 1, completed: 0, points: 10, streak: 1 });
    expect(progress.badges).toEqual({});
    expect(progress.notes).toEqual([]);
  });

  it('keeps the stored totals at start when they agree with the history, and counts again when not', () => {
    const records = [practiceRecord({ points: 10 }), practiceRecord({ points: 5 })];
    const kept = new ProgressProvider();
    // Only the number of practices is compared, 2 kept against 2 read. The records hold 10 + 5
    // points, so a surviving 999 proves nothing was recounted.
    kept.restore({
      totals: {
        completed: 0,
        practices: 2,
        seconds: 80,
        calories: 24,
        points: 999,
        streak: 1,
        bestStreak: 1,
      },
      badges: {},
      notes: [],
    });
    kept.historyRead(records, now);
    expect(kept.totals.points).toBe(999);

    const lost = new ProgressProvider();
    lost.historyRead(records, now);
    expect(lost.totals).toMatchObject({ practices: 2, points: 15, seconds: 80 });
  });

  it('earns the post and schedule badges from the counts it is told', () => {
    const progress = new ProgressProvider();
    progress.setCounts(1, 0, now);
    // The unchanged post count earns nothing twice; the 30 points are both badges together.
    progress.setCounts(1, 2, now);
    expect(progress.badges).toEqual({ first_post: '2026-12-20', first_schedule: '2026-12-20' });
    expect(progress.points).toBe(30);
  });

  it('an emptied history starts afresh', () => {
    const progress = new ProgressProvider();
    const done = practiceRecord({ status: 'completed' });
    progress.historyRead([done], now);
    // Clearing drops the badges too, but only because a practice had been counted before.
    progress.historyUpdated({ cleared: true, records: [] }, now);
    expect(progress.points).toBe(0);
    expect(progress.badges).toEqual({});
  });
});

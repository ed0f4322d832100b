/*
 * Checks how the practice history merges saves and stored records: by id, ordered by start time,
 * with the page's own records winning over stored ones. Records are built by a fixture, and each
 * test starts with an empty history.
 */
import { practiceRecord } from '@test/practiceRecords';
import { PracticeHistoryProvider } from './PracticeHistoryProvider';

/**
 * Padding keeps the time valid ISO: at(1) gives 09:01.
 */
const at = (minute: number) => `2026-12-20T09:${String(minute).padStart(2, '0')}:00.000Z`;

describe('PracticeHistoryProvider', () => {
  it('keeps one record per practice: a second save replaces the first', () => {
    const history = new PracticeHistoryProvider();
    const first = practiceRecord({ id: 'a', status: 'inProgress', posesCompleted: 1 });
    history.put(first);
    // Each copy derives from `first` and keeps its id, so the final count of 3 comes from the last
    // save alone.
    history.put(first.with({ posesCompleted: 2 }));
    history.put(first.with({ posesCompleted: 3, status: 'completed' }));
    expect(history.records.map((r) => [r.id, r.posesCompleted, r.status])).toEqual([['a', 3, 'completed']]);
  });

  it('orders by start, whatever order the saves come in', () => {
    const history = new PracticeHistoryProvider();
    history.put(practiceRecord({ id: 'late', startedAt: at(30) }));
    history.put(practiceRecord({ id: 'early', startedAt: at(10) }));
    history.put(practiceRecord({ id: 'mid', startedAt: at(20) }));
    expect(history.records.map((r) => r.id)).toEqual(['early', 'mid', 'late']);
  });

  it('reads a practice still in progress when the page went as left early, and keeps what was saved meanwhile', () => {
    const history = new PracticeHistoryProvider();
    const listener = jest.fn();
    history.addListener(listener);
    const now = practiceRecord({ id: 'now', startedAt: at(50), status: 'inProgress' });
    history.put(now);
    // 'cut' is unknown to this page, so its practice cannot still be running and becomes
    // 'leftEarly'; 'now' was put here first and stays in progress.
    history.restore([
      practiceRecord({ id: 'old', startedAt: at(1), status: 'completed' }),
      practiceRecord({ id: 'cut', startedAt: at(2), status: 'inProgress' }),
      // The same practice saved by this page already: this page's copy is the newer one.
      now.with({ posesCompleted: 0 }),
    ]);
    expect(history.records.map((r) => [r.id, r.status])).toEqual([
      ['old', 'completed'],
      ['cut', 'leftEarly'],
      ['now', 'inProgress'],
    ]);
    expect(history.records[2]?.posesCompleted).toBe(now.posesCompleted);
    // One call comes from put and one from restore, which notifies by itself.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

import type { PracticeRecord } from '@/models/PracticeRecord';
import { Notifier } from './Notifier';

const byStart = (a: PracticeRecord, b: PracticeRecord): number =>
  a.startedAt < b.startedAt ? -1 : a.startedAt > b.startedAt ? 1 : 0;

/** Every practice recorded on this device, oldest first by start. */
export class PracticeHistoryProvider extends Notifier {
  private list: PracticeRecord[] = [];
  /** False until the stored history was read (it is read just after the first screen). */
  loaded = false;
  private clearedEarly = false;

  get records(): readonly PracticeRecord[] {
    return this.list;
  }

  /** Points earned by every recorded practice. */
  get points(): number {
    let sum = 0;
    for (const r of this.list) sum += r.points;
    return sum;
  }

  /** Adds a practice, or replaces the one with its id (a practice is saved again as it goes on). */
  put(record: PracticeRecord): void {
    const at = this.list.findIndex((r) => r.id === record.id);
    // A new array, so a screen holding the old list (memoised figures) sees the change.
    const next = [...this.list];
    if (at >= 0) next[at] = record;
    else {
      next.push(record);
      // Nearly always already in order: only a practice started before the last one moves.
      const before = next.at(-2);
      if (before && byStart(before, record) > 0) next.sort(byStart);
    }
    this.list = next;
    this.notifyListenerWithSafety();
  }

  add(record: PracticeRecord): void {
    this.put(record);
  }

  clear(): void {
    this.list = [];
    if (!this.loaded) this.clearedEarly = true;
    this.notifyListenerWithSafety();
  }

  /**
   * The stored list goes before anything saved while it was being read. A practice still in progress
   * there was ended by a closed page or a crash: it was left early.
   */
  restore(stored: readonly PracticeRecord[]): void {
    const kept = this.clearedEarly ? [] : stored;
    let changed = false;
    const mine = new Set(this.list.map((r) => r.id));
    const older: PracticeRecord[] = [];
    for (const r of kept) {
      if (mine.has(r.id)) continue;
      changed = true;
      older.push(r.status === 'inProgress' ? r.with({ status: 'leftEarly' }) : r);
    }
    this.list = [...older, ...this.list].sort(byStart);
    this.loaded = true;
    if (changed) this.notifyListenerWithSafety();
  }
}

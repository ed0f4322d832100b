import type { PracticeRecord } from '@/models/PracticeRecord';
import { Notifier } from './Notifier';

/** Every practice recorded on this device, oldest first. */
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

  add(record: PracticeRecord): void {
    // A new array, so a screen holding the old list (memoised figures) sees the change.
    this.list = [...this.list, record];
    this.notifyListenerWithSafety();
  }

  clear(): void {
    this.list = [];
    if (!this.loaded) this.clearedEarly = true;
    this.notifyListenerWithSafety();
  }

  /** The stored list goes before anything added while it was being read. */
  restore(stored: readonly PracticeRecord[]): void {
    const kept = this.clearedEarly ? [] : stored;
    const changed = kept.length > 0;
    this.list = [...kept, ...this.list];
    this.loaded = true;
    if (changed) this.notifyListenerWithSafety();
  }
}

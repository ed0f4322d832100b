import type { PracticeRecord } from '@/models/PracticeRecord';
import { measure } from '@/repository/userTiming';
import { Notifier } from './Notifier';

const byStart = (a: PracticeRecord, b: PracticeRecord): number =>
  a.startedAt < b.startedAt ? -1 : a.startedAt > b.startedAt ? 1 : 0;

/** What one change of the history did: practices put (new, or saved again), or all of them cleared. */
export type HistoryChange = { readonly cleared: boolean; readonly records: readonly PracticeRecord[] };

/** Every practice recorded on this device, oldest first by start. */
export class PracticeHistoryProvider extends Notifier {
  /** The practices, changed in place; `records` hands out a copy made after each change. */
  private list: PracticeRecord[] = [];
  private shown: readonly PracticeRecord[] = [];
  private shownIsOld = false;
  /** The ids in `list`: a new practice is put without a look through 100,000 kept ones. */
  private ids = new Set<string>();
  /** False until the stored history was read (it is read just after the first screen). */
  loaded = false;
  private clearedEarly = false;
  /** Practices changed here and not yet in the store, by id; and whether the store is to be emptied. */
  private unsaved = new Map<string, PracticeRecord>();
  private clearPending = false;
  /** When the oldest change still unsaved was made (performance.now()). */
  private unsavedSince = 0;
  private savers = new Set<() => void>();
  private changeListeners = new Set<(change: HistoryChange) => void>();

  /**
   * A new array after every change, so a screen holding the old list (memoised figures) sees it.
   * Copied when first read, not when a practice is kept: keeping one costs the same with 100,000.
   */
  get records(): readonly PracticeRecord[] {
    if (this.shownIsOld) {
      this.shown = this.list.slice();
      this.shownIsOld = false;
    }
    return this.shown;
  }

  /** Points earned by every recorded practice. */
  get points(): number {
    let sum = 0;
    for (const r of this.list) sum += r.points;
    return sum;
  }

  /** Adds a practice, or replaces the one with its id (a practice is saved again as it goes on). */
  put(record: PracticeRecord): void {
    const started = performance.now();
    this.noteChange();
    this.unsaved.set(record.id, record);
    this.place([record]);
    this.changed({ cleared: false, records: [record] });
    measure('zenvara:history-put', started);
  }

  /** Puts the records in their places. */
  private place(records: readonly PracticeRecord[]): void {
    for (const record of records) this.placeIn(this.list, record);
    this.shownIsOld = true;
  }

  private placeIn(next: PracticeRecord[], record: PracticeRecord): void {
    // The practice saved again is nearly always the latest one: look from the end.
    const at = this.ids.has(record.id) ? next.findLastIndex((r) => r.id === record.id) : -1;
    if (at >= 0) next[at] = record;
    else {
      next.push(record);
      this.ids.add(record.id);
      // Nearly always already in order: only a practice started before the last one moves.
      const before = next.at(-2);
      if (before && byStart(before, record) > 0) next.sort(byStart);
    }
  }

  private noteChange(): void {
    if (!this.hasUnsaved) this.unsavedSince = performance.now();
  }

  clear(): void {
    this.noteChange();
    this.list = [];
    this.shownIsOld = true;
    this.ids.clear();
    this.unsaved.clear();
    this.clearPending = true;
    if (!this.loaded) this.clearedEarly = true;
    this.changed({ cleared: true, records: [] });
  }

  /** What changed since the last call, for the store; the caller hands back what it could not keep. */
  takeUnsaved(): { cleared: boolean; records: PracticeRecord[]; since: number } {
    const out = { cleared: this.clearPending, records: [...this.unsaved.values()], since: this.unsavedSince };
    this.unsaved.clear();
    this.clearPending = false;
    return out;
  }

  /** Records the store could not keep: tried again with the next change (a newer copy wins). */
  keepLater(records: readonly PracticeRecord[]): void {
    if (records.length) this.noteChange();
    for (const r of records) if (!this.unsaved.has(r.id)) this.unsaved.set(r.id, r);
  }

  /** Calls `saver` on every change, before the listeners are told; returns its removal. */
  beforeNotify(saver: () => void): () => void {
    this.savers.add(saver);
    return () => this.savers.delete(saver);
  }

  /**
   * Calls `listener` with what each change did (not on the first read of the stored history), so a
   * follower need not look through every kept practice; returns its removal.
   */
  onChange(listener: (change: HistoryChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Notifies, after the savers were told of what is unsaved. */
  private changed(change?: HistoryChange): void {
    if (this.isDisposed) return;
    for (const saver of [...this.savers]) saver();
    if (change) for (const listener of [...this.changeListeners]) listener(change);
    this.notifyListenerWithSafety();
  }

  /** Whether a change waits for the store. */
  get hasUnsaved(): boolean {
    return this.clearPending || this.unsaved.size > 0;
  }

  /** Takes in what another tab saved (nothing to save again), then notifies. */
  follow(change: { records: readonly PracticeRecord[] } | { cleared: true }): void {
    let done: HistoryChange;
    if ('cleared' in change) {
      this.list = [];
      this.shownIsOld = true;
      this.ids.clear();
      done = { cleared: true, records: [] };
    } else {
      const records = change.records.filter((r) => !this.unsaved.has(r.id));
      this.place(records);
      done = { cleared: false, records };
    }
    for (const listener of [...this.changeListeners]) listener(done);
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
      if (r.status === 'inProgress') {
        const left = r.with({ status: 'leftEarly' });
        this.noteChange();
        this.unsaved.set(left.id, left);
        older.push(left);
      } else older.push(r);
    }
    this.list = [...older, ...this.list].sort(byStart);
    this.shownIsOld = true;
    for (const r of older) this.ids.add(r.id);
    this.loaded = true;
    if (changed) this.changed();
  }
}

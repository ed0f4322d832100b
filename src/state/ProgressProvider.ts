import type { PracticeRecord } from '@/models/PracticeRecord';
import {
  applyRecord,
  badgePoints,
  BADGE_RULES,
  earnBadges,
  emptyTotals,
  levelOfPoints,
  localDay,
  type EarnedBadges,
  type PracticeTotals,
  type ProgressFacts,
} from '@/models/progressRules';
import { emptyProgress, type AppNote, type StoredProgress } from '@/models/storedRecords';
import { Notifier } from './Notifier';
import type { HistoryChange } from './PracticeHistoryProvider';

// The notification list keeps this many, newest first.
const NOTES_KEPT = 100;

/**
 * The user's progress: running totals of the practice history (changed record by record, never
 * recounted at start), the badges earned with their day, and the notifications the app made.
 */
export class ProgressProvider extends Notifier {
  private state: StoredProgress = emptyProgress();
  /** The history as last counted, by id; undefined until the stored history was read. */
  private counted: Map<string, PracticeRecord> | undefined;
  private shared = 0;
  private scheduled = 0;

  get totals(): Readonly<PracticeTotals> {
    return this.state.totals;
  }

  get badges(): EarnedBadges {
    return this.state.badges;
  }

  get notes(): readonly AppNote[] {
    return this.state.notes;
  }

  /** The one points total: the practices' points and the badges'. */
  get points(): number {
    return this.state.totals.points + badgePoints(this.state.badges);
  }

  get level(): number {
    return levelOfPoints(this.points);
  }

  get facts(): ProgressFacts {
    const { completed, bestStreak } = this.state.totals;
    return {
      completedPractices: completed,
      bestStreak,
      sharedPosts: this.shared,
      scheduledDays: this.scheduled,
    };
  }

  get record(): StoredProgress {
    return this.state;
  }

  /** Start-up: the kept progress, without notifying. */
  restore(stored: StoredProgress): void {
    this.state = stored;
  }

  /**
   * The stored history was read. Its count agrees with the kept totals unless they were lost (or
   * are older than the history): only then are the totals counted again from it.
   */
  historyRead(records: readonly PracticeRecord[], now = new Date()): void {
    this.counted = new Map(records.map((r) => [r.id, r]));
    if (this.state.totals.practices !== records.length) {
      let totals = emptyTotals();
      for (const r of records) totals = applyRecord(totals, undefined, r);
      this.state = { ...this.state, totals };
    }
    this.earn(now);
    this.notifyListenerWithSafety();
  }

  /** Counts one change of the history: the practices it put (new or saved again), or its clearing. */
  historyUpdated(change: HistoryChange, now = new Date()): void {
    const counted = this.counted;
    if (!counted) return;
    if (change.cleared) {
      // An emptied history starts the user's progress afresh.
      const had = counted.size > 0;
      this.counted = new Map();
      if (had) this.state = emptyProgress();
    } else {
      let totals = this.state.totals;
      const notes: AppNote[] = [];
      for (const r of change.records) {
        const old = counted.get(r.id);
        if (old === r) continue;
        totals = applyRecord(totals, old, r);
        if (r.status === 'completed' && old?.status !== 'completed') {
          notes.push({ kind: 'practice', at: r.endedAt, subject: r.sessionName || r.lessonName });
        }
        counted.set(r.id, r);
      }
      this.state = { ...this.state, totals, notes: this.withNotes(notes) };
    }
    this.earn(now);
    this.notifyListenerWithSafety();
  }

  /** Posts shared and days scheduled, which two badges count. */
  setCounts(sharedPosts: number, scheduledDays: number, now = new Date()): void {
    if (sharedPosts === this.shared && scheduledDays === this.scheduled) return;
    this.shared = sharedPosts;
    this.scheduled = scheduledDays;
    if (this.earn(now)) this.notifyListenerWithSafety();
  }

  /** Adds the badges the facts now reach (earned today); true when there were any. */
  private earn(now: Date): boolean {
    const day = localDay(now);
    const badges = earnBadges(this.state.badges, this.facts, day);
    if (badges === this.state.badges) return false;
    const notes = BADGE_RULES.filter(
      (r) => badges[r.id] !== undefined && this.state.badges[r.id] === undefined,
    ).map((r): AppNote => ({ kind: 'badge', at: now.toISOString(), subject: r.id }));
    this.state = { ...this.state, badges, notes: this.withNotes(notes) };
    return true;
  }

  private withNotes(added: readonly AppNote[]): readonly AppNote[] {
    if (added.length === 0) return this.state.notes;
    return [...[...added].reverse(), ...this.state.notes].slice(0, NOTES_KEPT);
  }
}

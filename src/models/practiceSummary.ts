import type { PracticeRecord } from './PracticeRecord';

/** A record's local day as "yyyy-MM-dd". */
export function practiceDay(record: PracticeRecord): string {
  const d = new Date(record.endedAt);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export interface PracticeSummary {
  /** kcal practised per local day. */
  caloriesByDay: ReadonlyMap<string, number>;
  /** Distinct lesson and session pairs, the last practised first. */
  recent: readonly { lessonName: string; sessionName: string }[];
}

const RECENT_KEEP = 10;
// The history list is replaced on every change, so its identity keys the summary.
const cache = new WeakMap<readonly PracticeRecord[], PracticeSummary>();

/** What Insights shows of the history; one pass over it, kept until the history changes. */
export function summarizePractice(records: readonly PracticeRecord[]): PracticeSummary {
  const known = cache.get(records);
  if (known) return known;
  const caloriesByDay = new Map<string, number>();
  for (const record of records) {
    const day = practiceDay(record);
    caloriesByDay.set(day, (caloriesByDay.get(day) ?? 0) + record.calories);
  }
  const recent: { lessonName: string; sessionName: string }[] = [];
  const seen = new Set<string>();
  for (let i = records.length - 1; i >= 0 && recent.length < RECENT_KEEP; i--) {
    const record = records[i];
    if (!record) continue;
    const { lessonName, sessionName } = record;
    const key = `${lessonName}\u0000${sessionName}`;
    if (seen.has(key)) continue;
    seen.add(key);
    recent.push({ lessonName, sessionName });
  }
  const summary = { caloriesByDay, recent };
  cache.set(records, summary);
  return summary;
}

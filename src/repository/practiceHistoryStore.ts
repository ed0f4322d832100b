// The practice history, kept in a store made for rows (IndexedDB on the web, SQLite on devices): a
// practice is one row, saved under its id as it goes on, so keeping one more never rewrites the
// rest. Histories kept by earlier versions as one stored value move into the rows once.
import { PracticeRecord } from '@/models/PracticeRecord';
import { ReadNotes, readEntries } from '@/models/storedFields';
import { failed, readStoredText, removeStored, writeStoredText } from './deviceStore';
import { announceRows, clearRows, followRows, putRows, readRows } from './historyRows';
import type { HistoryRow } from './historyRowTypes';
import { measure } from './userTiming';
import { historyKind } from './storedKinds';

const KEY = historyKind.key;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const rowOf = (record: PracticeRecord): HistoryRow => ({
  id: record.id,
  startedAt: record.startedAt,
  data: record.toJson(),
});

/**
 * Moves a history kept as one stored value into the rows. Every entry that can be read becomes a
 * row; the value is then removed, or keeps only the entries that could not be read, as they were.
 * Nothing is removed before the rows are in, so a failure leaves the value for the next start.
 */
export async function migrateOldHistory(): Promise<void> {
  const text = await readStoredText(KEY);
  if (text === null) return;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    envelope = undefined;
  }
  const version = isObject(envelope) ? envelope.version : undefined;
  const data = isObject(envelope) ? envelope.data : undefined;
  if (
    typeof version !== 'number' ||
    !Number.isInteger(version) ||
    version < 1 ||
    version > historyKind.version ||
    !isObject(data) ||
    !Array.isArray(data.records)
  ) {
    console.warn(`stored ${KEY}: cannot be read; it is left as it is`);
    return;
  }
  const raw: readonly unknown[] = data.records;
  // Brought up to date as a whole (ids of old records are made from their places in the list).
  let current: unknown = data;
  for (let v = version; v < historyKind.version; v++) current = historyKind.migrations[v]?.(current);
  const migrated = isObject(current) && Array.isArray(current.records) ? current.records : [];
  const rows: HistoryRow[] = [];
  const unread: unknown[] = [];
  raw.forEach((entry, i) => {
    try {
      rows.push(rowOf(PracticeRecord.fromJson(migrated[i], `records[${i}]`)));
    } catch (e) {
      console.warn(
        `stored ${KEY}: ${e instanceof Error ? e.message : String(e)}; that entry is kept as it is`,
      );
      unread.push(entry);
    }
  });
  try {
    if (rows.length) await putRows(rows);
  } catch (e) {
    failed(KEY, 'moving the history into its store', e);
    return;
  }
  if (unread.length === 0) await removeStored([KEY]);
  else if (unread.length < raw.length) {
    await writeStoredText(KEY, JSON.stringify({ version, data: { ...data, records: unread } }));
  }
}

/** The kept practices, oldest start first; a row that cannot be read is left out (and left alone). */
export async function loadHistory(): Promise<readonly PracticeRecord[]> {
  try {
    await migrateOldHistory();
  } catch {
    // Reported; what the rows hold is still read.
  }
  let rows: unknown[];
  try {
    rows = await readRows();
  } catch (e) {
    failed(KEY, 'reading', e);
    return [];
  }
  const notes = new ReadNotes();
  const records = readEntries(rows, 'history', PracticeRecord.fromJson, notes);
  for (const problem of notes.problems) console.warn(`stored ${KEY}: ${problem}`);
  return records;
}

/** Adds or replaces the practices (all or none) and tells the other tabs; false when it failed. */
export async function saveHistory(records: readonly PracticeRecord[]): Promise<boolean> {
  if (records.length === 0) return true;
  const rows = records.map(rowOf);
  const started = performance.now();
  try {
    await putRows(rows);
  } catch (e) {
    return failed(KEY, 'saving', e);
  }
  measure('zenvara:history-row-put', started);
  announceRows({ rows: rows.map((r) => r.data) });
  return true;
}

export async function clearHistory(): Promise<boolean> {
  try {
    await clearRows();
  } catch (e) {
    return failed(KEY, 'clearing', e);
  }
  announceRows({ cleared: true });
  return true;
}

export type HistoryChange = { records: readonly PracticeRecord[] } | { cleared: true };

/** Calls `listener` with what another tab saved (the records it could read). */
export function followHistory(listener: (change: HistoryChange) => void): () => void {
  return followRows((change) => {
    if (isObject(change) && change.cleared === true) listener({ cleared: true });
    else if (isObject(change) && Array.isArray(change.rows)) {
      listener({ records: readEntries(change.rows, 'rows', PracticeRecord.fromJson, new ReadNotes()) });
    }
  });
}

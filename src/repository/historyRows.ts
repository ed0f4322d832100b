// The practice history's rows on devices: one SQLite table (expo-sqlite), a row per practice under
// its id, read in start order. The app runs once on a device, so no other copy follows it.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { HistoryRow, RowsChange } from './historyRowTypes';

let db: Promise<SQLiteDatabase> | undefined;

function open(): Promise<SQLiteDatabase> {
  db ??= openDatabaseAsync('zenvara.db')
    .then(async (d) => {
      await d.execAsync(
        'PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS history (id TEXT PRIMARY KEY NOT NULL, startedAt TEXT NOT NULL, json TEXT NOT NULL); CREATE INDEX IF NOT EXISTS history_order ON history (startedAt, id);',
      );
      return d;
    })
    .catch((e: unknown) => {
      db = undefined;
      throw e;
    });
  return db;
}

/** Every row's data, oldest start first; a row whose text is not JSON comes as that text. */
export async function readRows(): Promise<unknown[]> {
  const rows = await (
    await open()
  ).getAllAsync<{ json: string }>('SELECT json FROM history ORDER BY startedAt, id');
  return rows.map(({ json }) => {
    try {
      return JSON.parse(json) as unknown;
    } catch {
      return json;
    }
  });
}

/** Adds or replaces the rows, all or none. */
export async function putRows(rows: readonly HistoryRow[]): Promise<void> {
  const d = await open();
  await d.withTransactionAsync(async () => {
    for (const row of rows) {
      await d.runAsync(
        'INSERT OR REPLACE INTO history (id, startedAt, json) VALUES (?, ?, ?)',
        row.id,
        row.startedAt,
        JSON.stringify(row.data),
      );
    }
  });
}

export async function clearRows(): Promise<void> {
  await (await open()).runAsync('DELETE FROM history');
}

export function announceRows(_change: RowsChange): void {}

export function followRows(_listener: (change: unknown) => void): () => void {
  return () => undefined;
}

/** Tests: forget the open database. */
export function closeRows(): void {
  db = undefined;
}

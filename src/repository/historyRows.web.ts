// The practice history's rows in the browser: one IndexedDB object store (through idb), a record
// per practice under its id, read in start order. IndexedDB has no change event of its own, so a
// tab tells the others what it saved on a BroadcastChannel.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import type { JsonObject } from '@/models/json';
import type { HistoryRow, RowsChange } from './historyRowTypes';
import { measure } from './userTiming';

const DB_NAME = 'zenvara';
const STORE = 'history';
/** Pages of the start-order read: each its own short task. */
const PAGE = 2000;

interface Schema extends DBSchema {
  history: {
    key: string;
    value: JsonObject & { id: string; startedAt: string };
    indexes: { order: [string, string] };
  };
}

let db: Promise<IDBPDatabase<Schema>> | undefined;

function open(): Promise<IDBPDatabase<Schema>> {
  db ??= openDB<Schema>(DB_NAME, 1, {
    upgrade(database) {
      const store = database.createObjectStore(STORE, { keyPath: 'id' });
      store.createIndex('order', ['startedAt', 'id']);
    },
    // Another tab opening a later version: give way, the next use opens again.
    blocking() {
      void db?.then((d) => d.close());
      db = undefined;
    },
  }).catch((e: unknown) => {
    db = undefined;
    throw e;
  });
  return db;
}

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/** Every row's data, oldest start first. */
export async function readRows(): Promise<unknown[]> {
  const d = await open();
  const out: unknown[] = [];
  let after: IDBKeyRange | undefined;
  for (;;) {
    const page = await d.getAllFromIndex(STORE, 'order', after, PAGE);
    for (const row of page) out.push(row);
    const last = page.at(-1);
    if (page.length < PAGE || !last) return out;
    after = IDBKeyRange.lowerBound([last.startedAt, last.id], true);
    await nextTask();
  }
}

/** Adds or replaces the rows, all or none. */
export async function putRows(rows: readonly HistoryRow[]): Promise<void> {
  const d = await open();
  const started = performance.now();
  const tx = d.transaction(STORE, 'readwrite');
  for (const row of rows) void tx.store.put({ ...row.data, id: row.id, startedAt: row.startedAt });
  // The main thread's part of the write; the commit goes on off it.
  measure('zenvara:history-row-write', started);
  await tx.done;
}

export async function clearRows(): Promise<void> {
  await (await open()).clear(STORE);
}

let channel: BroadcastChannel | undefined;
const channelOf = () =>
  typeof BroadcastChannel === 'function' ? (channel ??= new BroadcastChannel('zenvara.history')) : undefined;

/** Tells the app's other tabs what this one saved. */
export function announceRows(change: RowsChange): void {
  channelOf()?.postMessage(change);
}

/** Calls `listener` with what another tab of the app saved. */
export function followRows(listener: (change: unknown) => void): () => void {
  const ch = channelOf();
  if (!ch) return () => undefined;
  const handler = (e: MessageEvent<unknown>) => listener(e.data);
  ch.addEventListener('message', handler);
  return () => ch.removeEventListener('message', handler);
}

/** Tests: forget the open database. */
export function closeRows(): void {
  void db?.then((d) => d.close());
  db = undefined;
}

// The one place that touches device storage. Each record is kept under its own key as
// {"version": N, "data": ...}; what cannot be read falls back to its default: a bad field or list
// entry alone (the rest is used), or the whole record when its envelope is broken.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DecodeError } from '@/models/DecodeError';
import { ReadNotes } from '@/models/storedFields';
import { mergeStoredData } from './mergeStored';

/** Turns the data of one version into the data of the next. */
export type Migration = (data: unknown) => unknown;

export interface StoredKind<T> {
  readonly key: string;
  readonly version: number;
  /** `migrations[v]` turns version v data into version v + 1. */
  readonly migrations: Readonly<Record<number, Migration>>;
  /**
   * Reads the data of the current version. Given `notes`, it keeps what it can (a bad field takes
   * its default, a bad entry is left out, each noted); a throw falls back to the whole default.
   */
  read(data: unknown, path?: string, notes?: ReadNotes): T;
  write(value: T): unknown;
  fallback(): T;
  /** Told the data of every save that was kept (what the record now holds). */
  afterSave?(data: unknown): void;
}

export type Decoded<T> = {
  value: T;
  /** Why (part of) the stored text was not used; absent when all of it was, or nothing was stored. */
  problem?: string;
};

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

type Envelope = { data: unknown } | { problem: string };

/** The stored data brought up to the kind's version, or why it cannot be. */
function upToDate(kind: StoredKind<unknown>, text: string): Envelope {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return { problem: 'not JSON' };
  }
  if (!isObject(envelope) || !('data' in envelope)) return { problem: 'no version envelope' };
  const version = envelope.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { problem: 'bad schema version' };
  }
  if (version > kind.version) {
    return { problem: `schema version ${version} is newer than ${kind.version}` };
  }
  let data = envelope.data;
  try {
    for (let v = version; v < kind.version; v++) {
      const step = kind.migrations[v];
      if (!step) return { problem: `no migration from version ${v}` };
      data = step(data);
    }
  } catch (e) {
    return { problem: e instanceof Error ? e.message : String(e) };
  }
  return { data };
}

/** Reads one stored text: envelope, version, migrations, then the record's own reader. */
export function decodeStored<T>(kind: StoredKind<T>, text: string | null): Decoded<T> {
  if (text === null) return { value: kind.fallback() };
  const envelope = upToDate(kind as StoredKind<unknown>, text);
  if ('problem' in envelope) return { value: kind.fallback(), problem: envelope.problem };
  const notes = new ReadNotes();
  try {
    const value = kind.read(envelope.data, '', notes);
    return notes.problems.length ? { value, problem: notes.problems.join('\n') } : { value };
  } catch (e) {
    const why = e instanceof DecodeError ? e.message : String(e);
    return { value: kind.fallback(), problem: `${why}; using the default` };
  }
}

export function encodeStored<T>(kind: StoredKind<T>, value: T): string {
  return JSON.stringify({ version: kind.version, data: kind.write(value) });
}

function logProblems(key: string, problems: string): void {
  for (const problem of problems.split('\n')) console.warn(`stored ${key}: ${problem}`);
}

type Values<K extends Record<string, StoredKind<unknown>>> = {
  [P in keyof K]: K[P] extends StoredKind<infer T> ? T : never;
};

/** Reads several records in one call; storage that cannot be read at all gives every default. */
export async function readStored<K extends Record<string, StoredKind<unknown>>>(
  kinds: K,
): Promise<Values<K>> {
  const names = Object.keys(kinds) as (keyof K & string)[];
  let texts: readonly (readonly [string, string | null])[];
  try {
    texts = await AsyncStorage.multiGet(names.map((n) => kinds[n]!.key));
  } catch (e) {
    console.warn(`device storage cannot be read (${String(e)}); starting from the defaults`);
    texts = names.map((n) => [kinds[n]!.key, null] as const);
  }
  const out: Record<string, unknown> = {};
  names.forEach((name, i) => {
    const kind = kinds[name]!;
    const decoded = decodeStored(kind, texts[i]?.[1] ?? null);
    if (decoded.problem) logProblems(kind.key, decoded.problem);
    out[name] = decoded.value;
  });
  return out as Values<K>;
}

type FailureListener = (key: string) => void;
const failureListeners = new Set<FailureListener>();

/** Told the key of every save that failed (a full or unavailable store). */
export function onKeepFailed(listener: FailureListener): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** Warns, and tells the listeners (the user's notice) that `key` could not be kept. */
export function failed(key: string, what: string, e: unknown): false {
  console.warn(`device storage: ${what} ${key} failed (${String(e)}); the app goes on with what it holds`);
  for (const listener of [...failureListeners]) listener(key);
  return false;
}

/** The text stored under `key` (null when none); a failure to read is reported and thrown. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (e) {
    failed(key, 'reading', e);
    throw e;
  }
}

/** Saves `text` (from `encodeStored`) under the record's key; false (and reported) when it failed. */
export async function writeStoredText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (e) {
    return failed(key, 'saving', e);
  }
}

/**
 * Applies the change from `before` to `after` (data as `kind.write` gives it) to what is stored
 * now: fields and list entries this change did not touch stay as stored, another tab's changes and
 * entries that could not be read included. A stored text that cannot be read at all is replaced.
 */
export function changeStored<T>(kind: StoredKind<T>, before: unknown, after: unknown): Promise<boolean> {
  // One read-modify-write of a key at a time: two of them interleaved would lose the first.
  const run = (locks.get(kind.key) ?? Promise.resolve()).then(() => readModifyWrite(kind, before, after));
  const settled = run.then(() => undefined);
  locks.set(kind.key, settled);
  void settled.then(() => {
    if (locks.get(kind.key) === settled) locks.delete(kind.key);
  });
  return run;
}

const locks = new Map<string, Promise<void>>();

async function readModifyWrite<T>(kind: StoredKind<T>, before: unknown, after: unknown): Promise<boolean> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(kind.key);
  } catch (e) {
    return failed(kind.key, 'reading', e);
  }
  const current = text === null ? undefined : upToDate(kind as StoredKind<unknown>, text);
  const data = current && 'data' in current ? mergeStoredData(current.data, before, after) : after;
  const kept = await writeStoredText(kind.key, JSON.stringify({ version: kind.version, data }));
  if (kept) kind.afterSave?.(data);
  return kept;
}

export async function removeStored(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch (e) {
    failed(keys.join(', '), 'removing', e);
  }
}

type StorageEventTarget = {
  addEventListener(
    type: 'storage',
    listener: (e: { key: string | null; newValue: string | null }) => void,
  ): void;
  removeEventListener(
    type: 'storage',
    listener: (e: { key: string | null; newValue: string | null }) => void,
  ): void;
};

function storageEvents(): StorageEventTarget | undefined {
  const target = (globalThis as { window?: Partial<StorageEventTarget> }).window;
  return typeof target?.addEventListener === 'function' && typeof target.removeEventListener === 'function'
    ? (target as StorageEventTarget)
    : undefined;
}

/**
 * Calls `listener` with the new text whenever another tab of the app saves `key` (browsers tell
 * the other tabs of a localStorage change; `null` when it was removed). Nothing happens on devices,
 * where the app runs once.
 */
export function followStored(key: string, listener: (text: string | null) => void): () => void {
  const target = storageEvents();
  if (!target) return () => undefined;
  const handler = (e: { key: string | null; newValue: string | null }) => {
    // A cleared storage (key null) concerns every record.
    if (e.key === key || e.key === null) listener(e.key === null ? null : e.newValue);
  };
  target.addEventListener('storage', handler);
  return () => target.removeEventListener('storage', handler);
}

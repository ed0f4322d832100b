// The one place that touches device storage. Each record is kept under its own key as
// {"version": N, "data": ...}; a record that cannot be read falls back to its default.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DecodeError } from '@/models/DecodeError';

/** Turns the data of one version into the data of the next. */
export type Migration = (data: unknown) => unknown;

export interface StoredKind<T> {
  readonly key: string;
  readonly version: number;
  /** `migrations[v]` turns version v data into version v + 1. */
  readonly migrations: Readonly<Record<number, Migration>>;
  read(data: unknown, path?: string): T;
  write(value: T): unknown;
  fallback(): T;
}

export type Decoded<T> = {
  value: T;
  /** Why the stored text was not used; absent when it was, or when nothing was stored. */
  problem?: string;
};

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads one stored text: envelope, version, migrations, then the record's own reader. */
export function decodeStored<T>(kind: StoredKind<T>, text: string | null): Decoded<T> {
  if (text === null) return { value: kind.fallback() };
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return { value: kind.fallback(), problem: 'not JSON' };
  }
  if (!isObject(envelope) || !('data' in envelope)) {
    return { value: kind.fallback(), problem: 'no version envelope' };
  }
  const version = envelope.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { value: kind.fallback(), problem: 'bad schema version' };
  }
  if (version > kind.version) {
    return { value: kind.fallback(), problem: `schema version ${version} is newer than ${kind.version}` };
  }
  try {
    let data = envelope.data;
    for (let v = version; v < kind.version; v++) {
      const step = kind.migrations[v];
      if (!step) return { value: kind.fallback(), problem: `no migration from version ${v}` };
      data = step(data);
    }
    return { value: kind.read(data, '') };
  } catch (e) {
    const why = e instanceof DecodeError ? e.message : String(e);
    return { value: kind.fallback(), problem: why };
  }
}

export function encodeStored<T>(kind: StoredKind<T>, value: T): string {
  return JSON.stringify({ version: kind.version, data: kind.write(value) });
}

function logProblem(key: string, problem: string): void {
  console.warn(`stored ${key}: ${problem}; using the default`);
}

/** Reads several records in one call; storage that cannot be read at all gives every default. */
export async function readStored<K extends Record<string, StoredKind<unknown>>>(
  kinds: K,
): Promise<{ [P in keyof K]: K[P] extends StoredKind<infer T> ? T : never }> {
  const names = Object.keys(kinds) as (keyof K & string)[];
  let texts: readonly (readonly [string, string | null])[];
  try {
    texts = await AsyncStorage.multiGet(names.map((n) => kinds[n]!.key));
  } catch (e) {
    reportOnce(`storage cannot be read (${String(e)}); starting from the defaults`);
    texts = names.map((n) => [kinds[n]!.key, null] as const);
  }
  const out: Record<string, unknown> = {};
  names.forEach((name, i) => {
    const kind = kinds[name]!;
    const decoded = decodeStored(kind, texts[i]?.[1] ?? null);
    if (decoded.problem) logProblem(kind.key, decoded.problem);
    out[name] = decoded.value;
  });
  return out as { [P in keyof K]: K[P] extends StoredKind<infer T> ? T : never };
}

let reported = false;

function reportOnce(message: string): void {
  if (reported) return;
  reported = true;
  console.warn(`device storage: ${message} (further failures are not reported)`);
}

/** Saves `text` (from `encodeStored`) under the record's key; a failure is reported once. */
export async function writeStoredText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (e) {
    reportOnce(`a save failed (${String(e)}); the app goes on with what it holds in memory`);
    return false;
  }
}

export async function removeStored(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch (e) {
    reportOnce(`a removal failed (${String(e)})`);
  }
}

/** For tests: report the next failure again. */
export function resetStoreReports(): void {
  reported = false;
}

// Required-field readers for records this app writes itself (plain JSON.parse output, so a real
// may have lost its fraction: numbers are taken as numbers, not by kind). Every number is checked
// against its range: a tampered 1e300 is refused, not shown.
import { DecodeError } from './DecodeError';
import { keyPath } from './decode';

type Fields = Record<string, unknown>;

/** The highest number a field takes when its reader names no bound of its own. */
export const DEFAULT_MAX = 1_000_000;

export function needText(obj: Fields, key: string, path: string): string {
  const v = obj[key];
  if (typeof v !== 'string') throw new DecodeError(keyPath(path, key), 'expected a text');
  return v;
}

/** A finite number from `min` to `max`. */
export function needNumber(obj: Fields, key: string, path: string, min = 0, max = DEFAULT_MAX): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
    throw new DecodeError(keyPath(path, key), `expected a number from ${min} to ${max}`);
  }
  return v;
}

export function needWhole(obj: Fields, key: string, path: string, min = 0, max = DEFAULT_MAX): number {
  const v = needNumber(obj, key, path, min, max);
  if (!Number.isInteger(v)) throw new DecodeError(keyPath(path, key), 'expected a whole number');
  return v;
}

export function needBool(obj: Fields, key: string, path: string): boolean {
  const v = obj[key];
  if (typeof v !== 'boolean') throw new DecodeError(keyPath(path, key), 'expected a yes/no');
  return v;
}

/** An ISO 8601 date-time text that parses to a real instant. */
export function needDateTime(obj: Fields, key: string, path: string): string {
  const v = needText(obj, key, path);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(v) || Number.isNaN(Date.parse(v))) {
    throw new DecodeError(keyPath(path, key), 'expected an ISO date-time');
  }
  return v;
}

/**
 * What a reader could not use, one line each. A reader given one keeps every good field and entry:
 * a bad field takes its default and a bad entry is left out (storage keeps it as it is).
 */
export class ReadNotes {
  readonly problems: string[] = [];

  note(problem: string): void {
    this.problems.push(problem);
  }
}

const why = (e: unknown) => (e instanceof DecodeError ? e.message : String(e));

/**
 * `read()`, or `fallback` when it throws (noted). Without notes the failure is thrown on, and the
 * whole record falls back.
 */
export function fieldOr<T>(notes: ReadNotes | undefined, read: () => T, fallback: T): T {
  if (!notes) return read();
  try {
    return read();
  } catch (e) {
    notes.note(`${why(e)}; using the default`);
    return fallback;
  }
}

/** The entries `read` accepts, in order; each refused one is noted (or thrown, without notes). */
export function readEntries<T>(
  list: readonly unknown[],
  path: string,
  read: (entry: unknown, path: string) => T,
  notes: ReadNotes | undefined,
): T[] {
  const out: T[] = [];
  list.forEach((entry, i) => {
    const at = `${path}[${i}]`;
    if (!notes) {
      out.push(read(entry, at));
      return;
    }
    try {
      out.push(read(entry, at));
    } catch (e) {
      notes.note(`${why(e)}; that entry is left out and kept as it is`);
    }
  });
  return out;
}

// Schemas for the fields of records this app writes itself (plain JSON.parse output, so a real may
// have lost its fraction: numbers are taken as numbers, not by kind), and the lenient read that keeps
// every good field and entry. Every number is checked against its range: a tampered 1e300 is
// refused, not shown.
import * as v from 'valibot';

import { DecodeError } from './DecodeError';
import { isJsonObject } from './json';
import { decode, decodeErrorOf, expected } from './schema';

/** The highest number a field takes when its schema names no bound of its own. */
export const DEFAULT_MAX = 1_000_000;

export const needText = v.string(expected('a text'));

/** A finite number from `min` to `max`. */
export function needNumber(min = 0, max = DEFAULT_MAX) {
  const message = expected(`a number from ${min} to ${max}`);
  return v.pipe(v.number(message), v.minValue(min, message), v.maxValue(max, message));
}

export const needWhole = (min = 0, max = DEFAULT_MAX) =>
  v.pipe(needNumber(min, max), v.integer(expected('a whole number')));

export const needBool = v.boolean(expected('a yes/no'));

/** A text matching `pattern`, `what` when it does not. */
export const needMatch = (pattern: RegExp, what: string) =>
  v.pipe(v.string(expected(what)), v.regex(pattern, expected(what)));

/** An ISO 8601 date-time text that parses to a real instant. */
export const needDateTime = v.pipe(
  needMatch(/^\d{4}-\d{2}-\d{2}T/, 'an ISO date-time'),
  v.check((t) => !Number.isNaN(Date.parse(t)), expected('an ISO date-time')),
);

/** A "yyyy-MM-dd" day that is a day of the calendar. */
export const needDay = v.pipe(
  needMatch(/^\d{4}-\d{2}-\d{2}$/, 'a yyyy-MM-dd day'),
  v.check((t) => !Number.isNaN(Date.parse(t)), expected('a yyyy-MM-dd day')),
);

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

/** Where a record may give way: the defaults of required fields, a list whose bad entries go. */
export type Leniency = {
  readonly defaults?: Readonly<Record<string, unknown>>;
  readonly entries?: string;
};

/**
 * A stored record through its schema. Without notes, the first bad key throws a DecodeError. With
 * notes, a bad field takes its default from `defaults` (an optional one is left out) and a bad
 * entry of the `entries` list is left out, one note each; a bad required field with no default, or
 * a bad root, still throws (the whole record falls back).
 */
export function readStoredRecord<S extends v.GenericSchema>(
  schema: S,
  json: unknown,
  path: string,
  notes: ReadNotes | undefined,
  { defaults = {}, entries }: Leniency = {},
): v.InferOutput<S> {
  if (!notes) return decode(schema, json, path);
  const first = v.safeParse(schema, json);
  if (first.success) return first.output;
  if (!isJsonObject(json)) throw decodeErrorOf(path, first.issues[0]);
  const repaired: Record<string, unknown> = { ...json };
  const dropped = new Set<number>();
  const problems = new Map<string, DecodeError>();
  for (const issue of first.issues) {
    const [field, entry] = issue.path ?? [];
    if (field === undefined) throw decodeErrorOf(path, issue);
    const key = String(field.key);
    const at = key === entries && typeof entry?.key === 'number' ? `${key}[${entry.key}]` : key;
    if (problems.has(at)) continue;
    const problem = decodeErrorOf(path, issue);
    problems.set(at, problem);
    if (at !== key && typeof entry?.key === 'number') {
      dropped.add(entry.key);
      notes.note(`${problem.message}; that entry is left out and kept as it is`);
    } else {
      if (defaults[key] === undefined) delete repaired[key];
      else repaired[key] = defaults[key];
      notes.note(`${problem.message}; using the default`);
    }
  }
  const list = entries === undefined ? undefined : repaired[entries];
  if (entries !== undefined && Array.isArray(list))
    repaired[entries] = list.filter((_, i) => !dropped.has(i));
  try {
    return decode(schema, repaired, path);
  } catch (e) {
    // A required field that was left out: the whole record falls back, for the field's own fault.
    throw (
      (e instanceof DecodeError
        ? problems.get(e.path.slice(path === '' ? 0 : path.length + 1))
        : undefined) ?? e
    );
  }
}

const why = (e: unknown) => (e instanceof DecodeError ? e.message : String(e));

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

// The one way JSON becomes typed values: valibot schemas for content and for what the app keeps,
// with messages that name what was expected and what was found, and a DecodeError naming the key.
import * as v from 'valibot';

import { DecodeError } from './DecodeError';
import { JsonReal } from './JsonReal';
import { isJsonObject, type JsonObject, type JsonValue } from './json';

export function keyPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a real';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a yes/no';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

/** A message for an issue: a value of the wrong kind says what it was; a value out of range does not. */
export const expected =
  (what: string) =>
  (issue: v.BaseIssue<unknown>): string =>
    issue.kind === 'schema' ? `expected ${what}, found ${kindOf(issue.input)}` : `expected ${what}`;

/** Where an issue is, as the key path a DecodeError names: lessonList[2].session[0].workouts. */
function pathOf(base: string, issue: v.BaseIssue<unknown>): string {
  let out = base;
  for (const item of issue.path ?? []) {
    if (typeof item.key === 'number') out += `[${item.key}]`;
    else out = keyPath(out, String(item.key));
  }
  return out;
}

export function decodeErrorOf(base: string, issue: v.BaseIssue<unknown>): DecodeError {
  return new DecodeError(pathOf(base, issue), issue.message);
}

/** The schema's output for `json`, or a DecodeError naming the first bad key under `path`. */
export function decode<S extends v.GenericSchema>(schema: S, json: unknown, path = ''): v.InferOutput<S> {
  const result = v.safeParse(schema, json, { abortEarly: true });
  if (result.success) return result.output;
  const [first] = result.issues;
  throw decodeErrorOf(path, first);
}

/** A JSON object: not a list, and not a number written as a real. */
export const jsonObject = v.custom<Record<string, unknown>>(isJsonObject, expected('an object'));

/** The object without its null fields: null reads as absent. */
function withoutNulls(o: Record<string, unknown>): Record<string, unknown> {
  for (const key in o) {
    if (o[key] === null) return Object.fromEntries(Object.entries(o).filter(([, value]) => value !== null));
  }
  return o;
}

const fieldsMessage = 'expected a value, found nothing';

/**
 * An object with these fields, null ones read as absent. A list or a number is refused (valibot's
 * own object takes them); keys it does not name are dropped.
 */
export const fieldsOf = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(jsonObject, v.transform(withoutNulls), v.object(entries, fieldsMessage));

/** What an object with these fields reads as. */
export type FieldsOf<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/** A content model's schema: its fields, then the model `build` makes of them (one pipe, for speed). */
export const modelOf = <E extends v.ObjectEntries, M>(entries: E, build: (fields: FieldsOf<E>) => M) =>
  v.pipe(jsonObject, v.transform(withoutNulls), v.object(entries, fieldsMessage), v.transform(build));

// How a field is written back: reals keep their kind, nested models and lists only when present.
const reals = new WeakSet<v.GenericSchema>();
const nested = new WeakSet<v.GenericSchema>();
const marked = <S extends v.GenericSchema>(set: WeakSet<v.GenericSchema>, schema: S): S => {
  set.add(schema);
  return schema;
};

// Content fields are all optional.
export const text = v.optional(v.string(expected('a text')));
export const whole = v.optional(
  v.custom<number>((x) => typeof x === 'number' && Number.isInteger(x), expected('a whole number')),
);
export const bool = v.optional(v.boolean(expected('a yes/no')));

/** A real must carry a fraction or exponent in the file: a plain whole number is refused. */
export const real = marked(
  reals,
  v.optional(
    v.pipe(
      // Only a non-integral plain number is known to have been written as a real.
      v.custom<JsonReal | number>(
        (x) => x instanceof JsonReal || (typeof x === 'number' && !Number.isInteger(x)),
        expected('a real'),
      ),
      v.transform((x) => (x instanceof JsonReal ? x.value : x)),
    ),
  ),
);

/** A nested model, written only when present. */
export const model = <S extends v.GenericSchema>(schema: S) => marked(nested, v.optional(schema));

/** A list of models, written only when present. */
export const list = <S extends v.GenericSchema>(item: S) =>
  marked(nested, v.optional(v.array(item, expected('a list'))));

type Writable = { toJson(): JsonObject };

const isWritable = (value: unknown): value is Writable =>
  typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function';

function written(value: unknown): JsonValue {
  if (isWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return null;
}

/**
 * The JSON of `values` in the order of the fields: an absent scalar is null, an absent model or list
 * is left out, and a real keeps its kind. `names` maps a JSON key to the model's name for it.
 */
export function writeFields(
  fields: v.ObjectEntries,
  values: object,
  names: Readonly<Record<string, string>> = {},
): JsonObject {
  const given = new Map<string, unknown>(Object.entries(values));
  const out: JsonObject = {};
  for (const [key, schema] of Object.entries(fields)) {
    const value = given.get(names[key] ?? key);
    if (value === undefined || value === null) {
      if (!nested.has(schema)) out[key] = null;
    } else if (reals.has(schema) && typeof value === 'number') out[key] = new JsonReal(value);
    else out[key] = written(value);
  }
  return out;
}

/**
 * The base of a content model: it takes its fields (`F`, what the schema reads, with the model's
 * names for the keys in `names`) and writes them back as JSON. The model's fields are declared by
 * an interface of the same name that extends `F`; the model adds its own `schema` and `fromJson`.
 */
export function contentModel<E extends v.ObjectEntries, F extends object = FieldsOf<E>>(
  fields: E,
  names?: Readonly<Partial<Record<keyof E, string>>>,
) {
  const jsonNames: Record<string, string> = {};
  for (const [key, name] of Object.entries(names ?? {})) if (typeof name === 'string') jsonNames[key] = name;
  return class ContentModel {
    constructor(init?: F) {
      Object.assign(this, init);
    }

    toJson(): JsonObject {
      return writeFields(fields, this, jsonNames);
    }
  };
}

/** `T` with its field `F` named `N` in the model, optional as every content field is. */
export type Renamed<T, F extends keyof T, N extends string> = Omit<T, F> & { [P in N]?: T[F] };

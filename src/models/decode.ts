// Field readers and writers shared by the content models.
import { DecodeError } from './DecodeError';
import { JsonReal } from './JsonReal';
import { isJsonObject, type JsonObject, type JsonValue } from './json';

type Fields = Record<string, unknown>;

/**
 * Joins a key to the path of the object that holds it. The root path is empty, so a root key stays
 * "post" and not ".post", while "tranding[0]" and "level" give "tranding[0].level".
 */
export function keyPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

/**
 * Names a value's kind for error messages. Null, lists and JsonReal come before the typeof tests,
 * because typeof calls all three "object".
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a real';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a yes/no';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

/**
 * The never return type lets the compiler narrow the value after a failed check, so the readers
 * can return it without a cast.
 */
function fail(path: string, expected: string, value: unknown): never {
  throw new DecodeError(path, `expected ${expected}, found ${kindOf(value)}`);
}

export function asObject(json: unknown, path: string): Fields {
  if (!isJsonObject(json)) fail(path, 'an object', json);
  return json;
}

/**
 * A missing key and an explicit null both read as undefined. Other kinds fail without conversion:
 * 3 is not taken for "3".
 */
export function optText(obj: Fields, key: string, path: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(keyPath(path, key), 'a text', v);
  return v;
}

export function optWhole(obj: Fields, key: string, path: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  // A real arrives as a JsonReal object and not as a number, so 5.0 is refused even though its
  // value is integral.
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(keyPath(path, key), 'a whole number', v);
  return v;
}

/** A real must carry a fraction or exponent in the file: a plain whole number is refused. */
export function optReal(obj: Fields, key: string, path: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (v instanceof JsonReal) return v.value;
  // Only a non-integral plain number is known to have been written as a real.
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  // A plain 4 ends up here, because 4.0 would have arrived as a JsonReal.
  return fail(keyPath(path, key), 'a real', v);
}

export function optBool(obj: Fields, key: string, path: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(keyPath(path, key), 'a yes/no', v);
  return v;
}

/**
 * Reads the elements in order, each with its index in the path, as in "post[1]". The first bad
 * element throws, so no partial list is returned. An empty list stays an empty list, distinct from
 * the undefined of an absent one.
 */
export function optList<T>(
  obj: Fields,
  key: string,
  path: string,
  read: (json: unknown, path: string) => T,
): T[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  const p = keyPath(path, key);
  if (!Array.isArray(v)) fail(p, 'a list', v);
  const out: T[] = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = read(v[i], `${p}[${i}]`);
  return out;
}

/**
 * Absent and null never reach `read`, which has to check the shape of anything else itself.
 */
export function optModel<T>(
  obj: Fields,
  key: string,
  path: string,
  read: (json: unknown, path: string) => T,
): T | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return read(v, keyPath(path, key));
}

/** Writers: scalars become null when absent; reals keep their kind. */
export function real(value: number | undefined): JsonReal | null {
  // The wrapper keeps an integral real recognisable: optReal accepts a wrapped 4 and refuses a
  // bare one.
  return value === undefined ? null : new JsonReal(value);
}

export function writeList<T extends { toJson(): JsonObject }>(list: readonly T[]): JsonValue[] {
  return list.map((m) => m.toJson());
}

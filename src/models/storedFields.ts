// Required-field readers for records this app writes itself (plain JSON.parse output, so a real
// may have lost its fraction: numbers are taken as numbers, not by kind).
import { DecodeError } from './DecodeError';
import { keyPath } from './decode';

type Fields = Record<string, unknown>;

export function needText(obj: Fields, key: string, path: string): string {
  const v = obj[key];
  if (typeof v !== 'string') throw new DecodeError(keyPath(path, key), 'expected a text');
  return v;
}

/** A finite number at least `min`. */
export function needNumber(obj: Fields, key: string, path: string, min = 0): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < min) {
    throw new DecodeError(keyPath(path, key), `expected a number of at least ${min}`);
  }
  return v;
}

export function needWhole(obj: Fields, key: string, path: string, min = 0): number {
  const v = needNumber(obj, key, path, min);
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

/*
 * Carries a loader's state as a status with optional data or error message, and turns it into one
 * fixed log text. The static factories pair each status with the parts it uses, and toString
 * combines statusText and the recursive valueText.
 */
import { JsonReal } from '@/models/JsonReal';
import type { JsonValue } from '@/models/json';

export enum Status {
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

export function statusText(status: Status): string {
  return `Status.${status}`;
}

/** Text of a value the way the app's developer log writes lists and maps: [a, b], {key: value}. */
function valueText(value: JsonValue): string {
  if (value === null) return 'null';
  // JsonReal marks a number as real, so a whole one keeps its decimal: JsonReal(4) gives 4.0,
  // while a plain 4 gives 4.
  if (value instanceof JsonReal)
    return Number.isInteger(value.value) ? `${value.value}.0` : String(value.value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    // Keys keep the object's own order, and a key whose value is undefined is written as null.
    return `{${Object.keys(value)
      .map((key) => `${key}: ${valueText(value[key] ?? null)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** One loader event; never changed after it is sent. */
export class Response {
  readonly status: Status;
  readonly data?: JsonValue;
  readonly message?: readonly string[];

  constructor(status: Status, data?: JsonValue, message?: readonly string[]) {
    this.status = status;
    this.data = data;
    this.message = message;
  }

  static loading(): Response {
    return new Response(Status.LOADING);
  }

  static completed(data: JsonValue): Response {
    return new Response(Status.COMPLETED, data);
  }

  static error(message: string): Response {
    // The single message is wrapped in a list, which is why the text shows it in brackets, as in
    // [Asset not found].
    return new Response(Status.ERROR, undefined, [message]);
  }

  toString(): string {
    const message = this.message === undefined ? '' : `[${this.message.join(', ')}]`;
    const data = this.data === undefined ? '' : valueText(this.data);
    return `Status : ${statusText(this.status)} \n Message : ${message} \n Data : ${data}`;
  }
}

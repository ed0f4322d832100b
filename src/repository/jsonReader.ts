// JSON reader that keeps whole numbers and reals apart: a number token written with a fraction
// or an exponent comes back as a JsonReal, every other number as a plain number.
import { JsonReal } from '@/models/JsonReal';
import type { JsonObject, JsonValue } from '@/models/json';

/** Any real-looking number token between JSON punctuation. Strings may match too: that only costs speed. */
const REAL_TOKEN = /[:,[]\s*-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)\s*[,\]}]/;
/**
 * JSON allows these characters in a string only as escapes.
 */
const CONTROL_CHAR = /[\u0000-\u001f]/;

/**
 * Thrown by both routes of readJson, so a caller has one class to catch for malformed text.
 */
export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

export function readJson(text: string): JsonValue {
  // In valid JSON a real inside an array or object has ":", "," or "[" before it and ",", "]" or
  // "}" after it, so REAL_TOKEN finds it. '{"n": 4}' goes to JSON.parse, '[4.0]' to Parser, since
  // JSON.parse would turn 4.0 into a plain 4.
  if (!REAL_TOKEN.test(text) && !startsWithNumber(text)) {
    // No real can be in there: the engine's own parser is exact and far faster.
    try {
      const value: JsonValue = JSON.parse(text);
      return value;
    } catch (e) {
      throw new JsonSyntaxError(`Invalid JSON: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return new Parser(text).parseDocument();
}

/**
 * Covers a number that is the whole document, such as "4.0", which has no punctuation around it
 * for REAL_TOKEN to match. A whole number such as "7" takes the slower route too, with the same
 * result.
 */
function startsWithNumber(text: string): boolean {
  const m = /^\s*[-0-9]/.exec(text);
  return m !== null;
}

/**
 * Recursive descent over one text, with `pos` as the cursor all methods share. A value's method
 * starts with `pos` on its first character and leaves it just past the last; skipping the space
 * around values is the caller's job. An instance serves one document.
 */
class Parser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('unexpected text after the end');
    return value;
  }

  private fail(what: string): never {
    // Line and column count from 1. On the first line lastIndexOf gives -1, so position 3 becomes
    // column 4.
    const before = this.text.slice(0, this.pos);
    const line = before.split('\n').length;
    const column = this.pos - before.lastIndexOf('\n');
    throw new JsonSyntaxError(`Invalid JSON: ${what} at line ${line} column ${column}`);
  }

  private skipSpace(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    // Only JSON's four space characters count. Past the end charCodeAt gives NaN, which equals
    // none of them, so the loop stops.
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.pos);
  }

  private parseValue(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    // The first character decides the kind: 123 is "{", 91 is "[", 34 is a quote, 45 is "-" and 48
    // to 57 are the digits.
    if (c === 123) return this.parseObject();
    if (c === 91) return this.parseArray();
    if (c === 34) return this.parseString();
    if (c === 45 || (c >= 48 && c <= 57)) return this.parseNumber();
    // Only the prefix is compared: in "truex" the word is taken and the caller then fails on the
    // "x".
    if (this.text.startsWith('true', this.pos)) return this.word(4, true);
    if (this.text.startsWith('false', this.pos)) return this.word(5, false);
    if (this.text.startsWith('null', this.pos)) return this.word(4, null);
    return this.fail(Number.isNaN(c) ? 'unexpected end' : `unexpected '${this.text[this.pos]}'`);
  }

  private word<T>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private parseObject(): JsonObject {
    const t = this.text;
    const out: JsonObject = {};
    this.pos++;
    this.skipSpace();
    // The closing brace is accepted here only straight after the opening one. After a comma the
    // loop demands a key, so '{"a": 1.5,}' is rejected. A repeated key takes its last value, as
    // with JSON.parse.
    if (t.charCodeAt(this.pos) === 125) {
      this.pos++;
      return out;
    }
    for (;;) {
      if (t.charCodeAt(this.pos) !== 34) this.fail('expected a key');
      const key = this.parseString();
      this.skipSpace();
      if (t.charCodeAt(this.pos) !== 58) this.fail("expected ':'");
      this.pos++;
      this.skipSpace();
      // Own data property, as JSON.parse makes: assigning would let "__proto__" replace the prototype.
      Object.defineProperty(out, key, {
        value: this.parseValue(),
        writable: true,
        enumerable: true,
        configurable: true,
      });
      this.skipSpace();
      const c = t.charCodeAt(this.pos++);
      if (c === 125) return out;
      if (c !== 44) {
        // The character was already consumed; stepping back makes the error point at it.
        this.pos--;
        this.fail("expected ',' or '}'");
      }
      this.skipSpace();
    }
  }

  private parseArray(): JsonValue[] {
    const t = this.text;
    const out: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (t.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      // After a comma a value must follow, so "[1.5,]" fails here on the bracket.
      out.push(this.parseValue());
      this.skipSpace();
      const c = t.charCodeAt(this.pos++);
      if (c === 93) return out;
      if (c !== 44) {
        this.pos--;
        this.fail("expected ',' or ']'");
      }
      this.skipSpace();
    }
  }

  private parseString(): string {
    const t = this.text;
    const start = this.pos + 1;
    let end = t.indexOf('"', start);
    for (;;) {
      if (end < 0) {
        this.pos = t.length;
        this.fail('unterminated text');
      }
      // A quote after an odd number of backslashes is escaped and the search goes on; after an
      // even number the backslashes pair up and the quote ends the string. The count stops at the
      // opening quote at the latest.
      let slashes = 0;
      while (t.charCodeAt(end - 1 - slashes) === 92) slashes++;
      if (slashes % 2 === 0) break;
      end = t.indexOf('"', end + 1);
    }
    this.pos = end + 1;
    const raw = t.slice(start, end);
    // Only a string with a backslash needs decoding. JSON.parse does it, and refuses bad escapes
    // and raw control characters as well.
    if (raw.indexOf('\\') >= 0) {
      try {
        const value: unknown = JSON.parse(`"${raw}"`);
        if (typeof value === 'string') return value;
      } catch {
        // reported below
      }
      // Back to the opening quote, so the error shows where the string begins.
      this.pos = start - 1;
      return this.fail('invalid escape in text');
    }
    if (CONTROL_CHAR.test(raw)) {
      this.pos = start - 1;
      this.fail('control character in text');
    }
    return raw;
  }

  private parseNumber(): number | JsonReal {
    const t = this.text;
    const start = this.pos;
    let i = start;
    let real = false;
    if (t.charCodeAt(i) === 45) i++;
    let c = t.charCodeAt(i);
    // A leading zero stands alone: for "01" this returns 0 with the cursor on the "1", which the
    // caller then rejects.
    if (c === 48) {
      c = t.charCodeAt(++i);
    } else if (c >= 49 && c <= 57) {
      do c = t.charCodeAt(++i);
      while (c >= 48 && c <= 57);
    } else {
      this.pos = i;
      this.fail('invalid number');
    }
    if (c === 46) {
      real = true;
      c = t.charCodeAt(++i);
      // Written as a negated range so that NaN, at the end of the text, fails too.
      if (!(c >= 48 && c <= 57)) {
        this.pos = i;
        this.fail('invalid number');
      }
      do c = t.charCodeAt(++i);
      while (c >= 48 && c <= 57);
    }
    if (c === 101 || c === 69) {
      real = true;
      c = t.charCodeAt(++i);
      if (c === 43 || c === 45) c = t.charCodeAt(++i);
      if (!(c >= 48 && c <= 57)) {
        this.pos = i;
        this.fail('invalid number');
      }
      do c = t.charCodeAt(++i);
      while (c >= 48 && c <= 57);
    }
    this.pos = i;
    const value = Number(t.slice(start, i));
    // The spelling decides, not the value: "1e3" gives a JsonReal of 1000, "1000" a plain number.
    return real ? new JsonReal(value) : value;
  }
}

/** Writes a value back as JSON text; reals keep a fraction so they read back as reals. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  // Has to come before the object branch, which would write the JsonReal out as an object with its
  // fields.
  if (value instanceof JsonReal) {
    const v = value.value;
    // JSON has no token for NaN or Infinity; JSON.stringify writes null for them too.
    if (!Number.isFinite(v)) return 'null';
    const s = String(v);
    // 4 becomes "4.0", while 1.25 and "1e+21" already read back as reals.
    return /[.eE]/.test(s) ? s : `${s}.0`;
  }
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const item = value[key];
      // An undefined field is left out, as JSON.stringify does.
      if (item !== undefined) parts.push(`${JSON.stringify(key)}:${stringifyJson(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value);
}

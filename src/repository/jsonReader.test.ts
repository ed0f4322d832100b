/*
 * Checks that the reader tells reals from whole numbers, rejects what JSON forbids and agrees with
 * JSON.parse elsewhere. The reader has two routes, the engine's parser and its own, and the text
 * picks the route: many cases carry a value such as 1.5 just to reach the reader's own parser.
 */
import { JsonReal } from '@/models/JsonReal';
import { JsonSyntaxError, readJson, stringifyJson } from './jsonReader';

describe('readJson', () => {
  it.each([
    ['whole number', '[4]', 4],
    ['negative whole', '[-12]', -12],
    ['fraction', '[4.0]', new JsonReal(4)],
    ['fraction 4.5', '[4.5]', new JsonReal(4.5)],
    ['exponent', '[1e3]', new JsonReal(1000)],
    ['negative exponent fraction', '[-2.5E-1]', new JsonReal(-0.25)],
  ])('keeps number kinds apart: %s', (_, text, expected) => {
    const value = readJson(text);
    const inner = Array.isArray(value) ? value[0] : undefined;
    expect(inner).toEqual(expected);
    // toEqual does not compare classes, so a plain object with the same fields would pass the line
    // above; this check settles the kind.
    expect(inner instanceof JsonReal).toBe(expected instanceof JsonReal);
    // The slice drops the brackets, so the same token is also read as an object's value.
    expect(readJson(`{"a": ${text.slice(1, -1)}}`)).toEqual({ a: expected });
  });

  it('reads a top-level real', () => {
    // No bracket, comma or colon stands before this number, so only the check for a leading digit
    // or minus finds it.
    expect(readJson(' 4.0 ')).toEqual(new JsonReal(4));
    expect(readJson('7')).toBe(7);
  });

  it('is not fooled by number-like text inside strings', () => {
    // The string holds ": 4.5,", which looks like a real and sends the text to the slower parser;
    // n must still come back as a plain 4.
    expect(readJson('{"t": "x: 4.5, y", "n": 4}')).toEqual({ t: 'x: 4.5, y', n: 4 });
    expect(readJson('{"t": "a: 1.5,", "n": 4, "r": 2.0}')).toEqual({
      t: 'a: 1.5,',
      n: 4,
      r: new JsonReal(2),
    });
  });

  it('reads escapes and unicode in its own parser the same as JSON.parse', () => {
    const text = '{"r": 1.5, "s": "a\\"b\\\\c\\n\\u00e9\u2019", "k": [true, false, null, {}, []]}';
    expect(readJson(text)).toEqual({ ...JSON.parse(text), r: new JsonReal(1.5) });
  });

  // The cases cover both routes: the empty text, "[1.]" and the single quotes fail in JSON.parse,
  // the others in the reader's own parser. Both must give the same error class and message start.
  it.each([
    ['empty', ''],
    ['trailing comma', '{"a": 1.5,}'],
    ['unterminated text', '{"a": 1.5, "b": "x'],
    ['bad number', '[1.5, 01]'],
    ['bare fraction point', '[1.]'],
    ['garbage after', '{"a": 1.5} x'],
    ['single quotes (fast path)', "{'a': 1}"],
    ['raw control character', '{"a": 1.5, "b": "x\u0001"}'],
  ])('rejects invalid JSON with a readable error: %s', (_, text) => {
    expect(() => readJson(text)).toThrow(JsonSyntaxError);
    expect(() => readJson(text)).toThrow(/^Invalid JSON/);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'keeps a "%s" key as an own property, as JSON.parse does',
    (key) => {
      // The reals 1.5 and 2.5 force the reader's own parser, where a plain assignment to
      // "__proto__" would change the prototype instead of adding a key.
      const text = `{"${key}": {"lessonName": "ghost"}, "x": 1.5, "nested": {"${key}": {"y": 2.5}}}`;
      const value = readJson(text);
      const plain: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        throw new Error('not an object');
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Reflect.get(value, 'lessonName')).toBeUndefined();
      expect(Object.keys(value)).toEqual(Object.keys(plain as object));
      expect(Object.getOwnPropertyDescriptor(value, key)?.value).toEqual({ lessonName: 'ghost' });
      const nested = Reflect.get(value, 'nested') as object;
      expect(Object.getPrototypeOf(nested)).toBe(Object.prototype);
      expect(Object.getOwnPropertyDescriptor(nested, key)?.value).toEqual({ y: new JsonReal(2.5) });
    },
  );

  it('writes reals back with a fraction so they read back as reals', () => {
    const value = readJson('{"a": 4.0, "b": 4, "c": [1.25, "x", null]}');
    const text = stringifyJson(value);
    expect(text).toBe('{"a":4.0,"b":4,"c":[1.25,"x",null]}');
    expect(readJson(text)).toEqual(value);
  });
});

/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The casts make the folder arguments required, which keeps these tests off the defaults that
 * point at the project's own assets.
 */
const { writeContentCopies, writeTextTables } = require('./contentCopies') as {
  writeContentCopies: (source: string, raw: string) => string[];
  writeTextTables: (source: string, out: string, startKeys: string[]) => string[];
};

describe('writeContentCopies', () => {
  let source: string;
  let raw: string;
  // Each test gets a new temporary folder. `raw` is only named, not made, so the function has to
  // create it.
  beforeEach(() => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
    source = path.join(dir, 'json');
    raw = path.join(dir, 'json-raw');
    fs.mkdirSync(source);
    // Parsing and re-serialising would turn 10.0 into 10, so this text shows whether the copy is
    // made byte for byte.
    fs.writeFileSync(path.join(source, 'lessons.json'), '{"minutes": 10.0}');
    fs.writeFileSync(path.join(source, 'notes.md'), 'not content');
  });

  it('copies each content file byte for byte, and only those', () => {
    expect(writeContentCopies(source, raw)).toEqual(['lessons.json.txt']);
    expect(fs.readdirSync(raw)).toEqual(['lessons.json.txt']);
    expect(fs.readFileSync(path.join(raw, 'lessons.json.txt'), 'utf8')).toBe('{"minutes": 10.0}');
  });

  it('leaves a copy that is up to date alone, follows a changed file and drops a removed one', () => {
    writeContentCopies(source, raw);
    // The second run finds equal bytes and writes nothing, hence the empty list.
    expect(writeContentCopies(source, raw)).toEqual([]);
    fs.writeFileSync(path.join(source, 'lessons.json'), '{"minutes": 12.5}');
    // A copy with no source file: it must be deleted, yet the returned list names only what was
    // written.
    fs.writeFileSync(path.join(raw, 'gone.json.txt'), '{}');
    expect(writeContentCopies(source, raw)).toEqual(['lessons.json.txt']);
    expect(fs.readdirSync(raw)).toEqual(['lessons.json.txt']);
    expect(fs.readFileSync(path.join(raw, 'lessons.json.txt'), 'utf8')).toBe('{"minutes": 12.5}');
  });
});

describe('writeTextTables', () => {
  let source: string;
  let out: string;
  // Compares parsed values, so indentation and key order do not matter.
  const read = (name: string): unknown => JSON.parse(fs.readFileSync(path.join(out, name), 'utf8'));
  beforeEach(() => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
    source = path.join(dir, 'i18n');
    out = path.join(dir, 'split');
    fs.mkdirSync(source);
    fs.writeFileSync(path.join(source, 'en_US.json'), '{"next": "Next", "close": "Close", "share": "Share"}');
  });

  it('puts the start keys in the start part and every other key in the later part, each once', () => {
    // Sorted because the function returns the start part before the later one.
    expect(writeTextTables(source, out, ['next', 'close']).sort()).toEqual([
      'en_US.later.json',
      'en_US.start.json',
    ]);
    expect(read('en_US.start.json')).toEqual({ next: 'Next', close: 'Close' });
    expect(read('en_US.later.json')).toEqual({ share: 'Share' });
  });

  it('leaves parts that are up to date alone and follows a changed table', () => {
    writeTextTables(source, out, ['next']);
    expect(writeTextTables(source, out, ['next'])).toEqual([]);
    // Dropping `close` and changing `share` touches only keys outside the start list, so the start
    // part keeps its text and only the later part is rewritten.
    fs.writeFileSync(path.join(source, 'en_US.json'), '{"next": "Next", "share": "Share it"}');
    expect(writeTextTables(source, out, ['next'])).toEqual(['en_US.later.json']);
  });

  it('refuses a start key the table does not have', () => {
    // `next` is in the table, so the message names `gone` alone; `toThrow` with a string matches
    // any part of the message.
    expect(() => writeTextTables(source, out, ['next', 'gone'])).toThrow('en_US.json has no gone');
  });
});

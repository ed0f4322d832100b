/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { writeContentCopies } = require('./contentCopies') as {
  writeContentCopies: (source: string, raw: string) => string[];
};

describe('writeContentCopies', () => {
  let source: string;
  let raw: string;
  beforeEach(() => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
    source = path.join(dir, 'json');
    raw = path.join(dir, 'json-raw');
    fs.mkdirSync(source);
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
    expect(writeContentCopies(source, raw)).toEqual([]);
    fs.writeFileSync(path.join(source, 'lessons.json'), '{"minutes": 12.5}');
    fs.writeFileSync(path.join(raw, 'gone.json.txt'), '{}');
    expect(writeContentCopies(source, raw)).toEqual(['lessons.json.txt']);
    expect(fs.readdirSync(raw)).toEqual(['lessons.json.txt']);
    expect(fs.readFileSync(path.join(raw, 'lessons.json.txt'), 'utf8')).toBe('{"minutes": 12.5}');
  });
});

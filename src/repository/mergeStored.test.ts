/*
 * Checks that a change made in one tab is carried over to what storage holds now, which may differ
 * from what that tab last saw. The change is the difference between the before and after states;
 * whatever did not differ there must stay as stored, be it another tab's edit or an entry this tab
 * could not read. In the first case countDown is 30 both before and after, so the stored 45 stays,
 * while soundOn went from false to true and is written.
 */
import { mergeStoredData } from './mergeStored';

describe('mergeStoredData: one change applied to what is stored now', () => {
  // In the list cases the place of a new entry follows from the after state: { p: 4 } stands last
  // there and lands behind the other tab's { p: 3 }, while { t: 'c' } stands first and goes in
  // front of 'b'. An entry with an id is swapped in place, so 'x' keeps its position between 'a'
  // and 'b'.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // [what, stored now, this tab before, this tab after, result]
    [
      'a field changed here keeps the field another tab changed',
      { countDown: 45, rest: 5, soundOn: true },
      { countDown: 30, rest: 5, soundOn: false },
      { countDown: 30, rest: 5, soundOn: true },
      { countDown: 45, rest: 5, soundOn: true },
    ],
    [
      'an unchanged field that could not be read stays as stored',
      { countDown: 30, rest: 5, soundOn: 'yes' },
      { countDown: 30, rest: 5, soundOn: true },
      { countDown: 40, rest: 5, soundOn: true },
      { countDown: 40, rest: 5, soundOn: 'yes' },
    ],
    [
      'a field removed here is removed',
      { name: 'Ana', phone: '555' },
      { name: 'Ana', phone: '555' },
      { name: 'Ana' },
      { name: 'Ana' },
    ],
    [
      'no change leaves the stored data alone',
      { days: ['bad', '2026-12-21'] },
      { days: ['2026-12-21'] },
      { days: ['2026-12-21'] },
      { days: ['bad', '2026-12-21'] },
    ],
    [
      'an entry added at the end keeps the unreadable and the other tab’s entries',
      { records: [{ p: 1 }, { p: -1 }, { p: 2 }, { p: 3 }] },
      { records: [{ p: 1 }, { p: 2 }] },
      { records: [{ p: 1 }, { p: 2 }, { p: 4 }] },
      { records: [{ p: 1 }, { p: -1 }, { p: 2 }, { p: 3 }, { p: 4 }] },
    ],
    [
      'an entry added at the front of a newest-first list goes to the front',
      { posts: [{ t: 'b' }, { t: 42 }, { t: 'a' }] },
      { posts: [{ t: 'a' }] },
      { posts: [{ t: 'c' }, { t: 'a' }] },
      { posts: [{ t: 'c' }, { t: 'b' }, { t: 42 }, { t: 'a' }] },
    ],
    [
      'a removed entry goes, the others stay',
      { days: ['2026-12-20', 'tomorrow', '2026-12-21', '2026-12-22'] },
      { days: ['2026-12-20', '2026-12-21'] },
      { days: ['2026-12-20'] },
      { days: ['2026-12-20', 'tomorrow', '2026-12-22'] },
    ],
    [
      'an entry with an id is replaced where it stands',
      {
        records: [
          { id: 'a', n: 1 },
          { id: 'x', n: 'bad' },
          { id: 'b', n: 1 },
        ],
      },
      {
        records: [
          { id: 'a', n: 1 },
          { id: 'b', n: 1 },
        ],
      },
      {
        records: [
          { id: 'a', n: 2 },
          { id: 'b', n: 1 },
        ],
      },
      {
        records: [
          { id: 'a', n: 2 },
          { id: 'x', n: 'bad' },
          { id: 'b', n: 1 },
        ],
      },
    ],
    [
      'an entry changed here that another tab removed comes back',
      { records: [{ id: 'b', n: 1 }] },
      {
        records: [
          { id: 'a', n: 1 },
          { id: 'b', n: 1 },
        ],
      },
      {
        records: [
          { id: 'a', n: 2 },
          { id: 'b', n: 1 },
        ],
      },
      {
        records: [
          { id: 'a', n: 2 },
          { id: 'b', n: 1 },
        ],
      },
    ],
    [
      'stored data of another shape is replaced',
      'junk',
      { countDown: 30 },
      { countDown: 40 },
      { countDown: 40 },
    ],
    ['a record set to nothing', { email: 'a@b.co' }, { email: 'a@b.co' }, null, null],
  ])('%s', (_what, stored, before, after, result) => {
    // toEqual compares list order but treats a key set to undefined as absent, so the removed
    // phone passes either way.
    expect(mergeStoredData(stored, before, after)).toEqual(result);
  });
});

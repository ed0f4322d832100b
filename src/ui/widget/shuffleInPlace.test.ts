/*
 * Checks that the shuffle works on the given array without losing or doubling entries, and that
 * the random source decides which entry comes first.
 */
import { shuffleInPlace } from './shuffleInPlace';

describe('shuffleInPlace', () => {
  it('keeps the same array object and the same entries', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffleInPlace(list);
    expect(result).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    [[], []],
    [[7], [7]],
  ])('leaves %j as it is', (input, expected) => {
    expect(shuffleInPlace(input)).toEqual(expected);
  });

  it('can move any entry to the front', () => {
    // random() just below 1 swaps the last entry to the front first.
    const firsts = new Set<number>();
    // A constant 0 gives [2, 3, 4, 1], while 0.99 swaps nothing and leaves 1 in front.
    for (const v of [0, 0.3, 0.6, 0.99]) firsts.add(shuffleInPlace([1, 2, 3, 4], () => v)[0] ?? -1);
    expect(firsts.size).toBeGreaterThan(1);
  });
});

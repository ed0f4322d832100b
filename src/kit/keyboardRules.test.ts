import { nextIndex } from './keyboardRules';

describe('arrow keys in a group', () => {
  // [key, from, count, columns, to]
  it.each([
    ['ArrowRight', 0, 3, 0, 1],
    ['ArrowRight', 2, 3, 0, 0],
    ['ArrowLeft', 0, 3, 0, 2],
    ['ArrowDown', 1, 3, 0, 2],
    ['ArrowUp', 0, 3, 0, 2],
    ['Home', 2, 3, 0, 0],
    ['End', 0, 3, 0, 2],
    // A month of 30 days, 7 to a row: down and up go by a week, and stop at the first and last rows.
    ['ArrowDown', 14, 30, 7, 21],
    ['ArrowDown', 27, 30, 7, 27],
    ['ArrowUp', 3, 30, 7, 3],
    ['ArrowUp', 14, 30, 7, 7],
    ['ArrowRight', 29, 30, 7, 0],
    ['Tab', 1, 3, 0, null],
    ['ArrowRight', 0, 0, 0, null],
  ])('%s from %i of %i (columns %i) goes to %p', (key, at, count, columns, to) => {
    expect(nextIndex(key, at, count, columns)).toBe(to);
  });
});

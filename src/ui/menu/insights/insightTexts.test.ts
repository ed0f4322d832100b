/*
 * Checks that whole numbers gain one zero decimal while fractions keep their digits.
 */
import { realText } from './insightTexts';

describe('realText', () => {
  it.each([
    [54, '54.0'],
    [0, '0.0'],
    [53, '53.0'],
    [1911.67, '1911.67'],
    [2.6, '2.6'],
    [-3, '-3.0'],
  ])('%p reads %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

import { validatePassword } from './passwordRule';

describe('validatePassword', () => {
  it.each([
    ['nothing', undefined, 'Please enter password'],
    ['an empty text', '', 'Please enter password'],
    ['one character', 'a', 'Password must be 6 letter long'],
    ['five characters', 'abcde', 'Password must be 6 letter long'],
    ['six characters', 'abcdef', undefined],
    ['eighteen characters', 'abcdefghijklmnopqr', undefined],
    // Lengths count UTF-16 units: three emoji are six units.
    ['three emoji', '😀😀😀', undefined],
    ['two emoji and a letter', '😀😀a', 'Password must be 6 letter long'],
  ])('%s gives %p', (_label, text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

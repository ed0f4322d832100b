/*
 * Checks the two password rules as tables of input and expected message key, where undefined means
 * acceptable. Lengths are tried on both sides of the minimum, five and six, and the confirmation
 * rule is called on its own.
 */
import { confirmationProblem, passwordProblem } from './passwordRule';

describe('passwordProblem', () => {
  it.each([
    ['nothing', undefined, 'enter_password'],
    ['an empty text', '', 'enter_password'],
    ['one character', 'a', 'password_too_short'],
    ['five characters', 'abcde', 'password_too_short'],
    ['six characters', 'abcdef', undefined],
    ['eighteen characters', 'abcdefghijklmnopqr', undefined],
    // Lengths count UTF-16 units: three emoji are six units.
    ['three emoji', '😀😀😀', undefined],
    ['two emoji and a letter', '😀😀a', 'password_too_short'],
  ])('%s gives %p', (_label, text, key) => {
    expect(passwordProblem(text)).toBe(key);
  });
});

// Only the match is judged here: "a" is too short as a password, yet against "zzz" the answer is
// passwords_differ.
describe('confirmationProblem', () => {
  it.each([
    ['no confirmation', 'secret1', '', 'enter_conform_password'],
    ['a different one', 'a', 'zzz', 'passwords_differ'],
    ['a case difference', 'Secret1', 'secret1', 'passwords_differ'],
    ['the same', 'secret1', 'secret1', undefined],
  ])('%s gives %p', (_label, password, confirmation, key) => {
    expect(confirmationProblem(password, confirmation)).toBe(key);
  });
});

/*
 * Runs a table of addresses through the loose e-mail pattern, expecting undefined for a match.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // 'a@b-c.de' fails because only letters and digits may stand between @ and the dot.
  it.each([
    ['', 'Invalid Format'],
    ['a@b.c', undefined],
    ['a@b.c!!', undefined],
    ['a@b', 'Invalid Format'],
    ['a,b@c.de', undefined],
    ['a/b+c@d.ef', undefined],
    ['a@b-c.de', 'Invalid Format'],
    ['@b.c', 'Invalid Format'],
    ['a b@c.de', 'Invalid Format'],
    ['A@B.C', undefined],
  ])('%j gives %s', (text, result) => {
    expect(validateEmail(text)).toBe(result);
  });
});

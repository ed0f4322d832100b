/*
 * Checks the order of resolveLocale's choices. In the last row below, the stored en_GB beats the
 * device's de-DE, then resolves to en_US by language.
 */
import { resolveLocale } from './locale';

describe('resolveLocale', () => {
  it.each([
    ['en-US', undefined, 'en_US'],
    ['en-GB', undefined, 'en_US'],
    ['de-DE', undefined, 'en_US'],
    [null, undefined, 'en_US'],
    ['de-DE', 'en_GB', 'en_US'],
  ])('device %s with stored %s gives %s', (device, stored, expected) => {
    expect(resolveLocale(device, stored)).toBe(expected);
  });

  // Passes its own list, since one supported locale cannot tell an exact match from a language
  // match.
  it('prefers an exact match, then the same language', () => {
    const supported = ['en_US', 'en_GB', 'de_DE'];
    expect(resolveLocale('en-GB', null, supported)).toBe('en_GB');
    expect(resolveLocale('de-AT', null, supported)).toBe('de_DE');
    expect(resolveLocale('fr-FR', null, supported)).toBe('en_US');
  });
});

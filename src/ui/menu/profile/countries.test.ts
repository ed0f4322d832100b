/*
 * Checks the country list against the i18n-iso-countries library itself, which gives the expected
 * names through its own lookup, and then tries the search on the finished list.
 */
import countries from 'i18n-iso-countries/index';
import english from 'i18n-iso-countries/langs/en.json';

import { countryList, filterCountries, flagEmoji } from './countries';

describe('countryList', () => {
  it("names every country as i18n-iso-countries' English names do, sorted by name", () => {
    // The library gives names only for a registered locale, so this has to run before getNames.
    countries.registerLocale(english);
    const library = countries.getNames('en');
    const list = countryList();
    // Comparing objects ignores key order, so the sorting gets its own check below.
    expect(Object.fromEntries(list.map((c) => [c.code, c.name]))).toEqual(library);
    const names = list.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['CN', "People's Republic of China"],
    ['CI', "Cote d'Ivoire"],
    ['FR', 'France'],
  ])('gives %s its official name, %s, and its flag', (code, name) => {
    const country = countryList().find((c) => c.code === code);
    expect(country).toEqual({ code, name, flag: flagEmoji(code) });
  });

  it('finds a country by part of its name or by its code', () => {
    const all = countryList();
    // Lower-case "ivoire" matches inside "Cote d'Ivoire"; " sg " is trimmed and then has to equal
    // a whole code.
    expect(filterCountries(all, 'ivoire').map((c) => c.code)).toEqual(['CI']);
    expect(filterCountries(all, ' sg ').map((c) => c.code)).toEqual(['SG']);
  });
});

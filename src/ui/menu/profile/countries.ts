// The country list of the phone prefix sheet: English names from the ISO 3166 data of
// i18n-iso-countries (MIT), flags made from the two-letter codes. The list reads the package's
// English table itself: its index would add every code conversion and name search, and the
// alpha-3 and numeric code tables, which the sheet has no use for.
import english from 'i18n-iso-countries/langs/en.json';

export interface Country {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code: one regional indicator per letter. */
export function flagEmoji(code: string): string {
  const letters = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}

const officialName = (names: string | readonly string[]) =>
  typeof names === 'string' ? names : (names[0] ?? '');

let list: readonly Country[] | undefined;

/** Every country, sorted by name; built on first use. */
export function countryList(): readonly Country[] {
  if (!list) {
    const names: Record<string, string | readonly string[]> = english.countries;
    list = Object.entries(names)
      // A country with other names lists its official one first.
      .map(([code, name]) => ({ code, name: officialName(name), flag: flagEmoji(code) }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return list;
}

/** The countries whose name contains `query` (any case), or whose code is `query`. */
export function filterCountries(all: readonly Country[], query: string): readonly Country[] {
  const q = query.trim().toLowerCase();
  if (!q) return all;
  return all.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q);
}

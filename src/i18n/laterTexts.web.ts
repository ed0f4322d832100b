import i18next from 'i18next';

import enUS from '../../assets/i18n-split/en_US.later.json';

const laterTables: Record<string, Record<string, string>> = { en_US: enUS };

/** Adds the texts the start-up script leaves out; the later chunk calls it as it arrives. */
export function addLaterTexts(): void {
  for (const [locale, table] of Object.entries(laterTables)) {
    i18next.addResourceBundle(locale, 'translation', table, true, false);
  }
}

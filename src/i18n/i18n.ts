/*
 * Sets up the shared i18next instance with the start-up tables, in the locale resolved from the
 * stored preference and the device.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from './deviceLocale';
import { FALLBACK_LOCALE, resolveLocale, SUPPORTED_LOCALES } from './locale';
import { startTables } from './tables';

const reported = new Set<string>();

/** Creates the translation service once; later calls return the same instance. */
export function initI18n(storedLocale?: string | null): typeof i18next {
  // A storedLocale given on a later call therefore changes nothing.
  if (i18next.isInitialized) return i18next;
  const lng = resolveLocale(deviceLocale(), storedLocale);
  // With the tables passed in and initAsync false, init finishes before it returns, so the caller
  // can translate at once.
  void i18next.use(initReactI18next).init({
    lng,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...SUPPORTED_LOCALES],
    // Our locale names use an underscore; keep i18next from splitting them.
    load: 'currentOnly',
    resources: Object.fromEntries(
      Object.entries(startTables).map(([locale, table]) => [locale, { translation: table }]),
    ),
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    saveMissing: __DEV__,
    missingKeyHandler: (_lngs, _ns, key) => {
      // A text is looked up again on every render; the module-level set keeps that to one warning
      // per key.
      if (reported.has(key)) return;
      reported.add(key);
      console.warn(`Missing translation: ${key}`);
    },
  });
  return i18next;
}

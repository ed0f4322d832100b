export const FALLBACK_LOCALE = 'en_US';
export const SUPPORTED_LOCALES: readonly string[] = [FALLBACK_LOCALE];

/** "en-GB", "en_GB" and "en" all become parts we can compare. */
function split(tag: string): { language: string; region?: string } {
  const [language = '', region] = tag.replace('-', '_').split('_');
  return { language: language.toLowerCase(), region: region?.toUpperCase() };
}

/**
 * The stored preference wins; otherwise the device locale picks the supported locale equal to it,
 * else one of the same language, else the fallback.
 */
export function resolveLocale(
  deviceTag: string | null | undefined,
  stored?: string | null,
  supported: readonly string[] = SUPPORTED_LOCALES,
): string {
  const wanted = stored ?? deviceTag;
  if (!wanted) return FALLBACK_LOCALE;
  const { language, region } = split(wanted);
  const exact = supported.find((s) => {
    const p = split(s);
    return p.language === language && p.region === region;
  });
  if (exact) return exact;
  const sameLanguage = supported.find((s) => split(s).language === language);
  return sameLanguage ?? FALLBACK_LOCALE;
}

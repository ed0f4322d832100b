// Date-time texts of the cards. An ISO text with a zone offset (or Z) is shown in UTC; one
// without is a local time and shown as such.
import { tz } from '@date-fns/tz/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { deviceLocale } from '@/i18n/deviceLocale';

/** date-fns spellings of the patterns the screens use. */
export const DATE_PATTERNS = {
  day: 'yyyy-MM-dd',
  points: 'E - MMMM dd yyyy',
  schedule: 'dd/MM/yyyy',
  /** Year and full month name, "September 2023". */
  monthYear: 'MMMM yyyy',
  weekday: 'EEEE',
  dayOfMonth: 'd',
} as const;

// A zone designator after the time part (a date alone has none).
const ZONED = /[T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** The formatted text, or undefined when `text` is not an ISO 8601 date-time. */
export function formatIsoText(text: string, pattern: string): string | undefined {
  const date = parseISO(text);
  if (!isValid(date)) return undefined;
  return ZONED.test(text.trim()) ? format(date, pattern, { in: tz('UTC') }) : format(date, pattern);
}

// Exactly a day: four, two and two digits.
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A `yyyy-MM-dd` day text as that day's local midnight; undefined for anything else, a day the
 * month has not (2023-02-30) included.
 */
export function dayFromText(text: string): Date | undefined {
  if (!DAY.test(text)) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/**
 * A post or news time in the device locale's own style ("July 17, 1:18 PM" in en-US, "17 July,
 * 13:18" in en-GB), with the year when it is not the current one. A zoned text is shown in UTC, as
 * the other patterns are; undefined when `text` is not an ISO 8601 date-time.
 */
export function formatPostTime(text: string, now: Date = new Date(), locale?: string): string | undefined {
  const date = parseISO(text);
  if (!isValid(date)) return undefined;
  const timeZone = ZONED.test(text.trim()) ? 'UTC' : undefined;
  const year = (d: Date) =>
    Number(formatter('en', { year: 'numeric', ...(timeZone ? { timeZone } : {}) }).format(d));
  const options: Intl.DateTimeFormatOptions = {
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    ...(year(date) === year(now) ? {} : { year: 'numeric' }),
    ...(timeZone ? { timeZone } : {}),
  };
  return formatter(locale ?? deviceLocale() ?? undefined, options).format(date);
}

// Making a formatter costs far more than using one (a page of posts took tens of milliseconds).
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale ?? ''} ${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    made = dateFormat(locale, options);
    formatters.set(key, made);
  }
  return made;
}

// The first formatter of a kind also loads the locale's patterns (about 70 ms on a slow phone):
// that one is made while the app is idle, before a page of posts needs it.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => formatPostTime(new Date().toISOString()));
}

/** A formatter in `locale`; a tag Intl refuses ("en-US@posix" from some browsers) falls back to its language part, then the default. */
function dateFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  for (const tag of [locale, locale?.split(/[@_.]/)[0]]) {
    try {
      return new Intl.DateTimeFormat(tag, options);
    } catch {
      // Not a tag Intl takes: try the next.
    }
  }
  return new Intl.DateTimeFormat(undefined, options);
}

/*
 * Compares the trimmed device locale with date-fns' full English one, first by its fields and then
 * by the text both produce for a set of patterns and dates.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

// The library parts the device stand-in takes by path, past date-fns' export map.
const mockPart = (name: string) =>
  jest.requireActual<object>(`${__dirname}/../../node_modules/date-fns/locale/en-US/_lib/${name}`);
// Virtual, because the export map hides these paths from normal resolution. The factories run when
// dateLocale is loaded below, by which time mockPart is defined.
jest.mock('date-fns/locale/en-US/_lib/formatLong.js', () => mockPart('formatLong.js'), { virtual: true });
jest.mock('date-fns/locale/en-US/_lib/localize.js', () => mockPart('localize.js'), { virtual: true });

const { enUS: deviceLocale } = jest.requireActual<{ enUS: typeof enUS }>('./dateLocale');

describe("the devices' default date-fns locale", () => {
  it("is date-fns' English locale without its parsing and distance words", () => {
    const { match, formatDistance, formatRelative, ...rest } = enUS;
    // Makes sure the three left-out parts still exist under these names; otherwise removing them
    // from rest would prove nothing.
    expect([match, formatDistance, formatRelative].every((part) => part !== undefined)).toBe(true);
    // Jest loads the library's CommonJS copy of the parts; the formats below compare what they do.
    expect(Object.keys(deviceLocale).sort()).toEqual(Object.keys(rest).sort());
    expect([deviceLocale.code, deviceLocale.options]).toEqual([rest.code, rest.options]);
  });

  // Months count from 0, so these are 1 January, 21 December and the leap day 29 February. They
  // reach the ordinals 1st, 21st and 29th, and 'h:mm a' gives 9:05 AM, 11:59 PM and 12:00 AM.
  const days = [new Date(2026, 0, 1, 9, 5), new Date(2026, 11, 21, 23, 59), new Date(2024, 1, 29, 0, 0)];
  it.each([
    'EEE d MMMM yyyy',
    'EEEE, MMM dd, yyyy',
    'MMMM yyyy',
    'yyyy-MM-dd',
    'd',
    'EEEEE',
    'do LLLL, QQQ',
    'h:mm a',
    'PPPP p',
    'wo II',
  ])('formats %s as the full locale does', (pattern) => {
    for (const day of days) {
      expect(format(day, pattern, { locale: deviceLocale })).toBe(format(day, pattern, { locale: enUS }));
    }
  });
});

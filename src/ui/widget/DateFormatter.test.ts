/*
 * Pins the texts made from dates: day headings, day keys, ISO texts in several patterns, and post
 * times by locale. Dates built from numbers are local, while ISO texts with an offset are expected
 * in UTC, which can move them to the next day.
 */
import { DateFormatter, dateConverStringWidget } from './DateFormatter';
import { DATE_PATTERNS, formatIsoText, formatPostTime } from './dateTexts';

describe('DateFormatter.formatDate', () => {
  beforeEach(() => {
    // The heading is relative to the current time, so the clock is fixed. Months count from 0, so
    // 8 is September. Half past midnight separates calendar days from elapsed hours: 23:59 on the
    // 24th is only 31 minutes ago, yet must read Yesterday.
    jest.useFakeTimers({ now: new Date(2023, 8, 25, 0, 30) }); // Monday 25 September 2023, just after midnight
  });
  // Gives the real clock back, so the fixed time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a time today', new Date(2023, 8, 25, 23, 59), 'Today, Sep 25, 2023'],
    ['a time yesterday', new Date(2023, 8, 24, 0, 0), 'Yesterday, Sep 24, 2023'],
    ['late yesterday', new Date(2023, 8, 24, 23, 59), 'Yesterday, Sep 24, 2023'],
    ['two days ago', new Date(2023, 8, 23, 12, 0), 'Saturday, Sep 23, 2023'],
    ['a day in another year', new Date(2022, 3, 16), 'Saturday, Apr 16, 2022'],
  ])('of %s', (_, date, text) => {
    expect(DateFormatter.formatDate(date)).toBe(text);
  });
});

describe('date texts', () => {
  it('compares year, month and day only', () => {
    expect(DateFormatter.isSameDate(new Date(2023, 2, 5, 0, 0), new Date(2023, 2, 5, 23, 59))).toBe(true);
    expect(DateFormatter.isSameDate(new Date(2023, 2, 5), new Date(2024, 2, 5))).toBe(false);
  });

  it('writes 5 March 2023 as 2023-03-05', () => {
    // Month index 2 is written as 03, the day is padded to two digits, and the time of day is
    // dropped.
    expect(dateConverStringWidget(new Date(2023, 2, 5, 18, 45))).toBe('2023-03-05');
  });

  // The third case crosses midnight: 22:18 at -04:00 is 02:18 UTC on the 18th, hence Tuesday and
  // not Monday. Texts with a date alone keep their day.
  it.each([
    ['2023-07-17T13:18:31.177769-04:00', DATE_PATTERNS.points, 'Mon - July 17 2023'],
    ['2023-06-17T13:18:31.177769-04:00', DATE_PATTERNS.points, 'Sat - June 17 2023'],
    ['2023-07-17T22:18:31-04:00', DATE_PATTERNS.points, 'Tue - July 18 2023'],
    ['2023-09-21', DATE_PATTERNS.schedule, '21/09/2023'],
    ['2023-09-21', DATE_PATTERNS.monthYear, 'September 2023'],
    ['2023-09-21', DATE_PATTERNS.weekday, 'Thursday'],
    ['2023-09-05', DATE_PATTERNS.dayOfMonth, '5'],
  ])('formats %s with %j as %s', (text, pattern, shown) => {
    expect(formatIsoText(text, pattern)).toBe(shown);
  });

  it('gives nothing for a text that is not a date-time', () => {
    expect(formatIsoText('yesterday', DATE_PATTERNS.day)).toBeUndefined();
  });
});

describe('formatPostTime', () => {
  // Stand for the current time: the year is left out when the post falls in the same year, and
  // written when it does not.
  const in2023 = new Date(2023, 11, 1);
  const in2026 = new Date(2026, 0, 10);
  it.each([
    ['a time this year, with its AM/PM', '2023-07-17T13:18:31Z', in2023, 'en-US', 'July 17 at 1:18 PM'],
    ['a zoned time, in UTC', '2023-07-17T22:18:31-04:00', in2023, 'en-US', 'July 18 at 2:18 AM'],
    ['a local time, as it is', '2023-07-17T13:18:31', in2023, 'en-US', 'July 17 at 1:18 PM'],
    ['another year, with the year', '2023-07-17T13:18:31Z', in2026, 'en-US', 'July 17, 2023 at 1:18 PM'],
    ['a 24-hour locale in its own order', '2023-07-17T13:18:31Z', in2026, 'en-GB', '17 July 2023 at 13:18'],
    // Some browsers report a POSIX suffix that Intl refuses: its language part is used.
    ['a tag Intl refuses', '2023-07-17T13:18:31Z', in2023, 'en-US@posix', 'July 17 at 1:18 PM'],
  ])('%s: %s', (_what, text, now, locale, shown) => {
    expect(formatPostTime(text, now, locale)).toBe(shown);
  });

  it('gives nothing for a text that is not a date-time', () => {
    // The current time and the locale can be omitted; an unreadable text gives undefined and does
    // not throw.
    expect(formatPostTime('yesterday')).toBeUndefined();
  });
});

/*
 * Checks the date strip's mapping between calendar dates and positions, by day and by month, and
 * which days can be picked. Dates are built in local time, because the strip counts local calendar
 * days.
 */
import {
  DAY_COUNT,
  MONTH_COUNT,
  dayAt,
  dayIndexOf,
  firstDayIndexOfMonth,
  isPickable,
  monthAt,
  monthIndexOf,
} from './stripDays';

/**
 * Takes the month from 1, so the Date constructor gets m - 1.
 */
const day = (y: number, m: number, d: number, hour = 0) => new Date(y, m - 1, d, hour);

describe('the date strip range', () => {
  it('runs from 2019-01-15 to 2030-11-20 over 143 months', () => {
    expect(dayAt(0)).toEqual(day(2019, 1, 15));
    expect(dayAt(DAY_COUNT - 1)).toEqual(day(2030, 11, 20));
    expect(DAY_COUNT).toBe(4328);
    expect(monthAt(0)).toEqual(day(2019, 1, 1));
    expect(monthAt(MONTH_COUNT - 1)).toEqual(day(2030, 11, 1));
  });

  it.each([
    [day(2019, 1, 15, 23), 0],
    [day(2019, 1, 14), 0],
    [day(2023, 10, 2, 13), 1721],
    [day(2031, 1, 1), DAY_COUNT - 1],
  ])('places %s at %i, clamped to the ends', (date, index) => {
    expect(dayIndexOf(date)).toBe(index);
  });

  // Throwing at the first mismatch puts the failing index in the message.
  it('every index maps back to itself, across DST changes', () => {
    for (let i = 0; i < DAY_COUNT; i += 1) {
      if (dayIndexOf(dayAt(i)) !== i) throw new Error(`day ${i} maps to ${dayIndexOf(dayAt(i))}`);
    }
  });

  // October 2023 is month 4 * 12 + 9 = 57. January 2019 begins 14 days before the strip, so its
  // offset of -14 clamps to 0.
  it.each([
    [day(2019, 1, 20), 0, 0],
    [day(2023, 10, 2), 57, dayIndexOf(day(2023, 10, 1))],
  ])('the month of %s is %i, starting at strip day %i', (date, month, first) => {
    expect(monthIndexOf(date)).toBe(month);
    expect(firstDayIndexOfMonth(month)).toBe(first);
  });
});

describe('isPickable', () => {
  // An afternoon hour shows that only the calendar day counts, not the time.
  const today = day(2024, 3, 16, 15);
  it.each([
    ['today, earlier in the day', day(2024, 3, 16, 0), true],
    ['today, later in the day', day(2024, 3, 16, 23), true],
    ['the 20th of last month', day(2024, 2, 20), true],
    ['a day of last year', day(2023, 12, 31), true],
    ['the first day of the strip', day(2019, 1, 15), true],
    ['tomorrow', day(2024, 3, 17), false],
    ['next month', day(2024, 4, 1), false],
    ['before the strip', day(2019, 1, 14), false],
  ])('%s: %p', (_, date, pickable) => {
    expect(isPickable(date, today)).toBe(pickable);
  });
});

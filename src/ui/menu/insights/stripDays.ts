import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

// The date strip runs over these days, both included (local calendar days).
const FIRST_YEAR = 2019;
const FIRST_MONTH = 0;
const FIRST_DAY = 15;
export const STRIP_FIRST = new Date(FIRST_YEAR, FIRST_MONTH, FIRST_DAY);
export const STRIP_LAST = new Date(2030, 10, 20);

export const DAY_COUNT = differenceInCalendarDays(STRIP_LAST, STRIP_FIRST) + 1;
export const MONTH_COUNT =
  (STRIP_LAST.getFullYear() - FIRST_YEAR) * 12 + STRIP_LAST.getMonth() - FIRST_MONTH + 1;

function clamp(index: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index));
}

/** Local midnight of the strip's day at `index`. Built from parts, so DST shifts don't matter. */
export function dayAt(index: number): Date {
  return new Date(FIRST_YEAR, FIRST_MONTH, FIRST_DAY + index);
}

/** Position of the calendar day of `date` in the strip, clamped to its ends. */
export function dayIndexOf(date: Date): number {
  return clamp(differenceInCalendarDays(date, STRIP_FIRST), DAY_COUNT);
}

/** The first of the strip's month at `index`. */
export function monthAt(index: number): Date {
  return new Date(FIRST_YEAR, FIRST_MONTH + index, 1);
}

export function monthIndexOf(date: Date): number {
  return clamp((date.getFullYear() - FIRST_YEAR) * 12 + date.getMonth() - FIRST_MONTH, MONTH_COUNT);
}

/** Strip position of a month's first day (the strip's first day for its first month). */
export function firstDayIndexOfMonth(monthIndex: number): number {
  return dayIndexOf(monthAt(monthIndex));
}

/** Today and earlier days in the range can be picked; later days cannot. */
export function isPickable(day: Date, today: Date): boolean {
  const offset = differenceInCalendarDays(day, STRIP_FIRST);
  return offset >= 0 && offset < DAY_COUNT && differenceInCalendarDays(day, today) <= 0;
}

import { format } from 'date-fns/format';

const DAY_MS = 86_400_000;

/** Headings and day keys of the notification list and the built-in tables. */
export class DateFormatter {
  static formatDate(date: Date): string {
    const now = new Date();
    if (DateFormatter.isSameDate(date, now)) return `Today, ${format(date, 'MMM dd, yyyy')}`;
    if (DateFormatter.isSameDate(date, new Date(now.getTime() - DAY_MS))) {
      return `Yesterday, ${format(date, 'MMM dd, yyyy')}`;
    }
    return format(date, 'EEEE, MMM dd, yyyy');
  }

  /** Same local year, month and day. */
  static isSameDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }
}

/** The local day of `date` as "yyyy-MM-dd", the day key of the built-in tables. */
export function dateConverStringWidget(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

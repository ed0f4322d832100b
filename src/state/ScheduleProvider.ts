/*
 * Holds the scheduled days in a list that is replaced, never changed in place; restoring it
 * notifies nobody.
 */
import { Notifier } from './Notifier';

/** Days the user scheduled a practice on, as "yyyy-MM-dd". */
export class ScheduleProvider extends Notifier {
  private list: readonly string[] = [];

  get days(): readonly string[] {
    return this.list;
  }

  has(day: string): boolean {
    return this.list.includes(day);
  }

  add(day: string): void {
    // Days written year first sort as text in date order.
    if (!this.list.includes(day)) this.list = [...this.list, day].sort();
    this.notifyListenerWithSafety();
  }

  remove(day: string): void {
    this.list = this.list.filter((d) => d !== day);
    this.notifyListenerWithSafety();
  }

  restore(days: readonly string[]): void {
    this.list = days;
  }
}

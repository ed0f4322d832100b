import type { ReminderSession, StoredReminders } from '@/models/storedRecords';
import { Notifier } from './Notifier';

/** Whether the scheduled days remind the user, at what time, and which session each day names. */
export class RemindersProvider extends Notifier {
  on = false;
  /** Time of day, minutes after midnight. */
  minutes = 8 * 60;
  private sessionsByDay: Readonly<Record<string, ReminderSession>> = {};

  get record(): StoredReminders {
    return { on: this.on, minutes: this.minutes, sessions: this.sessionsByDay };
  }

  sessionOn(day: string): ReminderSession | undefined {
    return this.sessionsByDay[day];
  }

  setOn(on: boolean): void {
    this.on = on;
    this.notifyListenerWithSafety();
  }

  setMinutes(minutes: number): void {
    this.minutes = minutes;
    this.notifyListenerWithSafety();
  }

  /** The session a day was scheduled for (the latest wins); kept days only, `days` being the schedule's. */
  noteSession(day: string, session: ReminderSession, days: readonly string[]): void {
    const kept = Object.fromEntries(Object.entries(this.sessionsByDay).filter(([d]) => days.includes(d)));
    this.sessionsByDay = { ...kept, [day]: session };
    this.notifyListenerWithSafety();
  }

  restore(stored: StoredReminders): void {
    this.on = stored.on;
    this.minutes = stored.minutes;
    this.sessionsByDay = stored.sessions;
  }
}

// Browsers have no scheduled local notifications: the Settings row says reminders are the phone apps'.
export type ReminderPermission = 'granted' | 'refused' | 'ask';

export const remindersSupported = false;

export function reminderPermission(): Promise<ReminderPermission> {
  return Promise.resolve('refused');
}

export function askReminderPermission(): Promise<ReminderPermission> {
  return Promise.resolve('refused');
}

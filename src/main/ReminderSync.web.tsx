// Browsers have no scheduled local notifications: reminders are the phone apps'.
export function ReminderSync() {
  return null;
}

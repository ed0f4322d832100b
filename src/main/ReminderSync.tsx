import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { listenForLinks } from './startLink';
import { useHolder, useReminders, useSchedule } from '@/state/holders';
import { syncReminders } from '@/service/reminders';

/**
 * Keeps the device's reminders in line with the schedule and the Reminders setting, and follows
 * links that arrive while the app runs (a tapped reminder opens its session's details).
 */
export function ReminderSync() {
  const { t } = useTranslation();
  const reminders = useHolder('reminders');
  // One sync at a time, in the order of the changes.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => listenForLinks(), []);

  const days = useSchedule((s) => s.days);
  const on = useReminders((r) => r.on);
  const minutes = useReminders((r) => r.minutes);
  // Moves on every change of the reminders, a day's session included.
  const version = useReminders((r) => r.version);
  useEffect(() => {
    const plan = { on, minutes, days, sessionOn: (day: string) => reminders.sessionOn(day) };
    const texts = {
      title: t('reminder_title'),
      body: (session: string | undefined) =>
        session ? t('reminder_body', { session }) : t('reminder_body_plain'),
      channel: t('reminders_channel'),
    };
    // A failed sync leaves the last reminders; the next change tries again.
    queue.current = queue.current.then(() => syncReminders(plan, texts)).catch(() => undefined);
  }, [days, on, minutes, version, reminders, t]);
  return null;
}

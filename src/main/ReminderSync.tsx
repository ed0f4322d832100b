import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { listenForLinks } from './startLink';
import { useReminders } from '@/state/useReminders';
import { useSchedule } from '@/state/useSchedule';
import { syncReminders } from '@/service/reminders';

/**
 * Keeps the device's reminders in line with the schedule and the Reminders setting, and follows
 * links that arrive while the app runs (a tapped reminder opens its session's details).
 */
export function ReminderSync() {
  const { t } = useTranslation();
  const schedule = useSchedule();
  const reminders = useReminders();
  // One sync at a time, in the order of the changes.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => listenForLinks(), []);

  const { days } = schedule;
  const { on, minutes, version } = reminders;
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

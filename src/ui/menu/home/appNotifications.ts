/*
 * Builds the notification list from scheduled days and kept notes, without storing anything.
 * Schedule reminders are worked out afresh from the given time on each call and placed ahead of
 * the notes.
 */
import type { TFunction } from 'i18next';

import { NotificationModel } from '@/models/NotificationModel';
import { localDay } from '@/models/progressRules';
import type { AppNote } from '@/models/storedRecords';
import { badgeTitle } from '@/ui/widget/ownBadges';

/**
 * The Date constructor carries overflow: 31 December asks for day 32 and gives 1 January. Counting
 * calendar days, not 24 hours, also holds when the clocks change.
 */
function nextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/**
 * The notifications the app made, newest first: a practice scheduled for today or tomorrow, then
 * what happened (practices completed, badges earned), as kept.
 */
export function appNotifications(
  t: TFunction,
  notes: readonly AppNote[],
  scheduledDays: readonly string[],
  now = new Date(),
): NotificationModel[] {
  const today = localDay(now);
  const tomorrow = localDay(nextDay(now));
  const coming: NotificationModel[] = [];
  // Today is tested before tomorrow, so with both scheduled today's reminder comes first. Both
  // carry today's date.
  for (const [day, key] of [
    [today, 'note_schedule_today'],
    [tomorrow, 'note_schedule_tomorrow'],
  ] as const) {
    // A day listed twice still gives one reminder.
    if (!scheduledDays.includes(day)) continue;
    coming.push(
      new NotificationModel({
        title: t('note_schedule_title'),
        message: t(key),
        date: today,
        icon: 'assets/images/icons/blue_check.png',
      }),
    );
  }
  // Keeps the order of the notes, so newest first holds only if the caller passes them that way.
  // Any kind other than practice is shown as a badge.
  const happened = notes.map((note) =>
    note.kind === 'practice'
      ? new NotificationModel({
          title: t('note_practice_title'),
          message: t('note_practice_message', { name: note.subject }),
          date: localDay(note.at),
          icon: 'assets/images/icons/green_check.png',
        })
      : new NotificationModel({
          title: t('note_badge_title'),
          message: t('note_badge_message', { name: badgeTitle(t, note.subject) }),
          date: localDay(note.at),
          icon: 'assets/images/icons/red_check.png',
        }),
  );
  return [...coming, ...happened];
}

import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { LINK_PREFIX } from '@/config/appLinks';
import type { ReminderSession } from '@/models/storedRecords';

/** Android's channel for the reminders (its own, so the user can silence only these). */
export const REMINDER_CHANNEL = 'practice-reminders';

const MAX_PENDING = 60;

// Every reminder's id starts with this; the day follows ("zenvara-reminder-2026-05-11").
const ID_PREFIX = 'zenvara-reminder-';

/** Scheduled local notifications exist on the phone apps only. */
export const remindersSupported = Platform.OS === 'ios' || Platform.OS === 'android';

export type ReminderPermission = 'granted' | 'refused' | 'ask';

function permissionOf(status: Notifications.NotificationPermissionsStatus): ReminderPermission {
  if (status.granted) return 'granted';
  // iOS "provisional" delivers quietly: good enough for a reminder.
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.canAskAgain ? 'ask' : 'refused';
}

/** Whether reminders may be shown, without asking. */
export async function reminderPermission(): Promise<ReminderPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

/** Asks the system (when it still may ask); a refusal reads 'refused'. */
export async function askReminderPermission(): Promise<ReminderPermission> {
  const now = permissionOf(await Notifications.getPermissionsAsync());
  if (now !== 'ask') return now;
  const answer = permissionOf(await Notifications.requestPermissionsAsync());
  return answer === 'granted' ? 'granted' : 'refused';
}

/** What the reminders' texts are made of (translated by the caller). */
export interface ReminderTexts {
  title: string;
  body: (session: string | undefined) => string;
  channel: string;
}

export interface ReminderPlan {
  on: boolean;
  /** Time of day, minutes after midnight. */
  minutes: number;
  /** The scheduled days, "yyyy-MM-dd". */
  days: readonly string[];
  sessionOn: (day: string) => ReminderSession | undefined;
}

/** The moment of a day's reminder, in the device's time zone. */
export function reminderDate(day: string, minutes: number): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, Math.floor(minutes / 60), minutes % 60);
}

/**
 * Brings the device's scheduled reminders in line with the plan: one per scheduled day still ahead
 * at the chosen time, none when reminders are off. Only this app's reminders are touched.
 */
export async function syncReminders(
  plan: ReminderPlan,
  texts: ReminderTexts,
  now = new Date(),
): Promise<void> {
  if (!remindersSupported) return;
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    scheduled
      .filter((n) => n.identifier.startsWith(ID_PREFIX))
      .map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)),
  );
  if (!plan.on) return;
  // iOS keeps at most 64 pending notifications of an app: the soonest days go first.
  const ahead = [...plan.days]
    .sort()
    .filter((day) => reminderDate(day, plan.minutes) > now)
    .slice(0, MAX_PENDING);
  if (ahead.length === 0) return;
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
      name: texts.channel,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  for (const day of ahead) {
    const session = plan.sessionOn(day);
    await Notifications.scheduleNotificationAsync({
      identifier: `${ID_PREFIX}${day}`,
      content: {
        title: texts.title,
        body: texts.body(session?.name),
        data: session ? { url: session.link } : {},
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminderDate(day, plan.minutes),
        channelId: REMINDER_CHANNEL,
      },
    });
  }
}

/** The link a tapped reminder opens (its session's details), if it carries one of ours. */
export function reminderLink(
  response: Notifications.NotificationResponse | null | undefined,
): string | undefined {
  const url: unknown = response?.notification.request.content.data?.url;
  return typeof url === 'string' && url.startsWith(LINK_PREFIX) ? url : undefined;
}

// The one notice over the app: a short message (a link that led nowhere), or what could not be kept
// on the device and what to do. The root's NoticeHost shows it; a new one replaces the last.
import type { TranslationKey } from '@/i18n/translationKey';
import { onKeepFailed } from '@/repository/deviceStore';

export interface Notice {
  /** The line shown, bold when the notice has a `detail`. */
  text: TranslationKey;
  /** Put into the text as `{{what}}`. */
  what?: TranslationKey;
  /** What to do; a notice with one stays until the user closes it. */
  detail?: TranslationKey;
}

/** What each kept record is to the user; a record not named here is "your change". */
const NOT_KEPT: Readonly<Record<string, TranslationKey>> = {
  'zenvara.history': 'keep_failed_practice',
  'zenvara.posts': 'keep_failed_post',
  'zenvara.settings': 'keep_failed_settings',
  'zenvara.answers': 'keep_failed_answers',
  'zenvara.account': 'keep_failed_account',
  'zenvara.profile': 'keep_failed_profile',
  'zenvara.schedule': 'keep_failed_schedule',
  'zenvara.bookmarks': 'keep_failed_bookmarks',
  'zenvara.progress': 'keep_failed_progress',
  'zenvara.reminders': 'keep_failed_reminders',
};

/** The notice for a failed save of storage key `key` (its store full or unavailable). */
export function notKeptNotice(key: string): Notice {
  return {
    text: 'keep_failed_title',
    what: Object.prototype.hasOwnProperty.call(NOT_KEPT, key) ? NOT_KEPT[key] : 'keep_failed_change',
    detail: 'keep_failed_body',
  };
}

let current: Notice | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows a calm notice over the app (one at a time; a new one replaces the last). */
export function showNotice(notice: TranslationKey | Notice): void {
  current = typeof notice === 'string' ? { text: notice } : notice;
  changed();
}

export function dismissNotice(): void {
  current = undefined;
  changed();
}

export function currentNotice(): Notice | undefined {
  return current;
}

export function subscribeNotices(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

onKeepFailed((key) => showNotice(notKeptNotice(key)));

// Shapes of what the app keeps on the device: one schema each, the type inferred from it. Given
// `ReadNotes`, a reader keeps every good field and entry: a bad field takes its default, a bad entry
// is left out (each noted); without notes it throws a DecodeError naming the key.
import * as v from 'valibot';

import { validateEmail } from '@/config/validateEmail';
import { withoutControls, withoutControlsButLines } from '@/config/textRules';
import { PracticeRecord } from './PracticeRecord';
import { decode, expected, fieldsOf, jsonObject } from './schema';
import { COUNTDOWN_RANGE, REST_RANGE } from './settingRanges';
import {
  needBool,
  needDateTime,
  needDay,
  needMatch,
  needNumber,
  needText,
  needWhole,
  readStoredRecord,
  type ReadNotes,
} from './storedFields';
import {
  BADGE_RULES,
  emptyTotals,
  type BadgeId,
  type EarnedBadges,
  type PracticeTotals,
} from './progressRules';

const listOf = <S extends v.GenericSchema>(item: S) => v.array(item, expected('a list'));

const settings = fieldsOf({
  countDown: needWhole(COUNTDOWN_RANGE.firstValue, COUNTDOWN_RANGE.lastValue),
  rest: needWhole(REST_RANGE.firstValue, REST_RANGE.lastValue),
  soundOn: needBool,
});

export type StoredSettings = v.InferOutput<typeof settings>;

export const defaultSettings = (): StoredSettings => ({ countDown: 30, rest: 5, soundOn: true });

export function readSettings(json: unknown, path = '', notes?: ReadNotes): StoredSettings {
  return readStoredRecord(settings, json, path, notes, { defaults: defaultSettings() });
}

/** The first-run pages' ranges (their pickers offer no other values). */
export const ANSWER_RANGES = {
  age: [18, 100],
  weight: [45, 300],
  height: [50, 250],
  water: [75, 175],
  fitness: [50, 250],
  /** Four goals, three activity levels. */
  goal: [0, 3],
  activity: [0, 2],
} as const;

const answer = (key: keyof typeof ANSWER_RANGES) => needWhole(...ANSWER_RANGES[key]);
const [WATER_MIN, WATER_MAX] = ANSWER_RANGES.water;
const waterMessage = `a whole number from ${WATER_MIN} to ${WATER_MAX}`;

/** The first-run answers; a body value is absent until its page was passed with Next. */
const answers = fieldsOf({
  /** 1 = female, 2 = male. */
  gender: needWhole(1, 2),
  age: v.optional(answer('age')),
  weight: v.optional(answer('weight')),
  height: v.optional(answer('height')),
  water: v.optional(
    v.pipe(
      needMatch(/^\d{1,3}$/, waterMessage),
      v.check((t) => Number(t) >= WATER_MIN && Number(t) <= WATER_MAX, expected(waterMessage)),
    ),
  ),
  sleep: v.optional(needMatch(/^\d{1,2} h and \d{2} min$/, 'a sleep length')),
  /** The fitness page's kcal figure. */
  fitness: v.optional(answer('fitness')),
  goal: answer('goal'),
  activity: answer('activity'),
  /** Set once the first run reached the dashboard; a start then goes to sign-in. */
  firstRunDone: v.optional(needBool),
});

export type StoredAnswers = v.InferOutput<typeof answers>;

export const defaultAnswers = (): StoredAnswers => ({ gender: 1, goal: 0, activity: 0 });

export function readAnswers(json: unknown, path = '', notes?: ReadNotes): StoredAnswers {
  return readStoredRecord(answers, json, path, notes, { defaults: defaultAnswers() });
}

/** The longest e-mail address there is. */
export const EMAIL_MAX_LENGTH = 254;
/** The profile editor's names, in user-perceived characters. */
export const NAME_MAX_LENGTH = 18;

/** A text that passes the sign-in form's e-mail check. */
const needEmail = v.pipe(
  needText,
  v.check(
    (t) => t.length <= EMAIL_MAX_LENGTH && validateEmail(t) === undefined,
    expected('an e-mail address'),
  ),
);

const needHex = needMatch(/^(?:[0-9a-f]{2})+$/, 'hex bytes');

/** A salted PBKDF2-SHA256 hash of the account's password, with its iteration count. */
const password = fieldsOf({
  scheme: v.literal('pbkdf2-sha256', expected('"pbkdf2-sha256"')),
  iterations: needWhole(1),
  salt: needHex,
  hash: needHex,
});

export type StoredPassword = v.InferOutput<typeof password>;

/** The account kept on this device (there is no account server); never the password itself. */
const account = v.nullable(
  fieldsOf({
    email: needEmail,
    /** "Remember me" was ticked at the last sign-in: start-up skips the sign-in. */
    remember: needBool,
    signedIn: needBool,
    /** Absent for an account kept before passwords were: signing up again sets one. */
    password: v.optional(password),
  }),
);

export type StoredAccount = v.InferOutput<typeof account>;

export function readAccount(json: unknown, path = '', notes?: ReadNotes): StoredAccount {
  // Only the e-mail is the account: a bad switch is off (sign in again), a bad hash is dropped (sign up
  // again sets one), and the rest of the account stays.
  const defaults = { remember: false, signedIn: false };
  return readStoredRecord(account, json, path, notes, { defaults });
}

/** A name shown as typed, less any control characters a tampered record may carry. */
const cleanName = v.optional(v.pipe(needText, v.transform(withoutControls)));

/** What the profile editor saved; an absent field shows the profile asset's value. */
const profile = fieldsOf({
  name: cleanName,
  nickname: cleanName,
  email: v.optional(needEmail),
  phone: v.optional(needMatch(/^\+?[0-9 ]{1,18}$/, 'a phone number')),
  /** The phone number's country, as its flag emoji. */
  flag: cleanName,
  /** A file URI on devices, a data URL on the web. */
  picture: v.optional(needText),
});

export type StoredProfile = v.InferOutput<typeof profile>;

export function readProfile(json: unknown, path = '', notes?: ReadNotes): StoredProfile {
  return readStoredRecord(profile, json, path, notes);
}

/** Scheduled days as "yyyy-MM-dd", sorted, no repeats. */
const schedule = v.pipe(
  fieldsOf({ days: listOf(needDay) }),
  v.transform(({ days }): readonly string[] => [...new Set(days)].sort()),
);

export type StoredSchedule = v.InferOutput<typeof schedule>;

export function readSchedule(json: unknown, path = '', notes?: ReadNotes): StoredSchedule {
  return readStoredRecord(schedule, json, path, notes, { entries: 'days' });
}

/** The session a scheduled day's reminder names, and the link its tap opens. */
const reminderSession = fieldsOf({
  name: needText,
  link: v.pipe(needText, v.startsWith('zenvara://', expected('a zenvara:// link'))),
});

export type ReminderSession = v.InferOutput<typeof reminderSession>;

const MINUTES_A_DAY = 24 * 60;

/** Reminders of the scheduled days: on or off, the time of day (minutes after midnight), each day's session. */
const reminders = fieldsOf({
  on: needBool,
  minutes: v.pipe(needWhole(), v.maxValue(MINUTES_A_DAY - 1, expected('a time of day'))),
  sessions: v.pipe(
    jsonObject,
    v.record(needMatch(/^\d{4}-\d{2}-\d{2}$/, 'a yyyy-MM-dd day'), reminderSession),
    v.readonly(),
  ),
});

export type StoredReminders = v.InferOutput<typeof reminders>;

export const defaultReminders = (): StoredReminders => ({ on: false, minutes: 8 * 60, sessions: {} });

export function readReminders(json: unknown, path = ''): StoredReminders {
  return decode(reminders, json, path);
}

/** Names of the bookmarked lessons, in the order they were added, no repeats. */
const bookmarks = v.pipe(
  fieldsOf({ lessons: listOf(needText) }),
  v.transform(({ lessons }): readonly string[] => [...new Set(lessons)]),
);

export type StoredBookmarks = v.InferOutput<typeof bookmarks>;

export function readBookmarks(json: unknown, path = '', notes?: ReadNotes): StoredBookmarks {
  return readStoredRecord(bookmarks, json, path, notes, { entries: 'lessons' });
}

/** A post's text, in user-perceived characters. */
export const POST_MAX_LENGTH = 280;
/** A day's minutes; the most kcal a practice is credited with. */
const MAX_MINUTES = 24 * 60;
const MAX_KCAL = 10_000;

/** A post the user shared from a finished practice. */
const post = fieldsOf({
  text: v.pipe(needText, v.transform(withoutControlsButLines)),
  /** ISO date-time it was shared at. */
  sharedAt: needDateTime,
  authorName: v.pipe(needText, v.transform(withoutControls)),
  authorPicture: v.optional(needText),
  lessonName: needText,
  sessionName: needText,
  /** The practised session's picture path, as the content assets spell it. */
  lessonImage: v.optional(needText),
  minutes: needNumber(0, MAX_MINUTES),
  calories: needNumber(0, MAX_KCAL),
});

export type SharedPost = v.InferOutput<typeof post>;

/** Newest first. */
const posts = v.pipe(
  fieldsOf({ posts: listOf(post) }),
  v.transform(({ posts }): readonly SharedPost[] => posts),
);

export function readPosts(json: unknown, path = '', notes?: ReadNotes): readonly SharedPost[] {
  return readStoredRecord(posts, json, path, notes, { entries: 'posts' });
}

/** A notification the app made from what happened. */
const appNote = fieldsOf({
  kind: v.picklist(['practice', 'badge'], expected('practice or badge')),
  /** ISO date-time it happened at. */
  at: needDateTime,
  /** The session practised, or the badge id earned. */
  subject: needText,
});

export type AppNote = v.InferOutput<typeof appNote>;

const totals = fieldsOf({
  completed: needWhole(),
  practices: needWhole(),
  seconds: needNumber(),
  calories: needNumber(),
  points: needWhole(),
  lastDay: v.optional(needDay),
  streak: needWhole(),
  bestStreak: needWhole(),
});

const BADGE_IDS: readonly BadgeId[] = BADGE_RULES.map((rule) => rule.id);
const isBadgeId = (key: string): key is BadgeId => BADGE_IDS.some((id) => id === key);

/** The badges earned (id -> day); ids no rule has any more are passed over. */
const badges = v.pipe(
  jsonObject,
  v.transform((o) =>
    Object.fromEntries(Object.entries(o).filter(([key, day]) => isBadgeId(key) && day !== null)),
  ),
  v.record(v.picklist(BADGE_IDS), needDay),
  v.transform((earned): EarnedBadges => earned),
);

/** Running totals beside the history, the badges earned (id -> day) and the app's notifications. */
const progress = fieldsOf({
  totals: v.pipe(
    totals,
    v.transform((t): PracticeTotals => t),
  ),
  badges,
  /** Newest first. */
  notes: v.pipe(
    listOf(appNote),
    v.transform((notes): readonly AppNote[] => notes),
  ),
});

export type StoredProgress = v.InferOutput<typeof progress>;

export const emptyProgress = (): StoredProgress => ({ totals: emptyTotals(), badges: {}, notes: [] });

export function readProgress(json: unknown, path = ''): StoredProgress {
  return decode(progress, json, path);
}

/** Oldest first. */
const history = v.pipe(
  fieldsOf({ records: listOf(PracticeRecord.schema) }),
  v.transform(({ records }): readonly PracticeRecord[] => records),
);

export function readHistory(json: unknown, path = '', notes?: ReadNotes): readonly PracticeRecord[] {
  return readStoredRecord(history, json, path, notes, { entries: 'records' });
}

// Shapes of what the app keeps on the device, with their readers. Given `ReadNotes`, a reader keeps
// every good field and entry: a bad field takes its default, a bad entry is left out (each noted);
// without notes it throws a DecodeError naming the key.
import { validateEmail } from '@/config/validateEmail';
import { withoutControls, withoutControlsButLines } from '@/config/textRules';
import { DecodeError } from './DecodeError';
import { asObject, keyPath } from './decode';
import { PracticeRecord } from './PracticeRecord';
import { COUNTDOWN_RANGE, REST_RANGE } from './settingRanges';
import {
  fieldOr,
  needBool,
  needDateTime,
  needNumber,
  needText,
  needWhole,
  readEntries,
  type ReadNotes,
} from './storedFields';
import {
  BADGE_RULES,
  emptyTotals,
  type BadgeId,
  type EarnedBadges,
  type PracticeTotals,
} from './progressRules';

type Fields = Record<string, unknown>;

function optional<T>(obj: Fields, key: string, read: () => T): T | undefined {
  return obj[key] === undefined || obj[key] === null ? undefined : read();
}

function needList(obj: Fields, key: string, path: string): unknown[] {
  const v = obj[key];
  if (!Array.isArray(v)) throw new DecodeError(keyPath(path, key), 'expected a list');
  return v;
}

export type StoredSettings = { countDown: number; rest: number; soundOn: boolean };

export const defaultSettings = (): StoredSettings => ({ countDown: 30, rest: 5, soundOn: true });

export function readSettings(json: unknown, path = '', notes?: ReadNotes): StoredSettings {
  const o = asObject(json, path);
  const d = defaultSettings();
  const { firstValue: c0, lastValue: c1 } = COUNTDOWN_RANGE;
  const { firstValue: r0, lastValue: r1 } = REST_RANGE;
  return {
    countDown: fieldOr(notes, () => needWhole(o, 'countDown', path, c0, c1), d.countDown),
    rest: fieldOr(notes, () => needWhole(o, 'rest', path, r0, r1), d.rest),
    soundOn: fieldOr(notes, () => needBool(o, 'soundOn', path), d.soundOn),
  };
}

/** The first-run answers; a body value is absent until its page was passed with Next. */
export type StoredAnswers = {
  /** 1 = female, 2 = male. */
  gender: number;
  age?: number;
  weight?: number;
  height?: number;
  water?: string;
  sleep?: string;
  /** The fitness page's kcal figure. */
  fitness?: number;
  goal: number;
  activity: number;
  /** Set once the first run reached the dashboard; a start then goes to sign-in. */
  firstRunDone?: boolean;
};

export const defaultAnswers = (): StoredAnswers => ({ gender: 1, goal: 0, activity: 0 });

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

const SLEEP = /^\d{1,2} h and \d{2} min$/;

export function readAnswers(json: unknown, path = '', notes?: ReadNotes): StoredAnswers {
  const o = asObject(json, path);
  const d = defaultAnswers();
  const whole = (key: keyof typeof ANSWER_RANGES) => () => {
    const [min, max] = ANSWER_RANGES[key];
    return needWhole(o, key, path, min, max);
  };
  const opt = <T>(key: string, read: () => T) => fieldOr(notes, () => optional(o, key, read), undefined);
  const out: StoredAnswers = {
    gender: fieldOr(notes, () => needWhole(o, 'gender', path, 1, 2), d.gender),
    goal: fieldOr(notes, whole('goal'), d.goal),
    activity: fieldOr(notes, whole('activity'), d.activity),
  };
  const age = opt('age', whole('age'));
  const weight = opt('weight', whole('weight'));
  const height = opt('height', whole('height'));
  const fitness = opt('fitness', whole('fitness'));
  const water = opt('water', () => {
    const text = needText(o, 'water', path);
    const [min, max] = ANSWER_RANGES.water;
    const n = Number(text);
    if (!/^\d{1,3}$/.test(text) || n < min || n > max) {
      throw new DecodeError(keyPath(path, 'water'), `expected a whole number from ${min} to ${max}`);
    }
    return text;
  });
  const sleep = opt('sleep', () => {
    const text = needText(o, 'sleep', path);
    if (!SLEEP.test(text)) throw new DecodeError(keyPath(path, 'sleep'), 'expected a sleep length');
    return text;
  });
  const firstRunDone = opt('firstRunDone', () => needBool(o, 'firstRunDone', path));
  // Absent values stay absent keys (a written record keeps its shape).
  return {
    gender: out.gender,
    ...(age !== undefined && { age }),
    ...(weight !== undefined && { weight }),
    ...(height !== undefined && { height }),
    ...(water !== undefined && { water }),
    ...(sleep !== undefined && { sleep }),
    ...(fitness !== undefined && { fitness }),
    goal: out.goal,
    activity: out.activity,
    ...(firstRunDone !== undefined && { firstRunDone }),
  };
}

/** A salted PBKDF2-SHA256 hash of the account's password, with its iteration count. */
export type StoredPassword = {
  scheme: 'pbkdf2-sha256';
  iterations: number;
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
};

/** The account kept on this device (there is no account server); never the password itself. */
export type StoredAccount = {
  email: string;
  /** "Remember me" was ticked at the last sign-in: start-up skips the sign-in. */
  remember: boolean;
  signedIn: boolean;
  /** Absent for an account kept before passwords were: signing up again sets one. */
  password?: StoredPassword;
} | null;

const HEX = /^(?:[0-9a-f]{2})+$/;

function needHex(obj: Fields, key: string, path: string): string {
  const v = needText(obj, key, path);
  if (!HEX.test(v)) throw new DecodeError(keyPath(path, key), 'expected hex bytes');
  return v;
}

function readPassword(json: unknown, path: string): StoredPassword {
  const o = asObject(json, path);
  if (o.scheme !== 'pbkdf2-sha256') {
    throw new DecodeError(keyPath(path, 'scheme'), 'expected "pbkdf2-sha256"');
  }
  return {
    scheme: 'pbkdf2-sha256',
    iterations: needWhole(o, 'iterations', path, 1),
    salt: needHex(o, 'salt', path),
    hash: needHex(o, 'hash', path),
  };
}

export function readAccount(json: unknown, path = '', notes?: ReadNotes): StoredAccount {
  if (json === null) return null;
  const o = asObject(json, path);
  // Only the e-mail is the account: a bad switch is off (sign in again), a bad hash is dropped (sign up
  // again sets one), and the rest of the account stays.
  const password = fieldOr(
    notes,
    () => optional(o, 'password', () => readPassword(o.password, keyPath(path, 'password'))),
    undefined,
  );
  return {
    email: needEmail(o, 'email', path),
    remember: fieldOr(notes, () => needBool(o, 'remember', path), false),
    signedIn: fieldOr(notes, () => needBool(o, 'signedIn', path), false),
    ...(password ? { password } : {}),
  };
}

/** A text that passes the sign-in form's e-mail check. */
function needEmail(o: Fields, key: string, path: string): string {
  const v = needText(o, key, path);
  if (v.length > EMAIL_MAX_LENGTH || validateEmail(v) !== undefined) {
    throw new DecodeError(keyPath(path, key), 'expected an e-mail address');
  }
  return v;
}

/** The longest e-mail address there is. */
export const EMAIL_MAX_LENGTH = 254;
/** The profile editor's names, in user-perceived characters. */
export const NAME_MAX_LENGTH = 18;

/** What the profile editor saved; an absent field shows the profile asset's value. */
export type StoredProfile = {
  name?: string;
  nickname?: string;
  email?: string;
  phone?: string;
  /** The phone number's country, as its flag emoji. */
  flag?: string;
  /** A file URI on devices, a data URL on the web. */
  picture?: string;
};

const PROFILE_KEYS = ['name', 'nickname', 'email', 'phone', 'flag', 'picture'] as const;

/** A name shown as typed, less any control characters a tampered record may carry. */
const cleanName = (o: Fields, key: string, path: string) => withoutControls(needText(o, key, path));

const PROFILE_READERS: Record<
  (typeof PROFILE_KEYS)[number],
  (o: Fields, key: string, path: string) => string
> = {
  name: cleanName,
  nickname: cleanName,
  email: needEmail,
  phone: (o, key, path) => {
    const v = needText(o, key, path);
    if (!/^\+?[0-9 ]{1,18}$/.test(v)) throw new DecodeError(keyPath(path, key), 'expected a phone number');
    return v;
  },
  flag: cleanName,
  picture: needText,
};

export function readProfile(json: unknown, path = '', notes?: ReadNotes): StoredProfile {
  const o = asObject(json, path);
  const out: StoredProfile = {};
  for (const key of PROFILE_KEYS) {
    const read = PROFILE_READERS[key];
    const v = fieldOr(notes, () => optional(o, key, () => read(o, key, path)), undefined);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** Scheduled days as "yyyy-MM-dd", sorted, no repeats. */
export type StoredSchedule = readonly string[];

function readDay(d: unknown, path: string): string {
  if (typeof d !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(d) || Number.isNaN(Date.parse(d))) {
    throw new DecodeError(path, 'expected a yyyy-MM-dd day');
  }
  return d;
}

export function readSchedule(json: unknown, path = '', notes?: ReadNotes): StoredSchedule {
  const o = asObject(json, path);
  const days = readEntries(needList(o, 'days', path), keyPath(path, 'days'), readDay, notes);
  return [...new Set(days)].sort();
}

/** The session a scheduled day's reminder names, and the link its tap opens. */
export type ReminderSession = { name: string; link: string };

/** Reminders of the scheduled days: on or off, the time of day (minutes after midnight), each day's session. */
export type StoredReminders = {
  on: boolean;
  minutes: number;
  sessions: Readonly<Record<string, ReminderSession>>;
};

export const defaultReminders = (): StoredReminders => ({ on: false, minutes: 8 * 60, sessions: {} });

const MINUTES_A_DAY = 24 * 60;

export function readReminders(json: unknown, path = ''): StoredReminders {
  const o = asObject(json, path);
  const minutes = needWhole(o, 'minutes', path);
  if (minutes >= MINUTES_A_DAY) throw new DecodeError(keyPath(path, 'minutes'), 'expected a time of day');
  const at = keyPath(path, 'sessions');
  const sessions: Record<string, ReminderSession> = {};
  for (const [day, entry] of Object.entries(asObject(o.sessions, at))) {
    const p = keyPath(at, day);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new DecodeError(p, 'expected a yyyy-MM-dd day');
    const e = asObject(entry, p);
    const link = needText(e, 'link', p);
    if (!link.startsWith('zenvara://'))
      throw new DecodeError(keyPath(p, 'link'), 'expected a zenvara:// link');
    sessions[day] = { name: needText(e, 'name', p), link };
  }
  return { on: needBool(o, 'on', path), minutes, sessions };
}

/** Names of the bookmarked lessons, in the order they were added, no repeats. */
export type StoredBookmarks = readonly string[];

function readLessonName(json: unknown, path: string): string {
  if (typeof json !== 'string') throw new DecodeError(path, 'expected a text');
  return json;
}

export function readBookmarks(json: unknown, path = '', notes?: ReadNotes): StoredBookmarks {
  const o = asObject(json, path);
  const names = readEntries(needList(o, 'lessons', path), keyPath(path, 'lessons'), readLessonName, notes);
  return [...new Set(names)];
}

/** A post the user shared from a finished practice. */
export type SharedPost = {
  text: string;
  /** ISO date-time it was shared at. */
  sharedAt: string;
  authorName: string;
  authorPicture?: string;
  lessonName: string;
  sessionName: string;
  /** The practised session's picture path, as the content assets spell it. */
  lessonImage?: string;
  minutes: number;
  calories: number;
};

/** A post's text, in user-perceived characters. */
export const POST_MAX_LENGTH = 280;
/** A day's minutes; the most kcal a practice is credited with. */
const MAX_MINUTES = 24 * 60;
const MAX_KCAL = 10_000;

function readPost(json: unknown, path: string): SharedPost {
  const o = asObject(json, path);
  return {
    text: withoutControlsButLines(needText(o, 'text', path)),
    sharedAt: needDateTime(o, 'sharedAt', path),
    authorName: withoutControls(needText(o, 'authorName', path)),
    authorPicture: optional(o, 'authorPicture', () => needText(o, 'authorPicture', path)),
    lessonName: needText(o, 'lessonName', path),
    sessionName: needText(o, 'sessionName', path),
    lessonImage: optional(o, 'lessonImage', () => needText(o, 'lessonImage', path)),
    minutes: needNumber(o, 'minutes', path, 0, MAX_MINUTES),
    calories: needNumber(o, 'calories', path, 0, MAX_KCAL),
  };
}

/** Newest first. */
export function readPosts(json: unknown, path = '', notes?: ReadNotes): readonly SharedPost[] {
  const o = asObject(json, path);
  return readEntries(needList(o, 'posts', path), keyPath(path, 'posts'), readPost, notes);
}

/** A notification the app made from what happened. */
export type AppNote = {
  kind: 'practice' | 'badge';
  /** ISO date-time it happened at. */
  at: string;
  /** The session practised, or the badge id earned. */
  subject: string;
};

/** Running totals beside the history, the badges earned (id -> day) and the app's notifications. */
export type StoredProgress = {
  totals: PracticeTotals;
  badges: EarnedBadges;
  /** Newest first. */
  notes: readonly AppNote[];
};

export const emptyProgress = (): StoredProgress => ({ totals: emptyTotals(), badges: {}, notes: [] });

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function readTotals(json: unknown, path: string): PracticeTotals {
  const o = asObject(json, path);
  const lastDay = optional(o, 'lastDay', () => needText(o, 'lastDay', path));
  if (lastDay !== undefined && !DAY.test(lastDay))
    throw new DecodeError(keyPath(path, 'lastDay'), 'expected a yyyy-MM-dd day');
  return {
    completed: needWhole(o, 'completed', path),
    practices: needWhole(o, 'practices', path),
    seconds: needNumber(o, 'seconds', path),
    calories: needNumber(o, 'calories', path),
    points: needWhole(o, 'points', path),
    ...(lastDay === undefined ? {} : { lastDay }),
    streak: needWhole(o, 'streak', path),
    bestStreak: needWhole(o, 'bestStreak', path),
  };
}

function readNote(json: unknown, path: string): AppNote {
  const o = asObject(json, path);
  const kind = needText(o, 'kind', path);
  if (kind !== 'practice' && kind !== 'badge')
    throw new DecodeError(keyPath(path, 'kind'), 'expected practice or badge');
  return { kind, at: needDateTime(o, 'at', path), subject: needText(o, 'subject', path) };
}

export function readProgress(json: unknown, path = ''): StoredProgress {
  const o = asObject(json, path);
  const badgesPath = keyPath(path, 'badges');
  const rawBadges = asObject(o.badges, badgesPath);
  const badges: Partial<Record<BadgeId, string>> = {};
  for (const rule of BADGE_RULES) {
    const day = optional(rawBadges, rule.id, () => needText(rawBadges, rule.id, badgesPath));
    if (day === undefined) continue;
    if (!DAY.test(day)) throw new DecodeError(keyPath(badgesPath, rule.id), 'expected a yyyy-MM-dd day');
    badges[rule.id] = day;
  }
  return {
    totals: readTotals(o.totals, keyPath(path, 'totals')),
    badges,
    notes: needList(o, 'notes', path).map((n, i) => readNote(n, `${keyPath(path, 'notes')}[${i}]`)),
  };
}

/** Oldest first. */
export function readHistory(json: unknown, path = '', notes?: ReadNotes): readonly PracticeRecord[] {
  const o = asObject(json, path);
  return readEntries(needList(o, 'records', path), keyPath(path, 'records'), PracticeRecord.fromJson, notes);
}

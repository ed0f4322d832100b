// Shapes of what the app keeps on the device, with their readers. Each reader throws a DecodeError
// naming the key when the stored data does not fit.
import { DecodeError } from './DecodeError';
import { asObject, keyPath } from './decode';
import { PracticeRecord } from './PracticeRecord';
import {
  BADGE_RULES,
  emptyTotals,
  type BadgeId,
  type EarnedBadges,
  type PracticeTotals,
} from './progressRules';
import { needBool, needDateTime, needNumber, needText, needWhole } from './storedFields';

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

export function readSettings(json: unknown, path = ''): StoredSettings {
  const o = asObject(json, path);
  return {
    countDown: needWhole(o, 'countDown', path, 1),
    rest: needWhole(o, 'rest', path, 1),
    soundOn: needBool(o, 'soundOn', path),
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

export function readAnswers(json: unknown, path = ''): StoredAnswers {
  const o = asObject(json, path);
  const gender = needWhole(o, 'gender', path, 1);
  if (gender > 2) throw new DecodeError(keyPath(path, 'gender'), 'expected 1 or 2');
  return {
    gender,
    age: optional(o, 'age', () => needWhole(o, 'age', path)),
    weight: optional(o, 'weight', () => needWhole(o, 'weight', path)),
    height: optional(o, 'height', () => needWhole(o, 'height', path)),
    water: optional(o, 'water', () => needText(o, 'water', path)),
    sleep: optional(o, 'sleep', () => needText(o, 'sleep', path)),
    fitness: optional(o, 'fitness', () => needWhole(o, 'fitness', path)),
    goal: needWhole(o, 'goal', path),
    activity: needWhole(o, 'activity', path),
    firstRunDone: optional(o, 'firstRunDone', () => needBool(o, 'firstRunDone', path)),
  };
}

/** Kept only when "remember me" was ticked at sign-in; never a password. */
export type StoredAccount = { email: string } | null;

export function readAccount(json: unknown, path = ''): StoredAccount {
  if (json === null) return null;
  const o = asObject(json, path);
  return { email: needText(o, 'email', path) };
}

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

export function readProfile(json: unknown, path = ''): StoredProfile {
  const o = asObject(json, path);
  const out: StoredProfile = {};
  for (const key of PROFILE_KEYS) {
    const v = optional(o, key, () => needText(o, key, path));
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** Scheduled days as "yyyy-MM-dd", sorted, no repeats. */
export type StoredSchedule = readonly string[];

export function readSchedule(json: unknown, path = ''): StoredSchedule {
  const o = asObject(json, path);
  const days = needList(o, 'days', path).map((d, i) => {
    const p = `${keyPath(path, 'days')}[${i}]`;
    if (typeof d !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(d))
      throw new DecodeError(p, 'expected a yyyy-MM-dd day');
    return d;
  });
  return [...new Set(days)].sort();
}

/** Names of the bookmarked lessons, in the order they were added, no repeats. */
export type StoredBookmarks = readonly string[];

export function readBookmarks(json: unknown, path = ''): StoredBookmarks {
  const o = asObject(json, path);
  const names = needList(o, 'lessons', path).map((n, i) => {
    if (typeof n !== 'string') throw new DecodeError(`${keyPath(path, 'lessons')}[${i}]`, 'expected a text');
    return n;
  });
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

function readPost(json: unknown, path: string): SharedPost {
  const o = asObject(json, path);
  return {
    text: needText(o, 'text', path),
    sharedAt: needDateTime(o, 'sharedAt', path),
    authorName: needText(o, 'authorName', path),
    authorPicture: optional(o, 'authorPicture', () => needText(o, 'authorPicture', path)),
    lessonName: needText(o, 'lessonName', path),
    sessionName: needText(o, 'sessionName', path),
    lessonImage: optional(o, 'lessonImage', () => needText(o, 'lessonImage', path)),
    minutes: needNumber(o, 'minutes', path),
    calories: needNumber(o, 'calories', path),
  };
}

/** Newest first. */
export function readPosts(json: unknown, path = ''): readonly SharedPost[] {
  const o = asObject(json, path);
  return needList(o, 'posts', path).map((p, i) => readPost(p, `${keyPath(path, 'posts')}[${i}]`));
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
export function readHistory(json: unknown, path = ''): readonly PracticeRecord[] {
  const o = asObject(json, path);
  return needList(o, 'records', path).map((r, i) =>
    PracticeRecord.fromJson(r, `${keyPath(path, 'records')}[${i}]`),
  );
}

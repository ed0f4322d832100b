// Every record the app keeps, its current schema version and how older versions are brought up.
import type { PracticeRecord } from '@/models/PracticeRecord';
import {
  defaultAnswers,
  defaultReminders,
  defaultSettings,
  readAccount,
  readAnswers,
  readBookmarks,
  readProgress,
  emptyProgress,
  readHistory,
  readPosts,
  readProfile,
  readReminders,
  readSchedule,
  readSettings,
  type SharedPost,
  type StoredAccount,
  type StoredAnswers,
  type StoredBookmarks,
  type StoredProgress,
  type StoredProfile,
  type StoredReminders,
  type StoredSchedule,
  type StoredSettings,
} from '@/models/storedRecords';
import { ReadNotes } from '@/models/storedFields';
import type { Migration, StoredKind } from './deviceStore';
import { forgetKeptPicturesBut } from './keepPicture';

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Version 1 kept no sound switch: it was always on. */
export const settingsV1toV2: Migration = (data) => (isObject(data) ? { soundOn: true, ...data } : data);

export const settingsKind: StoredKind<StoredSettings> = {
  key: 'zenvara.settings',
  version: 2,
  migrations: { 1: settingsV1toV2 },
  read: readSettings,
  write: (v) => v,
  fallback: defaultSettings,
};

/**
 * Version 1 did not say whether the first run was over: the last body page (fitness) answered is
 * taken as done, so an earlier user is not sent through the questionnaire again.
 */
export const answersV1toV2: Migration = (data) =>
  isObject(data) && data.fitness !== undefined && data.fitness !== null
    ? { ...data, firstRunDone: true }
    : data;

export const answersKind: StoredKind<StoredAnswers> = {
  key: 'zenvara.answers',
  version: 2,
  migrations: { 1: answersV1toV2 },
  read: readAnswers,
  write: (v) => v,
  fallback: defaultAnswers,
};

/** Version 1 kept only a remembered e-mail (which skipped the sign-in), and no password. */
export const accountV1toV2: Migration = (data) =>
  isObject(data) ? { remember: true, signedIn: true, ...data } : data;

export const accountKind: StoredKind<StoredAccount> = {
  key: 'zenvara.account',
  version: 2,
  migrations: { 1: accountV1toV2 },
  read: readAccount,
  write: (v) => v,
  fallback: () => null,
};

export const profileKind: StoredKind<StoredProfile> = {
  key: 'zenvara.profile',
  version: 1,
  migrations: {},
  read: readProfile,
  write: (v) => v,
  fallback: () => ({}),
  // Once the record points at a new picture, the copy of the one before is deleted.
  afterSave: (data) => forgetKeptPicturesBut(readProfile(data, '', new ReadNotes()).picture),
};

export const scheduleKind: StoredKind<StoredSchedule> = {
  key: 'zenvara.schedule',
  version: 1,
  migrations: {},
  read: readSchedule,
  write: (days) => ({ days }),
  fallback: () => [],
};

export const bookmarksKind: StoredKind<StoredBookmarks> = {
  key: 'zenvara.bookmarks',
  version: 1,
  migrations: {},
  read: readBookmarks,
  write: (lessons) => ({ lessons: [...lessons] }),
  fallback: () => [],
};

export const progressKind: StoredKind<StoredProgress> = {
  key: 'zenvara.progress',
  version: 1,
  migrations: {},
  read: readProgress,
  write: (p) => ({ totals: { ...p.totals }, badges: { ...p.badges }, notes: p.notes.map((n) => ({ ...n })) }),
  fallback: emptyProgress,
};

export const postsKind: StoredKind<readonly SharedPost[]> = {
  key: 'zenvara.posts',
  version: 1,
  migrations: {},
  read: readPosts,
  write: (posts) => ({ posts }),
  fallback: () => [],
};

/**
 * Version 1 kept a practice once, when it ended: no id, no start, no status. One that stopped before its
 * last pose was left early; it goes on at the pose after the ones done.
 */
export const historyV1toV2: Migration = (data) => {
  if (!isObject(data) || !Array.isArray(data.records)) return data;
  const list: readonly unknown[] = data.records;
  return {
    ...data,
    records: list.map((r, i) => {
      if (!isObject(r)) return r;
      const done = r.posesCompleted;
      const total = r.posesTotal;
      const finished = typeof done === 'number' && typeof total === 'number' && done >= total;
      return {
        id: `v1-${i}-${String(r.endedAt)}`,
        startedAt: r.endedAt,
        status: finished ? 'completed' : 'leftEarly',
        resumeIndex: typeof done === 'number' ? done : 0,
        ...r,
      };
    }),
  };
};

export const historyKind: StoredKind<readonly PracticeRecord[]> = {
  key: 'zenvara.history',
  version: 2,
  migrations: { 1: historyV1toV2 },
  read: readHistory,
  write: (records) => ({ records: records.map((r) => r.toJson()) }),
  fallback: () => [],
};

export const remindersKind: StoredKind<StoredReminders> = {
  key: 'zenvara.reminders',
  version: 1,
  migrations: {},
  read: readReminders,
  write: (v) => v,
  fallback: defaultReminders,
};

/** Read before the first screen. The history is read just after it (it can be large). */
export const startupKinds = {
  settings: settingsKind,
  answers: answersKind,
  account: accountKind,
  profile: profileKind,
  schedule: scheduleKind,
  posts: postsKind,
  reminders: remindersKind,
  bookmarks: bookmarksKind,
  progress: progressKind,
};

import type { TFunction } from 'i18next';

import type { LessonDataModel } from '@/models/LessonDataModel';
import type { PracticeRecord } from '@/models/PracticeRecord';
import { Session } from '@/models/Session';
import { minutesText } from '@/models/practiceFigures';

export interface PractisedSession {
  record: PracticeRecord;
  /** The catalogue's session, or a bare one of the same name while the catalogue is not loaded. */
  session: Session;
  /** The sessions of its lesson, for the details screen (empty when the lesson is unknown). */
  lessonSessions: Session[];
}

function findSession(lessons: readonly LessonDataModel[], record: PracticeRecord) {
  const lesson = lessons.find((l) => l.lessonName === record.lessonName) ?? undefined;
  const inLesson = lesson?.sessionList?.find((s) => s.sessionName === record.sessionName);
  const session =
    inLesson ?? lessons.flatMap((l) => l.sessionList ?? []).find((s) => s.sessionName === record.sessionName);
  const home = session ? lessons.find((l) => l.sessionList?.includes(session)) : undefined;
  return { session, lessonSessions: home?.sessionList ?? [] };
}

/** Practised sessions, newest first; `distinct` keeps only the latest practice of each session. */
export function practisedSessions(
  records: readonly PracticeRecord[],
  lessons: readonly LessonDataModel[],
  { distinct = false, limit = Infinity }: { distinct?: boolean; limit?: number } = {},
): PractisedSession[] {
  const out: PractisedSession[] = [];
  const seen = new Set<string>();
  for (let i = records.length - 1; i >= 0 && out.length < limit; i--) {
    const record = records[i];
    if (!record) continue;
    const key = `${record.lessonName}\u0000${record.sessionName}`;
    if (distinct && seen.has(key)) continue;
    seen.add(key);
    const found = findSession(lessons, record);
    out.push({
      record,
      session: found.session ?? new Session({ sessionName: record.sessionName || record.lessonName }),
      lessonSessions: found.lessonSessions,
    });
  }
  return out;
}

const STATUS_KEYS = {
  completed: 'status_completed',
  leftEarly: 'status_left_early',
  inProgress: 'status_in_progress',
} as const;

/** "Left early / 02:30 min / 8 kcal": how a practice went. */
export function practiceLine(t: TFunction, record: PracticeRecord): string {
  return [
    t(STATUS_KEYS[record.status]),
    `${minutesText(record.secondsPracticed)} ${t('min_short')}`,
    `${record.calories} ${t('kcal')}`,
  ].join(' / ');
}

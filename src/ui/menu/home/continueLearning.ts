import type { LessonDataModel } from '@/models/LessonDataModel';
import type { PracticeRecord } from '@/models/PracticeRecord';
import type { Session } from '@/models/Session';
import { practisedSessions } from '@/ui/widget/practisedSessions';

export interface ContinueEntry {
  record: PracticeRecord;
  session: Session;
  lessonSessions: Session[];
  /** Whole minutes left of its poses at the practice length, at least 1. */
  minutesLeft: number;
}

/**
 * The last practice left before its end, unless the same session was done to the end since; it
 * must be of a session the catalogue has (the card opens it).
 */
export function continueLearning(
  records: readonly PracticeRecord[],
  lessons: readonly LessonDataModel[],
  secondsPerPose: number,
): ContinueEntry | undefined {
  const doneSince = new Set<string>();
  for (let i = records.length - 1; i >= 0; i--) {
    const record = records[i];
    if (!record) continue;
    const key = `${record.lessonName}\u0000${record.sessionName}`;
    if (record.status === 'completed') {
      doneSince.add(key);
      continue;
    }
    if (record.status !== 'leftEarly' || doneSince.has(key)) continue;
    const [found] = practisedSessions([record], lessons);
    if (!found || found.lessonSessions.length === 0) return undefined;
    const posesLeft = Math.max(1, record.posesTotal - record.resumeIndex);
    return { ...found, minutesLeft: Math.max(1, Math.ceil((posesLeft * secondsPerPose) / 60)) };
  }
  return undefined;
}

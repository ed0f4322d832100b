import { PracticeRecord, type PracticeRecordInit } from '@/models/PracticeRecord';

let count = 0;

/** A kept practice with plain defaults; each gets an id of its own. */
export function practiceRecord(init: Partial<PracticeRecordInit> = {}): PracticeRecord {
  count += 1;
  const endedAt = init.endedAt ?? '2026-12-20T09:00:00.000Z';
  return new PracticeRecord({
    id: `test-${count}`,
    startedAt: endedAt,
    endedAt,
    status: 'leftEarly',
    lessonName: 'Lesson',
    sessionName: 'Session',
    posesCompleted: 1,
    posesTotal: 3,
    resumeIndex: 1,
    secondsPracticed: 40,
    calories: 12,
    points: 10,
    ...init,
  });
}

/*
 * Checks which unfinished practice is offered for continuing, and how many minutes it is said to
 * have left. Records are listed oldest first, because the function walks them from the end.
 */
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { practiceRecord } from '@test/practiceRecords';
import { continueLearning } from './continueLearning';

const a = new Session({ sessionName: 'A' });
const b = new Session({ sessionName: 'B' });
const lessons = [new LessonDataModel({ lessonName: 'L', sessionList: [a, b] })];
/**
 * With the default resumeIndex of 2, four of the six poses are still to do.
 */
const rec = (sessionName: string, status: 'leftEarly' | 'completed', day: number, resumeIndex = 2) =>
  practiceRecord({
    lessonName: 'L',
    sessionName,
    status,
    startedAt: `2026-12-${String(day).padStart(2, '0')}T09:00:00.000Z`,
    posesTotal: 6,
    resumeIndex,
  });

describe('continue learning', () => {
  // In the last case finishing B rules out only B, so the search goes on back to A.
  it.each([
    ['nothing practised', [], undefined],
    ['only practices done to the end', [rec('A', 'completed', 1)], undefined],
    ['the last one left early', [rec('A', 'leftEarly', 1), rec('B', 'leftEarly', 2)], 'B'],
    ['one left early, then done to the end', [rec('B', 'leftEarly', 1), rec('B', 'completed', 2)], undefined],
    ['left early after another was done', [rec('A', 'leftEarly', 1), rec('B', 'completed', 2)], 'A'],
  ])('%s: %s', (_name, records, session) => {
    expect(continueLearning(records, lessons, 30)?.session.sessionName).toBe(session);
  });

  // Four poses at 30 s are 120 s, or 2 min; one pose is 30 s, rounded up to 1; six at 45 s are 270
  // s, or 4.5 min, rounded up to 5.
  it.each([
    [2, 30, 2],
    [5, 30, 1],
    [0, 45, 5],
  ])('stopped before pose %i of six at %i s a pose leaves %i min', (resumeIndex, seconds, minutes) => {
    expect(continueLearning([rec('A', 'leftEarly', 1, resumeIndex)], lessons, seconds)?.minutesLeft).toBe(
      minutes,
    );
  });

  it('a session the catalogue no longer has shows no card', () => {
    expect(continueLearning([rec('Z', 'leftEarly', 1)], lessons, 30)).toBeUndefined();
  });
});

import * as v from 'valibot';
import type { JsonObject } from './json';
import { decode, expected, fieldsOf, writeFields } from './schema';
import { needDateTime, needNumber, needText, needWhole } from './storedFields';

/** Bounds no real practice reaches: a session's poses, a day's seconds, its kcal and points. */
const MAX_POSES = 1000;
const MAX_SECONDS = 24 * 3600;
const MAX_KCAL = 10_000;
const MAX_POINTS = 100_000;

const STATUSES = ['inProgress', 'leftEarly', 'completed'] as const;

/** Where a practice stands: still going, left before its last pose, or done to the end. */
export type PracticeStatus = (typeof STATUSES)[number];

const fields = {
  /** Unique per practice: the record is saved again under it as the practice goes on. */
  id: v.pipe(needText, v.minLength(1, expected('a non-empty text'))),
  /** ISO 8601 date-time the practice started at. */
  startedAt: needDateTime,
  /** ISO 8601 date-time the practice was last saved at (its end once it is no longer in progress). */
  endedAt: needDateTime,
  status: v.picklist(STATUSES, expected(`one of ${STATUSES.join(', ')}`)),
  lessonName: needText,
  sessionName: needText,
  posesCompleted: needWhole(0, MAX_POSES),
  posesTotal: needWhole(0, MAX_POSES),
  /** Index of the pose to go on at when the practice is resumed: one past the last is a practice done. */
  resumeIndex: needWhole(0, MAX_POSES),
  /** Seconds practised, pauses left out. */
  secondsPracticed: needNumber(0, MAX_SECONDS),
  /** Estimated kcal. */
  calories: needNumber(0, MAX_KCAL),
  points: needWhole(0, MAX_POINTS),
};

const practice = v.pipe(
  fieldsOf(fields),
  v.forward(
    v.check((r) => r.posesCompleted <= r.posesTotal, expected('at most posesTotal')),
    ['posesCompleted'],
  ),
  v.forward(
    v.check((r) => r.resumeIndex <= r.posesTotal, expected('at most posesTotal')),
    ['resumeIndex'],
  ),
);

export type PracticeRecordInit = v.InferOutput<typeof practice>;

/** One practice the user did on this device, kept from its first pose on. */
export interface PracticeRecord extends Readonly<PracticeRecordInit> {}
export class PracticeRecord {
  static readonly schema = v.pipe(
    practice,
    v.transform((init) => new PracticeRecord(init)),
  );

  constructor(init: PracticeRecordInit) {
    Object.assign(this, init);
  }

  /** The same practice with some fields changed. */
  with(change: Partial<PracticeRecordInit>): PracticeRecord {
    return new PracticeRecord({ ...this, ...change });
  }

  static fromJson(json: unknown, path = ''): PracticeRecord {
    return decode(PracticeRecord.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

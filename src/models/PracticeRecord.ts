import { asObject, keyPath } from './decode';
import type { JsonObject } from './json';
import { DecodeError } from './DecodeError';
import { needDateTime, needNumber, needText, needWhole } from './storedFields';

/** Bounds no real practice reaches: a session's poses, a day's seconds, its kcal and points. */
const MAX_POSES = 1000;
const MAX_SECONDS = 24 * 3600;
const MAX_KCAL = 10_000;
const MAX_POINTS = 100_000;

/** Where a practice stands: still going, left before its last pose, or done to the end. */
export type PracticeStatus = 'inProgress' | 'leftEarly' | 'completed';

const STATUSES: readonly PracticeStatus[] = ['inProgress', 'leftEarly', 'completed'];

function isStatus(v: unknown): v is PracticeStatus {
  return STATUSES.some((s) => s === v);
}

export type PracticeRecordInit = {
  /** Unique per practice: the record is saved again under it as the practice goes on. */
  id: string;
  /** ISO 8601 date-time the practice started at. */
  startedAt: string;
  /** ISO 8601 date-time the practice was last saved at (its end once it is no longer in progress). */
  endedAt: string;
  status: PracticeStatus;
  lessonName: string;
  sessionName: string;
  posesCompleted: number;
  posesTotal: number;
  /** Index of the pose to go on at when the practice is resumed. */
  resumeIndex: number;
  /** Seconds practised, pauses left out. */
  secondsPracticed: number;
  /** Estimated kcal. */
  calories: number;
  points: number;
};

/** One practice the user did on this device, kept from its first pose on. */
export class PracticeRecord {
  readonly id: string;
  readonly startedAt: string;
  readonly endedAt: string;
  readonly status: PracticeStatus;
  readonly lessonName: string;
  readonly sessionName: string;
  readonly posesCompleted: number;
  readonly posesTotal: number;
  readonly resumeIndex: number;
  readonly secondsPracticed: number;
  readonly calories: number;
  readonly points: number;

  constructor(init: PracticeRecordInit) {
    this.id = init.id;
    this.startedAt = init.startedAt;
    this.endedAt = init.endedAt;
    this.status = init.status;
    this.lessonName = init.lessonName;
    this.sessionName = init.sessionName;
    this.posesCompleted = init.posesCompleted;
    this.posesTotal = init.posesTotal;
    this.resumeIndex = init.resumeIndex;
    this.secondsPracticed = init.secondsPracticed;
    this.calories = init.calories;
    this.points = init.points;
  }

  /** The same practice with some fields changed. */
  with(change: Partial<PracticeRecordInit>): PracticeRecord {
    return new PracticeRecord({ ...this.toInit(), ...change });
  }

  static fromJson(json: unknown, path = ''): PracticeRecord {
    const o = asObject(json, path);
    const posesTotal = needWhole(o, 'posesTotal', path, 0, MAX_POSES);
    const posesCompleted = needWhole(o, 'posesCompleted', path, 0, MAX_POSES);
    if (posesCompleted > posesTotal) {
      throw new DecodeError(keyPath(path, 'posesCompleted'), 'expected at most posesTotal');
    }
    const status = o.status;
    if (!isStatus(status))
      throw new DecodeError(keyPath(path, 'status'), `expected one of ${STATUSES.join(', ')}`);
    const id = needText(o, 'id', path);
    if (id === '') throw new DecodeError(keyPath(path, 'id'), 'expected a non-empty text');
    return new PracticeRecord({
      id,
      startedAt: needDateTime(o, 'startedAt', path),
      endedAt: needDateTime(o, 'endedAt', path),
      status,
      lessonName: needText(o, 'lessonName', path),
      sessionName: needText(o, 'sessionName', path),
      posesCompleted,
      posesTotal,
      // The pose to go on at: one past the last is a practice done.
      resumeIndex: needWhole(o, 'resumeIndex', path, 0, posesTotal),
      secondsPracticed: needNumber(o, 'secondsPracticed', path, 0, MAX_SECONDS),
      calories: needNumber(o, 'calories', path, 0, MAX_KCAL),
      points: needWhole(o, 'points', path, 0, MAX_POINTS),
    });
  }

  private toInit(): PracticeRecordInit {
    return {
      id: this.id,
      startedAt: this.startedAt,
      endedAt: this.endedAt,
      status: this.status,
      lessonName: this.lessonName,
      sessionName: this.sessionName,
      posesCompleted: this.posesCompleted,
      posesTotal: this.posesTotal,
      resumeIndex: this.resumeIndex,
      secondsPracticed: this.secondsPracticed,
      calories: this.calories,
      points: this.points,
    };
  }

  toJson(): JsonObject {
    return { ...this.toInit() };
  }
}

import { DecodeError } from './DecodeError';
import { asObject, keyPath } from './decode';
import type { JsonObject } from './json';
import { needDateTime, needNumber, needText, needWhole } from './storedFields';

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
      posesCompleted: needWhole(o, 'posesCompleted', path),
      posesTotal: needWhole(o, 'posesTotal', path),
      resumeIndex: needWhole(o, 'resumeIndex', path),
      secondsPracticed: needNumber(o, 'secondsPracticed', path),
      calories: needNumber(o, 'calories', path),
      points: needWhole(o, 'points', path),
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

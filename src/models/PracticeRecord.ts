import { asObject, keyPath } from './decode';
import type { JsonObject } from './json';
import { DecodeError } from './DecodeError';
import { needDateTime, needNumber, needText, needWhole } from './storedFields';

/** Bounds no real practice reaches: a session's poses, a day's seconds, its kcal and points. */
const MAX_POSES = 1000;
const MAX_SECONDS = 24 * 3600;
const MAX_KCAL = 10_000;
const MAX_POINTS = 100_000;

export type PracticeRecordInit = {
  /** ISO 8601 date-time the practice ended at. */
  endedAt: string;
  lessonName: string;
  sessionName: string;
  posesCompleted: number;
  posesTotal: number;
  /** Seconds practised, pauses left out. */
  secondsPracticed: number;
  /** Estimated kcal. */
  calories: number;
  points: number;
};

/** One practice the user did on this device: finished, or left after at least one pose. */
export class PracticeRecord {
  readonly endedAt: string;
  readonly lessonName: string;
  readonly sessionName: string;
  readonly posesCompleted: number;
  readonly posesTotal: number;
  readonly secondsPracticed: number;
  readonly calories: number;
  readonly points: number;

  constructor(init: PracticeRecordInit) {
    this.endedAt = init.endedAt;
    this.lessonName = init.lessonName;
    this.sessionName = init.sessionName;
    this.posesCompleted = init.posesCompleted;
    this.posesTotal = init.posesTotal;
    this.secondsPracticed = init.secondsPracticed;
    this.calories = init.calories;
    this.points = init.points;
  }

  static fromJson(json: unknown, path = ''): PracticeRecord {
    const o = asObject(json, path);
    const posesTotal = needWhole(o, 'posesTotal', path, 0, MAX_POSES);
    const posesCompleted = needWhole(o, 'posesCompleted', path, 0, MAX_POSES);
    if (posesCompleted > posesTotal) {
      throw new DecodeError(keyPath(path, 'posesCompleted'), 'expected at most posesTotal');
    }
    return new PracticeRecord({
      endedAt: needDateTime(o, 'endedAt', path),
      lessonName: needText(o, 'lessonName', path),
      sessionName: needText(o, 'sessionName', path),
      posesCompleted,
      posesTotal,
      secondsPracticed: needNumber(o, 'secondsPracticed', path, 0, MAX_SECONDS),
      calories: needNumber(o, 'calories', path, 0, MAX_KCAL),
      points: needWhole(o, 'points', path, 0, MAX_POINTS),
    });
  }

  toJson(): JsonObject {
    return {
      endedAt: this.endedAt,
      lessonName: this.lessonName,
      sessionName: this.sessionName,
      posesCompleted: this.posesCompleted,
      posesTotal: this.posesTotal,
      secondsPracticed: this.secondsPracticed,
      calories: this.calories,
      points: this.points,
    };
  }
}

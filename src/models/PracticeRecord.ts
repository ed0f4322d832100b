import { asObject } from './decode';
import type { JsonObject } from './json';
import { needDateTime, needNumber, needText, needWhole } from './storedFields';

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
    return new PracticeRecord({
      endedAt: needDateTime(o, 'endedAt', path),
      lessonName: needText(o, 'lessonName', path),
      sessionName: needText(o, 'sessionName', path),
      posesCompleted: needWhole(o, 'posesCompleted', path),
      posesTotal: needWhole(o, 'posesTotal', path),
      secondsPracticed: needNumber(o, 'secondsPracticed', path),
      calories: needNumber(o, 'calories', path),
      points: needWhole(o, 'points', path),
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

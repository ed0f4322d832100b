import { asObject, optList, optText, optWhole, writeList } from './decode';
import type { JsonObject } from './json';
import { Yoga } from './Yoga';

/** One session of a lesson, with its poses in practice order. */
export class Session {
  sessionName?: string;
  sessionImage?: string;
  workouts?: number;
  level?: number;
  yogaList?: Yoga[];

  constructor(
    init: {
      sessionName?: string;
      sessionImage?: string;
      workouts?: number;
      level?: number;
      yogaList?: Yoga[];
    } = {},
  ) {
    this.sessionName = init.sessionName;
    this.sessionImage = init.sessionImage;
    this.workouts = init.workouts;
    this.level = init.level;
    this.yogaList = init.yogaList;
  }

  static fromJson(json: unknown, path = ''): Session {
    const o = asObject(json, path);
    return new Session({
      sessionName: optText(o, 'sessionName', path),
      sessionImage: optText(o, 'sessionImage', path),
      workouts: optWhole(o, 'workouts', path),
      level: optWhole(o, 'level', path),
      yogaList: optList(o, 'yoga', path, Yoga.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      sessionName: this.sessionName ?? null,
      sessionImage: this.sessionImage ?? null,
      workouts: this.workouts ?? null,
      level: this.level ?? null,
    };
    if (this.yogaList) out.yoga = writeList(this.yogaList);
    return out;
  }
}

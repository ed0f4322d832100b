import { asObject, optText, optWhole } from './decode';
import type { JsonObject } from './json';

/** One pose or step of a session. */
export class Yoga {
  name?: string;
  /** Carried in the data only: a practice run times every pose with the countdown setting. */
  seconds?: number;
  /** YouTube address (or id) of the pose's video. */
  videos?: string;

  constructor(init: { name?: string; seconds?: number; videos?: string } = {}) {
    this.name = init.name;
    this.seconds = init.seconds;
    this.videos = init.videos;
  }

  static fromJson(json: unknown, path = ''): Yoga {
    const o = asObject(json, path);
    return new Yoga({
      name: optText(o, 'name', path),
      seconds: optWhole(o, 'seconds', path),
      videos: optText(o, 'videos', path),
    });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, seconds: this.seconds ?? null, videos: this.videos ?? null };
  }
}

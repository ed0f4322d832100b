import { asObject, optText } from './decode';
import type { JsonObject } from './json';

/** The continue-learning card of the home screen. */
export class ContinueToLearn {
  title?: string;
  remiderTime?: string;
  image?: string;

  constructor(init: { title?: string; remiderTime?: string; image?: string } = {}) {
    this.title = init.title;
    this.remiderTime = init.remiderTime;
    this.image = init.image;
  }

  static fromJson(json: unknown, path = ''): ContinueToLearn {
    const o = asObject(json, path);
    return new ContinueToLearn({
      title: optText(o, 'title', path),
      remiderTime: optText(o, 'remiderTime', path),
      image: optText(o, 'image', path),
    });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, remiderTime: this.remiderTime ?? null, image: this.image ?? null };
  }
}

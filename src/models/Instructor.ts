import { asObject, optText } from './decode';
import type { JsonObject } from './json';

/** The instructor shown on the yoga details screen. */
export class Instructor {
  title?: string;
  expiriyance?: string;
  image?: string;

  constructor(init: { title?: string; expiriyance?: string; image?: string } = {}) {
    this.title = init.title;
    this.expiriyance = init.expiriyance;
    this.image = init.image;
  }

  static fromJson(json: unknown, path = ''): Instructor {
    const o = asObject(json, path);
    return new Instructor({
      title: optText(o, 'title', path),
      expiriyance: optText(o, 'expiriyance', path),
      image: optText(o, 'image', path),
    });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, expiriyance: this.expiriyance ?? null, image: this.image ?? null };
  }
}

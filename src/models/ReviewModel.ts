import { asObject, optReal, optText, real } from './decode';
import type { JsonObject } from './json';

/** One review of a programme; `review` is a real in the file (4.0, never 4). */
export class ReviewModel {
  image?: string;
  name?: string;
  review?: number;

  constructor(init: { image?: string; name?: string; review?: number } = {}) {
    this.image = init.image;
    this.name = init.name;
    this.review = init.review;
  }

  static fromJson(json: unknown, path = ''): ReviewModel {
    const o = asObject(json, path);
    return new ReviewModel({
      image: optText(o, 'image', path),
      name: optText(o, 'name', path),
      review: optReal(o, 'review', path),
    });
  }

  toJson(): JsonObject {
    return { image: this.image ?? null, name: this.name ?? null, review: real(this.review) };
  }
}

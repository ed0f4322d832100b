import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, real, text, writeFields } from './schema';

const fields = {
  image: text,
  name: text,
  review: real,
};
type ReviewModelFields = FieldsOf<typeof fields>;

/** One review of a programme; `review` is a real in the file (4.0, never 4). */
export interface ReviewModel extends ReviewModelFields {}
export class ReviewModel {
  static readonly schema = modelOf(fields, (f) => new ReviewModel(f));

  constructor(init: ReviewModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): ReviewModel {
    return decode(ReviewModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, text, whole, writeFields } from './schema';

const fields = {
  name: text,
  /** Carried in the data only: a practice run times every pose with the countdown setting. */
  seconds: whole,
  /** YouTube address (or id) of the pose's video. */
  videos: text,
};
type YogaFields = FieldsOf<typeof fields>;

/** One pose or step of a session. */
export interface Yoga extends YogaFields {}
export class Yoga {
  static readonly schema = modelOf(fields, (f) => new Yoga(f));

  constructor(init: YogaFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Yoga {
    return decode(Yoga.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, text, writeFields } from './schema';

const fields = {
  title: text,
  expiriyance: text,
  image: text,
};
type InstructorFields = FieldsOf<typeof fields>;

/** The instructor shown on the yoga details screen. */
export interface Instructor extends InstructorFields {}
export class Instructor {
  static readonly schema = modelOf(fields, (f) => new Instructor(f));

  constructor(init: InstructorFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Instructor {
    return decode(Instructor.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

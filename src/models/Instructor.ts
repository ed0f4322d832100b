/*
 * Turns instructor JSON into a class instance: `fromJson` decodes with `schema`, whose callback
 * constructs the object from the fields listed in `fields`.
 */
import { type FieldsOf, contentModel, decode, modelOf, text } from './schema';

const fields = {
  title: text,
  expiriyance: text,
  image: text,
};

/** The instructor shown on the yoga details screen. */
export interface Instructor extends FieldsOf<typeof fields> {}
export class Instructor extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new Instructor(f));
  static readonly fromJson = (json: unknown, path = ''): Instructor => decode(Instructor.schema, json, path);
}

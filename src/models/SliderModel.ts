import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, text, whole, writeFields } from './schema';

const fields = {
  image: text,
  minutes: whole,
  title: text,
  subtitle: text,
  msg: text,
  /** The catalogue lesson the banner advertises; a tap opens it. */
  lessonName: text,
};
type SliderModelFields = FieldsOf<typeof fields>;

/** One home banner. */
export interface SliderModel extends SliderModelFields {}
export class SliderModel {
  static readonly schema = modelOf(fields, (f) => new SliderModel(f));

  constructor(init: SliderModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): SliderModel {
    return decode(SliderModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

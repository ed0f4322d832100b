import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, text, writeFields } from './schema';

const fields = {
  title: text,
  remiderTime: text,
  image: text,
};
type ContinueToLearnFields = FieldsOf<typeof fields>;

/** The continue-learning card of the home screen. */
export interface ContinueToLearn extends ContinueToLearnFields {}
export class ContinueToLearn {
  static readonly schema = modelOf(fields, (f) => new ContinueToLearn(f));

  constructor(init: ContinueToLearnFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): ContinueToLearn {
    return decode(ContinueToLearn.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

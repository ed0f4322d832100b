import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, text, writeFields } from './schema';

const fields = {
  image: text,
  descriction: text,
  dateTime: text,
};
type NewsFields = FieldsOf<typeof fields>;

/** One news item of the community feed. */
export interface News extends NewsFields {}
export class News {
  static readonly schema = modelOf(fields, (f) => new News(f));

  constructor(init: NewsFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): News {
    return decode(News.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

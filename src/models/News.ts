/*
 * Decodes a news item of three texts; `dateTime` is declared as plain text, so no date format is
 * demanded here.
 */
import { type FieldsOf, contentModel, decode, modelOf, text } from './schema';

const fields = {
  image: text,
  descriction: text,
  dateTime: text,
};

/** One news item of the community feed. */
export interface News extends FieldsOf<typeof fields> {}
export class News extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new News(f));
  static readonly fromJson = (json: unknown, path = ''): News => decode(News.schema, json, path);
}

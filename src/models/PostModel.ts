import type { JsonObject } from './json';
import { type FieldsOf, decode, modelOf, text, whole, writeFields } from './schema';

const fields = {
  profileImage: text,
  title: text,
  dateTime: text,
  comments: whole,
  description: text,
  like: whole,
  /** A display text, not a number. */
  points: text,
  postImage: text,
};
type PostModelFields = FieldsOf<typeof fields>;

/** One community post. `dateTime` is an ISO 8601 date-time text. */
export interface PostModel extends PostModelFields {}
export class PostModel {
  static readonly schema = modelOf(fields, (f) => new PostModel(f));

  constructor(init: PostModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): PostModel {
    return decode(PostModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

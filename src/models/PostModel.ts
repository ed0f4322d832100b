import { type FieldsOf, contentModel, decode, modelOf, text, whole } from './schema';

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

/** One community post. `dateTime` is an ISO 8601 date-time text. */
export interface PostModel extends FieldsOf<typeof fields> {}
export class PostModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new PostModel(f));
  static readonly fromJson = (json: unknown, path = ''): PostModel => decode(PostModel.schema, json, path);
}

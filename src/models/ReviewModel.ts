import { type FieldsOf, contentModel, decode, modelOf, real, text } from './schema';

const fields = {
  image: text,
  name: text,
  review: real,
};

/** One review of a programme; `review` is a real in the file (4.0, never 4). */
export interface ReviewModel extends FieldsOf<typeof fields> {}
export class ReviewModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new ReviewModel(f));
  static readonly fromJson = (json: unknown, path = ''): ReviewModel =>
    decode(ReviewModel.schema, json, path);
}

/*
 * Decodes one record made of an instructor, a list of reviews and a list of posts, each described
 * by the schema of its own model.
 */
import { Instructor } from './Instructor';
import { PostModel } from './PostModel';
import { ReviewModel } from './ReviewModel';
import { type FieldsOf, type Renamed, contentModel, decode, modelOf, list, model } from './schema';

const fields = {
  Instructor: model(Instructor.schema),
  reviewList: list(ReviewModel.schema),
  postDataList: list(PostModel.schema),
};
type YogaDetailsModelFields = Renamed<FieldsOf<typeof fields>, 'Instructor', 'instructor'>;

/** Root of the "yoga_details" asset. */
export interface YogaDetailsModel extends YogaDetailsModelFields {}
export class YogaDetailsModel extends contentModel<typeof fields, YogaDetailsModelFields>(fields, {
  Instructor: 'instructor',
}) {
  /**
   * In the factory's parameters Instructor is the decoded value and hides the imported class of
   * that name; it is passed on under the lower-case property.
   */
  static readonly schema = modelOf(
    fields,
    ({ Instructor, ...rest }) => new YogaDetailsModel({ ...rest, instructor: Instructor }),
  );
  static readonly fromJson = (json: unknown, path = ''): YogaDetailsModel =>
    decode(YogaDetailsModel.schema, json, path);
}

import type { JsonObject } from './json';
import { Instructor } from './Instructor';
import { PostModel } from './PostModel';
import { ReviewModel } from './ReviewModel';
import { type FieldsOf, type Renamed, decode, modelOf, list, model, writeFields } from './schema';

const fields = {
  Instructor: model(Instructor.schema),
  reviewList: list(ReviewModel.schema),
  postDataList: list(PostModel.schema),
};
type YogaDetailsModelFields = Renamed<FieldsOf<typeof fields>, 'Instructor', 'instructor'>;

/** Root of the "yoga_details" asset. */
export interface YogaDetailsModel extends YogaDetailsModelFields {}
export class YogaDetailsModel {
  static readonly schema = modelOf(
    fields,
    ({ Instructor, ...rest }) => new YogaDetailsModel({ ...rest, instructor: Instructor }),
  );

  constructor(init: YogaDetailsModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): YogaDetailsModel {
    return decode(YogaDetailsModel.schema, json, path);
  }

  toJson(): JsonObject {
    const { instructor, ...rest } = this;
    return writeFields(fields, { ...rest, Instructor: instructor });
  }
}

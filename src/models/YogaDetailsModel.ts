import { asObject, optList, optModel, writeList } from './decode';
import { Instructor } from './Instructor';
import type { JsonObject } from './json';
import { PostModel } from './PostModel';
import { ReviewModel } from './ReviewModel';

/** Root of the "yoga_details" asset. */
export class YogaDetailsModel {
  instructor?: Instructor;
  reviewList?: ReviewModel[];
  postDataList?: PostModel[];

  constructor(
    init: { instructor?: Instructor; reviewList?: ReviewModel[]; postDataList?: PostModel[] } = {},
  ) {
    this.instructor = init.instructor;
    this.reviewList = init.reviewList;
    this.postDataList = init.postDataList;
  }

  static fromJson(json: unknown, path = ''): YogaDetailsModel {
    const o = asObject(json, path);
    return new YogaDetailsModel({
      instructor: optModel(o, 'Instructor', path, Instructor.fromJson),
      reviewList: optList(o, 'reviewList', path, ReviewModel.fromJson),
      postDataList: optList(o, 'postDataList', path, PostModel.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.instructor) out.Instructor = this.instructor.toJson();
    if (this.reviewList) out.reviewList = writeList(this.reviewList);
    if (this.postDataList) out.postDataList = writeList(this.postDataList);
    return out;
  }
}

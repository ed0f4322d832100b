import type { JsonObject } from './json';
import { ContinueToLearn } from './ContinueToLearn';
import { LessonDataModel } from './LessonDataModel';
import { SliderModel } from './SliderModel';
import { type FieldsOf, decode, modelOf, list, model, writeFields } from './schema';

const fields = {
  bannersList: list(SliderModel.schema),
  continueToLearn: model(ContinueToLearn.schema),
  lessonList: list(LessonDataModel.schema),
};
type LessonModelFields = FieldsOf<typeof fields>;

/** Root of the "lessons" asset. */
export interface LessonModel extends LessonModelFields {}
export class LessonModel {
  static readonly schema = modelOf(fields, (f) => new LessonModel(f));

  constructor(init: LessonModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): LessonModel {
    return decode(LessonModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

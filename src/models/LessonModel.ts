/*
 * Decodes the lessons asset by nesting the schemas of its parts: a list of banners, a single
 * continue-learning card and a list of lessons, each lesson bringing its own default and renaming
 * along.
 */
import { ContinueToLearn } from './ContinueToLearn';
import { LessonDataModel } from './LessonDataModel';
import { SliderModel } from './SliderModel';
import { type FieldsOf, contentModel, decode, modelOf, list, model } from './schema';

const fields = {
  bannersList: list(SliderModel.schema),
  continueToLearn: model(ContinueToLearn.schema),
  lessonList: list(LessonDataModel.schema),
};

/** Root of the "lessons" asset. */
export interface LessonModel extends FieldsOf<typeof fields> {}
export class LessonModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new LessonModel(f));
  static readonly fromJson = (json: unknown, path = ''): LessonModel =>
    decode(LessonModel.schema, json, path);
}

import { ContinueToLearn } from './ContinueToLearn';
import { asObject, optList, optModel, writeList } from './decode';
import type { JsonObject } from './json';
import { LessonDataModel } from './LessonDataModel';
import { SliderModel } from './SliderModel';

/** Root of the "lessons" asset. */
export class LessonModel {
  bannersList?: SliderModel[];
  continueToLearn?: ContinueToLearn;
  lessonList?: LessonDataModel[];

  constructor(
    init: {
      bannersList?: SliderModel[];
      continueToLearn?: ContinueToLearn;
      lessonList?: LessonDataModel[];
    } = {},
  ) {
    this.bannersList = init.bannersList;
    this.continueToLearn = init.continueToLearn;
    this.lessonList = init.lessonList;
  }

  static fromJson(json: unknown, path = ''): LessonModel {
    const o = asObject(json, path);
    return new LessonModel({
      bannersList: optList(o, 'bannersList', path, SliderModel.fromJson),
      continueToLearn: optModel(o, 'continueToLearn', path, ContinueToLearn.fromJson),
      lessonList: optList(o, 'lessonList', path, LessonDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.bannersList) out.bannersList = writeList(this.bannersList);
    if (this.continueToLearn) out.continueToLearn = this.continueToLearn.toJson();
    if (this.lessonList) out.lessonList = writeList(this.lessonList);
    return out;
  }
}

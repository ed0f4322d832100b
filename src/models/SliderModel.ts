import { asObject, optText, optWhole } from './decode';
import type { JsonObject } from './json';

/** One home banner. */
export class SliderModel {
  image?: string;
  minutes?: number;
  title?: string;
  subtitle?: string;
  msg?: string;
  /** The catalogue lesson the banner advertises; a tap opens it. */
  lessonName?: string;

  constructor(
    init: {
      image?: string;
      minutes?: number;
      title?: string;
      subtitle?: string;
      msg?: string;
      lessonName?: string;
    } = {},
  ) {
    this.image = init.image;
    this.minutes = init.minutes;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.msg = init.msg;
    this.lessonName = init.lessonName;
  }

  static fromJson(json: unknown, path = ''): SliderModel {
    const o = asObject(json, path);
    return new SliderModel({
      image: optText(o, 'image', path),
      minutes: optWhole(o, 'minutes', path),
      title: optText(o, 'title', path),
      subtitle: optText(o, 'subtitle', path),
      msg: optText(o, 'msg', path),
      lessonName: optText(o, 'lessonName', path),
    });
  }

  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      minutes: this.minutes ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      msg: this.msg ?? null,
      lessonName: this.lessonName ?? null,
    };
  }
}

import { asObject, optBool, optList, optText, optWhole, writeList } from './decode';
import type { JsonObject } from './json';
import { Session } from './Session';

export const DEFAULT_ABOUT = '• Flexibility • Healing • Health';

/** One lesson of the catalogue. */
export class LessonDataModel {
  lessonName?: string;
  lessonImage?: string;
  minutes?: number;
  /** Carried in the data only; the cards always show their bookmark badge. */
  bookmarkSelected?: boolean;
  about: string;
  sessionList?: Session[];

  constructor(
    init: {
      lessonName?: string;
      lessonImage?: string;
      minutes?: number;
      bookmarkSelected?: boolean;
      about?: string;
      sessionList?: Session[];
    } = {},
  ) {
    this.lessonName = init.lessonName;
    this.lessonImage = init.lessonImage;
    this.minutes = init.minutes;
    this.bookmarkSelected = init.bookmarkSelected;
    this.about = init.about ?? DEFAULT_ABOUT;
    this.sessionList = init.sessionList;
  }

  static fromJson(json: unknown, path = ''): LessonDataModel {
    const o = asObject(json, path);
    return new LessonDataModel({
      lessonName: optText(o, 'lessonName', path),
      lessonImage: optText(o, 'lessonImage', path),
      minutes: optWhole(o, 'minutes', path),
      bookmarkSelected: optBool(o, 'bookmarkSelected', path),
      about: optText(o, 'about', path),
      sessionList: optList(o, 'session', path, Session.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      lessonName: this.lessonName ?? null,
      lessonImage: this.lessonImage ?? null,
      minutes: this.minutes ?? null,
      bookmarkSelected: this.bookmarkSelected ?? null,
      about: this.about,
    };
    if (this.sessionList) out.session = writeList(this.sessionList);
    return out;
  }
}

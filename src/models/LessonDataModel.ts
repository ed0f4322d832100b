import * as v from 'valibot';
import type { JsonObject } from './json';
import { Session } from './Session';
import {
  type FieldsOf,
  type Renamed,
  bool,
  decode,
  expected,
  list,
  modelOf,
  text,
  whole,
  writeFields,
} from './schema';

export const DEFAULT_ABOUT = '• Flexibility • Healing • Health';

const fields = {
  lessonName: text,
  lessonImage: text,
  minutes: whole,
  /** Carried in the data only; the cards always show their bookmark badge. */
  bookmarkSelected: bool,
  about: v.optional(v.string(expected('a text')), DEFAULT_ABOUT),
  session: list(Session.schema),
};
type LessonDataModelFields = Renamed<FieldsOf<typeof fields>, 'session', 'sessionList'>;

/** One lesson of the catalogue. */
export interface LessonDataModel extends LessonDataModelFields {}
export class LessonDataModel {
  static readonly schema = modelOf(
    fields,
    ({ session, ...rest }) => new LessonDataModel({ ...rest, sessionList: session }),
  );

  constructor(init: Omit<LessonDataModelFields, 'about'> & { about?: string } = {}) {
    Object.assign(this, init);
    this.about = init.about ?? DEFAULT_ABOUT;
  }

  static fromJson(json: unknown, path = ''): LessonDataModel {
    return decode(LessonDataModel.schema, json, path);
  }

  toJson(): JsonObject {
    const { sessionList, ...rest } = this;
    return writeFields(fields, { ...rest, session: sessionList });
  }
}

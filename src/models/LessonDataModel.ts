/*
 * Decodes one lesson, renaming the `session` key to the `sessionList` property and filling in a
 * default `about` text.
 */
import * as v from 'valibot';
import { Session } from './Session';
import {
  type FieldsOf,
  type Renamed,
  contentModel,
  decode,
  modelOf,
  bool,
  expected,
  list,
  text,
  whole,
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
export class LessonDataModel extends contentModel<typeof fields, LessonDataModelFields>(fields, {
  session: 'sessionList',
}) {
  /**
   * The constructor knows only the new name, so `session` is taken out of the rest and handed over
   * as `sessionList`.
   */
  static readonly schema = modelOf(
    fields,
    ({ session, ...rest }) => new LessonDataModel({ ...rest, sessionList: session }),
  );
  static readonly fromJson = (json: unknown, path = ''): LessonDataModel =>
    decode(LessonDataModel.schema, json, path);

  constructor(init: Omit<LessonDataModelFields, 'about'> & { about?: string } = {}) {
    // `about` comes after the spread so that an explicit undefined cannot override the default; an
    // empty text is kept.
    super({ ...init, about: init.about ?? DEFAULT_ABOUT });
  }
}

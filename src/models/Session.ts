import type { JsonObject } from './json';
import { Yoga } from './Yoga';
import { type FieldsOf, type Renamed, decode, modelOf, list, text, whole, writeFields } from './schema';

const fields = {
  sessionName: text,
  sessionImage: text,
  workouts: whole,
  level: whole,
  yoga: list(Yoga.schema),
};
type SessionFields = Renamed<FieldsOf<typeof fields>, 'yoga', 'yogaList'>;

/** One session of a lesson, with its poses in practice order. */
export interface Session extends SessionFields {}
export class Session {
  static readonly schema = modelOf(fields, ({ yoga, ...rest }) => new Session({ ...rest, yogaList: yoga }));

  constructor(init: SessionFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Session {
    return decode(Session.schema, json, path);
  }

  toJson(): JsonObject {
    const { yogaList, ...rest } = this;
    return writeFields(fields, { ...rest, yoga: yogaList });
  }
}

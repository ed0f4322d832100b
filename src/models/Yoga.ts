import { type FieldsOf, contentModel, decode, modelOf, text, whole } from './schema';

const fields = {
  name: text,
  /** Carried in the data only: a practice run times every pose with the countdown setting. */
  seconds: whole,
  /** YouTube address (or id) of the pose's video. */
  videos: text,
};

/** One pose or step of a session. */
export interface Yoga extends FieldsOf<typeof fields> {}
export class Yoga extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new Yoga(f));
  static readonly fromJson = (json: unknown, path = ''): Yoga => decode(Yoga.schema, json, path);
}

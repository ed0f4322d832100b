/*
 * Describes one session, whose pose list is called "yoga" in the JSON and yogaList on the model.
 */
import { Yoga } from './Yoga';
import { type FieldsOf, type Renamed, contentModel, decode, modelOf, list, text, whole } from './schema';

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
export class Session extends contentModel<typeof fields, SessionFields>(fields, { yoga: 'yogaList' }) {
  /**
   * The fields arrive under their file keys, so yoga has to be handed on as yogaList or the poses
   * would be lost.
   */
  static readonly schema = modelOf(fields, ({ yoga, ...rest }) => new Session({ ...rest, yogaList: yoga }));
  static readonly fromJson = (json: unknown, path = ''): Session => decode(Session.schema, json, path);
}

/*
 * Describes the card as three texts in `fields`, from which both the class's properties and the
 * schema that `fromJson` decodes with are derived.
 */
import { type FieldsOf, contentModel, decode, modelOf, text } from './schema';

const fields = {
  title: text,
  remiderTime: text,
  image: text,
};

/** The continue-learning card of the home screen. */
export interface ContinueToLearn extends FieldsOf<typeof fields> {}
export class ContinueToLearn extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new ContinueToLearn(f));
  static readonly fromJson = (json: unknown, path = ''): ContinueToLearn =>
    decode(ContinueToLearn.schema, json, path);
}

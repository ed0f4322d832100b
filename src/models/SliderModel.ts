import { type FieldsOf, contentModel, decode, modelOf, text, whole } from './schema';

const fields = {
  image: text,
  minutes: whole,
  title: text,
  subtitle: text,
  msg: text,
  /** The catalogue lesson the banner advertises; a tap opens it. */
  lessonName: text,
};

/** One home banner. */
export interface SliderModel extends FieldsOf<typeof fields> {}
export class SliderModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new SliderModel(f));
  static readonly fromJson = (json: unknown, path = ''): SliderModel =>
    decode(SliderModel.schema, json, path);
}

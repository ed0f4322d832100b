/*
 * Decodes the user's profile record, whose activity list holds sessions; the keys keep their names
 * on the model except "Age", which becomes age.
 */
import { Session } from './Session';
import { type FieldsOf, type Renamed, contentModel, decode, modelOf, list, text, whole } from './schema';

const fields = {
  image: text,
  name: text,
  points: whole,
  id: text,
  lession: whole,
  level: whole,
  height: whole,
  weight: whole,
  Age: whole,
  activity: list(Session.schema),
};
type UserProfileModelFields = Renamed<FieldsOf<typeof fields>, 'Age', 'age'>;

/** Root of the "profile" asset: the signed-in user. */
export interface UserProfileModel extends UserProfileModelFields {}
export class UserProfileModel extends contentModel<typeof fields, UserProfileModelFields>(fields, {
  Age: 'age',
}) {
  /**
   * The rename stands in the type, in the map given to contentModel and in this factory, and the
   * three have to agree.
   */
  static readonly schema = modelOf(fields, ({ Age, ...rest }) => new UserProfileModel({ ...rest, age: Age }));
  static readonly fromJson = (json: unknown, path = ''): UserProfileModel =>
    decode(UserProfileModel.schema, json, path);
}

import type { JsonObject } from './json';
import { Session } from './Session';
import { type FieldsOf, type Renamed, decode, modelOf, list, text, whole, writeFields } from './schema';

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
export class UserProfileModel {
  static readonly schema = modelOf(fields, ({ Age, ...rest }) => new UserProfileModel({ ...rest, age: Age }));

  constructor(init: UserProfileModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): UserProfileModel {
    return decode(UserProfileModel.schema, json, path);
  }

  toJson(): JsonObject {
    const { age, ...rest } = this;
    return writeFields(fields, { ...rest, Age: age });
  }
}

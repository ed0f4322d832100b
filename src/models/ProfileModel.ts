import type { JsonObject } from './json';
import { PostModel } from './PostModel';
import { Session } from './Session';
import { type FieldsOf, decode, modelOf, list, text, whole, writeFields } from './schema';

/**
 * The id of the user's own row, made from their record on this device. Content ids are digits, so
 * no sample member is ever drawn as the user.
 */
export const OWN_MEMBER_ID = 'you';

const fields = {
  image: text,
  name: text,
  points: whole,
  // Written with "id" before "level".
  id: text,
  level: whole,
  lession: whole,
  post: list(PostModel.schema),
  sessionList: list(Session.schema),
};
type ProfileModelFields = FieldsOf<typeof fields>;

/** One member of the leaderboard. */
export interface ProfileModel extends ProfileModelFields {}
export class ProfileModel {
  static readonly schema = modelOf(fields, (f) => new ProfileModel(f));

  constructor(init: ProfileModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): ProfileModel {
    return decode(ProfileModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

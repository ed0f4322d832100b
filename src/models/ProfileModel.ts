import { PostModel } from './PostModel';
import { Session } from './Session';
import { type FieldsOf, contentModel, decode, modelOf, list, text, whole } from './schema';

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

/** One member of the leaderboard. */
export interface ProfileModel extends FieldsOf<typeof fields> {}
export class ProfileModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new ProfileModel(f));
  static readonly fromJson = (json: unknown, path = ''): ProfileModel =>
    decode(ProfileModel.schema, json, path);
}

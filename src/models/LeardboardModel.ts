/*
 * Holds the same two profile lists as `LeaderboardModel` but as a class of its own, so an instance
 * of one is not an `instanceof` the other.
 */
import { ProfileModel } from './ProfileModel';
import { type FieldsOf, contentModel, decode, modelOf, list } from './schema';

const fields = {
  top5winner: list(ProfileModel.schema),
  topInWeek: list(ProfileModel.schema),
};

/** Root of the "leaderboard" asset. */
export interface LeardboardModel extends FieldsOf<typeof fields> {}
export class LeardboardModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new LeardboardModel(f));
  static readonly fromJson = (json: unknown, path = ''): LeardboardModel =>
    decode(LeardboardModel.schema, json, path);
}

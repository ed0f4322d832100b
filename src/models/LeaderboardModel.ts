/*
 * Decodes two lists of profiles; `ProfileModel.schema` is read while this module loads, so an
 * import cycle back to here could find that class not yet set up.
 */
import { ProfileModel } from './ProfileModel';
import { type FieldsOf, contentModel, decode, modelOf, list } from './schema';

const fields = {
  top5winner: list(ProfileModel.schema),
  topInWeek: list(ProfileModel.schema),
};

/** Root of the "leaderboard" asset. */
export interface LeaderboardModel extends FieldsOf<typeof fields> {}
export class LeaderboardModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new LeaderboardModel(f));
  static readonly fromJson = (json: unknown, path = ''): LeaderboardModel =>
    decode(LeaderboardModel.schema, json, path);
}

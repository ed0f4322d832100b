import type { JsonObject } from './json';
import { ProfileModel } from './ProfileModel';
import { type FieldsOf, decode, modelOf, list, writeFields } from './schema';

const fields = {
  top5winner: list(ProfileModel.schema),
  topInWeek: list(ProfileModel.schema),
};
type LeardboardModelFields = FieldsOf<typeof fields>;

/** Root of the "leaderboard" asset. */
export interface LeardboardModel extends LeardboardModelFields {}
export class LeardboardModel {
  static readonly schema = modelOf(fields, (f) => new LeardboardModel(f));

  constructor(init: LeardboardModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): LeardboardModel {
    return decode(LeardboardModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

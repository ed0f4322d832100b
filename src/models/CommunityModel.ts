import type { JsonObject } from './json';
import { News } from './News';
import { PostModel } from './PostModel';
import { Session } from './Session';
import { type FieldsOf, decode, modelOf, list, writeFields } from './schema';

const fields = {
  post: list(PostModel.schema),
  news: list(News.schema),
  tranding: list(Session.schema),
};
type CommunityModelFields = FieldsOf<typeof fields>;

/** Root of the "cummunity" asset. */
export interface CommunityModel extends CommunityModelFields {}
export class CommunityModel {
  static readonly schema = modelOf(fields, (f) => new CommunityModel(f));

  constructor(init: CommunityModelFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): CommunityModel {
    return decode(CommunityModel.schema, json, path);
  }

  toJson(): JsonObject {
    return writeFields(fields, this);
  }
}

/*
 * Decodes the community asset into typed lists; `fields` is the one table from which the type, the
 * base class and the schema all follow, so a field is added or renamed there.
 */
import { News } from './News';
import { PostModel } from './PostModel';
import { Session } from './Session';
import { type FieldsOf, contentModel, decode, modelOf, list } from './schema';

const fields = {
  post: list(PostModel.schema),
  news: list(News.schema),
  tranding: list(Session.schema),
};

/** Root of the "cummunity" asset. */
export interface CommunityModel extends FieldsOf<typeof fields> {}
export class CommunityModel extends contentModel(fields) {
  static readonly schema = modelOf(fields, (f) => new CommunityModel(f));
  static readonly fromJson = (json: unknown, path = ''): CommunityModel =>
    decode(CommunityModel.schema, json, path);
}

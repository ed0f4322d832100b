import { asObject, optList, writeList } from './decode';
import type { JsonObject } from './json';
import { News } from './News';
import { PostModel } from './PostModel';
import { Session } from './Session';

/** Root of the "cummunity" asset. */
export class CommunityModel {
  post?: PostModel[];
  news?: News[];
  tranding?: Session[];

  constructor(init: { post?: PostModel[]; news?: News[]; tranding?: Session[] } = {}) {
    this.post = init.post;
    this.news = init.news;
    this.tranding = init.tranding;
  }

  static fromJson(json: unknown, path = ''): CommunityModel {
    const o = asObject(json, path);
    return new CommunityModel({
      post: optList(o, 'post', path, PostModel.fromJson),
      news: optList(o, 'news', path, News.fromJson),
      tranding: optList(o, 'tranding', path, Session.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.post) out.post = writeList(this.post);
    if (this.news) out.news = writeList(this.news);
    if (this.tranding) out.tranding = writeList(this.tranding);
    return out;
  }
}

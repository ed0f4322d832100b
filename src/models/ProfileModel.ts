import { asObject, optList, optText, optWhole, writeList } from './decode';
import type { JsonObject } from './json';
import { PostModel } from './PostModel';
import { Session } from './Session';

/**
 * The id of the user's own row, made from their record on this device. Content ids are digits, so
 * no sample member is ever drawn as the user.
 */
export const OWN_MEMBER_ID = 'you';

/** One member of the leaderboard. */
export class ProfileModel {
  image?: string;
  name?: string;
  points?: number;
  level?: number;
  id?: string;
  lession?: number;
  post?: PostModel[];
  sessionList?: Session[];

  constructor(
    init: {
      image?: string;
      name?: string;
      points?: number;
      level?: number;
      id?: string;
      lession?: number;
      post?: PostModel[];
      sessionList?: Session[];
    } = {},
  ) {
    this.image = init.image;
    this.name = init.name;
    this.points = init.points;
    this.level = init.level;
    this.id = init.id;
    this.lession = init.lession;
    this.post = init.post;
    this.sessionList = init.sessionList;
  }

  static fromJson(json: unknown, path = ''): ProfileModel {
    const o = asObject(json, path);
    return new ProfileModel({
      image: optText(o, 'image', path),
      name: optText(o, 'name', path),
      points: optWhole(o, 'points', path),
      level: optWhole(o, 'level', path),
      id: optText(o, 'id', path),
      lession: optWhole(o, 'lession', path),
      post: optList(o, 'post', path, PostModel.fromJson),
      sessionList: optList(o, 'sessionList', path, Session.fromJson),
    });
  }

  /** Written with "id" before "level". */
  toJson(): JsonObject {
    const out: JsonObject = {
      image: this.image ?? null,
      name: this.name ?? null,
      points: this.points ?? null,
      id: this.id ?? null,
      level: this.level ?? null,
      lession: this.lession ?? null,
    };
    if (this.post) out.post = writeList(this.post);
    if (this.sessionList) out.sessionList = writeList(this.sessionList);
    return out;
  }
}

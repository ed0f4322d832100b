import { asObject, optList, optText, optWhole, writeList } from './decode';
import type { JsonObject } from './json';
import { Session } from './Session';

/** Root of the "profile" asset: the signed-in user. */
export class UserProfileModel {
  image?: string;
  name?: string;
  points?: number;
  id?: string;
  lession?: number;
  level?: number;
  height?: number;
  weight?: number;
  age?: number;
  activity?: Session[];

  constructor(
    init: {
      image?: string;
      name?: string;
      points?: number;
      id?: string;
      lession?: number;
      level?: number;
      height?: number;
      weight?: number;
      age?: number;
      activity?: Session[];
    } = {},
  ) {
    this.image = init.image;
    this.name = init.name;
    this.points = init.points;
    this.id = init.id;
    this.lession = init.lession;
    this.level = init.level;
    this.height = init.height;
    this.weight = init.weight;
    this.age = init.age;
    this.activity = init.activity;
  }

  static fromJson(json: unknown, path = ''): UserProfileModel {
    const o = asObject(json, path);
    return new UserProfileModel({
      image: optText(o, 'image', path),
      name: optText(o, 'name', path),
      points: optWhole(o, 'points', path),
      id: optText(o, 'id', path),
      lession: optWhole(o, 'lession', path),
      level: optWhole(o, 'level', path),
      height: optWhole(o, 'height', path),
      weight: optWhole(o, 'weight', path),
      age: optWhole(o, 'Age', path),
      activity: optList(o, 'activity', path, Session.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      image: this.image ?? null,
      name: this.name ?? null,
      points: this.points ?? null,
      id: this.id ?? null,
      lession: this.lession ?? null,
      level: this.level ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      Age: this.age ?? null,
    };
    if (this.activity) out.activity = writeList(this.activity);
    return out;
  }
}

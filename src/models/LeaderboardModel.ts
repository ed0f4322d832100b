import { asObject, optList, writeList } from './decode';
import type { JsonObject } from './json';
import { ProfileModel } from './ProfileModel';

/** Root of the "leaderboard" asset. */
export class LeaderboardModel {
  top5winner?: ProfileModel[];
  topInWeek?: ProfileModel[];

  constructor(init: { top5winner?: ProfileModel[]; topInWeek?: ProfileModel[] } = {}) {
    this.top5winner = init.top5winner;
    this.topInWeek = init.topInWeek;
  }

  static fromJson(json: unknown, path = ''): LeaderboardModel {
    const o = asObject(json, path);
    return new LeaderboardModel({
      top5winner: optList(o, 'top5winner', path, ProfileModel.fromJson),
      topInWeek: optList(o, 'topInWeek', path, ProfileModel.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.top5winner) out.top5winner = writeList(this.top5winner);
    if (this.topInWeek) out.topInWeek = writeList(this.topInWeek);
    return out;
  }
}

import { asObject, optText, optWhole } from './decode';
import type { JsonObject } from './json';

/** One community post. `dateTime` is an ISO 8601 date-time text. */
export class PostModel {
  profileImage?: string;
  title?: string;
  dateTime?: string;
  comments?: number;
  description?: string;
  like?: number;
  /** A display text, not a number. */
  points?: string;
  postImage?: string;

  constructor(
    init: {
      profileImage?: string;
      title?: string;
      dateTime?: string;
      comments?: number;
      description?: string;
      like?: number;
      points?: string;
      postImage?: string;
    } = {},
  ) {
    this.profileImage = init.profileImage;
    this.title = init.title;
    this.dateTime = init.dateTime;
    this.comments = init.comments;
    this.description = init.description;
    this.like = init.like;
    this.points = init.points;
    this.postImage = init.postImage;
  }

  static fromJson(json: unknown, path = ''): PostModel {
    const o = asObject(json, path);
    return new PostModel({
      profileImage: optText(o, 'profileImage', path),
      title: optText(o, 'title', path),
      dateTime: optText(o, 'dateTime', path),
      comments: optWhole(o, 'comments', path),
      description: optText(o, 'description', path),
      like: optWhole(o, 'like', path),
      points: optText(o, 'points', path),
      postImage: optText(o, 'postImage', path),
    });
  }

  toJson(): JsonObject {
    return {
      profileImage: this.profileImage ?? null,
      title: this.title ?? null,
      dateTime: this.dateTime ?? null,
      comments: this.comments ?? null,
      description: this.description ?? null,
      like: this.like ?? null,
      points: this.points ?? null,
      postImage: this.postImage ?? null,
    };
  }
}

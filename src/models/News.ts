import { asObject, optText } from './decode';
import type { JsonObject } from './json';

/** One news item of the community feed. */
export class News {
  image?: string;
  descriction?: string;
  dateTime?: string;

  constructor(init: { image?: string; descriction?: string; dateTime?: string } = {}) {
    this.image = init.image;
    this.descriction = init.descriction;
    this.dateTime = init.dateTime;
  }

  static fromJson(json: unknown, path = ''): News {
    const o = asObject(json, path);
    return new News({
      image: optText(o, 'image', path),
      descriction: optText(o, 'descriction', path),
      dateTime: optText(o, 'dateTime', path),
    });
  }

  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      descriction: this.descriction ?? null,
      dateTime: this.dateTime ?? null,
    };
  }
}

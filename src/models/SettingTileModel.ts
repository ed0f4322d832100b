import type { JsonObject } from './json';

/** One row of the settings screen. */
export class SettingTileModel {
  image: string;
  title: string;

  constructor(init: { image: string; title: string }) {
    this.image = init.image;
    this.title = init.title;
  }

  toJson(): JsonObject {
    return { image: this.image, title: this.title };
  }
}

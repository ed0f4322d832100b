/** One row of the settings screen. */
export interface SettingTileModel {
  image: string;
  title: string;
}
export class SettingTileModel {
  constructor(init: SettingTileModel) {
    Object.assign(this, init);
  }
}

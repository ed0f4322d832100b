/** One tab of the community screen. */
export interface TabBarModel {
  icon: string;
  title: string;
}
export class TabBarModel {
  constructor(init: TabBarModel) {
    Object.assign(this, init);
  }
}

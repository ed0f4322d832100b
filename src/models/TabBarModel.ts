/** One tab of the community screen. */
export class TabBarModel {
  icon: string;
  title: string;

  constructor(init: { icon: string; title: string }) {
    this.icon = init.icon;
    this.title = init.title;
  }
}

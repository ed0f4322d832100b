/** One insight tile. */
export class InsightModel {
  image: string;
  title: string;
  subtitle: string;
  backgroundColor: string;

  constructor(init: { image: string; title: string; subtitle: string; backgroundColor: string }) {
    this.image = init.image;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.backgroundColor = init.backgroundColor;
  }
}

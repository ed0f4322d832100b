/** One profile badge; `progress` runs from 0 to 1. */
export class BadgeModel {
  image: string;
  title: string;
  progress: number;

  constructor(init: { image: string; title: string; progress: number }) {
    this.image = init.image;
    this.title = init.title;
    this.progress = init.progress;
  }
}

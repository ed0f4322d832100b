/** One profile badge; `progress` runs from 0 to 1. */
export interface BadgeModel {
  image: string;
  title: string;
  progress: number;
}
export class BadgeModel {
  constructor(init: BadgeModel) {
    Object.assign(this, init);
  }
}

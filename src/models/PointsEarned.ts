/** One earned-points entry; `dateTime` is ISO 8601 with fraction and offset. */
export interface PointsEarned {
  image: string;
  points: number;
  title: string;
  dateTime: string;
}
export class PointsEarned {
  constructor(init: PointsEarned) {
    Object.assign(this, init);
  }
}

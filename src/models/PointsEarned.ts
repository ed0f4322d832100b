/** One earned-points entry; `dateTime` is ISO 8601 with fraction and offset. */
export class PointsEarned {
  image: string;
  points: number;
  title: string;
  dateTime: string;

  constructor(init: { image: string; points: number; title: string; dateTime: string }) {
    this.image = init.image;
    this.points = init.points;
    this.title = init.title;
    this.dateTime = init.dateTime;
  }
}

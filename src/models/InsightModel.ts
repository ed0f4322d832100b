/** One insight tile. */
export interface InsightModel {
  image: string;
  title: string;
  subtitle: string;
  backgroundColor: string;
}
export class InsightModel {
  constructor(init: InsightModel) {
    // Copies the values in; their types come from the merged interface.
    Object.assign(this, init);
  }
}

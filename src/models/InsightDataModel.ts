/** One day of recorded values; `date` is "yyyy-MM-dd". */
export interface InsightDataModel {
  date: string;
  calories: number;
  water: number;
  sleep: number;
  weight: number;
}
export class InsightDataModel {
  constructor(init: InsightDataModel) {
    Object.assign(this, init);
  }
}

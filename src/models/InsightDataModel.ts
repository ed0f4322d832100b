/** One day of recorded values; `date` is "yyyy-MM-dd". */
export class InsightDataModel {
  date: string;
  calories: number;
  water: number;
  sleep: number;
  weight: number;

  constructor(init: { date: string; calories: number; water: number; sleep: number; weight: number }) {
    this.date = init.date;
    this.calories = init.calories;
    this.water = init.water;
    this.sleep = init.sleep;
    this.weight = init.weight;
  }
}

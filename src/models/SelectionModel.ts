/** One page of the body-metrics selection. */
export class SelectionModel {
  title: string;
  message: string;
  unit: string;
  minValue: number;
  maxValue: number;

  constructor(init: { title: string; message: string; unit: string; minValue: number; maxValue: number }) {
    this.title = init.title;
    this.message = init.message;
    this.unit = init.unit;
    this.minValue = init.minValue;
    this.maxValue = init.maxValue;
  }
}

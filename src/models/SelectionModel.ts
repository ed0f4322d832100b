/** One page of the body-metrics selection. */
export interface SelectionModel {
  title: string;
  message: string;
  unit: string;
  minValue: number;
  maxValue: number;
}
export class SelectionModel {
  constructor(init: SelectionModel) {
    Object.assign(this, init);
  }
}

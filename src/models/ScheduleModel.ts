/** One practised day of the schedule; `date` is "yyyy-MM-dd", `progress` 0 to 1. */
export interface ScheduleModel {
  date: string;
  progress: number;
}
export class ScheduleModel {
  constructor(init: ScheduleModel) {
    Object.assign(this, init);
  }
}

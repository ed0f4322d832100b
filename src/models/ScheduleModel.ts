/** One practised day of the schedule; `date` is "yyyy-MM-dd", `progress` 0 to 1. */
export class ScheduleModel {
  date: string;
  progress: number;

  constructor(init: { date: string; progress: number }) {
    this.date = init.date;
    this.progress = init.progress;
  }
}

/** One notification; `date` is "yyyy-MM-dd". */
export interface NotificationModel {
  title: string;
  message: string;
  date: string;
  icon: string;
}
export class NotificationModel {
  constructor(init: NotificationModel) {
    Object.assign(this, init);
  }
}

/** One notification; `date` is "yyyy-MM-dd". */
export class NotificationModel {
  title: string;
  message: string;
  date: string;
  icon: string;

  constructor(init: { title: string; message: string; date: string; icon: string }) {
    this.title = init.title;
    this.message = init.message;
    this.date = init.date;
    this.icon = init.icon;
  }
}

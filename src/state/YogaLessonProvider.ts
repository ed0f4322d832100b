import type { LessonDataModel } from '@/models/LessonDataModel';
import { Notifier } from './Notifier';

/**
 * The lesson catalogue as the home screen loaded it. Screens get `bookmarkList` itself and may
 * remove or shuffle entries in place without a notification.
 */
export class YogaLessonProvider extends Notifier {
  readonly bookmarkList: LessonDataModel[] = [];

  addNewLesson(lessons: readonly LessonDataModel[]): void {
    this.bookmarkList.push(...lessons);
    this.notifyListenerWithSafety();
  }
}

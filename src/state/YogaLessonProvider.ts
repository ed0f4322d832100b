import type { LessonDataModel } from '@/models/LessonDataModel';
import { Notifier } from './Notifier';

/**
 * The lesson catalogue as the home screen loaded it (`bookmarkList`, every lesson) and the lessons
 * the user bookmarked, by name. Both lists are replaced on a change, never changed in place, so a
 * screen that selects one sees it change.
 */
export class YogaLessonProvider extends Notifier {
  bookmarkList: LessonDataModel[] = [];
  /** Names of the bookmarked lessons, in the order they were added. */
  bookmarked: readonly string[] = [];

  isBookmarked(lesson: LessonDataModel): boolean {
    return lesson.lessonName !== undefined && this.bookmarked.includes(lesson.lessonName);
  }

  /** The catalogue's lessons that are bookmarked, in the order they were added. */
  get bookmarkedLessons(): LessonDataModel[] {
    const out: LessonDataModel[] = [];
    for (const name of this.bookmarked) {
      const lesson = this.bookmarkList.find((l) => l.lessonName === name);
      if (lesson) out.push(lesson);
    }
    return out;
  }

  setBookmarked(lesson: LessonDataModel, on: boolean): void {
    const name = lesson.lessonName;
    if (name === undefined || this.bookmarked.includes(name) === on) return;
    this.bookmarked = on ? [...this.bookmarked, name] : this.bookmarked.filter((n) => n !== name);
    this.notifyListenerWithSafety();
  }

  /** Start-up: the kept bookmarks, without notifying. */
  restoreBookmarks(names: readonly string[]): void {
    this.bookmarked = names;
  }

  addNewLesson(lessons: readonly LessonDataModel[]): void {
    this.bookmarkList = [...this.bookmarkList, ...lessons];
    this.notifyListenerWithSafety();
  }
}

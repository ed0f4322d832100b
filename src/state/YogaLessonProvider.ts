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

  private picked?: {
    list: LessonDataModel[];
    names: readonly string[];
    lessons: LessonDataModel[];
  };

  /**
   * The catalogue's lessons that are bookmarked, in the order they were added (for a name held
   * twice, its first lesson). The same list until either list is replaced, and found by name in
   * one pass: a catalogue and bookmarks of thousands each stay quick.
   */
  get bookmarkedLessons(): LessonDataModel[] {
    const picked = this.picked;
    if (picked && picked.list === this.bookmarkList && picked.names === this.bookmarked)
      return picked.lessons;
    const byName = new Map<string, LessonDataModel>();
    for (const lesson of this.bookmarkList) {
      const name = lesson.lessonName;
      if (name !== undefined && !byName.has(name)) byName.set(name, lesson);
    }
    const lessons: LessonDataModel[] = [];
    for (const name of this.bookmarked) {
      const lesson = byName.get(name);
      if (lesson) lessons.push(lesson);
    }
    this.picked = { list: this.bookmarkList, names: this.bookmarked, lessons };
    return lessons;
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

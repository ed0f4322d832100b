/*
 * Checks the order, the name lookup and the caching of bookmarkedLessons, which is rebuilt only
 * when the catalogue or bookmark array is replaced.
 */
import { LessonDataModel } from '@/models/LessonDataModel';
import { YogaLessonProvider } from './YogaLessonProvider';

const lesson = (lessonName: string, minutes = 20) => new LessonDataModel({ lessonName, minutes });

describe('YogaLessonProvider.bookmarkedLessons', () => {
  it('lists the bookmarked lessons of the catalogue in the order they were bookmarked', () => {
    const holder = new YogaLessonProvider();
    // The twin shares A's name but lasts 45 minutes, so picking it by mistake would show.
    const [a, b, twin] = [lesson('A'), lesson('B'), lesson('A', 45)];
    holder.addNewLesson([a, b, twin]);
    // A name no longer in the catalogue is left out; a name held twice is its first lesson.
    holder.restoreBookmarks(['B', 'Gone', 'A']);
    expect(holder.bookmarkedLessons).toEqual([b, a]);
    expect(holder.bookmarkedLessons[1]).toBe(a);
  });

  it('is the same list until the catalogue or the bookmarks change', () => {
    const holder = new YogaLessonProvider();
    const [a, b] = [lesson('A'), lesson('B')];
    holder.addNewLesson([a, b]);
    holder.setBookmarked(a, true);
    const first = holder.bookmarkedLessons;
    // toBe compares identity: a rebuilt list with equal lessons would fail.
    expect(holder.bookmarkedLessons).toBe(first);
    holder.setBookmarked(b, true);
    expect(holder.bookmarkedLessons).toEqual([a, b]);
    const second = holder.bookmarkedLessons;
    holder.addNewLesson([lesson('C')]);
    // C is not bookmarked, yet adding it replaces the catalogue array, so an equal but new list is
    // built.
    expect(holder.bookmarkedLessons).not.toBe(second);
    expect(holder.bookmarkedLessons).toEqual([a, b]);
  });
});

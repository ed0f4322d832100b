/*
 * Checks when SelectionProvider and YogaLessonProvider tell their listeners of a change, and what
 * they hold afterwards. The setters of SelectionProvider run through one shared table, once on a
 * live provider and once on a disposed one. In both classes the value is assigned before the
 * notification, so disposal silences listeners without blocking the change.
 */
import { LessonDataModel } from '@/models/LessonDataModel';
import { SelectionProvider } from './SelectionProvider';
import { YogaLessonProvider } from './YogaLessonProvider';

describe('SelectionProvider', () => {
  it('starts at the defaults', () => {
    const s = new SelectionProvider();
    expect([
      s.goalValue,
      s.activityValue,
      s.genderIndex,
      s.countDownValue,
      s.restCountValue,
      s.menuSelectionIndex,
    ]).toEqual([0, 0, 1, 30, 5, 0]);
    expect(s.isDisposed).toBe(false);
  });

  // Each entry is the setter's name for the test title, a call to it, and a reader of the field it
  // must change. A new numeric setter needs only a row here to get both tests below.
  const setters: [string, (s: SelectionProvider, v: number) => void, (s: SelectionProvider) => number][] = [
    ['setGoalValue', (s, v) => s.setGoalValue(v), (s) => s.goalValue],
    ['setActivityValue', (s, v) => s.setActivityValue(v), (s) => s.activityValue],
    ['setGenderIndex', (s, v) => s.setGenderIndex(v), (s) => s.genderIndex],
    ['setCountDownValue', (s, v) => s.setCountDownValue(v), (s) => s.countDownValue],
    ['setRestCountValue', (s, v) => s.setRestCountValue(v), (s) => s.restCountValue],
    ['setMenuSelectionIndexValue', (s, v) => s.setMenuSelectionIndexValue(v), (s) => s.menuSelectionIndex],
  ];

  it.each(setters)('%s assigns and notifies, even an unchanged value', (_, set, get) => {
    const s = new SelectionProvider();
    const listener = jest.fn();
    s.addListener(listener);
    // 3 is no field's default, so reading it back proves the assignment. The second call changes
    // nothing yet must notify, which makes two calls in all.
    set(s, 3);
    set(s, 3);
    expect(get(s)).toBe(3);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(setters)('%s after dispose changes the field but notifies nobody', (_, set, get) => {
    const s = new SelectionProvider();
    const listener = jest.fn();
    s.addListener(listener);
    s.dispose();
    set(s, 9);
    expect(get(s)).toBe(9);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops notifying a removed listener', () => {
    const s = new SelectionProvider();
    const listener = jest.fn();
    // addListener hands back the function that removes the listener; there is no separate call by
    // listener here.
    const remove = s.addListener(listener);
    remove();
    s.setGoalValue(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('YogaLessonProvider', () => {
  it('appends lessons in order and notifies', () => {
    const p = new YogaLessonProvider();
    const listener = jest.fn();
    p.addListener(listener);
    // Held from before the first addition, to show below that adding builds a new array instead of
    // pushing into this one.
    const list = p.bookmarkList;
    p.addNewLesson([new LessonDataModel({ lessonName: 'a' }), new LessonDataModel({ lessonName: 'b' })]);
    p.addNewLesson([new LessonDataModel({ lessonName: 'c' })]);
    expect(p.bookmarkList.map((l) => l.lessonName)).toEqual(['a', 'b', 'c']);
    // A new list, so a screen that selected the old one is redrawn; the old one stays as it was.
    expect(list).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('notifies nobody after dispose', () => {
    const p = new YogaLessonProvider();
    const listener = jest.fn();
    p.addListener(listener);
    p.dispose();
    p.addNewLesson([new LessonDataModel()]);
    expect(listener).not.toHaveBeenCalled();
    // The lesson is still added after disposal; only the notification is dropped.
    expect(p.bookmarkList).toHaveLength(1);
  });
});

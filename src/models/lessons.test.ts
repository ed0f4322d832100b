/*
 * Decodes JSON texts and checks defaults, nesting, failures and the JSON written back. Both
 * helpers go through readJson, which keeps 5.0 apart from 5; JSON.parse would give the same number
 * for both, and the workouts case would no longer fail.
 */
import { readJson } from '@/repository/jsonReader';
import { DecodeError } from './DecodeError';
import { LessonDataModel } from './LessonDataModel';
import { LessonModel } from './LessonModel';

/**
 * Starts at the root, so error paths begin with a root key such as "lessonList"; the helper below
 * starts at a single lesson.
 */
const read = (text: string) => LessonModel.fromJson(readJson(text));
const lesson = (text: string) => LessonDataModel.fromJson(readJson(text));

describe('lessons asset', () => {
  it.each([
    ['no "about"', '{"lessonName": "Calm"}'],
    ['"about": null', '{"lessonName": "Calm", "about": null}'],
  ])('defaults about with %s', (_, text) => {
    // The default stands in for a missing key and for null alike.
    expect(lesson(text).about).toBe('• Flexibility • Healing • Health');
  });

  it('keeps an absent session list apart from an empty one', () => {
    expect(lesson('{}').sessionList).toBeUndefined();
    expect(lesson('{"session": []}').sessionList).toEqual([]);
    // Null counts as absent. The difference from an empty list matters on writing, where only a
    // present list gets its key.
    expect(lesson('{"session": null}').sessionList).toBeUndefined();
  });

  it.each([
    [
      'a fraction for workouts',
      '{"lessonList": [{}, {}, {"session": [{"workouts": 5.0}]}]}',
      'lessonList[2].session[0].workouts',
    ],
    ['text for minutes', '{"lessonList": [{"minutes": "10"}]}', 'lessonList[0].minutes'],
    [
      'a number for a name',
      '{"lessonList": [{"session": [{"yoga": [{"name": 3}]}]}]}',
      'lessonList[0].session[0].yoga[0].name',
    ],
    ['a non-object list element', '{"bannersList": [{"title": "a"}, 7]}', 'bannersList[1]'],
    ['an object for a list', '{"lessonList": {}}', 'lessonList'],
    ['a list for continueToLearn', '{"continueToLearn": []}', 'continueToLearn'],
    [
      'text for bookmarkSelected',
      '{"lessonList": [{"bookmarkSelected": "yes"}]}',
      'lessonList[0].bookmarkSelected',
    ],
    ['a root that is a list', '[]', ''],
  ])('fails the whole read on %s, naming the key path', (_, text, path) => {
    // This line proves that the read throws; without it, a read that succeeded would skip the
    // catch block below and the test would pass unnoticed.
    expect(() => read(text)).toThrow(DecodeError);
    try {
      read(text);
    } catch (e) {
      // A fault in the root itself has no key to name, so its path is empty.
      expect(e instanceof DecodeError && e.path).toBe(path);
    }
  });

  it('reads nested sessions and poses in file order', () => {
    const model = read(
      '{"lessonList": [{"session": [{"sessionName": "A", "yoga": [{"name": "x", "seconds": 30}, {"name": "y"}]}, {"sessionName": "B"}]}]}',
    );
    const sessions = model.lessonList?.[0]?.sessionList ?? [];
    expect(sessions.map((s) => s.sessionName)).toEqual(['A', 'B']);
    expect(sessions[0]?.yogaList?.map((y) => [y.name, y.seconds])).toEqual([
      ['x', 30],
      ['y', undefined],
    ]);
  });

  it('writes every scalar, null when absent, in table order; lists only when present', () => {
    const json = lesson('{"lessonName": "Calm", "minutes": 20}').toJson();
    // "about" is listed although the text lacks it, and "session" is missing because its list was
    // absent.
    expect(Object.keys(json)).toEqual(['lessonName', 'lessonImage', 'minutes', 'bookmarkSelected', 'about']);
    expect(json.lessonImage).toBeNull();
    expect(Object.keys(lesson('{"session": [{}]}').toJson())).toContain('session');
    const session = lesson('{"session": [{}]}').toJson().session;
    // The nested session follows the same rule: its scalars are written as null and its absent
    // pose list is left out.
    expect(session).toEqual([{ sessionName: null, sessionImage: null, workouts: null, level: null }]);
  });

  it('writes no continueToLearn key for a root without one', () => {
    expect(read('{"lessonList": []}').toJson()).toEqual({ lessonList: [] });
    // An empty object for "continueToLearn" is still a present model, so its key is written,
    // between the two lists.
    expect(
      Object.keys(read('{"bannersList": [], "continueToLearn": {}, "lessonList": []}').toJson()),
    ).toEqual(['bannersList', 'continueToLearn', 'lessonList']);
  });

  it('writes banners and the continue card with all their keys', () => {
    const model = read('{"bannersList": [{"title": "T"}], "continueToLearn": {"remiderTime": "7:00"}}');
    expect(model.toJson()).toEqual({
      bannersList: [{ image: null, minutes: null, title: 'T', subtitle: null, msg: null, lessonName: null }],
      continueToLearn: { title: null, remiderTime: '7:00', image: null },
    });
  });
});

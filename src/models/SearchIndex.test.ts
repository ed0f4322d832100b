/*
 * Runs queries over a small catalogue of two lessons and compares the session names that come
 * back, in catalogue order. The cases cover word matching, folding of case and accents, the level
 * filter and the reuse of a built index. The matching cases all pass the same array, so they share
 * one index and its marks, which each search resets before counting.
 */
import { LessonDataModel } from './LessonDataModel';
import { SearchIndex } from './SearchIndex';
import { Session } from './Session';
import { Yoga } from './Yoga';

const session = (sessionName: string, level: number, poses: string[]) =>
  new Session({ sessionName, level, yogaList: poses.map((name) => new Yoga({ name })) });

/**
 * "Deep Rest" has no poses, so a word can reach it only through its own name or its lesson's name.
 */
const catalogue = [
  new LessonDataModel({
    lessonName: 'Hatha Basics',
    sessionList: [
      session('Standing Poses', 1, ['Mountain Pose (Tadasana)', 'Warrior II (Virabhadrasana II)']),
      session('Gentle Backbends', 2, ['Cobra Pose (Bhujaṅgāsana)']),
    ],
  }),
  new LessonDataModel({
    lessonName: 'Évening Calm',
    sessionList: [session('Wind Down', 1, ["Child's Pose (Balasana)"]), session('Deep Rest', 3, [])],
  }),
];

const found = (query: string, level?: number) =>
  SearchIndex.of(catalogue)
    .search(query, level)
    .sessions.map((hit) => hit.session.sessionName);

describe('SearchIndex', () => {
  it.each([
    ['a lesson name word', 'hatha', undefined, ['Standing Poses', 'Gentle Backbends']],
    ['a session name word', 'backbends', undefined, ['Gentle Backbends']],
    ['a pose name word', 'tadasana', undefined, ['Standing Poses']],
    ['part of a word', 'warr', undefined, ['Standing Poses']],
    ['any case', 'WIND dOwN', undefined, ['Wind Down']],
    ['accents in the data', 'bhujangasana', undefined, ['Gentle Backbends']],
    ['accents in the query', 'évening', undefined, ['Wind Down', 'Deep Rest']],
    ['words spread over lesson, session and pose', 'evening wind child', undefined, ['Wind Down']],
    ['words of which one matches nowhere', 'hatha headstand', undefined, []],
    ['the level narrowing', 'pose', 1, ['Standing Poses', 'Wind Down']],
    ['a level with no match', 'hatha', 3, []],
    ['an empty query at a level', '   ', 3, ['Deep Rest']],
  ])('matches %s', (_what, query, level, expected) => {
    // For "evening wind child" the marks of "Wind Down" go 1, 2, 3 and it is found, while "Deep
    // Rest" stops at 1. A blank query has no words, so every mark of 0 already matches and only
    // the level filters.
    expect(found(query, level)).toEqual(expected);
  });

  it('lists each matching lesson once, in catalogue order', () => {
    const lessons = SearchIndex.of(catalogue)
      .search('pose')
      .lessons.map((l) => l.lessonName);
    expect(lessons).toEqual(['Hatha Basics', 'Évening Calm']);
  });

  it('is built once per catalogue: kept across a reorder, rebuilt after a removal', () => {
    // The copy is a cache key of its own and keeps the reverse and the pop away from the shared
    // catalogue.
    const list = [...catalogue];
    const index = SearchIndex.of(list);
    list.reverse();
    expect(SearchIndex.of(list)).toBe(index);
    // After the reverse the last lesson is "Hatha Basics", so the rebuilt index no longer knows
    // "hatha".
    list.pop();
    const rebuilt = SearchIndex.of(list);
    expect(rebuilt).not.toBe(index);
    expect(rebuilt.search('hatha').sessions).toHaveLength(0);
  });
});

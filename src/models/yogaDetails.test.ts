/*
 * Checks how the yoga details asset is decoded and written back. Each case sends JSON text through
 * `readJson` into `YogaDetailsModel.fromJson`, then looks at a field, at the `DecodeError` thrown,
 * or at what `toJson` gives. The spelling of a number counts: a review must be written as a real,
 * a like as a whole number.
 */
import { readJson } from '@/repository/jsonReader';
import { DecodeError } from './DecodeError';
import { JsonReal } from './JsonReal';
import { YogaDetailsModel } from './YogaDetailsModel';

/**
 * Starts from text because a JavaScript literal 4.0 is the same value as 4, and the cases below
 * need the two told apart.
 */
const read = (text: string) => YogaDetailsModel.fromJson(readJson(text));

describe('yoga_details asset', () => {
  it.each([
    ['4.0', 4],
    ['4.5', 4.5],
    ['45e-1', 4.5],
  ])('reads a real review %s', (written, value) => {
    expect(read(`{"reviewList": [{"review": ${written}}]}`).reviewList?.[0]?.review).toBe(value);
  });

  // In the first row entry 0 is good (4.5), so the path must carry the index of the bad entry, 1.
  it.each([
    [
      'a whole-number review',
      '{"reviewList": [{"name": "a", "review": 4.5}, {"review": 4}]}',
      'reviewList[1].review',
    ],
    ['a text review', '{"reviewList": [{"review": "4.0"}]}', 'reviewList[0].review'],
    ['a number for points', '{"postDataList": [{"points": 20}]}', 'postDataList[0].points'],
    ['a real for likes', '{"postDataList": [{"like": 2.0}]}', 'postDataList[0].like'],
    ['a list for the instructor', '{"Instructor": []}', 'Instructor'],
  ])('fails on %s', (_, text, path) => {
    // `read` runs inside a function so that `expect` catches the throw; this pass compares name
    // and path, the next one the class.
    expect(() => read(text)).toThrow(expect.objectContaining({ name: 'DecodeError', path }));
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('reads text points', () => {
    expect(read('{"postDataList": [{"points": "20"}]}').postDataList?.[0]?.points).toBe('20');
  });

  it('has no instructor without "Instructor" and writes none', () => {
    const model = read('{"reviewList": []}');
    expect(model.instructor).toBeUndefined();
    expect(model.toJson()).toEqual({ reviewList: [] });
  });

  it('keys the instructor with a capital I and writes reviews as reals', () => {
    const model = read(
      '{"Instructor": {"title": "Maren"}, "instructor": {"title": "x"}, "reviewList": [{"review": 5.0}]}',
    );
    expect(model.instructor?.title).toBe('Maren');
    expect(model.toJson()).toEqual({
      Instructor: { title: 'Maren', expiriyance: null, image: null },
      reviewList: [{ image: null, name: null, review: new JsonReal(5) }],
    });
  });

  // `Object.keys` gives the keys in the order they were written, which `toEqual` on two objects
  // would not compare.
  it('writes posts with every key in order', () => {
    const json = read('{"postDataList": [{"title": "t", "like": 3}]}').toJson().postDataList;
    expect(
      Array.isArray(json) && json[0] !== null && typeof json[0] === 'object' ? Object.keys(json[0]) : [],
    ).toEqual([
      'profileImage',
      'title',
      'dateTime',
      'comments',
      'description',
      'like',
      'points',
      'postImage',
    ]);
  });
});

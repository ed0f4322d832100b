/*
 * Reads small profile texts through the JSON reader and the model's fromJson, then checks which
 * key fills the age, which keys toJson writes and in what order, and which key path a failed read
 * names.
 */
import { readJson } from '@/repository/jsonReader';
import { DecodeError } from './DecodeError';
import { UserProfileModel } from './UserProfileModel';

const read = (text: string) => UserProfileModel.fromJson(readJson(text));

describe('profile asset', () => {
  it.each([
    ['"Age"', '{"Age": 31}', 31],
    ['"age" (keys are case-sensitive)', '{"age": 31}', undefined],
    ['"AGE"', '{"AGE": 31}', undefined],
  ])('fills age only from %s', (_, text, age) => {
    expect(read(text).age).toBe(age);
  });

  it('writes all scalar keys in order with "Age", then the activity list when present', () => {
    expect(Object.keys(read('{"activity": []}').toJson())).toEqual([
      'image',
      'name',
      'points',
      'id',
      'lession',
      'level',
      'height',
      'weight',
      'Age',
      'activity',
    ]);
    // An absent list leaves its key out, whereas an absent scalar still gets one; the empty list
    // above counts as present.
    expect(read('{}').toJson()).not.toHaveProperty('activity');
  });

  it.each([
    ['a fractional height', '{"height": 172.5}', 'height'],
    ['text weight', '{"weight": "60"}', 'weight'],
    ['a non-object activity', '{"activity": ["x"]}', 'activity[0]'],
  ])('fails on %s', (_, text, path) => {
    expect(() => read(text)).toThrow(DecodeError);
    // A class given to toThrow checks only the type, so a second read matches the path, which
    // carries the index for a list item.
    expect(() => read(text)).toThrow(expect.objectContaining({ path }));
  });
});

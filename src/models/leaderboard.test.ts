/*
 * Checks the leaderboard and its members from JSON text: which keys toJson writes and in what
 * order, how posts and sessions nest inside a member, and where a failure is reported. The
 * expected paths gain one key or index per level, so they mirror the nesting of the input.
 */
import { readJson } from '@/repository/jsonReader';
import { DecodeError } from './DecodeError';
import { LeaderboardModel } from './LeaderboardModel';
import { ProfileModel } from './ProfileModel';

const read = (text: string) => LeaderboardModel.fromJson(readJson(text));

describe('leaderboard asset', () => {
  it('reads a member without posts and sessions, and writes neither key', () => {
    // The id is text, so "010" keeps its leading zero.
    const member = ProfileModel.fromJson(readJson('{"name": "Ana", "id": "010", "points": 900}'));
    expect(member.post).toBeUndefined();
    expect(member.sessionList).toBeUndefined();
    // toEqual pays no attention to key order; the next test pins it through Object.keys.
    expect(member.toJson()).toEqual({
      image: null,
      name: 'Ana',
      points: 900,
      id: '010',
      level: null,
      lession: null,
    });
  });

  it('writes "id" before "level", and both lists after the scalars', () => {
    const member = ProfileModel.fromJson(readJson('{"level": 2, "id": "7", "post": [], "sessionList": []}'));
    // The input has "level" before "id", so the order checked here comes from the field table and
    // not from the text.
    expect(Object.keys(member.toJson())).toEqual([
      'image',
      'name',
      'points',
      'id',
      'level',
      'lession',
      'post',
      'sessionList',
    ]);
  });

  it('reads both member lists with nested posts and sessions', () => {
    const model = read(
      '{"top5winner": [{"name": "a", "post": [{"like": 1}], "sessionList": [{"yoga": []}]}], "topInWeek": []}',
    );
    expect(model.top5winner?.[0]?.post?.[0]?.like).toBe(1);
    expect(model.top5winner?.[0]?.sessionList?.[0]?.yogaList).toEqual([]);
    expect(model.topInWeek).toEqual([]);
  });

  it.each([
    ['text points', '{"top5winner": [{"points": "900"}]}', 'top5winner[0].points'],
    ['a number id', '{"topInWeek": [{}, {"id": 10}]}', 'topInWeek[1].id'],
    [
      'a real in a member session',
      '{"top5winner": [{"sessionList": [{"workouts": 3.5}]}]}',
      'top5winner[0].sessionList[0].workouts',
    ],
    [
      'a bad post date type',
      '{"top5winner": [{"post": [{"dateTime": 20230717}]}]}',
      'top5winner[0].post[0].dateTime',
    ],
  ])('fails on %s', (_, text, path) => {
    // In the id case the empty first member decodes without error, as its fields may be absent, so
    // the failure is reported at index 1.
    expect(() => read(text)).toThrow(DecodeError);
    expect(() => read(text)).toThrow(expect.objectContaining({ path }));
  });
});

/*
 * Decodes short JSON texts through readJson and CommunityModel.fromJson, then checks the nested
 * models, the keys written back and the path a failure carries. Keys such as "tranding" and
 * "descriction" are spelled as the model reads them, so they have to change together with it or
 * not at all.
 */
import { readJson } from '@/repository/jsonReader';
import { CommunityModel } from './CommunityModel';
import { DecodeError } from './DecodeError';

const read = (text: string) => CommunityModel.fromJson(readJson(text));

describe('cummunity asset', () => {
  it('reads trending entries as sessions with their poses', () => {
    const model = read(
      '{"tranding": [{"sessionName": "Flow", "workouts": 6, "yoga": [{"name": "Cat", "videos": "v1"}]}]}',
    );
    const [session] = model.tranding ?? [];
    expect(session?.sessionName).toBe('Flow');
    expect(session?.yogaList?.map((y) => y.videos)).toEqual(['v1']);
  });

  it('reads posts and news in file order, and writes present lists only', () => {
    const model = read(
      '{"post": [{"title": "a"}, {"title": "b"}], "news": [{"descriction": "n", "dateTime": "2023-07-17T13:18:31"}]}',
    );
    expect(model.post?.map((p) => p.title)).toEqual(['a', 'b']);
    expect(model.news?.[0]?.descriction).toBe('n');
    expect(model.tranding).toBeUndefined();
    // An absent list leaves its key out altogether, unlike an absent scalar, which is written as
    // null.
    expect(Object.keys(model.toJson())).toEqual(['post', 'news']);
  });

  it.each([
    ['a fraction level in a trending session', '{"tranding": [{"level": 1.5}]}', 'tranding[0].level'],
    ['a number for news text', '{"news": [{"descriction": 1}]}', 'news[0].descriction'],
    ['a text for comments', '{"post": [{}, {"comments": "3"}]}', 'post[1].comments'],
  ])('fails on %s', (_, text, path) => {
    // The text is read twice: one call checks the error's class, the other its path.
    expect(() => read(text)).toThrow(DecodeError);
    expect(() => read(text)).toThrow(expect.objectContaining({ path }));
  });
});

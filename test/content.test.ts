// The shipped content files, read and decoded as the app does, carry what the screens need.
import { readdirSync } from 'fs';
import { join } from 'path';
import { parseISO, isValid } from 'date-fns';
import { CommunityModel } from '@/models/CommunityModel';
import { LeaderboardModel } from '@/models/LeaderboardModel';
import { LessonModel } from '@/models/LessonModel';
import { SearchIndex } from '@/models/SearchIndex';
import { CATALOGUE_SESSION_COUNT } from '@/config/catalogueFigures';
import { OWN_MEMBER_ID, type ProfileModel } from '@/models/ProfileModel';
import type { Session } from '@/models/Session';
import { UserProfileModel } from '@/models/UserProfileModel';
import { YogaDetailsModel } from '@/models/YogaDetailsModel';
import { GetDataResponseRepository } from '@/repository/GetDataResponseRepository';

// babel-jest hoists this call above the imports, so the repository gets the disk reader although
// its import is written earlier. The factory calls requireActual itself because a hoisted factory
// cannot use the file's imports.
jest.mock('@/repository/assetText', () => jest.requireActual('./fixtures/diskAssetText'));

const load = (name: string) => new GetDataResponseRepository().getDashboardData(name);

/**
 * An absent or empty list passes without a single check, so a test that needs sessions has to
 * assert their presence itself.
 */
function expectPlayable(sessions: readonly Session[] | undefined, where: string) {
  for (const [i, s] of (sessions ?? []).entries()) {
    // The place goes into both compared objects so that a failure's diff names the session, such
    // as `lessonList[2].session[0]`, instead of only false against true.
    expect({ where: `${where}[${i}]`, poses: (s.yogaList?.length ?? 0) > 0 }).toEqual({
      where: `${where}[${i}]`,
      poses: true,
    });
    expect(s.sessionName).toEqual(expect.any(String));
  }
}

function expectDated(posts: readonly { dateTime?: string }[] | undefined, where: string) {
  for (const [i, p] of (posts ?? []).entries()) {
    // parseISO returns an Invalid Date for malformed text instead of throwing, and isValid turns
    // that into false. The undefined check comes first because parseISO needs a string.
    const ok = p.dateTime !== undefined && isValid(parseISO(p.dateTime));
    expect({ where: `${where}[${i}].dateTime`, ok }).toEqual({ where: `${where}[${i}].dateTime`, ok: true });
  }
}

describe('shipped content', () => {
  it('ships exactly the five assets', () => {
    // Sorted because the directory's own order is not guaranteed. The comparison is exact, so an
    // added file fails here as much as a missing one.
    expect(readdirSync(join(__dirname, '..', 'assets', 'json')).sort()).toEqual([
      'cummunity.json',
      'leaderboard.json',
      'lessons.json',
      'profile.json',
      'yoga_details.json',
    ]);
  });

  it('lessons: banners, a continue card, and lessons that all have sessions with poses', async () => {
    const model = LessonModel.fromJson(await load('lessons'));
    expect(model.bannersList?.length).toBeGreaterThan(0);
    // The opening pages name the catalogue's session count before reading it.
    const sessions = (model.lessonList ?? []).reduce((n, l) => n + (l.sessionList?.length ?? 0), 0);
    // Sessions are summed per lesson with no duplicates removed: lists of 3, 4 and 3 give 10.
    // Adding or removing a session therefore means changing the constant too.
    expect(sessions).toBe(CATALOGUE_SESSION_COUNT);
    // Each banner opens the lesson it names.
    const names = new Set(model.lessonList?.map((l) => l.lessonName));
    // Compares the offending banners themselves with an empty list, so a failure prints them. A
    // banner without a lesson name counts as offending.
    expect(model.bannersList?.filter((b) => b.lessonName === undefined || !names.has(b.lessonName))).toEqual(
      [],
    );
    expect(model.continueToLearn).toBeDefined();
    expect(model.lessonList?.length).toBeGreaterThan(0);
    for (const [i, lesson] of (model.lessonList ?? []).entries()) {
      // Needed beside expectPlayable, which would accept a lesson with no sessions.
      expect({ i, sessions: (lesson.sessionList?.length ?? 0) > 0 }).toEqual({ i, sessions: true });
      expectPlayable(lesson.sessionList, `lessonList[${i}].session`);
    }
  });

  it.each([1, 2, 3])(
    'lessons: the four search suggestions at level %i each find a session',
    async (level) => {
      const index = SearchIndex.of(LessonModel.fromJson(await load('lessons')).lessonList ?? []);
      const words = index.suggestions(4, level);
      // Checked before the filter below, which would also come out empty if there were no
      // suggestions.
      expect(words).toHaveLength(4);
      expect(words.filter((word) => index.search(word, level).sessions.length === 0)).toEqual([]);
    },
  );

  it('yoga_details: an instructor, reviews that all carry a rating, dated posts', async () => {
    const model = YogaDetailsModel.fromJson(await load('yoga_details'));
    expect(model.instructor?.title).toEqual(expect.any(String));
    expect(model.reviewList?.length).toBeGreaterThan(0);
    // `every` is true of an empty list, so this relies on the length check above it.
    expect(model.reviewList?.every((r) => typeof r.review === 'number')).toBe(true);
    expectDated(model.postDataList, 'postDataList');
  });

  it('cummunity: dated posts and news, trending sessions with poses', async () => {
    const model = CommunityModel.fromJson(await load('cummunity'));
    expectDated(model.post, 'post');
    expectDated(model.news, 'news');
    expectPlayable(model.tranding, 'tranding');
  });

  it('leaderboard: sample members only (never the user), their posts dated and sessions playable', async () => {
    const model = LeaderboardModel.fromJson(await load('leaderboard'));
    // Winners come first, so `member[i]` in a failure counts on into the second list: with 5
    // winners, `member[6]` is `topInWeek[1]`.
    const members: ProfileModel[] = [...(model.top5winner ?? []), ...(model.topInWeek ?? [])];
    expect(model.top5winner?.length).toBeGreaterThanOrEqual(3);
    expect(members.some((m) => m.id === OWN_MEMBER_ID)).toBe(false);
    for (const [i, m] of members.entries()) {
      expectDated(m.post, `member[${i}].post`);
      expectPlayable(m.sessionList, `member[${i}].sessionList`);
    }
  });

  it('profile: the user with body values and playable activity', async () => {
    const model = UserProfileModel.fromJson(await load('profile'));
    expect(model.name).toEqual(expect.any(String));
    expect(model.age).toEqual(expect.any(Number));
    expectPlayable(model.activity, 'activity');
  });
});

/*
 * Tests the programme details screen inside the started app, with its real navigation and holders.
 * Asset texts are read from disk, and a test can put its own details document in `overrides`
 * before the app starts. Most cases go through `openDetails`, which also moves the fake clock far
 * enough for the body's staged parts to be drawn. The cases that depend on the app's own lessons
 * start the dashboard first and open the screen from there.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, startOnDashboard, topRoute } from '@test/practice';
import { overrides } from '@test/fixtures/diskAssetText';
import type { AppHandle } from '@test/renderScreen';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { Yoga } from '@/models/Yoga';
import { navigationRef, openForResult } from '@/navigation/navigation';
import type { TranslationKey } from '@/i18n/translationKey';

// The factory uses `requireActual` because Jest hoists this call above the imports, where imported
// names cannot be used yet.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const DETAILS = 'assets/json/yoga_details.json';
/**
 * The real document serves as the base for `details`, so the variants keep its shape.
 */
const detailsText = readFileSync(join(__dirname, '../../../../../', DETAILS), 'utf8');
const t = (key: TranslationKey): string => i18next.t(key);
/**
 * Set anew by each test that needs it, either through `openDetails` or by starting the dashboard
 * itself.
 */
let app: AppHandle;

/** The details document with `posts` posts and the reviews given (review values). */
function details({ posts = 3, reviews = [5, 4] }: { posts?: number; reviews?: number[] }): string {
  // Parsed afresh on each call, so one variant cannot change the next. The first post and the
  // first review are the templates that get repeated.
  const doc = JSON.parse(detailsText) as { reviewList: object[]; postDataList: unknown[] };
  const post = doc.postDataList[0];
  const review = doc.reviewList[0];
  doc.postDataList = Array.from({ length: posts }, () => post);
  // The reader tells reals from whole numbers: a review must be written as 5.0, not 5.
  const placeholder = (value: number) => `@real:${value.toFixed(1)}`;
  const withReviews = {
    ...doc,
    reviewList: reviews.map((value) => ({ ...review, review: placeholder(value) })),
  };
  return JSON.stringify(withReviews).replace(/"@real:([\d.]+)"/g, '$1');
}

/**
 * Builds sessions that can be told apart by name. Only the first has no picture, which lets a test
 * see whether the header image follows the first session. Each has one pose, so the practice time
 * equals the countdown value.
 */
function sessions(count: number): Session[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Session({
        sessionName: `Session ${i + 1}`,
        sessionImage: i === 0 ? undefined : 'assets/images/session/session_1.png',
        workouts: 8,
        level: 2,
        yogaList: [new Yoga({ name: `Pose of ${i + 1}`, videos: 'GJ9OgowNYwk' })],
      }),
  );
}

async function openDetails(list: Session[], doc?: string) {
  // Must come before the app starts, since the screen asks for its document as it opens.
  if (doc !== undefined) overrides.set(DETAILS, doc);
  app = await startOnDashboard('yogaDetailsScreen', { sessions: list });
  await advance(0);
  await advance(900);
  await advance(100);
  await bodyParts();
}

/** The body's later parts, drawn a frame apart. */
async function bodyParts() {
  // Three steps bring in parts two to four; the first is there before the loop. Each step is 20
  // ms, a little longer than a frame at 60 per second.
  for (let part = 1; part < 4; part++) await advance(20);
}

/**
 * Reads the parameters of the last route in the root state, which is the screen on top; undefined
 * when there is no state yet.
 */
function currentParams(): unknown {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.params;
}

fakeTimersEachTest();
// Without this, a document set by one test would still be served to the next.
beforeEach(() => overrides.clear());
// Gives `Math.random` and `console.warn` back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('YogaDetailsScreen', () => {
  // The two rows sit on either side of the limit: five sessions fit without a button, and the
  // sixth brings it in.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i sessions shows %i cards; the all-sessions button: %s', async (count, cards, button) => {
    await openDetails(sessions(count));
    expect(screen.queryAllByTestId(/^details-session-\d$/)).toHaveLength(cards);
    const all = screen.queryByLabelText(t('all_yoga_sessions'));
    expect(all !== null).toBe(button);
    if (all) {
      await act(async () => fireEvent.press(all));
      expect(topRoute()).toBe('seeAllDataScreen');
      const params = currentParams() as { list: Session[]; titleName: string };
      // The next screen gets the whole list of six, not just the five cards shown here.
      expect(params.list).toHaveLength(6);
      expect(params.titleName).toBe(t('all_yoga_sessions'));
    }
  });

  // Three posts fit without a link, and a fourth adds it. Dividers stand only between cards, so
  // three cards have two.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i posts shows %i cards with dividers between; "see_more": %s', async (count, cards, more) => {
    await openDetails(sessions(1), details({ posts: count }));
    expect(screen.queryAllByTestId(/^details-post-\d$/)).toHaveLength(cards);
    expect(screen.queryAllByTestId('details-post-divider')).toHaveLength(cards - 1);
    const seeMore = screen.queryByLabelText(t('see_more'));
    expect(seeMore !== null).toBe(more);
    if (seeMore) {
      await act(async () => fireEvent.press(seeMore));
      const params = currentParams() as { list: unknown[]; titleName: string };
      expect(params).toEqual(expect.objectContaining({ titleName: 'Community' }));
      expect(params.list).toHaveLength(4);
    }
  });

  // The first five reviews alone would average 22 / 5 = 4.4, so the expected 4.1 also proves that
  // the rating is not limited to the avatars shown.
  it('7 reviews give five avatars, "7+ Members" and the average of all seven to one decimal', async () => {
    await openDetails(sessions(1), details({ reviews: [5, 5, 4, 4, 4, 3, 4] }));
    expect(screen.getAllByTestId('details-member-avatar')).toHaveLength(5);
    expect(screen.getByTestId('details-members')).toHaveTextContent('7+ Members');
    // 29 / 7 = 4.142857...
    expect(screen.getByTestId('details-rating')).toHaveTextContent('4.1');
  });

  // 12 / 3 must keep its decimal as 4.0, and 25 / 6 = 4.1666... must round up to 4.2.
  it.each([
    [[4, 4, 4], '4.0'],
    [[5, 4, 4, 4, 4, 4], '4.2'],
  ])('reviews %j average to %s', async (reviews, text) => {
    await openDetails(sessions(1), details({ reviews }));
    expect(screen.getByTestId('details-rating')).toHaveTextContent(text);
    expect(screen.getAllByTestId('details-member-avatar')).toHaveLength(Math.min(5, reviews.length));
  });

  it('the header follows the first session; a first session without a picture still shows its texts', async () => {
    await openDetails(sessions(2));
    expect(screen.queryByTestId('details-header-image')).toBeNull();
    // The practice here lasts half a minute, so the figure below comes from 3.0625 / 2 = 1.53
    // kcal, shown as 2.
    expect(screen.getByTestId('details-session-name')).toHaveTextContent('Session 1');
    // One pose of 30 s at 2.5 MET and the 70 kg default: 3.0625 kcal a minute.
    expect(screen.getByTestId('details-figures')).toHaveTextContent(
      `2 ${t('kcal')} / 8 ${t('workouts')} / Level 2 Intermediate`,
    );
  });

  it('the header calories follow the practice length and the weight given', async () => {
    await openDetails(sessions(1));
    // Both values change while the screen is open, so this also checks that the header redraws.
    // The result is 3.9375 * 2 = 7.875, shown as 8.
    act(() => {
      app.selection().setCountDownValue(120);
      app.selection().setBodyAnswers({ weight: 90 });
    });
    // 2.5 × 3.5 × 90 / 200 = 3.9375 kcal a minute, for 2 minutes.
    expect(screen.getByTestId('details-figures')).toHaveTextContent(/^8 kcal \/ /);
  });

  it('a session tap shuffles the very list it was given, in place, and the header follows', async () => {
    const list = sessions(3);
    // The three sessions are named before the tap, because afterwards the indexes of `list` point
    // to other entries.
    const [a, b, c] = list;
    await openDetails(list);
    // Math.random drives the swaps: reversed order.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    await act(async () => fireEvent.press(screen.getByTestId('details-session-1')));
    expect(list).toEqual([c, b, a]);
    // Session 3 is now first and has a picture, so the header image appears where Session 1 would
    // show none.
    expect(screen.getByTestId('details-session-name')).toHaveTextContent('Session 3');
    expect(screen.getByTestId('details-header-image')).toBeOnTheScreen();
  });

  it('a suggested lesson closes the screen with that lesson as the result', async () => {
    app = await startOnDashboard();
    await advance(2_000);
    const lessons = app.lessons().bookmarkList;
    expect(lessons.length).toBeGreaterThan(0);
    let result: Promise<LessonDataModel | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Not awaited here, since the promise settles only when the screen closes. It is kept in
      // `result` and checked after the tap.
      result = openForResult('yogaDetailsScreen', { sessions: sessions(1) });
    });
    await advance(1_000);
    await bodyParts();
    const name = lessons[0]?.lessonName ?? '';
    // Looks for the accessibility label first and falls back to the visible text.
    await act(async () => fireEvent.press(screen.getAllByLabelText(name)[0] ?? screen.getByText(name)));
    // `toBe` asks for the same lesson object, not an equal copy.
    await expect(result).resolves.toBe(lessons[0]);
    expect(topRoute()).toBe('dashboardScreen');
  });

  it('a loader error leaves the header and an empty body', async () => {
    // Silences the expected warning and records it, so that the last line can check it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDetails(sessions(2), '{ not json');
    expect(screen.getByTestId('details-session-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-body')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('the bookmark icon adds the lesson to the bookmarks and takes it out again', async () => {
    app = await startOnDashboard();
    await advance(2_000);
    const lesson = app.lessons().bookmarkList[0];
    if (!lesson?.sessionList) throw new Error('no lesson');
    await act(async () => {
      // The lesson's own session list is passed because the screen finds the lesson by looking for
      // that very session object. Sessions built by `sessions()` belong to no lesson, and the
      // bookmark toggle would be absent.
      void openForResult('yogaDetailsScreen', { sessions: lesson.sessionList ?? [] });
    });
    await advance(1_000);
    const toggle = screen.getByTestId('details-save');
    expect(toggle).not.toBeChecked();
    await act(async () => fireEvent.press(toggle));
    expect(screen.getByTestId('details-save')).toBeChecked();
    expect(app.lessons().bookmarked).toEqual([lesson.lessonName]);
    // The toggle is looked up again, so the second tap goes to the element as it is now drawn.
    await act(async () => fireEvent.press(screen.getByTestId('details-save')));
    expect(app.lessons().bookmarked).toEqual([]);
  });
});

/*
 * Runs Home inside the whole app on fake timers and checks what it shows while loading, after
 * loading and after a failed load, then where its taps lead. The expected names and counts are
 * taken from the same catalogue file the app loads, and single tests put a cut or failing
 * catalogue in its place before rendering. Most tests go through the same steps: render the
 * dashboard route, let the load run out, act, then look at the screen, the navigation state or the
 * shared lesson list.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, topRoute, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { overrides } from '@test/fixtures/diskAssetText';
import { navigationRef } from '@/navigation/navigation';
import { LessonModel } from '@/models/LessonModel';
import type { TranslationKey } from '@/i18n/translationKey';
import { practiceRecord } from '@test/practiceRecords';
import { takeResume } from './yoga/practiceRun';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const LESSONS_PATH = 'assets/json/lessons.json';
/**
 * Read from the disk when the module loads, because the test cases for the banners are built from
 * it before any test runs.
 */
const catalogueText = readFileSync(join(__dirname, '../../../../', LESSONS_PATH), 'utf8');
const catalogue = LessonModel.fromJson(JSON.parse(catalogueText));
const lessonNames = (catalogue.lessonList ?? []).map((l) => l.lessonName ?? '');

/** The catalogue with its first lesson cut to `count` sessions. */
function withFirstSessions(count: number): string {
  // Parsed afresh on each call, so the cut does not reach the catalogue the other tests compare
  // with. A count above the number of sessions in the file leaves them all.
  const doc = JSON.parse(catalogueText) as { lessonList: { session: unknown[] }[] };
  const first = doc.lessonList[0];
  if (first) first.session = first.session.slice(0, count);
  return JSON.stringify(doc);
}

/** Past the loader's 800 ms, then the read and the stream's delivery. */
async function load() {
  await advance(0);
  // 50 ms more than the loader needs.
  await advance(850);
  await advance(100);
}

// Lays the lesson row out wide enough that every card is inside its drawing window.
async function showWholeRow() {
  // Nothing is measured under test, so the sizes of the row and of its content have to be reported
  // by hand.
  const row = screen.getByTestId('lesson-row');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 4000, height: 300 } } });
  fireEvent(row, 'contentSizeChange', 4000, 300);
  // Cards are added a batch at a time.
  for (let i = 0; i < 5; i++) await advance(100);
}

let app: AppHandle;

fakeTimersEachTest();
// An override outlives the test that set it: without this, a cut or failing catalogue would carry
// over into the next one.
beforeEach(() => overrides.clear());

describe('HomeScreen', () => {
  it('shows the header at once, then banners, every lesson and three sessions; no continue card before a practice', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    // The overlay is modal: what lies beneath it is hidden from queries until it closes.
    const beneath = { includeHiddenElements: true };
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    expect(screen.getByTestId('home-header', beneath)).toBeOnTheScreen();
    // Anchored at both ends, so that a comma or a name after the greeting fails while no profile
    // is saved.
    expect(screen.getByTestId('home-greeting', beneath)).toHaveTextContent(/^Hi$/);
    expect(screen.queryByTestId('home-content', beneath)).toBeNull();

    await load();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('banner-0')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Banner 1 of ${catalogue.bannersList?.length}`)).toBeOnTheScreen();
    await showWholeRow();
    const row = within(screen.getByTestId('lesson-row'));
    for (const name of lessonNames) expect(row.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByTestId('continue-card')).toBeNull();
    // The catalogue has a field for a lesson to continue, but its entry must not be passed off as
    // the user's own practice. The dash stands in for a missing title, as the query needs some
    // text.
    expect(screen.queryByText(catalogue.continueToLearn?.title ?? '-')).toBeNull();
    expect(screen.getAllByTestId(/^home-session-\d+$/)).toHaveLength(3);
    // Loading has a second effect besides drawing: it fills the shared list with every lesson, in
    // catalogue order.
    expect(app.lessons().bookmarkList.map((l) => l.lessonName)).toEqual(lessonNames);
  });

  it('continue learning: the practice left early, its minutes left, opening its session to go on with it', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await load();
    // The second lesson and its second session, so that code falling back on the first of either
    // would fail.
    const lesson = catalogue.lessonList?.[1];
    const session = lesson?.sessionList?.[1];
    // Six poses with two done leave 6 - 2 = 4, and 4 × 30 s = 120 s, which is the 2 minutes
    // expected below.
    const record = practiceRecord({
      lessonName: lesson?.lessonName,
      sessionName: session?.sessionName,
      status: 'leftEarly',
      posesTotal: 6,
      resumeIndex: 2,
    });
    // Stored while Home is already drawn: the card has to appear by itself, without a new load.
    act(() => app.practiceHistory().put(record));
    // Four poses left at 30 s.
    expect(screen.getByTestId('continue-card')).toHaveTextContent(
      `${session?.sessionName ?? '-'}2 ${i18next.t('min_short')} ${i18next.t('remaining')}`,
    );
    fireEvent.press(screen.getByTestId('continue-card'));
    await advance(600);
    expect(topRoute()).toBe('yogaDetailsScreen');
    const opened = navigationRef.getCurrentRoute()?.params as { sessions: { sessionName?: string }[] };
    // The details may get more sessions than this one; the one to go on with has to come first.
    expect(opened.sessions[0]?.sessionName).toBe(session?.sessionName);
    // Asked for with the same number of poses as the record holds, and compared by identity: it is
    // the stored record itself.
    expect(takeResume(lesson?.lessonName ?? '', session?.sessionName ?? '', 6)).toBe(record);
  });

  it('greets the user by nickname, else first name', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    act(() => app.kept().user.saveProfile({ name: 'Ada Lovelace' }));
    // The load has not been run here, so the overlay still hides the greeting from plain queries.
    expect(screen.getByTestId('home-greeting', { includeHiddenElements: true })).toHaveTextContent('Hi, Ada');
    act(() => app.kept().user.saveProfile({ name: 'Ada Lovelace', nickname: 'Ace' }));
    expect(screen.getByTestId('home-greeting', { includeHiddenElements: true })).toHaveTextContent('Hi, Ace');
  });

  it.each([
    [2, 2],
    [5, 3],
  ])('a first lesson with %i sessions shows %i session cards', async (sessions, shown) => {
    // Has to be set before the app is rendered, as the load reads the catalogue from then on. The
    // two cases lie on either side of the limit of three cards: two sessions show two, five show
    // three.
    overrides.set(LESSONS_PATH, withFirstSessions(sessions));
    app = renderApp({ route: 'dashboardScreen' });
    await load();
    expect(screen.getAllByTestId(/^home-session-\d+$/)).toHaveLength(shown);
  });

  it('fills the shared list only when it is empty', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await load();
    // Kept to compare by identity after the second load.
    const { bookmarkList } = app.lessons();
    expect(bookmarkList).toHaveLength(lessonNames.length);

    // Another tab and back: a fresh Home loads again but must not append a second copy.
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('insights') }));
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('home') }));
    await advance(0);
    // The overlay coming back proves that Home was built anew and is loading again, without which
    // the checks below would show nothing.
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    await load();
    // Identity catches a list replaced by an equal one; the length after it catches a second copy
    // appended in place.
    expect(app.lessons().bookmarkList).toBe(bookmarkList);
    expect(bookmarkList).toHaveLength(lessonNames.length);

    // Every bookmark gone: the next Home fills the list again with the whole catalogue.
    app.lessons().bookmarkList = [];
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('insights') }));
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('home') }));
    await load();
    expect(app.lessons().bookmarkList.map((l) => l.lessonName)).toEqual(lessonNames);
    expect(screen.getByTestId('home-content')).toBeOnTheScreen();
  });

  it('keeps the header and offers "Try again" when the catalogue fails to load', async () => {
    // With null in place of its text the catalogue cannot be loaded.
    overrides.set(LESSONS_PATH, null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app = renderApp({ route: 'dashboardScreen' });
    await load();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Left empty, the list can still be filled by a later load that succeeds.
    expect(app.lessons().bookmarkList).toHaveLength(0);
  });

  // One case per banner, with its index for finding it and the lesson name it has to open.
  it.each((catalogue.bannersList ?? []).map((b, i) => [i, b.lessonName ?? ''] as const))(
    'banner %i opens the lesson it names, %s',
    async (index, lessonName) => {
      renderApp({ route: 'dashboardScreen' });
      await load();
      // The carousel draws the page it shows: let it advance to this one.
      for (let i = 0; i < index; i++) {
        // Two steps per page: the wait, then the 800 ms slide with 100 ms to spare. The next wait
        // begins only when the slide has ended, so banner 2 is reached after 2 × 3900 = 7800 ms.
        await advance(3000);
        await advance(900);
      }
      fireEvent.press(screen.getByTestId(`banner-${index}`));
      await advance(600);
      expect(topRoute()).toBe('AboutYogaScreen');
      expect(topRouteEntry()?.params).toEqual({ lesson: expect.objectContaining({ lessonName }) });
    },
  );

  it('advances the banners by itself every 3 s and moves the dots along', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await load();
    const count = catalogue.bannersList?.length ?? 0;
    expect(screen.getByLabelText(`Banner 1 of ${count}`)).toBeOnTheScreen();
    // Wait, slide and a small margin make 3850 ms, well short of a second advance, so exactly one
    // page has been turned.
    await advance(3000 + 800 + 50);
    expect(screen.getByLabelText(`Banner 2 of ${count}`)).toBeOnTheScreen();
  });

  it('holds the banners still while another route covers Home', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await load();
    const count = catalogue.bannersList?.length ?? 0;
    fireEvent.press(screen.getByTestId('home-search'));
    await advance(600);
    expect(topRoute()).toBe('searchScreen');
    // 8 s in all, enough for two advances of 3.8 s each if the carousel were not held.
    for (let i = 0; i < 4; i++) await advance(2000);
    expect(screen.getByLabelText(`Banner 1 of ${count}`, { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    await advance(600);
    // The wait starts from zero on return: the time spent under the other route does not count, so
    // the second banner comes next.
    await advance(3000 + 800 + 50);
    expect(screen.getByLabelText(`Banner 2 of ${count}`)).toBeOnTheScreen();
  });

  describe('links', () => {
    it.each<[string, string, string, { screenTitle: TranslationKey; removeBookmark?: boolean }]>([
      ['bookmark icon', 'home-bookmarks', 'myBookmark', { screenTitle: 'my_bookmark', removeBookmark: true }],
      ['"See all" of lesson_you', 'section-lesson_you', 'myBookmark', { screenTitle: 'lesson_you' }],
    ])('the %s opens the bookmarks with the shared list', async (_name, testID, route, expected) => {
      app = renderApp({ route: 'dashboardScreen' });
      await load();
      const target = screen.getByTestId(testID);
      // A section's id marks the whole section, so its button is looked up inside; an icon's id is
      // already on the button.
      const button = testID.startsWith('section-') ? within(target).getByRole('button') : target;
      fireEvent.press(button);
      await advance(600);
      const state = navigationRef.getRootState();
      const top = state?.routes[state.index ?? 0];
      expect(top?.name).toBe(route);
      const params = top?.params as { bookmarkList: unknown; screenTitle: string; removeBookmark?: boolean };
      // By identity: the page is handed the shared list itself and not a copy.
      expect(params.bookmarkList).toBe(app.lessons().bookmarkList);
      expect(params.screenTitle).toBe(i18next.t(expected.screenTitle));
      // The case without the flag expects the parameter to be left out, not to be false.
      expect(params.removeBookmark).toBe('removeBookmark' in expected ? expected.removeBookmark : undefined);
    });

    it('a session card opens the details headed by it and leaves the shared list in its order', async () => {
      app = renderApp({ route: 'dashboardScreen' });
      await load();
      const { bookmarkList } = app.lessons();
      // This is the array held by the shared list, so a reordering in place would change it too
      // and fail the comparison at the end.
      const sessions = bookmarkList[0]?.sessionList ?? [];
      fireEvent.press(screen.getByTestId('home-session-1'));
      await advance(600);
      const state = navigationRef.getRootState();
      const top = state?.routes[state.index ?? 0];
      expect(top?.name).toBe('yogaDetailsScreen');
      expect(bookmarkList.map((l) => l.lessonName)).toEqual(lessonNames);
      // The tapped session moves to the front and the rest keep their order: a tap on 1 turns 0,
      // 1, 2 into 1, 0, 2.
      expect((top?.params as { sessions: unknown }).sessions).toEqual([
        sessions[1],
        sessions[0],
        ...sessions.slice(2),
      ]);
    });

    it.each([
      ['search bar', 'home-search', 'searchScreen'],
      ['notification icon', 'home-notifications', 'notificationScreen'],
    ])('the %s opens %s', async (_name, testID, route) => {
      app = renderApp({ route: 'dashboardScreen' });
      await load();
      fireEvent.press(screen.getByTestId(testID));
      // Gives the route change time to finish before the top route is read.
      await advance(600);
      expect(topRoute()).toBe(route);
    });
  });
});

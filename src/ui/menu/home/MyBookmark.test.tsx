/*
 * Exercises the bookmarks page inside the running app, both over the shared bookmarks opened from
 * the dashboard and as the starting route with a list passed in. The helpers build lessons, open
 * the page and read the cards' labels in order, while fake time is advanced to let dialogs and
 * page changes finish before anything is checked. Most cases compare what is drawn with the route
 * on top or with the shared lessons holder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp } from '@test/renderScreen';
import { open } from '@/navigation/navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';

// Jest hoists this call above the imports, so modules loaded by them already get the fixture. The
// factory fetches it with requireActual because it runs before the imported names are ready.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
const NAMES = ['Lesson A', 'Lesson B', 'Lesson C', 'Lesson D', 'Lesson E'];

/**
 * Builds new objects on each call, so two calls give equal but not identical lessons; a test that
 * checks identity must hold on to one list.
 */
function lessons(names: readonly string[] = NAMES): LessonDataModel[] {
  return names.map(
    (lessonName) =>
      new LessonDataModel({
        lessonName,
        minutes: 20,
        sessionList: [new Session({ sessionName: `${lessonName} session`, workouts: 5, level: 1 })],
      }),
  );
}

/**
 * The anchored pattern leaves out longer ids such as bookmark-0-bookmark, the badge inside a card.
 * queryAll gives an empty array instead of throwing, so an empty page can be compared too.
 */
const gridNames = () =>
  screen.queryAllByTestId(/^bookmark-\d+$/).map((card) => String(card.props.accessibilityLabel));

function openBookmarks(list: LessonDataModel[], removeBookmark?: boolean) {
  renderApp({
    route: 'myBookmark',
    params: { bookmarkList: list, screenTitle: i18next.t('my_bookmark'), removeBookmark },
  });
}

/**
 * The index is the card's present position in the grid, not its place in the catalogue. The first
 * wait lets the dialog appear, the second lets it close and the grid redraw.
 */
async function confirmRemoval(index: number) {
  fireEvent.press(screen.getByTestId(`bookmark-${index}`));
  await advance(600);
  fireEvent.press(screen.getByRole('button', { name: i18next.t('yes_remove') }));
  await advance(600);
}

fakeTimersEachTest();

describe('MyBookmark', () => {
  /** My Bookmarks over a catalogue of five lessons with `kept` bookmarked, in that order. */
  async function openMine(kept: readonly string[] = NAMES) {
    // The dashboard goes first so that the bookmarks page lies on top of it and can be closed back
    // to it.
    const app = renderApp({ route: 'dashboardScreen' });
    // Three waits, 0 + 850 + 100 = 950 ms in all, give the dashboard time to start before the
    // shared list is replaced below.
    for (const ms of [0, 850, 100]) await advance(ms);
    const catalogue = lessons();
    act(() => {
      const holder = app.lessons();
      holder.bookmarkList = catalogue;
      // Bookmarks are set in the order of kept, not of the catalogue, and a name without a lesson
      // is skipped.
      for (const name of kept) {
        const lesson = catalogue.find((l) => l.lessonName === name);
        if (lesson) holder.setBookmarked(lesson, true);
      }
    });
    void act(() =>
      open('myBookmark', {
        bookmarkList: app.lessons().bookmarkList,
        screenTitle: i18next.t('my_bookmark'),
        removeBookmark: true,
      }),
    );
    await advance(600);
    return { app, catalogue };
  }

  it('lists only the bookmarked lessons, in the order they were added', async () => {
    // The order is the reverse of the catalogue's, so a page that sorted by catalogue position
    // would not pass.
    await openMine(['Lesson D', 'Lesson B']);
    expect(screen.getByText(i18next.t('my_bookmark'))).toBeOnTheScreen();
    expect(gridNames()).toEqual(['Lesson D', 'Lesson B']);
  });

  it('removing the third of five takes it out of the bookmarks only, never out of the catalogue', async () => {
    const { app, catalogue } = await openMine();
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await advance(600);
    const dialog = within(screen.getByTestId('bookmarkRemoveDialog'));
    expect(dialog.getByText('Lesson C')).toBeOnTheScreen();
    expect(dialog.getByText(i18next.t('from_bookmark'))).toBeOnTheScreen();

    fireEvent.press(dialog.getByRole('button', { name: i18next.t('yes_remove') }));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('myBookmark');
    expect(gridNames()).toEqual(['Lesson A', 'Lesson B', 'Lesson D', 'Lesson E']);
    expect(app.lessons().bookmarked).toEqual(['Lesson A', 'Lesson B', 'Lesson D', 'Lesson E']);
    expect(app.lessons().bookmarkList).toEqual(catalogue);
  });

  it('the close icon of the dialog removes nothing', async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await advance(600);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('myBookmark');
    expect(gridNames()).toEqual(NAMES);
  });

  it("a card's bookmark badge takes the lesson out too", async () => {
    const { app } = await openMine(['Lesson A', 'Lesson B']);
    const badge = screen.getByTestId('bookmark-0-bookmark');
    expect(badge).toBeChecked();
    fireEvent.press(badge);
    // No dialog stands between the badge and the removal, so no transition time is needed. Lesson
    // B then moves up to position 0.
    await advance(0);
    expect(gridNames()).toEqual(['Lesson B']);
    expect(app.lessons().bookmarked).toEqual(['Lesson B']);
  });

  it('with no bookmarks it says so, with a way back to Home', async () => {
    const { app } = await openMine(['Lesson A']);
    await confirmRemoval(0);
    expect(gridNames()).toEqual([]);
    expect(screen.getByText(i18next.t('no_bookmarks'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('dashboardScreen');
    expect(app.selection().menuSelectionIndex).toBe(0);
    // Home still has its cards although the last bookmark is gone, because it draws the lesson
    // list and not the bookmarked names.
    expect(screen.getByTestId('lesson-card-0')).toBeOnTheScreen();
  });

  // Both values must behave alike: the page turns removal on for true itself and nothing else.
  it.each([[undefined], [false]])(
    'with removeBookmark %s a tap opens the lesson overview, never the dialog',
    async (removeBookmark) => {
      const list = lessons();
      openBookmarks(list, removeBookmark);
      await advance(0);
      fireEvent.press(screen.getByTestId('bookmark-3'));
      await advance(600);
      const top = topRouteEntry();
      expect(top?.name).toBe('AboutYogaScreen');
      // Compares identity, so the overview must receive the very object from the list and not an
      // equal copy.
      expect((top?.params as { lesson: unknown }).lesson).toBe(list[3]);
      expect(list).toHaveLength(5);
    },
  );
});

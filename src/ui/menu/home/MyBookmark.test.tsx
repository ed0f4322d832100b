import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp } from '@test/renderScreen';
import { open } from '@/main/navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
const NAMES = ['Lesson A', 'Lesson B', 'Lesson C', 'Lesson D', 'Lesson E'];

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

const gridNames = () =>
  screen.queryAllByTestId(/^bookmark-\d+$/).map((card) => String(card.props.accessibilityLabel));

function openBookmarks(list: LessonDataModel[], removeBookmark?: boolean) {
  renderApp({
    route: 'myBookmark',
    params: { bookmarkList: list, screenTitle: i18next.t('my_bookmark'), removeBookmark },
  });
}

async function confirmRemoval(index: number) {
  fireEvent.press(screen.getByTestId(`bookmark-${index}`));
  await advance(600);
  fireEvent.press(screen.getByRole('button', { name: i18next.t('yes_remove') }));
  await advance(600);
}

fakeTimersEachTest();

describe('MyBookmark', () => {
  it('shows the title and one card per lesson, in order', async () => {
    openBookmarks(lessons(), true);
    await advance(0);
    expect(screen.getByText(i18next.t('my_bookmark'))).toBeOnTheScreen();
    expect(gridNames()).toEqual(NAMES);
  });

  it('removing the third of five leaves the other four in order, in the list it was given', async () => {
    const list = lessons();
    openBookmarks(list, true);
    await advance(0);
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await advance(600);
    const dialog = within(screen.getByTestId('bookmarkRemoveDialog'));
    expect(dialog.getByText('Lesson C')).toBeOnTheScreen();
    expect(dialog.getByText(i18next.t('from_bookmark'))).toBeOnTheScreen();

    fireEvent.press(dialog.getByRole('button', { name: i18next.t('yes_remove') }));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('myBookmark');
    expect(list.map((l) => l.lessonName)).toEqual(['Lesson A', 'Lesson B', 'Lesson D', 'Lesson E']);
    expect(gridNames()).toEqual(['Lesson A', 'Lesson B', 'Lesson D', 'Lesson E']);
  });

  it('the close icon of the dialog removes nothing', async () => {
    const list = lessons();
    openBookmarks(list, true);
    await advance(0);
    fireEvent.press(screen.getByTestId('bookmark-2'));
    await advance(600);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('myBookmark');
    expect(list).toHaveLength(5);
    expect(gridNames()).toEqual(NAMES);
  });

  it('removing every bookmark leaves an empty list and says so, with a way back', async () => {
    const list = lessons(NAMES.slice(0, 2));
    openBookmarks(list, true);
    await advance(0);
    await confirmRemoval(1);
    await confirmRemoval(0);
    expect(list).toHaveLength(0);
    expect(gridNames()).toEqual([]);
    expect(screen.getByText(i18next.t('no_bookmarks'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeOnTheScreen();
  });

  it('"Back to Home" after the last removal shows Home refilled with the whole catalogue', async () => {
    const app = renderApp({ route: 'dashboardScreen' });
    for (const ms of [0, 850, 100]) await advance(ms);
    const shared = app.lessons().bookmarkList;
    const catalogueNames = shared.map((l) => l.lessonName);
    act(() => void shared.splice(1));
    void act(() =>
      open('myBookmark', { bookmarkList: shared, screenTitle: 'My Bookmark', removeBookmark: true }),
    );
    await advance(600);
    await confirmRemoval(0);
    expect(shared).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('dashboardScreen');
    expect(app.selection().menuSelectionIndex).toBe(0);
    // The Home beneath is still the one that loaded: it refills from that catalogue, no new load.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(shared.map((l) => l.lessonName)).toEqual(catalogueNames);
    expect(screen.getByTestId('lesson-card-0')).toBeOnTheScreen();
  });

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
      expect((top?.params as { lesson: unknown }).lesson).toBe(list[3]);
      expect(list).toHaveLength(5);
    },
  );
});

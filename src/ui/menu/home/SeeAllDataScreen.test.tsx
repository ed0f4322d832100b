/*
 * Renders the see-all route inside the app and checks which kind of card its title selects, and
 * what a tapped session card passes on. Timers are faked, so each test advances the clock before
 * it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { LessonDataModel } from '@/models/LessonDataModel';
import { PostModel } from '@/models/PostModel';
import { Session } from '@/models/Session';

// Jest lifts this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const sessions = (...names: string[]) =>
  names.map((sessionName) => new Session({ sessionName, workouts: 3, level: 1 }));

let app: AppHandle;

fakeTimersEachTest();
afterEach(() => jest.restoreAllMocks());

describe('SeeAllDataScreen', () => {
  // Only the exact title selects posts. A lower-case first letter or a trailing space is enough to
  // fall back to sessions.
  it.each(['Morning relaxing', 'community', 'Community '])(
    'title %j lists session cards',
    async (titleName) => {
      app = renderApp({ route: 'seeAllDataScreen', params: { titleName, list: sessions('One', 'Two') } });
      await advance(0);
      // The title with the trailing space is looked up without it, since text queries trim what is
      // rendered.
      expect(screen.getByText(titleName.trim())).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^see-all-session-\d$/)).toHaveLength(2);
    },
  );

  it('title "Community" lists post cards', async () => {
    const posts = [
      new PostModel({
        title: 'Anna',
        description: 'First post',
        dateTime: '2023-09-25T08:00:00',
        like: 1,
        comments: 2,
      }),
      new PostModel({
        title: 'Ben',
        description: 'Second post',
        dateTime: '2023-09-24T08:00:00',
        like: 3,
        comments: 4,
      }),
    ];
    app = renderApp({ route: 'seeAllDataScreen', params: { titleName: 'Community', list: posts } });
    await advance(0);
    expect(screen.getAllByTestId(/^see-all-post-\d$/)).toHaveLength(2);
    expect(screen.queryByTestId(/^see-all-session-\d$/)).toBeNull();
  });

  it('a session card opens the details headed by it, then the rest of the list; the shared list keeps its order', async () => {
    const list = sessions('One', 'Two', 'Three');
    app = renderApp({ route: 'seeAllDataScreen', params: { titleName: 'Sessions', list } });
    await advance(0);
    const a = new LessonDataModel({ lessonName: 'A', sessionList: sessions('a1') });
    const b = new LessonDataModel({ lessonName: 'B', sessionList: sessions('b1') });
    // Puts two known lessons in the shared list, so that a reorder caused by the tap would show up
    // below.
    act(() => app.lessons().addNewLesson([a, b]));
    fireEvent.press(screen.getByTestId('see-all-session-2'));
    await advance(600);
    expect(app.lessons().bookmarkList).toEqual([a, b]);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    // The card with index 2 is "Three", so it comes first, and "One" and "Two" follow in their old
    // order.
    expect((topRouteEntry()?.params as { sessions: unknown }).sessions).toEqual([list[2], list[0], list[1]]);
  });
});

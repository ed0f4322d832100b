/*
 * Checks that a session card tapped in eight places of the app opens the details screen with that
 * session first and the rest of its list after it in order. Each entry of `openers` renders the
 * app, brings its cards on screen and returns a test id with the list the card belongs to; one
 * shared test then presses the card and reads the top route. The openers store the running app in
 * `app`, which the helpers read, so rendering must come first. The last group tests the reordering
 * function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { open } from './navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import { ProfileModel } from '@/models/ProfileModel';
import { Session } from '@/models/Session';
import { sessionsHeadedBy } from '@/models/sessionsHeadedBy';
import { practiceRecord } from '@test/practiceRecords';

// Jest lifts this call above the imports, so the app's modules already get the fixture when they
// load the asset reader.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const TAB = { insights: 1, community: 3, profile: 4 };
const beneath = { includeHiddenElements: true };
const names = (list: readonly Session[]) => list.map((s) => s.sessionName);
/**
 * Builds new objects on each call, so lists from two calls match by name but not by identity.
 */
const fourSessions = () =>
  ['Sun', 'Moon', 'Star', 'Sky'].map((n) => new Session({ sessionName: n, workouts: 4, level: 1 }));

let app: AppHandle;

/** Past the fonts, the loader's 800 ms, the read and the stream's delivery. */
async function load() {
  await advance(0);
  await advance(850);
  await advance(100);
}

async function dashboardOn(tab: number) {
  app = renderApp({ route: 'dashboardScreen' });
  await load(); // Home fills the shared list from the catalogue
  act(() => app.selection().setMenuSelectionIndexValue(tab));
  await load();
}

/**
 * Reads the shared list at the moment of the call and gives an empty list until Home has filled
 * it.
 */
const firstLessonSessions = () => app.lessons().bookmarkList[0]?.sessionList ?? [];

/** The first lesson's first three sessions practised, in order: the third is the newest. */
function practiseFirstThree() {
  const lesson = app.lessons().bookmarkList[0];
  act(() =>
    firstLessonSessions()
      .slice(0, 3)
      .forEach((session, i) =>
        app.practiceHistory().put(
          practiceRecord({
            lessonName: lesson?.lessonName,
            sessionName: session.sessionName,
            startedAt: `2026-12-0${i + 1}T09:00:00.000Z`,
          }),
        ),
      ),
  );
}

/** Each opener: bring its cards on screen, then the test id of the third card and the list it belongs to. */
const openers: [string, () => Promise<[string, readonly Session[]]>][] = [
  [
    "Home's session list",
    async () => {
      await dashboardOn(0);
      return ['home-session-2', firstLessonSessions()];
    },
  ],
  [
    'Community trending',
    async () => {
      await dashboardOn(TAB.community);
      fireEvent.press(screen.getByTestId('community-tab-2'));
      // The trending names are read from the screen itself. Sessions holding just a name are
      // enough, because the shared test compares names.
      const trending = screen.getAllByTestId(/^trending-\d+$/).map((c) => String(c.props.accessibilityLabel));
      return ['trending-2', trending.map((sessionName) => new Session({ sessionName }))];
    },
  ],
  [
    "a member profile's activities",
    async () => {
      const sessionList = fourSessions();
      app = renderApp({
        route: 'viewProfile',
        params: { profile: new ProfileModel({ id: '004', sessionList }) },
      });
      // Gives pending promises and state updates a chance to finish before the tab is pressed.
      await act(async () => {});
      fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
      return ['member-session-2', sessionList];
    },
  ],
  [
    'own profile activities',
    async () => {
      await dashboardOn(0);
      practiseFirstThree();
      act(() => app.selection().setMenuSelectionIndexValue(TAB.profile));
      // Card 0, not 2: the newest practice is listed first, and the third session was practised
      // last. The shared test expects index 2 of the returned list, and this is that same session.
      return ['profile-session-0', firstLessonSessions()];
    },
  ],
  [
    "Insights' recent sessions",
    async () => {
      await dashboardOn(0);
      practiseFirstThree();
      act(() => app.selection().setMenuSelectionIndexValue(TAB.insights));
      // As on the own profile, the newest practice is at the top, so card 0 stands for the
      // lesson's third session.
      return ['recent-session-0', firstLessonSessions()];
    },
  ],
  [
    'a see-all list',
    async () => {
      const list = fourSessions();
      app = renderApp({ route: 'seeAllDataScreen', params: { titleName: 'Sessions', list } });
      await advance(0);
      return ['see-all-session-2', list];
    },
  ],
  [
    'search results',
    async () => {
      const lesson = new LessonDataModel({ lessonName: 'Calm', sessionList: fourSessions() });
      app = renderApp({ route: 'notificationScreen' });
      await advance(0);
      act(() => {
        // The matching lesson comes second, after one without sessions, so the results must come
        // from the lesson found by "calm" and not from the first in the list.
        app.lessons().addNewLesson([new LessonDataModel({ lessonName: 'Other', sessionList: [] }), lesson]);
        open('searchScreen');
      });
      await advance(600);
      const field = screen.getByTestId('search-field');
      fireEvent.changeText(field, 'calm');
      fireEvent(field, 'submitEditing');
      await advance(600);
      return ['search-result-2', lesson.sessionList ?? []];
    },
  ],
  [
    "the lesson overview's sessions",
    async () => {
      const lesson = new LessonDataModel({ lessonName: 'Calm', sessionList: fourSessions() });
      app = renderApp({ route: 'AboutYogaScreen', params: { lesson } });
      await advance(0);
      return ['about-session-2', lesson.sessionList ?? []];
    },
  ],
];

fakeTimersEachTest();

describe('a tapped session card', () => {
  it.each(openers)('in %s heads the details screen, then the rest of its list', async (_name, show) => {
    const [testID, list] = await show();
    // The index is fixed at 2, so every opener must return a list whose third session is the one
    // on its card.
    const tapped = list[2];
    // Stops here when an opener's list is shorter than three, before the fallback to an empty name
    // below could blur the cause.
    expect(tapped).toBeDefined();
    fireEvent.press(screen.getByTestId(testID));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    expect(screen.getByTestId('details-session-name', beneath)).toHaveTextContent(tapped?.sessionName ?? '');
    const opened = (topRouteEntry()?.params as { sessions: Session[] }).sessions;
    // For Sun, Moon, Star, Sky with Star tapped, the expected order is Star, Sun, Moon, Sky.
    expect(names(opened)).toEqual([tapped?.sessionName, ...names(list.filter((_, i) => i !== 2))]);
  });
});

describe('sessionsHeadedBy', () => {
  const [a, b, c] = fourSessions();
  it.each([
    ['the first', a, ['Sun', 'Moon', 'Star', 'Sky']],
    ['a middle one', c, ['Star', 'Sun', 'Moon', 'Sky']],
    ['one from elsewhere', new Session({ sessionName: 'Other' }), ['Other', 'Sun', 'Moon', 'Star', 'Sky']],
  ])('puts %s first and keeps the order of the rest, in a new list', (_what, tapped, expected) => {
    // `a`, `b` and `c` are the very objects the cases tap, while the fourth comes from a separate
    // call. The filter only removes `undefined` from the type.
    const list = [a, b, c, fourSessions()[3]].filter((s): s is Session => s !== undefined);
    const headed = sessionsHeadedBy(tapped ?? new Session(), list);
    expect(names(headed)).toEqual(expected);
    expect(headed).not.toBe(list);
    // The input must keep its order: callers pass a lesson's own session list, and sorting it in
    // place would change the lesson.
    expect(names(list)).toEqual(['Sun', 'Moon', 'Star', 'Sky']);
  });
});

/*
 * Exercises the lesson overview through the whole app: its header line, suggestions, session list,
 * the trip to the details screen and the way back. Each test calls openAbout, which starts on
 * another route, fills the lesson store and opens the screen. Timers are faked, so nothing moves
 * until a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { closeWithResult, open } from '@/navigation/navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';

// Jest lifts this call above the imports, so the app's modules already get the fixture reader when
// they load.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * All sessions of a lesson share one level, so the level expected in the header does not depend on
 * which session it is read from.
 */
function lesson(lessonName: string, minutes: number, level: number, names: string[]): LessonDataModel {
  return new LessonDataModel({
    lessonName,
    minutes,
    sessionList: names.map((sessionName) => new Session({ sessionName, workouts: 4, level })),
  });
}

const first = lesson('Morning', 20, 1, ['Wake', 'Stretch']);
const second = lesson('Evening', 35, 3, ['Calm', 'Breathe', 'Rest']);
/**
 * Reads the cards in screen order by their labels. The pattern takes a single digit, so it covers
 * at most ten sessions.
 */
const sessionNames = () =>
  screen.getAllByTestId(/^about-session-\d$/).map((card) => String(card.props.accessibilityLabel));

let app: AppHandle;

async function openAbout(lessons: LessonDataModel[], shown: LessonDataModel) {
  // Another route lies underneath, which gives the back button somewhere to return to.
  app = renderApp({ route: 'notificationScreen' });
  await advance(0);
  act(() => {
    // The store is filled before the screen opens, so the suggestions are there from its first
    // render.
    app.lessons().addNewLesson(lessons);
    open('AboutYogaScreen', { lesson: shown });
  });
  await advance(600);
}

fakeTimersEachTest();

describe('AboutYogaScreen', () => {
  it('shows the lesson, suggests every shared lesson and lists its sessions', async () => {
    await openAbout([first, second], first);
    expect(screen.getByTestId('about-level')).toHaveTextContent(`20 min / ${i18next.t('level')} 1 Beginner`);
    expect(screen.getAllByTestId(/^suggestion-\d$/)).toHaveLength(2);
    expect(sessionNames()).toEqual(['Wake', 'Stretch']);
  });

  it('a suggestion replaces the shown lesson in place, without opening a route', async () => {
    await openAbout([first, second], first);
    // Suggestions follow the order in which the lessons were added, so index 1 is the second
    // lesson.
    fireEvent.press(screen.getByTestId('suggestion-1'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('AboutYogaScreen');
    expect(screen.getByTestId('about-level')).toHaveTextContent(`35 min / ${i18next.t('level')} 3 Advanced`);
    expect(screen.getAllByText('Evening')).toHaveLength(2); // header and its suggestion card
    expect(sessionNames()).toEqual(['Calm', 'Breathe', 'Rest']);
  });

  it.each([
    ['about-play', ['Wake', 'Stretch']],
    ['about-session-1', ['Stretch', 'Wake']],
  ])(
    '%s opens the details with the session list (a tapped card first) and shows the lesson they hand back',
    async (testID, expected) => {
      await openAbout([first, second], first);
      fireEvent.press(screen.getByTestId(testID));
      await advance(600);
      expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
      const opened = (topRouteEntry()?.params as { sessions: { sessionName?: string }[] }).sessions;
      expect(opened.map((s) => s.sessionName)).toEqual(expected);

      // Closing settles the promise the overview is waiting on; the advance that follows lets it
      // take the returned lesson before the checks.
      void act(() => closeWithResult(second));
      await advance(600);
      expect(topRouteEntry()?.name).toBe('AboutYogaScreen');
      expect(sessionNames()).toEqual(['Calm', 'Breathe', 'Rest']);
    },
  );

  it('the back tile over the header closes the overview', async () => {
    await openAbout([first], first);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('notificationScreen');
  });
});

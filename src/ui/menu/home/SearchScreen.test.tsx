/*
 * Follows a search through the app: choosing a level, typing or picking a suggestion, reading the
 * results and opening one. The openSearch helper starts the app, lets a test prepare the shared
 * holders and then opens the search page, and it stores the app handle that tests use afterwards
 * to read or change shared state. The small catalogue spreads the same words over several levels,
 * so a result shows that both the words and the level were applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, topRouteEntry } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { open } from '@/navigation/navigation';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { Yoga } from '@/models/Yoga';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
/**
 * Pages under the top one are hidden from normal queries; this option still finds their elements,
 * such as the search field once the results cover it.
 */
const beneath = { includeHiddenElements: true };

/**
 * Each session gets level 1, which is what the first level chip searches for.
 */
function lesson(name: string, sessions: string[]): LessonDataModel {
  return new LessonDataModel({
    lessonName: name,
    minutes: 10,
    sessionList: sessions.map((sessionName) => new Session({ sessionName, workouts: 4, level: 1 })),
  });
}

/** Opens search from a plain page, after `before` has set up the shared state. */
async function openSearch(before?: (app: AppHandle) => void) {
  // The notifications page does not load the catalogue. Home would fill an empty lesson list, and
  // the empty catalogue case could not stay empty.
  app = renderApp({ route: 'notificationScreen' });
  await advance(0);
  // The preparation and the opening share one act, in this order, so the search page sees the
  // prepared state on its first render.
  act(() => {
    before?.(app);
    open('searchScreen');
  });
  await advance(600);
}

const chipSelected = (index: number) =>
  screen.getByTestId(`level-chip-${index}`).props.accessibilityState?.checked === true;

/** Two lessons at three levels; only "Warrior Twist" holds both "twist" and "warrior" at level 1. */
function catalogue(): LessonDataModel[] {
  const pose = (name: string) => new Yoga({ name, seconds: 30 });
  const session = (sessionName: string, level: number, poses: string[]) =>
    new Session({ sessionName, workouts: poses.length, level, yogaList: poses.map(pose) });
  // The words twist and warrior occur together at each level, through session, lesson or pose
  // names: Warrior Twist at 1, Hip Release at 2 and Warrior Power at 3. A search that ignored the
  // level would therefore return three sessions instead of one.
  return [
    new LessonDataModel({
      lessonName: 'Morning Flow',
      sessionList: [
        session('Warrior Twist', 1, ['Revolved Chair']),
        session('Warrior Power', 3, ['Twist Lunge']),
      ],
    }),
    new LessonDataModel({
      lessonName: 'Evening Twist',
      sessionList: [session('Wind Down', 1, ['Corpse Pose']), session('Hip Release', 2, ['Warrior II'])],
    }),
  ];
}

function submit(query: string) {
  const field = screen.getByTestId('search-field');
  fireEvent.changeText(field, query);
  fireEvent(field, 'submitEditing');
}

const resultNames = () =>
  screen.getAllByTestId(/^search-result-\d+$/).map((card) => String(card.props.accessibilityLabel));

let app: AppHandle;

fakeTimersEachTest();

describe('SearchScreen', () => {
  it('starts on the set-up activity level and a chip tap changes it for everyone', async () => {
    // Value 2 is the third chip and stands for session level 3.
    await openSearch((a) => a.selection().setActivityValue(2));
    expect(screen.getByRole('radio', { name: i18next.t('advanced') })).toBeOnTheScreen();
    expect([0, 1, 2].map(chipSelected)).toEqual([false, false, true]);

    fireEvent.press(screen.getByRole('radio', { name: i18next.t('beginner') }));
    expect(app.selection().activityValue).toBe(0);
    expect([0, 1, 2].map(chipSelected)).toEqual([true, false, false]);
  });

  it('suggests the words that find the most sessions at the chosen level, each of which finds them', async () => {
    await openSearch((a) => a.lessons().addNewLesson(catalogue()));
    // Beginner (level 1) has Warrior Twist and Wind Down; only "twist" finds both (one by its lesson).
    const suggested = () =>
      screen.getAllByTestId(/^suggestion-row-\d+$/).map((row) => String(row.props.accessibilityLabel));
    // Twist finds two sessions and comes first. The other words find one each, so they follow in
    // alphabetical order until four are listed.
    expect(suggested()).toEqual(['Twist', 'Chair', 'Corpse', 'Down']);
    act(() => app.selection().setActivityValue(2));
    // At level 3 only Warrior Power is left, so its words all tie at one session and the first
    // four of the alphabet win: Twist and Warrior fall off the end.
    expect(suggested()).toEqual(['Flow', 'Lunge', 'Morning', 'Power']);

    const field = screen.getByTestId('search-field');
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Power' }));
    expect(screen.getByTestId('search-field', beneath).props.value).toBe('Power');
    await advance(600);
    expect(topRouteEntry()?.name).toBe('searchSesultScreen');
    expect(resultNames()).toEqual(['Warrior Power']);
  });

  it('removing suggestions opens nothing; once all four are gone the empty message replaces the heading', async () => {
    await openSearch((a) => a.lessons().addNewLesson(catalogue()));
    expect(screen.getByText(i18next.t('suggestions'))).toBeOnTheScreen();
    for (const text of ['Twist', 'Chair', 'Corpse', 'Down']) {
      fireEvent.press(screen.getByRole('button', { name: `Remove ${text}` }));
      // The wait gives an unwanted page change time to show before the top route is checked.
      await advance(600);
      expect(topRouteEntry()?.name).toBe('searchScreen');
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
    // Removed suggestions are not replaced: words such as Evening and Flow would still find
    // sessions, yet the list runs empty after four.
    expect(screen.queryByText(i18next.t('suggestions'))).toBeNull();
    expect(screen.getByText(i18next.t('no_suggestions'))).toBeOnTheScreen();
  });

  it.each([
    ['Enter in the field', (q: string) => submit(q)],
    [
      'the search button',
      (q: string) => {
        fireEvent.changeText(screen.getByTestId('search-field'), q);
        fireEvent.press(screen.getByTestId('search-button'));
      },
    ],
  ])('%s opens the sessions matching the typed words at the chosen level', async (_how, search) => {
    await openSearch((a) => a.lessons().addNewLesson(catalogue()));
    // Extra spaces, capitals and reversed word order must all make no difference to the match.
    search('  TWIST  warrior ');
    await advance(600);
    expect(topRouteEntry()?.name).toBe('searchSesultScreen');
    expect(resultNames()).toEqual(['Warrior Twist']);
  });

  it.each([
    ['a word nothing holds', 'headstand', 0],
    ['a match at another level only', 'power', 0],
    ['an empty catalogue', 'flow', null],
  ])('shows "No results found" for %s', async (_what, query, level) => {
    // A null level stands for the case without lessons: none are added and the first chip is used.
    // The word power fails at chip 0 because Warrior Power sits at level 3.
    await openSearch((a) => {
      if (level !== null) a.lessons().addNewLesson(catalogue());
      a.selection().setActivityValue(level ?? 0);
    });
    submit(query);
    await advance(600);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-result-0')).toBeNull();
  });

  it('a result card opens the details headed by it, with the rest of its lesson after it', async () => {
    const first = lesson('First', ['One', 'Two', 'Three']);
    await openSearch((a) => a.lessons().addNewLesson([first, lesson('Second', ['Four'])]));
    // The query is the lesson's name, so all three of its sessions match and card 1 is Two.
    submit('first');
    await advance(600);
    fireEvent.press(screen.getByTestId('search-result-1'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    const opened = (topRouteEntry()?.params as { sessions: Session[] }).sessions;
    // The tapped session moves to the front and the others keep their order: One, Two, Three
    // becomes Two, One, Three.
    expect(opened.map((s) => s.sessionName)).toEqual(['Two', 'One', 'Three']);
    expect(screen.getByTestId('details-session-name', beneath)).toHaveTextContent('Two');
    expect(app.lessons().bookmarkList.map((l) => l.lessonName)).toEqual(['First', 'Second']);
  });

  it('the back tile closes the search', async () => {
    // Opened without any preparation, since closing the page does not depend on lessons or level.
    await openSearch();
    fireEvent.press(screen.getByTestId('search-back'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('notificationScreen');
  });
});

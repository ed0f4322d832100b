import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, topRouteEntry } from '../../../../test/appTest';
import { renderApp, type AppHandle } from '../../../../test/renderScreen';
import { open } from '../../../main/navigation';
import { LessonDataModel } from '../../../models/LessonDataModel';
import { Session } from '../../../models/Session';

jest.mock('../../../repository/assetText', () =>
  jest.requireActual('../../../../test/fixtures/diskAssetText'),
);
const SUGGESTIONS = ['Abdominal', 'Full Body', 'Yoga Exercise', 'Aqua Movement'];
const beneath = { includeHiddenElements: true };

function lesson(name: string, sessions: string[]): LessonDataModel {
  return new LessonDataModel({
    lessonName: name,
    minutes: 10,
    sessionList: sessions.map((sessionName) => new Session({ sessionName, workouts: 4, level: 2 })),
  });
}

/** Opens search from a plain page, after `before` has set up the shared state. */
async function openSearch(before?: (app: AppHandle) => void) {
  app = renderApp({ route: 'notificationScreen' });
  await advance(0);
  act(() => {
    before?.(app);
    open('searchScreen');
  });
  await advance(600);
}

const chipSelected = (index: number) =>
  screen.getByTestId(`level-chip-${index}`).props.accessibilityState?.selected === true;

let app: AppHandle;

fakeTimersEachTest();

describe('SearchScreen', () => {
  it('starts on the set-up activity level and a chip tap changes it for everyone', async () => {
    await openSearch((a) => a.selection().setActivityValue(2));
    expect(screen.getByRole('radio', { name: i18next.t('advanced') })).toBeOnTheScreen();
    expect([0, 1, 2].map(chipSelected)).toEqual([false, false, true]);

    fireEvent.press(screen.getByRole('radio', { name: i18next.t('beginner') }));
    expect(app.selection().activityValue).toBe(0);
    expect([0, 1, 2].map(chipSelected)).toEqual([true, false, false]);
  });

  it('picking "Full Body" fills the query and opens the results of the first lesson', async () => {
    await openSearch((a) =>
      a.lessons().addNewLesson([lesson('First', ['One', 'Two']), lesson('Second', ['Three'])]),
    );
    const field = screen.getByTestId('search-field');
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Full Body' }));
    expect(screen.getByTestId('search-field', beneath).props.value).toBe('Full Body');
    await advance(600);
    expect(topRouteEntry()?.name).toBe('searchSesultScreen');
    expect(screen.getByText(i18next.t('your_search'))).toBeOnTheScreen();
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(screen.queryByText('Three')).toBeNull();
  });

  it('removing suggestions opens nothing; once all four are gone the empty message replaces the heading', async () => {
    await openSearch();
    expect(screen.getByText(i18next.t('suggestions'))).toBeOnTheScreen();
    for (const text of SUGGESTIONS) {
      fireEvent.press(screen.getByRole('button', { name: `Remove ${text}` }));
      await advance(600);
      expect(topRouteEntry()?.name).toBe('searchScreen');
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
    expect(screen.queryByText(i18next.t('suggestions'))).toBeNull();
    expect(screen.getByText(i18next.t('no_suggestions'))).toBeOnTheScreen();
  });

  it('the search button opens the same results whatever the query, and they say so when nothing is bookmarked', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search-button'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('searchSesultScreen');
    expect(screen.getByText(i18next.t('no_search'))).toBeOnTheScreen();
  });

  it('a result card opens the details with the whole session list, unshuffled', async () => {
    const first = lesson('First', ['One', 'Two']);
    const second = lesson('Second', ['Three']);
    await openSearch((a) => a.lessons().addNewLesson([first, second]));
    fireEvent.press(screen.getByTestId('search-button'));
    await advance(600);
    fireEvent.press(screen.getByTestId('search-result-1'));
    await advance(600);
    expect(topRouteEntry()?.name).toBe('yogaDetailsScreen');
    expect((topRouteEntry()?.params as { sessions: unknown }).sessions).toBe(first.sessionList);
    expect(app.lessons().bookmarkList).toEqual([first, second]);
  });
});

/*
 * Runs the whole app on the dashboard's Leaderboard tab and checks the two cards, the full list
 * behind "see all" and where a pressed row leads. Most tests hand openLeaderboard a made-up
 * document, which goes into the shared overrides map before the app renders and so replaces the
 * shipped asset. The user's own row does not come from the document but from a saved name and one
 * practice record. The map is cleared before each test, so no document carries over to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { overrides } from '@test/fixtures/diskAssetText';
import { navigationRef } from '@/navigation/navigation';
import type { ProfileModel } from '@/models/ProfileModel';
import { const_colors } from '@/config/constColors';
import { practiceRecord } from '@test/practiceRecords';

// Jest lifts this call above the imports, so the screen gets the fixture's version of the module,
// the one that holds the overrides map.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const PATH = 'assets/json/leaderboard.json';
const LEADERBOARD_TAB = 2;

interface Member {
  id: string;
  name: string;
  points: number;
}

/**
 * Short form for the fields that decide rank and label; documentText fills in the others.
 */
const member = (id: string, name: string, points: number): Member => ({ id, name, points });

// Six daily winners in document order, and the user's own row (Mia, 650 points) ranked among
// them: seven rows. Cato and Bea tie and must stay in that order.
const SEVEN = [
  member('001', 'Ada', 900),
  member('002', 'Cato', 700),
  member('003', 'Bea', 700),
  member('004', 'Dov', 1200),
  member('005', 'Eli', 100),
  member('006', 'Fay', 300),
];
/**
 * Dov 1200, Ada 900, Cato and Bea 700, Mia 650, Fay 300, Eli 100. Mia comes fifth, so she is the
 * last of the card's top five rows.
 */
const SORTED_SEVEN = ['Dov', 'Ada', 'Cato', 'Bea', 'Mia', 'Fay', 'Eli'];
const PROFILE_TAB = 4;

/**
 * Builds the asset's JSON, giving each member the same avatar, level and lesson count, so that the
 * rows differ only by id, name and points.
 */
function documentText(top5winner: Member[], topInWeek: Member[]): string {
  const full = (m: Member) => ({ ...m, image: 'assets/images/avatar/avatar_1.png', level: 3, lession: 9 });
  return JSON.stringify({ top5winner: top5winner.map(full), topInWeek: topInWeek.map(full) });
}

let app: AppHandle;

/**
 * Leaving out text reads the shipped document, while null stands for a missing asset. The override
 * has to be set before renderApp, and the user's record needs the app handle, so it is written
 * after it. The timed steps at the end let the tab change and the loading finish before a test
 * looks at the screen.
 */
async function openLeaderboard(text?: string | null) {
  if (text !== undefined) overrides.set(PATH, text);
  app = renderApp({ route: 'dashboardScreen' });
  await advance(0);
  // The user's own record: a name and 650 points (a practice left early earns no badge).
  act(() => {
    app.kept().user.saveProfile({ name: 'Mia' });
    app.practiceHistory().put(practiceRecord({ points: 650, status: 'leftEarly' }));
  });
  // Straight to the tab (Home's own loading overlay would cover the bar).
  act(() => app.selection().setMenuSelectionIndexValue(LEADERBOARD_TAB));
  await advance(0);
  await advance(850);
  await advance(100);
}

/**
 * Gives the rows' labels, such as "01 Dov", in screen order. The pattern is anchored at both ends,
 * so only the rows themselves match and not ids that merely contain the prefix.
 */
function rowNames(prefix: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^${prefix}-row-\\d+$`))
    .map((row) => String(row.props.accessibilityLabel));
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

fakeTimersEachTest();
beforeEach(() => overrides.clear());

describe('LeaderboardScreen', () => {
  // The week's document holds just Ada and Cato, so Mia's 650 points make her third there, while
  // the daily card cuts seven rows to five.
  it('ranks by points keeping ties in document order, five rows a card, trophies for 1 to 3', async () => {
    await openLeaderboard(documentText(SEVEN, SEVEN.slice(0, 2)));
    expect(rowNames('daily')).toEqual(SORTED_SEVEN.slice(0, 5).map((name, i) => `0${i + 1} ${name}`));
    // queryByTestId gives null where a row has no trophy, so the list can be compared as booleans.
    const trophies = [1, 2, 3, 4, 5].map((rank) =>
      within(screen.getByTestId(`daily-row-${rank}`)).queryByTestId('trophy'),
    );
    expect(trophies.map((t) => t !== null)).toEqual([true, true, true, false, false]);
    expect(rowNames('week')).toEqual(['01 Ada', '02 Cato', '03 Mia']);
  });

  it.each([
    ['daily', 'Daily Winners'],
    ['week', 'Top in the Week'],
  ])('the %s card\'s see all is titled "%s"', async (card, title) => {
    await openLeaderboard(documentText(SEVEN, SEVEN));
    fireEvent.press(screen.getByTestId(`${card}-see-all`));
    expect(currentRoute()?.name).toBe('SeeAllLeaderboardData');
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The podium puts third place on the left, first in the centre and second on the right: Cato,
  // Dov, Ada. Cato takes third place over Bea, who has the same 700 points, because he stands
  // earlier in the document.
  it('see all lists every member, ranked 01 to 07, without trophies, over a 3-1-2 podium', async () => {
    await openLeaderboard(documentText(SEVEN, []));
    fireEvent.press(screen.getByTestId('daily-see-all'));
    expect(currentRoute()?.name).toBe('SeeAllLeaderboardData');
    expect(within(screen.getByTestId('podium-centre')).getByText(/^\d+ lessons$/)).toBeOnTheScreen();
    expect(rowNames('all')).toEqual(SORTED_SEVEN.map((name, i) => `0${i + 1} ${name}`));
    expect(screen.queryAllByTestId('trophy')).toHaveLength(0);
    const slot = (side: string) => within(screen.getByTestId(`podium-${side}`));
    expect(slot('left').getByText('Cato')).toBeOnTheScreen();
    expect(slot('left').getByTestId('podium-place')).toHaveTextContent('3');
    expect(slot('centre').getByText('Dov')).toBeOnTheScreen();
    expect(slot('centre').getByTestId('podium-place')).toHaveTextContent('1');
    expect(slot('right').getByText('Ada')).toBeOnTheScreen();
    expect(slot('right').getByTestId('podium-place')).toHaveTextContent('2');
  });

  // With 50 and 40 points against her 650, the two weekly members leave Mia first in the week,
  // while she stays fifth in the daily list. That tests the mark at two different ranks.
  it("marks the user's own row in the daily card, the weekly card and the full list, and no sample member", async () => {
    await openLeaderboard(documentText(SEVEN, [member('010', 'Veyro', 50), member('007', 'Gus', 40)]));
    // Looks at the three signs of an own row together: the "You" text, the row's colours and the
    // colour of its points.
    const check = (rowId: string, own: boolean) => {
      const row = screen.getByTestId(rowId);
      expect(within(row).queryByText('You') !== null).toBe(own);
      expect(row).toHaveStyle(
        own
          ? { backgroundColor: const_colors.buttonColor, borderColor: const_colors.primaryColor }
          : { borderColor: 'transparent' },
      );
      expect(within(row).getByText(/Points$/)).toHaveStyle({
        color: own ? const_colors.primaryTextColor : const_colors.blackColor,
      });
    };
    check('daily-row-5', true);
    check('daily-row-4', false);
    check('week-row-1', true);
    check('week-row-2', false);
    // The lesson count of the own row comes from the one practice that openLeaderboard recorded.
    expect(within(screen.getByTestId('week-row-1')).getByText('1 lessons')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('week-see-all'));
    check('all-row-1', true);
    check('all-row-2', false);
    check('all-row-3', false);
    expect(screen.getAllByText('You')).toHaveLength(1);
  });

  // Mia is fifth in both places, but from the full list the screen must also close before the
  // dashboard is the current route again.
  it.each([
    ['the card', 'daily-row-5', false],
    ['the full list', 'all-row-5', true],
  ])('"You" in %s opens the user\'s own profile, the Profile tab', async (_where, row, seeAll) => {
    await openLeaderboard(documentText(SEVEN, []));
    if (seeAll) fireEvent.press(screen.getByTestId('daily-see-all'));
    fireEvent.press(screen.getByTestId(row));
    await advance(600);
    expect(currentRoute()?.name).toBe('dashboardScreen');
    expect(app.selection().menuSelectionIndex).toBe(PROFILE_TAB);
  });

  // The second daily row is Ada with 900 points, behind Dov, though she comes first in the
  // document.
  it("a row opens that member's profile", async () => {
    await openLeaderboard(documentText(SEVEN, []));
    fireEvent.press(screen.getByTestId('daily-row-2'));
    const route = currentRoute();
    expect(route?.name).toBe('viewProfile');
    expect((route?.params as { profile: ProfileModel }).profile.name).toBe('Ada');
  });

  // In the first case the week's list is full, yet its card stays away too, because the screen
  // shows both cards or neither by the length of the daily list.
  it.each([
    ['an empty daily list', documentText([], SEVEN)],
    ['a missing asset', null],
  ])('%s shows only the title bar', async (_, text) => {
    await openLeaderboard(text);
    expect(within(screen.getByTestId('LeaderboardScreen')).getByText('Leaderboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('daily-card')).toBeNull();
    expect(screen.queryByTestId('week-card')).toBeNull();
  });

  // The user's row counts as a place. One member gives Ada first and Mia second, so the left slot
  // is missing; two members give Ada, Cato and Mia, which fills all three.
  it.each([
    [1, ['centre', 'right']],
    [2, ['left', 'centre', 'right']],
  ])('a full list of %i members and the user shows only the places it has', async (count, sides) => {
    await openLeaderboard(documentText(SEVEN.slice(0, count), []));
    fireEvent.press(screen.getByTestId('daily-see-all'));
    const shown = ['left', 'centre', 'right'].filter(
      (side) => screen.queryByTestId(`podium-${side}`) !== null,
    );
    expect(shown).toEqual(sides);
  });

  // The ranks depend on the shipped points, so the test accepts either outcome for Mia: five rows
  // when she is among the top five, six when her row is added below them.
  it('reads the shipped document', async () => {
    await openLeaderboard();
    // The top five, and the user's own row after them when it ranks lower.
    for (const card of ['daily', 'week']) {
      const names = rowNames(card);
      expect(names.slice(0, 5)).toHaveLength(5);
      expect(names.some((n) => n.endsWith(' Mia'))).toBe(true);
      expect(names.length).toBeLessThanOrEqual(6);
    }
    expect(screen.getAllByText('You').length).toBeGreaterThan(0);
  });
});

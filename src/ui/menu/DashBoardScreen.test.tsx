/*
 * Renders the whole app on the dashboard route and checks that the stored menu index, the body
 * shown and the highlighted bar entry agree. Tests change the index either straight through the
 * selection holder or by pressing a tab, then move fake time on before looking. Loading is
 * observed through the overlay, which tells a kept screen from a newly mounted one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';

// Jest lifts this call above the imports, so the app's modules already get the fixture when they
// load.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
/**
 * Lets a query find elements hidden from accessibility, as the page can be while the loading
 * overlay covers it.
 */
const beneath = { includeHiddenElements: true };

const barTabs = () => within(screen.getByTestId('dashboard-bar', beneath)).getAllByRole('tab', beneath);

/**
 * Returns a list rather than one label, so a bar with two highlighted entries, or with none, fails
 * the comparison.
 */
function selectedTabs(): string[] {
  return barTabs()
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => String(tab.props.accessibilityLabel));
}

let app: AppHandle;

fakeTimersEachTest();

describe('DashBoardScreen', () => {
  it('starts on Home with the first entry highlighted and all five labels shown', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    expect(screen.getByTestId('HomeScreen', beneath)).toBeOnTheScreen();
    expect(selectedTabs()).toEqual([i18next.t('home')]);
    const labels = barTabs().map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(
      (['home', 'insights', 'leaderboard', 'community', 'profile'] as const).map((k) => i18next.t(k)),
    );
  });

  it.each<[number, string, TranslationKey]>([
    [1, 'InsightsScreen', 'insights'],
    [2, 'LeaderboardScreen', 'leaderboard'],
    [3, 'CommunityScreen', 'community'],
    [4, 'ProfileScreen', 'profile'],
    [0, 'HomeScreen', 'home'],
  ])('menuSelectionIndex %i shows %s and highlights its entry', async (index, body, label) => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    // The store is written outside any event, so act is needed for the re-render to finish before
    // the queries.
    act(() => app.selection().setMenuSelectionIndexValue(index));
    await advance(0);
    expect(screen.getByTestId(body, beneath)).toBeOnTheScreen();
    expect(selectedTabs()).toEqual([i18next.t(label)]);
  });

  // TABS[7] is undefined, so tabAt falls back to position 0 for both the body and the highlight.
  it('shows Home for an index outside the bar', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    act(() => app.selection().setMenuSelectionIndexValue(7));
    await advance(0);
    expect(screen.getByTestId('HomeScreen', beneath)).toBeOnTheScreen();
    expect(selectedTabs()).toEqual([i18next.t('home')]);
  });

  it('a tap stores the index; the tab already shown keeps its screen, another starts afresh', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    // After these 950 ms the first load is over, so an overlay seen later must come from a new
    // one.
    for (const ms of [0, 850, 100]) await advance(ms);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // Home again: same screen, so no second load.
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('home') }));
    await advance(0);
    expect(app.selection().menuSelectionIndex).toBe(0);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: i18next.t('insights') }));
    await advance(0);
    expect(app.selection().menuSelectionIndex).toBe(1);
    // The body is keyed by tab label, so the change unmounts Home instead of hiding it.
    expect(screen.queryByTestId('HomeScreen', beneath)).toBeNull();
    for (const ms of [850, 100]) await advance(ms);

    // Back on Home: a new Home, which loads the catalogue again behind the overlay.
    fireEvent.press(screen.getByRole('tab', { name: i18next.t('home') }));
    await advance(0);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
  });
});

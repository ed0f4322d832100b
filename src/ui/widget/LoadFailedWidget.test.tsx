/*
 * Runs the whole app against JSON assets read through a fixture, makes one asset fail, and follows
 * a page from its failure message to its loaded content. Each row of the table supplies its own
 * way to open a page, so one test body covers them all. The override has to be in place before the
 * page opens and gone before the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { overrides } from '@test/fixtures/diskAssetText';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { Session } from '@/models/Session';

// The app and this test share the fixture module, so an entry put in the imported overrides is
// seen by the app's own asset reads.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

let app: AppHandle;

async function load() {
  await advance(0);
  await advance(850);
  await advance(100);
}

async function dashboardOn(tab: number) {
  app = renderApp({ route: 'dashboardScreen' });
  await load();
  // The tab is chosen only after the dashboard has loaded; the new tab then needs a load of its
  // own.
  act(() => app.selection().setMenuSelectionIndexValue(tab));
  await load();
}

// Screen, the asset that fails once, how to open the screen, a test id of its loaded content.
const screens: [string, string, () => Promise<void>, string][] = [
  ['Home', 'lessons', () => dashboardOn(0), 'home-content'],
  [
    'the yoga details',
    'yoga_details',
    async () => {
      app = renderApp({
        route: 'yogaDetailsScreen',
        params: { sessions: [new Session({ sessionName: 'Calm', yogaList: [] })] },
      });
      await load();
    },
    'details-body',
  ],
  ['Community', 'cummunity', () => dashboardOn(3), 'post-0'],
  ['the Leaderboard', 'leaderboard', () => dashboardOn(2), 'daily-row-1'],
];

fakeTimersEachTest();
beforeEach(() => {
  // A test that stops before its own delete would otherwise leave its failing asset to the next
  // one.
  overrides.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a page whose content fails to load', () => {
  it.each(screens)('%s says so calmly, and "Try again" loads it', async (_name, asset, show, loadedID) => {
    overrides.set(`assets/json/${asset}.json`, null);
    await show();
    expect(screen.queryByTestId(loadedID)).toBeNull();
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();

    // Removed before the press, so that the retry reads the real asset.
    overrides.delete(`assets/json/${asset}.json`);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await load();
    expect(screen.getByTestId(loadedID)).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

/*
 * Checks that a change of state redraws Home and the dashboard only if they read it. Both screens
 * are replaced by the real ones wrapped in a Profiler, whose commits go into counters shared by
 * the whole module. Each test loads the app to rest, makes one change and compares the counters
 * before and after it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// The real Home and dashboard, each counted as the app draws them.
const mockCommits = { home: 0, dashboard: 0 };
/** `name` exported from `file`, drawn inside a Profiler that counts its commits. */
function mockCounted(file: string, name: 'HomeScreen' | 'DashBoardScreen', id: 'home' | 'dashboard') {
  // Required in here because Jest lifts the mock calls above the imports. Their factories may use
  // outer names only if these begin with `mock`, which is why the helper and the counters are
  // named so.
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, (props: object) => ReactNode>>(file);
  const Screen = actual[name];
  // A renamed export would otherwise surface as an obscure render error.
  if (!Screen) throw new Error(`${file} has no ${name}`);
  return {
    [name]: (props: object) =>
      createElement(Profiler, { id, onRender: () => mockCommits[id]++ }, createElement(Screen, props)),
  };
}
jest.mock('./HomeScreen', () => mockCounted('./HomeScreen', 'HomeScreen', 'home'));
jest.mock('../DashBoardScreen', () => mockCounted('../DashBoardScreen', 'DashBoardScreen', 'dashboard'));

fakeTimersEachTest();

/** How often Home and the dashboard were drawn while `change` ran. */
function drawsDuring(change: () => void) {
  // A copy, since the counters go on rising in place. They are not reset between tests, so only
  // the difference counts.
  const before = { ...mockCommits };
  act(change);
  return { home: mockCommits.home - before.home, dashboard: mockCommits.dashboard - before.dashboard };
}

describe('Home and the dashboard redraw for what they read', () => {
  let app: AppHandle;
  beforeEach(async () => {
    app = renderApp({ route: 'dashboardScreen' });
    // Lets the load finish first, or its own redraws would be counted as caused by the change.
    for (const ms of [0, 850, 100]) await advance(ms);
    expect(screen.getByTestId('home-content')).toBeOnTheScreen();
  });

  // The dashboard's count takes in Home's, drawn inside it.
  it.each<[string, (a: AppHandle) => void]>([
    ['the sound setting', (a) => a.selection().setSoundOn(false)],
    ['the rest between poses', (a) => a.selection().setRestCountValue(9)],
    ['a first-run answer', (a) => a.selection().setGoalValue(2)],
    ['the reminders time', (a) => a.kept().reminders.setMinutes(600)],
    ['the tab, set to the one shown', (a) => a.selection().setMenuSelectionIndexValue(0)],
  ])('a change of %s, which neither reads, redraws neither', (_, change) => {
    expect(drawsDuring(() => change(app))).toEqual({ home: 0, dashboard: 0 });
  });

  it('a change of the seconds per pose, which Home shows, redraws Home', () => {
    // How many commits it takes is left open; what matters is that there is at least one.
    expect(drawsDuring(() => app.selection().setCountDownValue(45)).home).toBeGreaterThan(0);
  });
});

/*
 * Renders the app at the goal route and checks that exactly one of four tiles is marked, by
 * border, dot and checked state together. It also checks that a tap stores the tile's index, and
 * that the screen shows the stored goal after a trip to the activity level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { const_colors } from '@/config/constColors';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const tiles = [0, 1, 2, 3];

/**
 * Walks over all four tiles, so a tile that keeps its old mark after the choice moves is caught as
 * well.
 */
function expectChosen(index: number) {
  for (const i of tiles) {
    const chosen = i === index;
    expect(screen.getByTestId(`goalTile-${i}`)).toHaveStyle({
      borderColor: chosen ? const_colors.primaryColor : const_colors.goalUnSelectionBoderColor,
    });
    expect(screen.getByTestId(`goalTile-${i}-dot`)).toHaveStyle({
      backgroundColor: chosen ? const_colors.primaryColor : const_colors.goalUnSelectionColor,
    });
    if (chosen) expect(screen.getByTestId(`goalTile-${i}`)).toBeChecked();
    else expect(screen.getByTestId(`goalTile-${i}`)).not.toBeChecked();
  }
}

let app: AppHandle | undefined;

fakeTimersEachTest();

describe('GoalSelectionScreen', () => {
  it('shows the four goals with the first chosen before any tap', async () => {
    app = renderApp({ route: 'AgeSelectionScreen2' });
    await advance(0);
    // Looks the titles up by translation key, in the same order as the tiles.
    for (const key of ['lose_weight', 'improve_flexibility', 'gain_weight', 'meditation'] as const) {
      expect(screen.getByText(i18next.t(key))).toBeOnTheScreen();
    }
    expectChosen(0);
  });

  it('moves the border, the mark and the dot to the third tile only', async () => {
    app = renderApp({ route: 'AgeSelectionScreen2' });
    await advance(0);
    fireEvent.press(screen.getByTestId('goalTile-2'));
    expect(app.selection().goalValue).toBe(2);
    expectChosen(2);
  });

  it('goes on to the activity level without a tap and keeps the goal when coming back', async () => {
    app = renderApp({ route: 'AgeSelectionScreen2' });
    await advance(0);
    fireEvent.press(screen.getByTestId('goalNext'));
    await advance(600);
    // No tile was tapped before Next, so this shows that the first goal is enough to go on.
    expect(routeNames()).toEqual(['AgeSelectionScreen2', 'activityScreen']);
    // Changes the goal through the holder while the goal screen lies under the activity level. The
    // fourth tile can be marked on return only if the screen reads the shared selection and not a
    // copy of its own.
    act(() => app?.selection().setGoalValue(3));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(600);
    expect(routeNames()).toEqual(['AgeSelectionScreen2']);
    expectChosen(3);
  });
});

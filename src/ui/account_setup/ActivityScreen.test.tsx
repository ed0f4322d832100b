/*
 * Renders the app at the activity route and checks two things: that a tapped level reaches the
 * shared selection as an index, and that Next leads to sign-up. Options are found by role and
 * translated name, so the checks follow the loaded language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { const_colors } from '@/config/constColors';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const levels = ['beginner', 'intermediate', 'advanced'] as const;

/**
 * Checks the unchosen options as well as the chosen one, so two levels lit at once would fail.
 */
function expectChosen(index: number) {
  levels.forEach((key, i) => {
    const option = screen.getByRole('radio', { name: i18next.t(key) });
    expect(option).toHaveStyle({
      backgroundColor: i === index ? const_colors.primaryColor : const_colors.whiteColor,
    });
    // toBe wants a real false on the other options; a missing checked state would fail.
    expect(option.props.accessibilityState?.checked).toBe(i === index);
  });
}

let app: AppHandle | undefined;

fakeTimersEachTest();

describe('ActivityScreen', () => {
  it('shows "beginner" chosen first and stores a tapped level', async () => {
    app = renderApp({ route: 'activityScreen' });
    await advance(0);
    expectChosen(0);
    fireEvent.press(screen.getByRole('radio', { name: i18next.t('advanced') }));
    expect(app.selection().activityValue).toBe(2);
    expectChosen(2);
  });

  it('opens the sign-up screen with "next", tapped or not', async () => {
    app = renderApp({ route: 'activityScreen' });
    await advance(0);
    fireEvent.press(screen.getByTestId('activityNext'));
    // Leaves time for the screen transition before the route stack is read.
    await advance(600);
    expect(routeNames()).toEqual(['activityScreen', 'signUpScreen']);
  });
});

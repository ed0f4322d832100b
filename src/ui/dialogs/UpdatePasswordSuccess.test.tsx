/*
 * Renders the app at the new password page, opens the success dialog over it, and checks its texts
 * and its lack of a close icon before pressing the homepage button. Fake time is advanced after
 * each navigation to let the transition finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { navigationRef, open } from '@/main/navigation';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';

// Jest hoists this above the imports, so the replacement is in place before the app's modules
// load.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

fakeTimersEachTest();

describe('UpdatePasswordSuccess', () => {
  it('has no close icon and opens the dashboard on top, keeping itself beneath', async () => {
    renderApp({ route: 'newPasswordScreen' });
    await advance(0);
    void act(() => open('updatePasswordSuccess'));
    await advance(600);
    expect(screen.getByText(i18next.t('congratulations'))).toBeOnTheScreen();
    expect(screen.getByText(i18next.t('you_successfully_password'))).toBeOnTheScreen();
    // This is the test ID that CustomDialog gives its close icon.
    expect(screen.queryByTestId('dialog-close')).toBeNull();

    fireEvent.press(screen.getByTestId('goToHomepage'));
    await advance(600);
    expect(routeNames()).toEqual(['newPasswordScreen', 'updatePasswordSuccess', 'dashboardScreen']);
    act(() => navigationRef.goBack());
    await advance(600);
    expect(screen.getByTestId('updatePasswordSuccess')).toBeOnTheScreen();
  });
});

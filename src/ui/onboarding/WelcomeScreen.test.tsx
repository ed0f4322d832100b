/*
 * Tests the welcome screen's timing and where it leads, by running the app on fake timers and
 * reading the route stack. Stored values are loaded before the app is rendered, and what they hold
 * decides which screen follows after two seconds.
 */
import { act, screen } from '@testing-library/react-native';

import { pressBack } from '@/navigation/backActions';
import { navigationRef } from '@/navigation/navigation';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { readKeptValues } from '@test/keptValues';
import { renderApp } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

fakeTimersEachTest();

describe('WelcomeScreen', () => {
  it('fades the picture in after 80 ms', async () => {
    renderApp({ route: 'welcomeScreen' });
    await advance(0);
    const picture = screen.getByTestId('welcomePicture');
    // One millisecond short of the delay the picture is still invisible; by 279 ms the fade has to
    // be complete.
    await advance(79);
    expect(picture).toHaveStyle({ opacity: 0 });
    await advance(200);
    expect(picture).toHaveStyle({ opacity: 1 });
  });

  it('stays through a back press and is gone from the stack after 2 s', async () => {
    renderApp({ route: 'welcomeScreen' });
    await advance(0);
    act(() => pressBack());
    // 1990 ms is just before the change and the next 10 ms reach 2000, so the back press neither
    // closes the screen nor hastens the move.
    await advance(1990);
    expect(routeNames()).toEqual(['welcomeScreen']);
    await advance(10);
    expect(routeNames()).toEqual(['introScreen']);
    // Nothing to go back to means the welcome route was replaced, not covered.
    expect(navigationRef.canGoBack()).toBe(false);
    await advance(600);
    expect(screen.getByTestId('introScreen')).toBeOnTheScreen();
  });

  it.each([
    [
      'a remembered sign-in goes straight to the dashboard',
      { version: 1, data: { email: 'ana@lima.io' } },
      'dashboardScreen',
    ],
    ['no remembered sign-in goes to the introduction', { version: 1, data: null }, 'introScreen'],
  ])('%s', async (_what, account, next) => {
    // Has to come before renderApp, so the stored account is already known when the screen chooses
    // its target.
    await readKeptValues({ 'zenvara.account': JSON.stringify(account) });
    renderApp({ route: 'welcomeScreen' });
    await advance(2000);
    expect(routeNames()).toEqual([next]);
  });

  // The version 1 record has no firstRunDone flag; its complete set of answers has to count as a
  // finished first run.
  it.each([
    [
      'after the first run, sign-in',
      { version: 2, data: { gender: 2, goal: 1, activity: 0, firstRunDone: true } },
    ],
    [
      'an older device that answered every page, sign-in',
      { version: 1, data: { gender: 2, fitness: 90, goal: 1, activity: 0 } },
    ],
  ])('%s instead of the introduction', async (_what, answers) => {
    await readKeptValues({ 'zenvara.answers': JSON.stringify(answers) });
    renderApp({ route: 'welcomeScreen' });
    await advance(2000);
    expect(routeNames()).toEqual(['signUpScreen']);
    await advance(600);
    expect(screen.getByTestId('signUpSubmit')).toHaveTextContent(/Sign In/);
    // The missing name field, along with the button text, shows that signUpScreen opened for
    // signing in rather than for registering.
    expect(screen.queryByTestId('signUpName')).toBeNull();
  });
});

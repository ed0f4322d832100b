// Every tab and every route of the table, reached by tapping through the app (the only shortcut is
// where a test starts), with no console error and no uncaught page error on the way.

import { expect, openApp, test } from './harness.mjs';
import {
  LONG,
  confirmDialog,
  loaded,
  scheduleADay,
  settle,
  stubVideos,
  t,
  top,
  visible,
  welcomeToSignUp,
  skipToCongratulation,
} from './flows.mjs';
import { routeNames } from './routeNames.mjs';

// The route registry is the list to cover: a new route there is a new route to reach here.
const ROUTES = routeNames();
const TABS = ['HomeScreen', 'InsightsScreen', 'LeaderboardScreen', 'CommunityScreen', 'ProfileScreen'];

/**
 * Shared by all the tests here and read by the last one, so they must run in order and in one
 * process. Run alone, the last test would find this empty and report every name as missing.
 */
const reached = new Set();

/** Waits for the screen whose root carries `testID` to be on top and counts it as reached. */
async function reach(page, testID) {
  // The name is added only after the wait succeeds, so a screen that never shows stays missing.
  // The returned locator lets callers search inside this screen alone.
  const screen = await visible(top(page, testID));
  reached.add(testID);
  return screen;
}

/** The standard top bar's back button of the screen on top, then waits for it to go. */
async function backFrom(page, testID) {
  // Looked for within the named screen, as screens beneath stay mounted and can have a Back button
  // too.
  await top(page, testID).getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId(testID).waitFor({ state: 'detached', ...LONG });
  await settle(page);
}

async function openDashboard() {
  const app = await openApp({ start: 'dashboardScreen' });
  // Set up before any tap, so it is in place when a lesson or a practice is opened.
  await stubVideos(app.context);
  await reach(app.page, 'dashboardScreen');
  await loaded(app.page);
  return app;
}

test('the route registry is read: distinct names, from the first page to the last dialog', () => {
  // A Set drops repeats: three names with one repeated would give 2 against 3.
  expect(new Set(ROUTES).size).toBe(ROUTES.length);
  expect(ROUTES[0]).toBe('welcomeScreen');
  expect(ROUTES.includes('dashboardScreen')).toBeTruthy();
});

test('set-up and the account flows: welcome to sign-up, the password reset, back to the dashboard', async () => {
  const { page, errors } = await openApp();

  // The welcome screen is recorded while the walk passes it; the other set-up screens are counted
  // from the page afterwards.
  await welcomeToSignUp(page, async (step) => {
    if (step === 'welcome') reached.add('welcomeScreen');
  });
  for (const id of [
    'introScreen',
    'genderScreen',
    'AgeSelectionScreen',
    'AgeSelectionScreen2',
    'activityScreen',
  ]) {
    // All still mounted beneath sign-up: they were opened on top of each other.
    await expect(page.getByTestId(id), id).toHaveCount(1);
    // Added directly, since reach waits for a screen on top and these lie beneath sign-up.
    reached.add(id);
  }
  await reach(page, 'signUpScreen');

  // The reset is of the account kept on this device: sign up, then come back to sign in.
  await page.getByTestId('signUpName').fill('Anna K');
  await page.getByTestId('signUpEmail').fill('anna.k@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  // Cutting at the question mark drops any earlier query, so `start` is given once. The page loads
  // anew in the same browser context, which is how the account just made is still there for the
  // reset.
  await page.goto(`${page.url().split('?')[0]}?start=signUpScreen`);
  await visible(page.getByTestId('signUpForgot'));
  await page.getByTestId('signUpForgot').click();
  const forget = await reach(page, 'forgetPassword');
  await settle(page);
  await forget.getByTestId('viaEmail').click();
  await forget.getByTestId('forgetContinue').click();
  await reach(page, 'otpScreen');
  await settle(page);
  const notice = (await page.getByTestId('otpNotice').textContent()) ?? '';
  // Takes the first four digits in a row from the notice, so a text holding 4821 fills 4821. With
  // no match an empty string is filled, and the wait for the new password screen is what fails.
  await page.getByTestId('otpInput').fill(/\d{4}/.exec(notice)?.[0] ?? '');
  await page.getByTestId('otpVerify').click();
  await reach(page, 'newPasswordScreen');
  await settle(page);
  await page.getByTestId('newPassword').fill('lotus123');
  await page.getByTestId('confirmPassword').fill('lotus123');
  await page.getByTestId('newPasswordContinue').click();
  await reach(page, 'updatePasswordSuccess');
  await settle(page);
  await page.getByTestId('goToHomepage').click();
  await reach(page, 'dashboardScreen');
  await loaded(page);
  // The dashboard and the tab inside it have separate test ids, so each is counted by itself.
  await reach(page, 'HomeScreen');
  expect(errors).toEqual([]);
});

test('Home: notifications, search and results, bookmarks and removal, a lesson, lists, a whole practice', async () => {
  const { page, errors } = await openDashboard();

  await reach(page, 'HomeScreen');
  await page.getByTestId('home-content').waitFor(LONG);

  await page.getByTestId('home-notifications').click();
  await reach(page, 'notificationScreen');
  await backFrom(page, 'notificationScreen');

  await page.getByTestId('home-search').click();
  await reach(page, 'searchScreen');
  await settle(page);
  // No query is typed first; the search must still give at least one result to open.
  await page.getByTestId('search-button').click();
  const results = await reach(page, 'searchSesultScreen');
  await results.getByTestId('search-result-0').click();
  await reach(page, 'yogaDetailsScreen');
  await backFrom(page, 'yogaDetailsScreen');
  // Screens are left in the reverse of the order they were opened: details, then results, then
  // search.
  await backFrom(page, 'searchSesultScreen');
  // No top bar on search: the browser back leaves it.
  await page.evaluate(() => history.back());
  // `history.back()` returns before the move has happened, so this wait is what shows that search
  // has gone.
  await page.getByTestId('searchScreen').waitFor({ state: 'detached', ...LONG });
  await settle(page);
  // One lesson bookmarked from its card, so My Bookmarks has one to offer for removal.
  await page.getByTestId('lesson-card-0-bookmark').click();
  await page.getByTestId('home-bookmarks').click();
  const bookmarks = await reach(page, 'myBookmark');
  await bookmarks.getByTestId('bookmark-0').click();
  await reach(page, 'bookmarkRemoveDialog');
  await settle(page);
  await top(page, 'bookmarkRemoveDialog').getByTestId('dialog-close').click();
  // The dialog lies over the bookmarks, so it must be gone before their Back button is used.
  await page.getByTestId('bookmarkRemoveDialog').waitFor({ state: 'detached', ...LONG });
  await backFrom(page, 'myBookmark');

  // Narrowed to one section, so a button with the same label in another section cannot match.
  await page
    .getByTestId('section-morning_relaxing')
    .getByRole('button', { name: t('see_all') })
    .click();
  await reach(page, 'seeAllDataScreen');
  await backFrom(page, 'seeAllDataScreen');

  await page.getByTestId('lesson-card-0').click();
  const about = await reach(page, 'AboutYogaScreen');
  await settle(page);
  await about.getByTestId('about-play').click();
  const details = await reach(page, 'yogaDetailsScreen');
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);

  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await settle(page);
  await scheduleADay(page);
  // Recorded by hand before confirmDialog answers it, as reach is not called for this dialog.
  reached.add('scheduleDialog');
  await confirmDialog(page, 'scheduleDialog', t('ok'));
  await top(page, 'schedule').getByTestId('schedule-start').click();
  const getReady = await reach(page, 'getReadyScreen');
  await getReady.getByTestId('getReady-start').click();
  const pose = await reach(page, 'YogaScreen');
  await pose.getByTestId('pose-name').waitFor(LONG);
  await pose.getByTestId('pose-skip').click();
  const rest = await reach(page, 'restScreen');
  await settle(page);
  // Back on the rest screen asks first instead of leaving, so backFrom, which waits for the screen
  // to go, would not fit here.
  await rest.getByRole('button', { name: 'Back', exact: true }).click();
  await reach(page, 'yogaBackDialog');
  await confirmDialog(page, 'yogaBackDialog', t('previous'));
  await skipToCongratulation(page);
  const congratulation = await reach(page, 'congrationScreen');
  await congratulation.getByRole('button', { name: t('share_community') }).click();
  const share = await reach(page, 'shareCommunityScreen');
  // The button on the screen before has the same label, so the search stays inside the share
  // screen.
  await share.getByRole('button', { name: t('share_community') }).click();
  await reach(page, 'CommunityScreen');
  expect(errors).toEqual([]);
});

test('the other tabs: insights, leaderboard with a member and the full list, community, profile with settings and editor', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('tab-insights').click();
  await reach(page, 'InsightsScreen');
  await loaded(page);

  await page.getByTestId('tab-leaderboard').click();
  await reach(page, 'LeaderboardScreen');
  await loaded(page);
  await page.getByTestId('daily-row-2').click();
  await reach(page, 'viewProfile');
  await settle(page);
  // The daily list with its see-all button is on the leaderboard below, so the member's profile is
  // closed first.
  await backFrom(page, 'viewProfile');
  await page.getByTestId('daily-see-all').click();
  await reach(page, 'SeeAllLeaderboardData');
  await settle(page);
  await backFrom(page, 'SeeAllLeaderboardData');

  await page.getByTestId('tab-community').click();
  await reach(page, 'CommunityScreen');
  await loaded(page);
  await page.getByTestId('post-0').waitFor(LONG);

  await page.getByTestId('tab-profile').click();
  await reach(page, 'ProfileScreen');
  await loaded(page);
  await page.getByTestId('profile-settings').click();
  await reach(page, 'settingScreen');
  await settle(page);
  await page.getByTestId('setting-countdown').click();
  await reach(page, 'setDurationDialog');
  // Set without changing the value; here the dialog only has to be reached and closed again.
  await page.getByTestId('duration-set').click();
  await page.getByTestId('setDurationDialog').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('setting-restart').click();
  await reach(page, 'alertDialgeScreen');
  // Confirmed, the progress is cleared and a second message says so.
  await top(page, 'alertDialgeScreen')
    .getByRole('button', { name: t('continue'), exact: true })
    .click();
  // Both messages use the same test id, so only this text tells the second from the first. Without
  // the wait, the next step could act on the message that is on its way out.
  await visible(page.getByText(t('progress_restarted'), { exact: true }));
  await confirmDialog(page, 'alertDialgeScreen', t('continue'));
  await page.getByRole('button', { name: t('privacy_policy'), exact: true }).click();
  await reach(page, 'privacyPolicy');
  await backFrom(page, 'privacyPolicy');
  // Settings was opened from the profile, so leaving it brings back the edit button tapped next.
  await backFrom(page, 'settingScreen');
  await page.getByTestId('profile-edit').click();
  await reach(page, 'updateProfle');
  await settle(page);
  await backFrom(page, 'updateProfle');
  await reach(page, 'ProfileScreen');
  expect(errors).toEqual([]);
});

test('every route and every tab was reached', () => {
  // Keeps table order, with the tabs last. If only `otpScreen` had not been seen, this would be a
  // list of that one name.
  const missing = [...ROUTES, ...TABS].filter((id) => !reached.has(id));
  // Comparing with an empty list and naming the rest in the message shows which screens still need
  // a path in the tests above.
  expect(missing, `not reached: ${missing.join(', ')}`).toEqual([]);
});

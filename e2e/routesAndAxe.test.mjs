// Every tab and every route of the registry, reached by tapping through the app, with no console error
// and no uncaught page error on the way; axe-core scans each screen, tab, dialog and sheet of the tour
// (e2e/tour.mjs). A finding at FAILING_IMPACT or above fails; the total of such nodes over all scans is
// printed as a bench figure (bench/axe.mjs reads it).
import { expect, openApp, test } from './harness.mjs';
import {
  confirmDialog,
  keepAccountAndSignIn,
  loaded,
  scheduleADay,
  skipToCongratulation,
  stubVideos,
  t,
  top,
  visible,
  welcomeToSignUp,
} from './flows.mjs';
import { routeNames } from './routeNames.mjs';
import { FAILING_IMPACT, startTour, tourRecords } from './tour.mjs';

// The route registry is the list to cover: a new route there is a new route to reach here.
const ROUTES = routeNames();
/**
 * Unlike ROUTES, this list is kept by hand. The last coverage check joins the two, so a new tab is
 * only asked for once its test id is added here.
 */
const TABS = ['HomeScreen', 'InsightsScreen', 'LeaderboardScreen', 'CommunityScreen', 'ProfileScreen'];

/**
 * Shared start of the two long tours below. The videos are stubbed before any tap, so the stub is
 * in place by the time a lesson opens its player. The result is the opened app with its tour
 * added, so callers can take page, errors and tour from one object.
 */
async function openDashboard() {
  const app = await openApp({ start: 'dashboardScreen' });
  await stubVideos(app.context);
  const tour = startTour(app.page, test.info());
  await tour.reach('dashboardScreen');
  await loaded(app.page);
  return { ...app, tour };
}

// Guards the coverage check further down: were ROUTES read as an empty or cut-off list, that check
// would have little left to miss and would pass. Pinning the first name and one from further on
// shows that the reading began at the right place and went on.
test('the route registry is read: distinct names, from the first page to the last dialog', () => {
  // A repeated name makes the set smaller than the list: three names with one pair give 2 against
  // 3.
  expect(new Set(ROUTES).size).toBe(ROUTES.length);
  expect(ROUTES[0]).toBe('welcomeScreen');
  expect(ROUTES).toContain('dashboardScreen');
});

test('set-up and the account flows: welcome to sign-up, the password reset, back to the dashboard', async () => {
  const { page, errors } = await openApp();
  const tour = startTour(page, test.info());
  // The helper calls back with a step name at each stage, and the scan is awaited inside the
  // callback, while that stage's screen is still the one in front. Waiting until the helper
  // returns would leave only sign-up to scan.
  await welcomeToSignUp(page, async (step) => {
    // Step names on the left, screen test ids on the right. The goal step is shown by
    // AgeSelectionScreen2, a route of its own beside AgeSelectionScreen.
    const ids = {
      welcome: 'welcomeScreen',
      gender: 'genderScreen',
      goal: 'AgeSelectionScreen2',
      activity: 'activityScreen',
    };
    // The prefix 'values-' is seven characters long, so slice(7) keeps what follows it: a step
    // 'values-x' is scanned as 'AgeSelectionScreen x'. A step that fits neither branch is passed
    // over without a scan.
    if (ids[step]) await tour.scan(ids[step]);
    else if (step.startsWith('values-')) await tour.scan(`AgeSelectionScreen ${step.slice(7)}`);
  });
  for (const id of [
    'welcomeScreen',
    'introScreen',
    'genderScreen',
    'AgeSelectionScreen',
    'AgeSelectionScreen2',
    'activityScreen',
  ]) {
    // All still mounted beneath sign-up: they were opened on top of each other (welcome replaced itself).
    if (id !== 'welcomeScreen') await expect(page.getByTestId(id), id).toHaveCount(1);
    // The coverage check compares plain route names. Some scans above carry a suffix, and
    // introScreen has no entry in the callback's table, so each route passed on the way is
    // recorded here under its own name.
    tour.reached(id);
  }
  await tour.stop('signUpScreen');
  // This test has typed nothing into the form, so submitting it brings up the validation messages
  // that the next scan is named for.
  await page.getByTestId('signUpSubmit').click();
  await tour.scan('signUpScreen with messages');

  // The reset is of the account kept on this device: sign up, then come back to sign in.
  await keepAccountAndSignIn(page);
  // The link to the password reset belongs to the sign-in side of the form; waiting for it keeps
  // the scan from reading the sign-up side under the wrong name.
  await visible(page.getByTestId('signUpForgot'));
  await tour.scan('signUpScreen sign-in');
  await page.getByTestId('signUpForgot').click();
  const forget = await tour.stop('forgetPassword');
  await forget.getByTestId('viaEmail').click();
  await tour.scan('forgetPassword email');
  await forget.getByTestId('forgetContinue').click();
  await tour.stop('otpScreen');
  // The code is shown on the screen itself. The first four digits in a row are taken from the
  // notice, so a text holding 4821 gives '4821'. The fallbacks turn a missing text or a missing
  // match into an empty entry instead of an exception on this line.
  const notice = (await page.getByTestId('otpNotice').textContent()) ?? '';
  await page.getByTestId('otpInput').fill(/\d{4}/.exec(notice)?.[0] ?? '');
  await page.getByTestId('otpVerify').click();
  await tour.stop('newPasswordScreen');
  // Both entries have to be equal: the form stays where it is and shows a message when they
  // differ.
  await page.getByTestId('newPassword').fill('lotus123');
  await page.getByTestId('confirmPassword').fill('lotus123');
  await page.getByTestId('newPasswordContinue').click();
  await tour.stop('updatePasswordSuccess');
  await page.getByTestId('goToHomepage').click();
  await tour.reach('dashboardScreen');
  await loaded(page);
  await tour.reach('HomeScreen');
  // Saved before the console check, so the records are there for the closing tests even if that
  // check fails. A failure further up skips the save, and the closing tests then lack this tour's
  // screens.
  tour.save();
  expect(errors).toEqual([]);
});

test('the introduction pages', async () => {
  const { page, errors } = await openApp({ start: 'introScreen' });
  const tour = startTour(page, test.info());
  await tour.reach('introScreen');
  // Three pages need two taps: pages 1 and 2 are scanned and then left with the button, page 3 is
  // scanned and the loop ends there.
  for (let i = 0; i < 3; i += 1) {
    await tour.scan(`introScreen ${i + 1}`);
    if (i < 2) await page.getByTestId('introNext').click();
  }
  tour.save();
  expect(errors).toEqual([]);
});

// Each part ends back on Home before the next begins, because the next one starts from a control
// on Home. The practice comes last since it finishes on the Community tab instead.
test('Home: notifications, search and results, bookmarks and removal, a lesson, lists, a whole practice', async () => {
  const { page, errors, tour } = await openDashboard();
  await tour.reach('HomeScreen');
  // The content has a test id of its own, apart from the screen's, and is awaited so that the scan
  // covers it too.
  await page.getByTestId('home-content').waitFor();
  await tour.scan('HomeScreen');

  await page.getByTestId('home-notifications').click();
  await tour.stop('notificationScreen');
  await tour.backFrom('notificationScreen');

  await page.getByTestId('home-search').click();
  await tour.stop('searchScreen');
  await page.getByTestId('search-button').click();
  // The returned screen is used as the scope for the next tap. Opened screens stay mounted beneath
  // one another, so a search over the whole page could also match something lower in the stack.
  const results = await tour.stop('searchSesultScreen');
  await results.getByTestId('search-result-0').click();
  // This screen is scanned again later in the same test, so this visit gets a name of its own to
  // keep the two apart in the report.
  await tour.stop('yogaDetailsScreen', 'yogaDetailsScreen from search');
  await tour.backFrom('yogaDetailsScreen');
  await tour.backFrom('searchSesultScreen');
  // No top bar on search: the browser back leaves it.
  await page.evaluate(() => history.back());
  // The next taps are on Home, so the search screen has to be gone from the page first.
  await page.getByTestId('searchScreen').waitFor({ state: 'detached' });

  // One lesson bookmarked from its card, so My Bookmarks has one to offer for removal.
  await page.getByTestId('lesson-card-0-bookmark').click();
  await page.getByTestId('home-bookmarks').click();
  const bookmarks = await tour.stop('myBookmark');
  await bookmarks.getByTestId('bookmark-0').click();
  await tour.stop('bookmarkRemoveDialog');
  // The dialog is closed with its close control, not confirmed; the stop above has already covered
  // it.
  await top(page, 'bookmarkRemoveDialog').getByTestId('dialog-close').click();
  await page.getByTestId('bookmarkRemoveDialog').waitFor({ state: 'detached' });
  await tour.backFrom('myBookmark');

  // The button is looked up inside one section by its translated label, so another section's
  // button with the same label can't be hit.
  await page
    .getByTestId('section-morning_relaxing')
    .getByRole('button', { name: t('see_all') })
    .click();
  await tour.stop('seeAllDataScreen');
  await tour.backFrom('seeAllDataScreen');

  await page.getByTestId('lesson-card-0').click();
  const about = await tour.stop('AboutYogaScreen');
  await about.getByTestId('about-play').click();
  // Reach and scan are separate calls here so that the start button and the loading can be awaited
  // between them; a scan made on arrival could read a half-filled screen.
  const details = await tour.reach('yogaDetailsScreen');
  await details.getByTestId('details-start').waitFor();
  await loaded(page);
  await tour.scan('yogaDetailsScreen');

  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await tour.scan('schedule sheet');
  // The day is picked from the sheet, which brings up scheduleDialog on top of it. The dialog is
  // opened inside this helper, so its name is recorded separately on the next line.
  await scheduleADay(page);
  tour.reached('scheduleDialog');
  await tour.scan('scheduleDialog');
  await confirmDialog(page, 'scheduleDialog', t('ok'));
  // With the dialog confirmed, the schedule sheet is in front again, and its start button leads on
  // to the practice.
  await top(page, 'schedule').getByTestId('schedule-start').click();
  const getReady = await tour.stop('getReadyScreen');
  await getReady.getByTestId('getReady-start').click();
  const pose = await tour.reach('YogaScreen');
  await pose.getByTestId('pose-name').waitFor();
  await tour.scan('YogaScreen');
  // Skipping the first pose leads to the rest screen. Back from there asks through yogaBackDialog,
  // and answering with the 'previous' button leaves the practice running for the skip to its end.
  await pose.getByTestId('pose-skip').click();
  const rest = await tour.stop('restScreen');
  await rest.getByRole('button', { name: 'Back', exact: true }).click();
  await tour.stop('yogaBackDialog');
  await confirmDialog(page, 'yogaBackDialog', t('previous'));
  await skipToCongratulation(page);
  const congratulation = await tour.stop('congrationScreen');
  await congratulation.getByRole('button', { name: t('share_community') }).click();
  const share = await tour.stop('shareCommunityScreen');
  // The congratulation screen has a button with this same label, so the lookup is limited to the
  // share screen.
  await share.getByRole('button', { name: t('share_community') }).click();
  await tour.reach('CommunityScreen');
  await loaded(page);
  await tour.scan('CommunityScreen after sharing');
  tour.save();
  expect(errors).toEqual([]);
});

test('the other tabs: insights, leaderboard with a member and the full list, community, profile with settings and editor', async () => {
  const { page, errors, tour } = await openDashboard();
  await page.getByTestId('tab-insights').click();
  await tour.reach('InsightsScreen');
  await loaded(page);
  await tour.scan('InsightsScreen');

  await page.getByTestId('tab-leaderboard').click();
  await tour.reach('LeaderboardScreen');
  await loaded(page);
  await tour.scan('LeaderboardScreen');
  await page.getByTestId('daily-row-2').click();
  const member = await tour.stop('viewProfile');
  // nth counts from zero, so 1 is the member's second tab.
  await member.getByRole('tab').nth(1).click();
  await tour.scan('viewProfile second tab');
  await tour.backFrom('viewProfile');
  await page.getByTestId('daily-see-all').click();
  await tour.stop('SeeAllLeaderboardData');
  await tour.backFrom('SeeAllLeaderboardData');

  await page.getByTestId('tab-community').click();
  await tour.reach('CommunityScreen');
  await loaded(page);
  // Waiting for the first post means the scan reads a filled feed.
  await page.getByTestId('post-0').waitFor();
  await tour.scan('CommunityScreen');
  await page.getByTestId('community-tab-1').click();
  await tour.scan('CommunityScreen news');
  await page.getByTestId('community-tab-2').click();
  await tour.scan('CommunityScreen trending');
  await page.getByTestId('community-tab-0').click();

  await page.getByTestId('tab-profile').click();
  await tour.reach('ProfileScreen');
  await loaded(page);
  await tour.scan('ProfileScreen activities');
  await page.getByTestId('profile-tab-1').click();
  await tour.scan('ProfileScreen achievements');
  await page.getByTestId('profile-tab-0').click();

  await page.getByTestId('profile-settings').click();
  await tour.stop('settingScreen');
  await page.getByTestId('setting-countdown').click();
  await tour.stop('setDurationDialog');
  await page.getByTestId('duration-set').click();
  // The restart setting lies under the dialog, so it can be tapped only after the dialog has gone.
  await page.getByTestId('setDurationDialog').waitFor({ state: 'detached' });
  await page.getByTestId('setting-restart').click();
  await tour.stop('alertDialgeScreen');
  // Confirmed, the progress is cleared and a second message says so.
  await top(page, 'alertDialgeScreen')
    .getByRole('button', { name: t('continue'), exact: true })
    .click();
  // The question and the message that follows share one test id and one button label. Waiting for
  // the new text first makes sure the next confirmation answers the message and not the question a
  // second time.
  await visible(page.getByText(t('progress_restarted'), { exact: true }));
  await confirmDialog(page, 'alertDialgeScreen', t('continue'));
  await page.getByRole('button', { name: t('privacy_policy'), exact: true }).click();
  await tour.stop('privacyPolicy');
  await tour.backFrom('privacyPolicy');
  await tour.backFrom('settingScreen');

  await page.getByTestId('profile-edit').click();
  await tour.stop('updateProfle');
  // Submitted with no edits, to bring up the form's messages for the scan.
  await page.getByTestId('update-start').click();
  await tour.scan('updateProfle with messages');
  await page.getByTestId('picture-edit').click();
  await page.getByTestId('picture-sheet').waitFor();
  await tour.scan('picture sheet');
  // A click lands in the middle of an element by default, where the sheet may cover the barrier.
  // The point 20 pixels in from the top left corner aims at the barrier itself.
  await page.getByTestId('picture-sheet-barrier').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('picture-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('phone-flag').click();
  await page.getByTestId('country-sheet').waitFor();
  await tour.scan('country sheet');
  // Back closes the sheet first, then the top bar's back closes the editor.
  await page.goBack();
  await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
  await tour.backFrom('updateProfle');
  await tour.reach('ProfileScreen');
  tour.save();
  expect(errors).toEqual([]);
});

// Depends on the tours above having run and saved their records. A tour that breaks off early
// shows up here as well, with every route it alone would have reached listed as missing.
test('every route and every tab was reached', () => {
  const { reached } = tourRecords(test.info());
  const missing = [...ROUTES, ...TABS].filter((id) => !reached.has(id));
  expect(missing, `not reached: ${missing.join(', ')}`).toEqual([]);
});

// Only findings decide the result; the counts over all impacts are printed for information.
// Printing comes before the assertion, so the figures appear in a failing run too.
test(`axe: no ${FAILING_IMPACT} or worse violation on any scan`, () => {
  const { findings, allImpacts } = tourRecords(test.info());
  // The wording of this line is part of the contract with the bench script that reads the output,
  // so change both together.
  console.log(`bench axe-serious: ${findings.length}`);
  // allImpacts maps a rule to its number of nodes, so counts of 2 and 5 print 7. The starting
  // value 0 makes an empty record print 0; without it reduce would throw.
  console.log(`bench axe-all-impacts: ${Object.values(allImpacts).reduce((a, b) => a + b, 0)}`);
  for (const [rule, count] of Object.entries(allImpacts).sort((a, b) => b[1] - a[1]))
    console.log(`axe rule ${rule}: ${count}`);
  // Groups the findings by scan name, in the order the names first turn up, so that the failure
  // message reads screen by screen.
  const byScreen = new Map();
  for (const [name, rule, target, summary] of findings) {
    const list = byScreen.get(name) ?? [];
    list.push(`  ${rule} ${target} ${summary}`);
    byScreen.set(name, list);
  }
  // Two findings on HomeScreen become the line 'HomeScreen (2)' with the two indented entries
  // under it.
  const report = [...byScreen].map(([name, list]) => `${name} (${list.length})\n${list.join('\n')}`);
  expect(findings.length, `${FAILING_IMPACT} or worse axe nodes:\n${report.join('\n')}`).toBe(0);
});

// Sheets without a title of their own to give as the heading (named by their label): the picture
// sheet holds only choices, the country sheet its search and list.
const NO_TITLE = new Set(['picture sheet', 'country sheet']);

test('axe: each screen, dialog and sheet reads out one level-1 heading, its title', () => {
  const { headings } = tourRecords(test.info());
  console.log(`axe scans: ${headings.length}`);
  // The count has to match exactly in both directions: a titled screen fails with no heading or
  // with two, and a sheet listed in NO_TITLE fails as soon as it has one. The texts found are
  // printed next to the scan name. A sheet is matched by its scan name, so renaming a scan in a
  // tour means renaming it in NO_TITLE.
  const wrong = headings
    .filter(([name, found]) => found.length !== (NO_TITLE.has(name) ? 0 : 1))
    .map(([name, found]) => `${name}: ${JSON.stringify(found)}`);
  expect(wrong).toEqual([]);
});

// axe-core over every screen, tab, dialog and sheet, reached by tapping through the app. Any serious or
// critical violation fails; the total of such nodes over all scans is printed as a bench figure.
import AxeBuilder from '@axe-core/playwright';

import { expect, openApp, shot, test } from './harness.mjs';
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

/**
 * The lower axe impacts, minor and moderate, are dropped in `scan` and reach neither the report
 * nor the printed figure.
 */
const SEVERE = new Set(['serious', 'critical']);
/** [scan name, rule id, node target, summary] */
const findings = [];
/** scan name -> the headings a screen reader finds there */
const headings = new Map();
/**
 * `findings`, `headings` and this counter are shared by the whole file: `scan` fills them, and the
 * last two tests and the afterAll hook read them. Those two tests must therefore stay below the
 * scanning ones and run in the same process.
 */
let scans = 0;

/** Headings that are shown and not hidden from screen readers (covered pages are). */
function shownHeadings(page) {
  // Runs in the page. `closest` also looks at ancestors, so one aria-hidden or inert attribute on
  // a covered page's root rules out the headings inside it. An element under display: none has no
  // client rects, and visibility is inherited, so the element's own computed value is enough.
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(
        (el) =>
          el.closest('[aria-hidden="true"], [inert]') === null &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden',
      )
      .map((el) => el.textContent ?? ''),
  );
}

/** Runs axe over the whole page as it stands and keeps every serious or critical node. */
async function scan(page, name) {
  // Let entrance animations finish: a half-faded text measures as low contrast.
  await settle(page);
  const result = await new AxeBuilder({ page }).analyze();
  scans += 1;
  // Keyed by scan name: a second scan under the same name would replace these headings, while its
  // findings would be added to the first one's. Give each scan a name of its own.
  headings.set(name, await shownHeadings(page));
  // The counter has already gone up, so the first picture is 01. As the third scan, 'signUpScreen
  // with messages' is saved as axe-03-signUpScreen-with-messages.
  await shot(page, `axe-${String(scans).padStart(2, '0')}-${name.replace(/\W+/g, '-')}`);
  // Violations are collected, not thrown, so a flow goes on to its remaining screens and one
  // report at the end covers them together.
  for (const violation of result.violations) {
    if (!SEVERE.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      // The first line of axe's failure summary is a general heading, so the second, the first
      // concrete reason, is kept. One violation adds an entry per node: a rule broken by three
      // nodes counts as 3.
      findings.push([
        name,
        violation.id,
        node.target.join(' '),
        node.failureSummary?.split('\n')[1]?.trim() ?? '',
      ]);
    }
  }
}

/** Waits for the screen whose root carries `testID` to be on top, then scans it. */
async function reachAndScan(page, testID, name = testID) {
  // The screen's locator is returned so that callers can look for buttons inside it, away from
  // equal ones on pages underneath.
  const screen = await visible(top(page, testID));
  await scan(page, name);
  return screen;
}

/**
 * Waits until the screen has left the DOM, not just until it is covered, so the next tap can't
 * land on a page that is still sliding away.
 */
async function backFrom(page, testID) {
  await top(page, testID).getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId(testID).waitFor({ state: 'detached', ...LONG });
  await settle(page);
}

/**
 * The video stubs are set on the context before a test opens any pose screen.
 */
async function openDashboard() {
  const app = await openApp({ start: 'dashboardScreen' });
  await stubVideos(app.context);
  await visible(top(app.page, 'dashboardScreen'));
  await loaded(app.page);
  return app;
}

// Prints the total even when the checks below fail; the bench line counts nodes, not rules or
// screens.
test.afterAll(() => {
  console.log(`bench axe-serious: ${findings.length}`);
  console.log(`axe scans: ${scans}`);
});

test('axe: set-up pages, sign-up, the password reset', async () => {
  const { page } = await openApp();

  // The helper calls back at its steps with a step name. Names in `ids` are scanned under their
  // screen's test id, names starting with 'values-' under AgeSelectionScreen plus the rest of the
  // name, and others are passed over.
  await welcomeToSignUp(page, async (step) => {
    const ids = {
      welcome: 'welcomeScreen',
      gender: 'genderScreen',
      goal: 'AgeSelectionScreen2',
      activity: 'activityScreen',
    };
    // 'values-' has seven characters, so slice(7) leaves what follows it: a step 'values-x' is
    // scanned as 'AgeSelectionScreen x'. This keeps the names of the value pages apart.
    if (ids[step]) await scan(page, ids[step]);
    else if (step.startsWith('values-')) await scan(page, `AgeSelectionScreen ${step.slice(7)}`);
  });
  await scan(page, 'signUpScreen');
  // Submits the form before anything is filled in, to bring up its messages for the next scan.
  await page.getByTestId('signUpSubmit').click();
  await scan(page, 'signUpScreen with messages');
  // The reset needs the account kept on the device: sign up, then come back to sign in.
  await page.getByTestId('signUpName').fill('Anna K');
  await page.getByTestId('signUpEmail').fill('anna.k@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  // The query is cut off before the new start is added. Loading again in the same context keeps
  // the browser's storage, and with it the account just made.
  await page.goto(`${page.url().split('?')[0]}?start=signUpScreen`);
  await visible(page.getByTestId('signUpForgot'));
  await scan(page, 'signUpScreen sign-in');
  await page.getByTestId('signUpForgot').click();
  const forget = await reachAndScan(page, 'forgetPassword');
  await forget.getByTestId('viaEmail').click();
  await scan(page, 'forgetPassword email');
  await forget.getByTestId('forgetContinue').click();
  await reachAndScan(page, 'otpScreen');
  // The code to type is shown in the notice itself: the first four digits in a row are taken.
  // Without a match the field is filled with an empty string.
  const notice = (await page.getByTestId('otpNotice').textContent()) ?? '';
  await page.getByTestId('otpInput').fill(/\d{4}/.exec(notice)?.[0] ?? '');
  await page.getByTestId('otpVerify').click();
  await reachAndScan(page, 'newPasswordScreen');
  await page.getByTestId('newPassword').fill('lotus123');
  await page.getByTestId('confirmPassword').fill('lotus123');
  await page.getByTestId('newPasswordContinue').click();
  await reachAndScan(page, 'updatePasswordSuccess');
});

test('axe: the introduction pages', async () => {
  const { page } = await openApp({ start: 'introScreen' });

  await visible(page.getByTestId('introScreen'));
  // Three pages need two taps on Next, so the button is left alone after the last scan.
  for (let i = 0; i < 3; i += 1) {
    await scan(page, `introScreen ${i + 1}`);
    if (i < 2) await page.getByTestId('introNext').click();
  }
});

test('axe: Home and everything reached from it, a whole practice with its dialogs', async () => {
  const { page } = await openDashboard();

  await page.getByTestId('home-content').waitFor(LONG);
  await scan(page, 'HomeScreen');

  await page.getByTestId('home-notifications').click();
  await reachAndScan(page, 'notificationScreen');
  await backFrom(page, 'notificationScreen');

  await page.getByTestId('home-search').click();
  await reachAndScan(page, 'searchScreen');
  await page.getByTestId('search-button').click();
  const results = await reachAndScan(page, 'searchSesultScreen');
  await results.getByTestId('search-result-0').click();
  // Named apart from the later 'yogaDetailsScreen' scan, which would otherwise overwrite the
  // headings found here.
  await reachAndScan(page, 'yogaDetailsScreen', 'yogaDetailsScreen from search');
  await backFrom(page, 'yogaDetailsScreen');
  await backFrom(page, 'searchSesultScreen');
  // This screen is left through the browser's history, not a button, so the wait and settle that
  // `backFrom` does are written out below.
  await page.evaluate(() => history.back());
  await page.getByTestId('searchScreen').waitFor({ state: 'detached', ...LONG });
  await settle(page);

  // One lesson bookmarked from its card, so My Bookmarks has one to offer for removal.
  await page.getByTestId('lesson-card-0-bookmark').click();
  await page.getByTestId('home-bookmarks').click();
  const bookmarks = await reachAndScan(page, 'myBookmark');
  await bookmarks.getByTestId('bookmark-0').click();
  await reachAndScan(page, 'bookmarkRemoveDialog');
  // Closes the dialog without confirming, as the dialog has just been scanned and the removal
  // itself isn't needed.
  await top(page, 'bookmarkRemoveDialog').getByTestId('dialog-close').click();
  await page.getByTestId('bookmarkRemoveDialog').waitFor({ state: 'detached', ...LONG });
  await backFrom(page, 'myBookmark');

  await page
    .getByTestId('section-morning_relaxing')
    .getByRole('button', { name: t('see_all') })
    .click();
  await reachAndScan(page, 'seeAllDataScreen');
  await backFrom(page, 'seeAllDataScreen');

  await page.getByTestId('lesson-card-0').click();
  const about = await reachAndScan(page, 'AboutYogaScreen');
  await about.getByTestId('about-play').click();
  const details = await visible(top(page, 'yogaDetailsScreen'));
  // The start button and the loading are awaited before the scan, so axe sees the lesson's details
  // and not a page still filling.
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  await scan(page, 'yogaDetailsScreen');

  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await scan(page, 'schedule sheet');
  // Leaves scheduleDialog open for the scan; it has to be confirmed before the sheet's start
  // button is tapped.
  await scheduleADay(page);
  await scan(page, 'scheduleDialog');
  await confirmDialog(page, 'scheduleDialog', t('ok'));
  await top(page, 'schedule').getByTestId('schedule-start').click();
  const getReady = await reachAndScan(page, 'getReadyScreen');
  await getReady.getByTestId('getReady-start').click();
  const pose = await visible(top(page, 'YogaScreen'));
  await pose.getByTestId('pose-name').waitFor(LONG);
  await scan(page, 'YogaScreen');
  // Skipping the pose leads to its rest, whose Back button opens the dialog scanned next.
  await pose.getByTestId('pose-skip').click();
  const rest = await reachAndScan(page, 'restScreen');
  await rest.getByRole('button', { name: 'Back', exact: true }).click();
  await reachAndScan(page, 'yogaBackDialog');
  // Returns from the dialog to the practice, which the helper then skips through to its end.
  await confirmDialog(page, 'yogaBackDialog', t('previous'));
  await skipToCongratulation(page);
  const congratulation = await reachAndScan(page, 'congrationScreen');
  // The same label is tapped again on the share screen, so both lookups are limited to their own
  // screen.
  await congratulation.getByRole('button', { name: t('share_community') }).click();
  const share = await reachAndScan(page, 'shareCommunityScreen');
  await share.getByRole('button', { name: t('share_community') }).click();
  await visible(top(page, 'CommunityScreen'));
  await loaded(page);
  // This name is also listed in NO_TITLE; change it in both places, or the heading test expects a
  // title here.
  await scan(page, 'CommunityScreen after sharing');
});

test('axe: the other tabs, the leaderboard lists, settings with its dialogs, the editor with its sheets', async () => {
  const { page } = await openDashboard();

  await page.getByTestId('tab-insights').click();
  await visible(top(page, 'InsightsScreen'));
  await loaded(page);
  await scan(page, 'InsightsScreen');

  await page.getByTestId('tab-leaderboard').click();
  await visible(top(page, 'LeaderboardScreen'));
  await loaded(page);
  await scan(page, 'LeaderboardScreen');
  await page.getByTestId('daily-row-2').click();
  const member = await reachAndScan(page, 'viewProfile');
  // Counts from zero, so this is the second tab, scanned under its own name because the first one
  // already used 'viewProfile'.
  await member.getByRole('tab').nth(1).click();
  await scan(page, 'viewProfile second tab');
  await backFrom(page, 'viewProfile');
  await page.getByTestId('daily-see-all').click();
  await reachAndScan(page, 'SeeAllLeaderboardData');
  await backFrom(page, 'SeeAllLeaderboardData');

  await page.getByTestId('tab-community').click();
  await visible(top(page, 'CommunityScreen'));
  await loaded(page);
  await page.getByTestId('post-0').waitFor(LONG);
  await scan(page, 'CommunityScreen');
  await page.getByTestId('community-tab-1').click();
  await scan(page, 'CommunityScreen news');
  await page.getByTestId('community-tab-2').click();
  await scan(page, 'CommunityScreen trending');
  await page.getByTestId('community-tab-0').click();

  await page.getByTestId('tab-profile').click();
  await visible(top(page, 'ProfileScreen'));
  await loaded(page);
  await scan(page, 'ProfileScreen activities');
  await page.getByTestId('profile-tab-1').click();
  await scan(page, 'ProfileScreen achievements');
  await page.getByTestId('profile-tab-0').click();

  await page.getByTestId('profile-settings').click();
  await reachAndScan(page, 'settingScreen');
  await page.getByTestId('setting-countdown').click();
  await reachAndScan(page, 'setDurationDialog');
  await page.getByTestId('duration-set').click();
  // Waits for the dialog to go, as it would otherwise still cover the row tapped next.
  await page.getByTestId('setDurationDialog').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('setting-restart').click();
  await reachAndScan(page, 'alertDialgeScreen');
  // Only looked at: back leaves the dialog without restarting anything.
  await page.evaluate(() => history.back());
  await page.getByTestId('alertDialgeScreen').waitFor({ state: 'detached', ...LONG });
  await page.getByRole('button', { name: t('privacy_policy'), exact: true }).click();
  await reachAndScan(page, 'privacyPolicy');
  await backFrom(page, 'privacyPolicy');
  // Screens are closed in the reverse order of opening: the policy first, then the settings it was
  // opened from.
  await backFrom(page, 'settingScreen');

  await page.getByTestId('profile-edit').click();
  await reachAndScan(page, 'updateProfle');
  // Tapped with the form as it opened, to bring up the messages for the scan.
  await page.getByTestId('update-start').click();
  await scan(page, 'updateProfle with messages');
  await page.getByTestId('picture-edit').click();
  await page.getByTestId('picture-sheet').waitFor(LONG);
  await scan(page, 'picture sheet');
  // A click goes to the middle of an element by default, where the sheet could lie over the
  // barrier; a point near the top left corner avoids it.
  await page.getByTestId('picture-sheet-barrier').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('picture-sheet').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('phone-flag').click();
  await page.getByTestId('country-sheet').waitFor(LONG);
  await scan(page, 'country sheet');
});

test('axe: no serious or critical violation on any scan', () => {
  const byScreen = new Map();
  // Groups the nodes by scan name. A Map keeps insertion order, so the report follows the order of
  // the scans, with a title such as 'HomeScreen (2)' above that scan's two lines.
  for (const [name, rule, target, summary] of findings) {
    const list = byScreen.get(name) ?? [];
    list.push(`  ${rule} ${target} ${summary}`);
    byScreen.set(name, list);
  }
  const report = [...byScreen].map(([name, list]) => `${name} (${list.length})\n${list.join('\n')}`);
  expect(findings.length, `serious/critical axe nodes:\n${report.join('\n')}`).toBe(0);
});

// Pages without a title of their own to give as the heading: the community feed opens on its search
// bar and tabs; the picture sheet holds only choices.
const NO_TITLE = new Set([
  'CommunityScreen',
  'CommunityScreen after sharing',
  'CommunityScreen news',
  'CommunityScreen trending',
  'picture sheet',
  'country sheet',
]);

test('axe: each screen, dialog and sheet reads out one heading, its title', () => {
  // Names in NO_TITLE must have no heading at all, the others exactly one. A dialog over a page
  // that isn't hidden from screen readers would show two and be listed here with both texts.
  const wrong = [...headings]
    .filter(([name, found]) => found.length !== (NO_TITLE.has(name) ? 0 : 1))
    .map(([name, found]) => `${name}: ${JSON.stringify(found)}`);
  // Comparing with an empty list makes a failure print the offending scans and the headings found.
  expect(wrong).toEqual([]);
});

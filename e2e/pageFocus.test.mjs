// Keyboard only: reaching a page moves the focus into it (its heading, or search's field), Back gives
// it back to the control that opened the page, and the document is titled after the page on top.

import { LONG, loaded, settle, stubVideos, t, top, visible } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';
import { routeNames } from './routeNames.mjs';

/**
 * Also decides what focusAt reports: a test id missing from this list is climbed past, not
 * returned as the route.
 */
const ROUTES = routeNames();

/** Where the focus is: the route whose screen holds it, and the focused element itself. */
function focusAt(page) {
  // Runs in the browser, so the route list is passed in, and plain strings come back because a DOM
  // element could not.
  return page.evaluate((routes) => {
    const el = document.activeElement;
    let screen = el;
    // The nearest ancestor with a route's test id wins. With the focus on `home-bookmarks` the
    // climb ends at `dashboardScreen`; if it runs out of ancestors, `screen` is null and so is the
    // reported route.
    while (screen && !routes.includes(screen.getAttribute?.('data-testid') ?? ''))
      screen = screen.parentElement;
    return {
      route: screen?.getAttribute('data-testid') ?? null,
      tag: el?.tagName.toLowerCase() ?? null,
      testID: el?.getAttribute('data-testid') ?? null,
      text: (el?.textContent ?? '').trim(),
    };
  }, ROUTES);
}

/**
 * The returned app includes the `errors` list, which each test expects to be still empty at its
 * end.
 */
async function openDashboard() {
  const app = await openApp({ start: 'dashboardScreen' });
  await stubVideos(app.context);
  await visible(top(app.page, 'dashboardScreen'));
  await loaded(app.page);
  return app;
}

/** Focuses `testID`'s control and presses Enter on it, as a keyboard user would after tabbing there. */
async function activate(page, testID) {
  // Several mounted elements can share a test id; the last one in document order is taken.
  await page.getByTestId(testID).last().focus();
  await page.keyboard.press('Enter');
}

/** From the page's heading, Shift+Tab reaches the page's Back tile (it comes first); Enter presses it. */
async function backByKeyboard(page, route) {
  // Works only while the heading still has the focus, so callers must not move it between the page
  // opening and this call.
  await page.keyboard.press('Shift+Tab');
  const at = await focusAt(page);
  // The tile holds an icon and no text, so empty text is mapped to "tile"; anything else puts its
  // own text into the failure message.
  expect([at.route, at.text === '' ? 'tile' : at.text], 'Back is before the heading').toEqual([
    route,
    'tile',
  ]);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe(t('a11y_back'));
  await page.keyboard.press('Enter');
  // The page must be gone and the screen settled before a caller reads the focus, or it could
  // still see the state from before the return.
  await page.getByTestId(route).waitFor({ state: 'detached', ...LONG });
  await settle(page);
}

test("pages from Home: the focus goes to each one's heading and comes back to its opener", async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('home-content').waitFor(LONG);
  await expect(page).toHaveTitle(`${t('home')} · Zenvara`);
  const cases = [
    ['home-notifications', 'notificationScreen', t('notification')],
    ['home-bookmarks', 'myBookmark', t('my_bookmark')],
  ];
  for (const [opener, route, title] of cases) {
    await activate(page, opener);
    await visible(top(page, route));
    await settle(page);
    // The whole object is compared: the heading carries no test id, hence the null, and its text
    // must equal the translated title that the document title is checked against next.
    expect(await focusAt(page), route).toEqual({ route, tag: 'h1', testID: null, text: title });
    await expect(page).toHaveTitle(`${title} · Zenvara`);
    await shot(page, `pageFocus-${route}`);
    await backByKeyboard(page, route);
    const back = await focusAt(page);
    // Landing on the right screen is not enough; the focused element must be the very control that
    // was activated.
    expect([back.route, back.testID], `back from ${route}`).toEqual(['dashboardScreen', opener]);
    await expect(page).toHaveTitle(`${t('home')} · Zenvara`);
  }

  // A page whose content comes after a load: its heading takes the focus once the load is over,
  // on a slow phone too.
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the CPU four times slower, which widens the gap between the page appearing
  // and its content being ready.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await activate(page, 'home-session-0');
  await visible(top(page, 'yogaDetailsScreen'));
  await loaded(page);
  await settle(page);
  const details = await focusAt(page);
  // Full speed returns as soon as the focus has been read, so the remaining steps are not slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The heading's text is not fixed here, so only route and tag are compared; the text that was
  // read then has to match the document title.
  expect([details.route, details.tag]).toEqual(['yogaDetailsScreen', 'h1']);
  await expect(page).toHaveTitle(`${details.text} · Zenvara`);
  await top(page, 'yogaDetailsScreen')
    .getByRole('button', { name: t('a11y_back') })
    .first()
    .focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('yogaDetailsScreen').waitFor({ state: 'detached', ...LONG });
  await settle(page);
  const fromDetails = await focusAt(page);
  expect([fromDetails.route, fromDetails.testID]).toEqual(['dashboardScreen', 'home-session-0']);

  // Search is for typing: its field takes the focus, not its heading.
  await activate(page, 'home-search');
  await visible(top(page, 'searchScreen'));
  await settle(page);
  const search = await focusAt(page);
  expect([search.route, search.tag]).toEqual(['searchScreen', 'input']);
  expect(errors).toEqual([]);
});

// Each page on the stack has to remember its own opener: the policy returns to its row in
// settings, and settings returns to the control on Profile.
test('two pages deep: settings from Profile, the privacy policy from settings, and back twice', async () => {
  const { page, errors } = await openDashboard();

  await activate(page, 'tab-profile');
  await visible(top(page, 'ProfileScreen'));
  await loaded(page);
  await expect(page).toHaveTitle(`${t('profile')} · Zenvara`);
  await activate(page, 'profile-settings');
  await visible(top(page, 'settingScreen'));
  await settle(page);
  const settings = await focusAt(page);
  expect([settings.route, settings.tag]).toEqual(['settingScreen', 'h1']);
  // Kept so that the title can be compared after the privacy policy closes; the pattern alone
  // would accept any page's title.
  const settingsTitle = await page.title();
  expect(settingsTitle).toMatch(/ · Zenvara$/);

  await page.getByRole('button', { name: t('privacy_policy'), exact: true }).focus();
  await page.keyboard.press('Enter');
  await visible(top(page, 'privacyPolicy'));
  await settle(page);
  expect(await focusAt(page)).toEqual({
    route: 'privacyPolicy',
    tag: 'h1',
    testID: null,
    text: t('privacy_policy'),
  });
  await expect(page).toHaveTitle(`${t('privacy_policy')} · Zenvara`);

  await backByKeyboard(page, 'privacyPolicy');
  const fromPolicy = await focusAt(page);
  // The row was found by role and name, so its text identifies it here instead of a test id.
  expect([fromPolicy.route, fromPolicy.text]).toEqual(['settingScreen', t('privacy_policy')]);
  await expect(page).toHaveTitle(settingsTitle);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  // Back from wherever the keyboard is: the settings' own Back tile.
  await top(page, 'settingScreen')
    .getByRole('button', { name: t('a11y_back'), exact: true })
    .focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });
  await settle(page);
  const fromSettings = await focusAt(page);
  // Profile is a tab within the dashboard, so the route reported for its settings control is
  // `dashboardScreen`.
  expect([fromSettings.route, fromSettings.testID]).toEqual(['dashboardScreen', 'profile-settings']);
  expect(errors).toEqual([]);
});

test('a dialog gives the focus back to the control that opened it; the page keeps its title', async () => {
  const { page, errors } = await openDashboard();

  await activate(page, 'tab-profile');
  await visible(top(page, 'ProfileScreen'));
  await activate(page, 'profile-settings');
  await visible(top(page, 'settingScreen'));
  await settle(page);
  // Read before the dialog opens, as the value the title must still have while the dialog is on
  // top.
  const title = await page.title();
  await activate(page, 'setting-restart');
  const dialog = await visible(top(page, 'alertDialgeScreen'));
  await settle(page);
  const name = await page.evaluate(() =>
    document.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
  );
  // Fails for a missing dialog, a missing label and an empty one alike.
  expect(name && name.length > 0, 'the dialog is named').toBeTruthy();
  await expect(page).toHaveTitle(title);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...LONG });
  await settle(page);
  // Read only after the dialog is detached and the screen has settled, since the focus is handed
  // back as part of closing.
  const at = await focusAt(page);
  expect([at.route, at.testID]).toEqual(['settingScreen', 'setting-restart']);
  expect(errors).toEqual([]);
});

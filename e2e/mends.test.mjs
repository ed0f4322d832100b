// Search that searches, the tapped session heading its details, and a failed load that can be tried again.

import { expect, openApp, shot, test } from './harness.mjs';
import { settle } from './waits.mjs';

/** Opens the dashboard and waits for Home's first load. */
async function openHome() {
  const app = await openApp({ start: 'dashboardScreen' });
  await app.page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await settle(app.page);
  return app;
}

// A session card's first line is its name.
const cardName = (card) => card.innerText.split('\n')[0].trim();
/**
 * `evaluateAll` sends its callback to the page as source text, so it cannot call `cardName` from
 * this module and repeats the rule instead. It does not wait either: with no match yet it returns
 * an empty list, so wait for a first card before calling it.
 */
const labels = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[0].trim()));

test('a search typed and submitted with Enter lists the matching sessions', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('home-search').click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  await settle(page);
  // Beginner chip: level-1 sessions whose lesson, session or pose names hold both words.
  await page.getByTestId('search-field').fill('TWIST supine');
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId('searchSesultScreen').waitFor({ timeout: 5000 });
  // `labels` reads whatever is there at that moment, so the first result has to be on the page
  // before it runs.
  await page.getByTestId('search-result-0').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'search-results');
  const found = await labels(page, 'search-result-');
  // An empty list would satisfy the "not included" check below, so it is ruled out first.
  expect(found.length > 0).toBeTruthy();
  // This name holds "Twist" but not "supine", and in another case than typed. It is found only if
  // case is ignored and the second word is matched in a lesson or pose name.
  expect(found.includes('Morning Twist and Open'), found.join(', ')).toBeTruthy();
  expect(!found.includes('Energising Standing Flow'), found.join(', ')).toBeTruthy();

  // A query nothing holds says so.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  await page.getByTestId('search-field').fill('headstand');
  await page.getByTestId('search-field').press('Enter');
  await page.getByText('No results found').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'search-no-results');
  expect(errors).toEqual([]);
});

test('tapping the third trending session opens its details', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('tab-community').click();
  await page.getByTestId('community-tab-2').waitFor({ timeout: 20000 });
  await settle(page);
  await page.getByTestId('community-tab-2').click();
  // Test ids count from 0, so `trending-2` is the third card. Its name is read before the tap,
  // while the list is still the page in front.
  const third = await page.getByTestId('trending-2').evaluate(cardName);
  // An empty name would leave the comparison with the details heading without meaning.
  expect(third).toBeTruthy();
  await page.getByTestId('trending-2').click();
  await page.getByTestId('yogaDetailsScreen').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'trending-third-details');
  await expect(page.getByTestId('details-session-name')).toHaveText(third);
  expect(errors).toEqual([]);
});

test('a failed load shows "Try again", and a second attempt that succeeds shows the content', async () => {
  const app = await openApp({ start: 'dashboardScreen' });
  const { page, errors } = app;

  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await settle(page);
  // The leaderboard's content request fails once, then goes through.
  let failures = 0;
  // The pattern matches any address holding "leaderboard", which may include scripts, so the
  // resource type narrows it to `fetch`. The first such request finds `failures` at 0, raises it
  // to 1 and is aborted; later ones find 1 and go through.
  await page.route(/leaderboard/, (route) => {
    if (route.request().resourceType() === 'fetch' && failures === 0) {
      failures += 1;
      // Aborting makes the page's `fetch` reject, as with a lost connection, rather than resolve
      // with an HTTP error status.
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  await page.getByTestId('tab-leaderboard').click();
  await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
  await settle(page);
  await shot(page, 'leaderboard-load-failed');
  // Ties the error state to the forced failure: 0 here would mean that the page failed for some
  // other reason.
  expect(failures).toBe(1);
  await expect(page.getByText('This page could not be loaded.', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('daily-row-1').waitFor({ timeout: 20000 });
  await settle(page);
  await shot(page, 'leaderboard-loaded-again');
  // The row is already shown, so this proves that the content replaced the error state rather than
  // joining it.
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  // The forced failure is the only error the page reported.
  expect(errors.filter((e) => !/Failed to load resource|leaderboard/i.test(e))).toEqual([]);
});

test('every bookmark removed: an empty state with a way Home, and Home still lists the lessons', async () => {
  const { page, errors } = await openHome();

  // `count` does not wait, so this relies on `openHome` having waited for Home's content.
  const lessons = await page.locator('[data-testid^="lesson-card-"]').count();
  expect(lessons > 0).toBeTruthy();
  await page.getByTestId('home-bookmarks').click();
  await page.getByTestId('myBookmark').waitFor({ timeout: 5000 });
  const dialog = page.getByTestId('bookmarkRemoveDialog');
  // Rows are numbered by position, so after a removal the next bookmark becomes `bookmark-0`:
  // three bookmarks mean three rounds on the same id. The dialog must be gone before the count is
  // read again, or the loop could act on a list still changing. With no bookmarks the loop is
  // skipped.
  while ((await page.getByTestId('bookmark-0').count()) > 0) {
    await settle(page);
    await page.getByTestId('bookmark-0').click();
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByRole('button', { name: 'Yes, Remove' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.getByTestId('bookmarks-empty').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'bookmarks-empty');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await page.getByTestId('lesson-card-0').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'home-after-bookmarks-emptied');
  expect(errors).toEqual([]);
});

test('the search screen and the lesson overview show a back control that works', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('home-search').click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'search-with-back');
  await page.getByTestId('search-back').click();
  // The search screen must have left the document before the next tap, which is meant for a card
  // on Home.
  await page.getByTestId('searchScreen').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('lesson-card-0').click();
  await page.getByTestId('AboutYogaScreen').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'lesson-overview-with-back');
  await page.getByTestId('about-back').click();
  await page.getByTestId('AboutYogaScreen').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('home-content').waitFor();
  expect(errors).toEqual([]);
});

test('texts read right: the week list title, "lessons" on the podium, the switch off then on', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('tab-leaderboard').click();
  await page.getByTestId('week-see-all').waitFor({ timeout: 20000 });
  await settle(page);
  await page.getByTestId('week-see-all').click();
  // The checks below look inside this list only, so the same words elsewhere in the document
  // neither satisfy nor break them.
  const list = page.getByTestId('SeeAllLeaderboardData');
  await list.getByText('Top in the Week').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'week-winners');
  await expect(list.getByText('Daily Winners')).toHaveCount(0);
  await expect(list.getByTestId('podium-centre')).toHaveText(/\d+ lessons/, { useInnerText: true });
  // Guards against a misspelt unit and against a missing value printed as the word "null".
  await expect(list).not.toHaveText(/lession|null/, { useInnerText: true });

  // Swaps everything from the "?" on, so `/?start=dashboardScreen` becomes
  // `/?start=settingScreen`. An address without a query would stay unchanged, as the pattern needs
  // the "?".
  await page.goto(page.url().replace(/\?.*$/, '?start=settingScreen'));
  const sound = page.getByRole('switch');
  await sound.waitFor({ timeout: 20000 });
  await settle(page);
  // The starting state is read rather than assumed, so the test works from either one; the
  // screenshot names and the awaited colour follow from it.
  const before = await sound.getAttribute('aria-checked');
  await shot(page, `settings-switch-${before === 'true' ? 'on' : 'off'}`);
  await sound.click();
  // Off is the grey track (#9E9E9E), on the violet one (#6140EB): wait for the slide to end there.
  await page.waitForFunction((was) => {
    // Computed colours come back in decimal `rgb()` form, hence 158 for 9E and 97, 64, 235 for 61,
    // 40, EB. The state and the colour are tested together, because `aria-checked` can flip while
    // the track is still between the two colours.
    const sw = document.querySelector('[role="switch"]');
    const track = sw?.firstElementChild;
    const colour = track ? getComputedStyle(track).backgroundColor : '';
    const want = was === 'true' ? 'rgb(158, 158, 158)' : 'rgb(97, 64, 235)';
    return sw?.getAttribute('aria-checked') !== was && colour === want;
  }, before);
  await settle(page);
  await shot(page, `settings-switch-${before === 'true' ? 'off' : 'on'}`);
  expect(errors).toEqual([]);
});

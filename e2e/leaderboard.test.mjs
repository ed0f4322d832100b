// The leaderboard: its cards after the overlay, a member's profile, the full list and the week's
// winners with their texts, and a failed load that can be tried again.
import { LONG, openDashboard, openHome, overlayComesAndGoes, settle } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';

test('leaderboard: cards after the overlay, a member profile from a row, the full list with its podium', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('tab-leaderboard').click();
  // The overlay has to be over before the cards are read or clicked.
  await overlayComesAndGoes(page);
  await page.getByTestId('daily-card').waitFor(LONG);
  // Ranks are padded to two digits, so the first row's text starts with 01. The rendered text is
  // compared, not the raw text content.
  await expect(page.getByTestId('daily-row-1')).toHaveText(/^01/, { useInnerText: true });
  // The card stops at five rows at most; the full list further down must hold more than five.
  await expect(page.getByTestId('daily-row-6')).toHaveCount(0);
  await shot(page, 'leaderboard');

  await page.getByTestId('daily-row-2').click();
  const profile = page.getByTestId('viewProfile');
  await profile.waitFor(LONG);
  await settle(page);
  await shot(page, 'member-profile-posts');
  await profile.getByRole('tab', { name: 'Activities' }).click();
  await shot(page, 'member-profile-activities');
  await profile.getByRole('button', { name: 'Back', exact: true }).click();
  // The profile must be gone before the test clicks on the leaderboard beneath it.
  await profile.waitFor({ state: 'detached', ...LONG });

  await page.getByTestId('daily-see-all').click();
  const all = page.getByTestId('SeeAllLeaderboardData');
  await all.waitFor(LONG);
  await all.getByTestId('podium-centre').waitFor(LONG);
  // `count()` does not wait, so it relies on the podium having appeared just before.
  const rows = await all.locator('[data-testid^="all-row-"]').count();
  expect(rows, `full list rows: ${rows}`).toBeGreaterThan(5);
  expect(await all.getByText('You', { exact: true }).count()).toBeGreaterThanOrEqual(1);
  await settle(page);
  await shot(page, 'leaderboard-see-all');
  expect(errors).toEqual([]);
});

test('a failed load shows "Try again", and a second attempt that succeeds shows the content', async () => {
  const app = await openApp({ start: 'dashboardScreen' });
  const { page, errors } = app;

  // The dashboard finishes loading before the route is set, so its own requests pass untouched.
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await settle(page);
  // The leaderboard's content request fails once, then goes through.
  let failures = 0;
  // The pattern matches any address containing the word, including scripts of that name. Only a
  // request of type fetch is aborted, and only while `failures` is 0: the first one fails and
  // raises it to 1, and the retry goes through.
  await page.route(/leaderboard/, (route) => {
    if (route.request().resourceType() === 'fetch' && failures === 0) {
      failures += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });
  await page.getByTestId('tab-leaderboard').click();
  await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
  await settle(page);
  await shot(page, 'leaderboard-load-failed');
  // Shows that the message came from the forced failure; an error from elsewhere would leave the
  // count at 0.
  expect(failures).toBe(1);
  await expect(page.getByText('This page could not be loaded.', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('daily-row-1').waitFor({ timeout: 20000 });
  await settle(page);
  await shot(page, 'leaderboard-loaded-again');
  // The error view must be replaced by the content, not remain beside it.
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  // The forced failure is the only error the page reported.
  expect(errors.filter((e) => !/Failed to load resource|leaderboard/i.test(e))).toEqual([]);
});

test('texts read right: the week list title and "lessons" on the podium', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('tab-leaderboard').click();
  await page.getByTestId('week-see-all').waitFor({ timeout: 20000 });
  await settle(page);
  await page.getByTestId('week-see-all').click();
  const list = page.getByTestId('SeeAllLeaderboardData');
  // The daily and the weekly list share one test id, so the title is what tells them apart.
  await list.getByText('Top in the Week').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'week-winners');
  await expect(list.getByText('Daily Winners')).toHaveCount(0);
  await expect(list.getByTestId('podium-centre')).toHaveText(/\d+ lessons/, { useInnerText: true });
  // Catches the misspelt word as well as a missing value printed as "null" anywhere in the list.
  await expect(list).not.toHaveText(/lession|null/, { useInnerText: true });
  expect(errors).toEqual([]);
});

/*
 * Walks the Insights, Leaderboard and Community tabs of the dashboard as a user would, saving
 * pictures on the way. Each test opens an app of its own through openDashboard and ends by
 * checking that the list of errors collected for it is empty. Clicks are followed by waits on test
 * ids rather than fixed pauses. Where a tab loads behind an overlay, the wait for it must directly
 * follow the click, or the overlay could be gone before anyone looks.
 */
import { expect, openApp, shot, test } from './harness.mjs';
import { loaded, settle } from './waits.mjs';

const LONG = { timeout: 20000 };

/** Waits for a loading overlay to come up and go away again. */
async function overlayComesAndGoes(page) {
  const overlay = page.getByTestId('loadingOverlay');
  // Seeing the overlay first is needed: 'detached' is also true before it has appeared, so waiting
  // for that alone could end too early.
  await overlay.waitFor({ state: 'visible', ...LONG });
  await overlay.waitFor({ state: 'detached', ...LONG });
}

/** The dashboard with Home loaded, ready for a tab to be picked. */
async function openDashboard() {
  const app = await openApp({ start: 'dashboardScreen' });
  await app.page.getByTestId('dashboardScreen').waitFor(LONG);
  await loaded(app.page);
  return app;
}

/**
 * Promise.all keeps the order of the indices, so the result can be compared with a plain list of
 * four texts.
 */
const valueLines = (page) =>
  Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`insight-value-${i}`).innerText()));

test('insights: the strip opens on today, a past day shows its figures, a later day cannot be picked', async () => {
  const { page, errors } = await openDashboard();

  // 2023-10-03 10:00 local: 2023-10-02 has a record, 2023-10-04 lies ahead. The clock keeps
  // running from there (a fixed clock would stall every animation).
  await page.clock.install({ time: new Date(2023, 9, 3, 10, 0) });
  await page.clock.resume();
  await page.getByTestId('tab-insights').click();
  await page.getByTestId('InsightsScreen').waitFor(LONG);
  // Months count from 0 in new Date(2023, 9, 3), so 9 is October and this is the day the clock was
  // set to.
  const today = page.getByTestId('day-2023-10-03');
  await today.waitFor(LONG);
  await expect(today).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('day-2023-10-04')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'insights-today');

  // force skips the check that the target is enabled; without it Playwright would wait for the
  // disabled day until it timed out.
  await page.getByTestId('day-2023-10-04').click({ force: true });
  await expect(today).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('day-2023-10-02').click();
  // A day of the built-in sample: none of it is the user's.
  await page.getByTestId('day-2023-10-02').and(page.locator('[aria-selected="true"]')).waitFor(LONG);
  expect(await valueLines(page)).toEqual(['0.0 kcal', '0.0 ml', '0.0 hours', '0.0 kg']);
  await shot(page, 'insights-2023-10-02');

  // Only the cells around the visible ones are in the page, not the whole 4,300-day range.
  const mounted = await page.locator('[data-testid^="day-"]').count();
  // The lower bound matters too: if the selector matched no cell at all, the upper bound alone
  // would still pass.
  expect(mounted > 0 && mounted < 100, `mounted day cells: ${mounted}`).toBeTruthy();

  // Nothing practised: the recent box offers a first session.
  await page.getByTestId('recent-start-first').click();
  await page.getByTestId('yogaDetailsScreen').waitFor(LONG);
  expect(errors).toEqual([]);
});

test('leaderboard: cards after the overlay, a member profile from a row, the full list with its podium', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('tab-leaderboard').click();
  await overlayComesAndGoes(page);
  await page.getByTestId('daily-card').waitFor(LONG);
  await expect(page.getByTestId('daily-row-1')).toHaveText(/^01/, { useInnerText: true });
  // Row 5 is the last the card may have; the full list, opened below, must have more than 5.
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
  // The profile has to be gone before the next click, which is meant for the dashboard beneath it.
  await profile.waitFor({ state: 'detached', ...LONG });

  await page.getByTestId('daily-see-all').click();
  const all = page.getByTestId('SeeAllLeaderboardData');
  await all.waitFor(LONG);
  await all.getByTestId('podium-centre').waitFor(LONG);
  const rows = await all.locator('[data-testid^="all-row-"]').count();
  expect(rows > 5, `full list rows: ${rows}`).toBeTruthy();
  expect((await all.getByText('You', { exact: true }).count()) >= 1).toBeTruthy();
  await settle(page);
  await shot(page, 'leaderboard-see-all');
  expect(errors).toEqual([]);
});

test('community: posts after the overlay, then news and trending tabs', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('tab-community').click();
  await overlayComesAndGoes(page);
  await page.getByTestId('post-0').waitFor(LONG);
  await shot(page, 'community-posts');

  await page.getByTestId('community-tab-1').click();
  await page.getByTestId('news-0').waitFor(LONG);
  await shot(page, 'community-news');

  await page.getByTestId('community-tab-2').click();
  await page.getByTestId('trending-0').waitFor(LONG);
  await shot(page, 'community-trending');
  await page.getByTestId('trending-0').click();
  await page.getByTestId('yogaDetailsScreen').waitFor(LONG);
  expect(errors).toEqual([]);
});

// Insights: the day strip, a past day's figures, and a first session offered when nothing was practised.
import { LONG, openDashboard } from './flows.mjs';
import { expect, shot, test } from './harness.mjs';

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
  const today = page.getByTestId('day-2023-10-03');
  await today.waitFor(LONG);
  await expect(today).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('day-2023-10-04')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'insights-today');

  await page.getByTestId('day-2023-10-04').click({ force: true });
  await expect(today).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('day-2023-10-02').click();
  // A day of the built-in sample: none of it is the user's.
  await page.getByTestId('day-2023-10-02').and(page.locator('[aria-selected="true"]')).waitFor(LONG);
  expect(await valueLines(page)).toEqual(['0.0 kcal', '0.0 ml', '0.0 hours', '0.0 kg']);
  await shot(page, 'insights-2023-10-02');

  // Only the cells around the visible ones are in the page, not the whole 4,300-day range.
  const mounted = await page.locator('[data-testid^="day-"]').count();
  expect(mounted > 0 && mounted < 100, `mounted day cells: ${mounted}`).toBeTruthy();

  // Nothing practised: the recent box offers a first session.
  await page.getByTestId('recent-start-first').click();
  await page.getByTestId('yogaDetailsScreen').waitFor(LONG);
  expect(errors).toEqual([]);
});

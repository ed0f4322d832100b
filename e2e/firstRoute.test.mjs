/*
 * Smoke test: opened without a start screen, the app must reach the welcome screen, set its title
 * and log no errors.
 */
import { expect, openApp, shot, test } from './harness.mjs';

test('the app loads on its first route without console errors', async () => {
  const { page, errors } = await openApp();

  await page.getByTestId('welcomeScreen').waitFor({ timeout: 15000 });
  await shot(page, 'app-first-route');
  // The page's title, then the app's name.
  await expect(page).toHaveTitle(/ · Zenvara$/);
  expect(errors).toEqual([]);
});

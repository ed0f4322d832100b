/*
 * Opens the app straight on the notification screen and expects the empty state with no ready-made
 * entry. It then writes a progress record into localStorage, reloads, and expects each stored note
 * as a sentence, with a heading that starts with "Today".
 */
import { expect, openApp, shot, test } from './harness.mjs';

test("the notifications are the app's own: none for a new user, then what happened under its day", async () => {
  const { page, errors } = await openApp({ start: 'notificationScreen' });

  const screen = page.getByTestId('notificationScreen');
  await screen.waitFor({ timeout: 15000 });
  await page.getByTestId('notifications-empty').waitFor();
  await expect(page.getByText('Verification Successful')).toHaveCount(0);
  await shot(page, 'notifications-empty');

  // A practice completed and its badge, as the app keeps them.
  const at = new Date().toISOString();
  // The callback runs in the browser and cannot see `at`, so the timestamp goes in as an argument.
  await page.evaluate((when) => {
    const totals = {
      completed: 1,
      practices: 1,
      seconds: 60,
      calories: 3,
      points: 11,
      streak: 1,
      bestStreak: 1,
    };
    // The first ten characters of an ISO string are its calendar day in UTC.
    const day = when.slice(0, 10);
    const notes = [
      { kind: 'badge', at: when, subject: 'first_practice' },
      { kind: 'practice', at: when, subject: 'Morning Flow' },
    ];
    localStorage.setItem(
      'zenvara.progress',
      JSON.stringify({ version: 1, data: { totals, badges: { first_practice: day }, notes } }),
    );
  }, at);
  // The running page has already shown its empty list; reloading makes the app start from the
  // stored record.
  await page.reload();
  await screen.waitFor({ timeout: 15000 });
  await page.getByText('You earned the First Practice badge.', { exact: true }).waitFor();
  await page.getByText('You finished Morning Flow.', { exact: true }).waitFor();
  await page
    .getByText(/^Today, /)
    .first()
    .waitFor();
  await shot(page, 'notifications');
  expect(errors).toEqual([]);
});

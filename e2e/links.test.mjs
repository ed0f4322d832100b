// Pages have addresses: a reload stays on the page, an address that names nothing opens Home with
// a calm notice, and a start by a link with "remember me" off goes through sign-in to the page.
import { expect, openApp, shot, test } from './harness.mjs';
import {
  LONG,
  firstSession,
  loaded,
  openFirstSession,
  settle,
  stubVideos,
  t,
  top,
  visible,
} from './flows.mjs';

/** A user who signed in with "remember me" earlier. */
async function remembered(page) {
  // A page gets no `storage` event for its own writes, so both callers load the page again
  // afterwards for the account to be found at start-up.
  await page.evaluate(() =>
    localStorage.setItem(
      'zenvara.account',
      JSON.stringify({ version: 1, data: { email: 'ana@example.com' } }),
    ),
  );
}

/**
 * Drops origin, query and hash. It reads the address once and does not retry, so wait for the
 * address to change before comparing it.
 */
const pathOf = (page) => new URL(page.url()).pathname;

test("a reload on a session's details keeps the user there", async () => {
  const { page, context, errors } = await openApp();

  await stubVideos(context);
  await remembered(page);
  await page.reload();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await openFirstSession(page);
  // The address need not change in the same moment as the screen. `pathOf` hands `expect` a plain
  // string, which is not retried, so the move away from '/' is awaited first.
  await page.waitForFunction(() => location.pathname !== '/', null, LONG);
  expect(pathOf(page)).toBe('/lesson/morning-flow/session/wake-up-stretch');

  await page.reload();
  const details = await visible(top(page, 'yogaDetailsScreen').getByTestId('details-start'));
  await loaded(page);
  await settle(page);
  // `details` is a locator and is looked up again here, so this catches a details page that showed
  // at first and was replaced while loading.
  await expect(details).toBeVisible();
  await visible(top(page, 'yogaDetailsScreen').getByText(firstSession).first());
  expect(pathOf(page)).toBe('/lesson/morning-flow/session/wake-up-stretch');
  await shot(page, 'links-reloaded-details');
  // Back goes to Home beneath it, and the address follows.
  await top(page, 'yogaDetailsScreen').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('yogaDetailsScreen').waitFor({ state: 'detached', ...LONG });
  await page.waitForFunction(() => location.pathname === '/', null, LONG);
  expect(errors).toEqual([]);
});

test('an address that names nothing opens Home with a calm notice', async () => {
  const { page, errors } = await openApp();

  // Without an account the sign-up screen would come first, as in the last test, and hide what a
  // junk path does.
  await remembered(page);
  // Taken from the open page, so the test needs no server address of its own.
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/lesson/no-such-lesson/session/9`);
  await visible(page.getByTestId('dashboardScreen'));
  const notice = await visible(page.getByTestId('notice'));
  await expect(notice.getByText(t('link_not_found'))).toHaveCount(1);
  await expect(notice).toHaveAttribute('role', 'alert');
  await loaded(page);
  await page.waitForFunction(() => location.pathname === '/', null, LONG);
  await shot(page, 'links-junk-path');
  await notice.getByRole('button', { name: t('a11y_close_notice') }).click();
  await page.getByTestId('notice').waitFor({ state: 'detached', ...LONG });
  // Checked once the notice has gone: the junk path must not have opened a details screen beneath
  // it.
  await expect(page.getByTestId('yogaDetailsScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with "remember me" off, a link shows sign-in first and then its page', async () => {
  const { page, errors } = await openApp();

  const origin = new URL(page.url()).origin;
  // There is no `remembered` call here, so this load finds no account and sign-up has to come
  // before settings.
  await page.goto(`${origin}/settings`);
  await visible(page.getByTestId('signUpScreen'));
  await settle(page);
  await page.getByTestId('signUpName').fill('Anna K');
  await page.getByTestId('signUpEmail').fill('ana@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await page.getByTestId('signUpSubmit').click();
  await visible(top(page, 'settingScreen'));
  expect(pathOf(page)).toBe('/settings');
  await shot(page, 'links-after-sign-in');
  expect(errors).toEqual([]);
});

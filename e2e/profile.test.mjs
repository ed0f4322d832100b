/*
 * Drives the profile tab, the settings screen and the profile editor in a real browser page,
 * tapping as a user would. Each test opens its own app; two of them enter through a shared helper
 * that returns once the profile can be tapped, and the web settings one starts directly on its
 * screen. Within a test the order matters, because every tap relies on the screen that the step
 * before opened and waited for. Each test closes by expecting the errors gathered by openApp to be
 * empty.
 */
import { expect, openApp, shot, test } from './harness.mjs';
import { t } from './flows.mjs';
import { loaded, settle } from './waits.mjs';

/**
 * Passed alone it waits for an element to be visible; spread after `state: 'detached'` it keeps
 * the same 20 s limit while waiting for one to go.
 */
const LONG = { timeout: 20000 };

/** The dashboard on its Profile tab, with the profile loaded. */
async function openProfile() {
  const app = await openApp({ start: 'dashboardScreen' });
  const { page } = app;
  await page.getByTestId('dashboardScreen').waitFor(LONG);
  await loaded(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('ProfileScreen').waitFor(LONG);
  await loaded(page);
  // The tests tap this or its neighbours next, so the helper returns only once it is visible.
  await page.getByTestId('profile-settings').waitFor(LONG);
  return app;
}

test('profile → settings: a countdown of 12 is what the next practice’s pose ring starts at', async () => {
  const { page, errors } = await openProfile();

  // A new user: nothing practised yet, and a way to a first session.
  await page.getByTestId('profile-start-first').waitFor(LONG);
  await shot(page, 'profile-activities');
  await page.getByTestId('profile-tab-1').click();
  await page.getByTestId('profile-points-empty').waitFor(LONG);
  await shot(page, 'profile-achievements');
  // The first-session button was seen with this tab selected and is tapped again after settings,
  // so the tab is put back.
  await page.getByTestId('profile-tab-0').click();

  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settingScreen').waitFor(LONG);
  await settle(page);
  await shot(page, 'settings');

  // The sound switch answers taps inside its row (it turns the spoken cues off).
  await page.getByTestId('setting-sound-switch').click();

  await page.getByTestId('setting-countdown').click();
  const dialog = page.getByTestId('setDurationDialog');
  await dialog.waitFor(LONG);
  // The pattern is tied to the end only, so the wording before the range is free to change.
  await expect(page.getByTestId('duration-title')).toHaveText(/\(10 to 180 seconds\)$/, {
    useInnerText: true,
  });
  // It opens on the current 30 s; down to 12 for a short practice below.
  await expect(page.getByTestId('duration-value')).toHaveText('30', { useInnerText: true });
  // Each tap takes one second off: 30 - 18 = 12. A lost tap or another step size shows in the next
  // check.
  for (let i = 0; i < 18; i++) await page.getByTestId('duration-decrease').click();
  await expect(page.getByTestId('duration-value')).toHaveText('12', { useInnerText: true });
  await settle(page);
  await shot(page, 'set-duration-dialog');
  await page.getByTestId('duration-set').click();
  await dialog.waitFor({ state: 'detached', ...LONG });
  await expect(page.getByTestId('setting-countdown-value')).toHaveText('12 secs', { useInnerText: true });

  // Back to the profile, then into a practice from the offered first session.
  await page.getByTestId('settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
  // The first-session button belongs to the profile below, so settings must have left the page
  // before it is tapped.
  await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('profile-start-first').click();
  await page.getByTestId('yogaDetailsScreen').waitFor(LONG);
  await loaded(page);
  await page.getByTestId('details-start').click();
  await page.getByTestId('schedule-start').click();
  await page.getByTestId('getReadyScreen').waitFor(LONG);
  // The ring shows whole seconds left, truncated: 12 only at the very start, 11 within the
  // first second. Catch the figure it is first seen with.
  await page.evaluate(() => {
    // Set up while the get-ready screen is still showing, before the pose ring exists. Reading
    // from the test after a wait could come a second or more late and miss the starting figure.
    const watcher = new MutationObserver(() => {
      const ring = document.querySelector('[data-testid="YogaScreen"] [data-testid="countdownRing-seconds"]');
      if (ring) {
        // Kept on `window` so a later evaluate can read it; disconnecting at once stops later
        // ticks from overwriting it.
        window.firstPoseRing = ring.textContent;
        watcher.disconnect();
      }
    });
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const ring = page.getByTestId('YogaScreen').getByTestId('countdownRing-seconds');
  // Nothing here taps the get-ready screen away, so this longer limit has to cover its whole run.
  await ring.waitFor({ timeout: 30000 });
  // Had the setting been ignored, the ring would start from 30 and neither figure would match.
  expect(['12', '11']).toContain(await page.evaluate(() => window.firstPoseRing));
  await settle(page);
  await shot(page, 'practice-pose-ring-12');
  expect(errors).toEqual([]);
});

test('settings on the web: no "Rate us" (no store there), and Reminders says they come with the phone apps', async () => {
  const { page, errors } = await openApp({ start: 'settingScreen' });

  await page.getByTestId('settingScreen').waitFor(LONG);
  await settle(page);
  // A count of zero also holds on an empty page, so this comes after the screen is shown and
  // settled. The text check below catches a row that is not a button.
  await expect(page.getByRole('button', { name: t('rate_us'), exact: true })).toHaveCount(0);
  await expect(page.getByText(t('rate_us'), { exact: true })).toHaveCount(0);
  await page.getByText(t('feedback'), { exact: true }).waitFor(LONG);
  const reminders = page.getByTestId('setting-reminders');
  await expect(reminders.getByText(t('reminders_on_phone'), { exact: true })).toHaveCount(1);
  // Looked for inside the reminders row only, so switches of other rows do not count.
  await expect(reminders.getByRole('switch')).toHaveCount(0);
  await reminders.scrollIntoViewIfNeeded();
  await shot(page, 'settings-web-reminders');
  expect(errors).toEqual([]);
});

test('profile → editor: messages for empty entries, country and picture sheets, "start" closes when filled', async () => {
  const { page, errors } = await openProfile();

  await page.getByTestId('profile-edit').click();
  const editor = page.getByTestId('updateProfle');
  await editor.waitFor(LONG);
  await settle(page);
  await shot(page, 'update-profile');

  await page.getByTestId('update-start').click();
  await page.getByText('Please enter your nickname').waitFor(LONG);
  await shot(page, 'update-profile-messages');

  await page.getByTestId('picture-edit').click();
  await page.getByTestId('picture-sheet').waitFor(LONG);
  await settle(page);
  await shot(page, 'update-profile-picture-sheet');
  // A click goes to the middle of an element by default, where the sheet could cover the barrier;
  // this one lands near its top left corner.
  await page.getByTestId('picture-sheet-barrier').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('picture-sheet').waitFor({ state: 'detached', ...LONG });

  // Checked before the choice, so that the Japanese flag seen afterwards proves a change.
  await expect(page.getByTestId('phone-flag-emoji')).toHaveText('🇸🇬', { useInnerText: true });
  await page.getByTestId('phone-flag').click();
  await page.getByTestId('country-sheet').waitFor(LONG);
  await page.getByTestId('country-search').fill('jap');
  await page.getByTestId('country-JP').waitFor(LONG);
  await settle(page);
  await shot(page, 'update-profile-country-sheet');
  await page.getByTestId('country-JP').click();
  await page.getByTestId('country-sheet').waitFor({ state: 'detached', ...LONG });
  await expect(page.getByTestId('phone-flag-emoji')).toHaveText('🇯🇵', { useInnerText: true });

  await page.getByTestId('field-full-name').fill('Veyro Danell');
  await page.getByTestId('field-nickname').fill('veyro');
  await page.getByTestId('field-email').fill('veyro@zenvara.app');
  await page.getByTestId('field-phone').fill('5550100');
  await shot(page, 'update-profile-filled');
  // The same button that only gave messages for empty entries must now close the editor.
  await page.getByTestId('update-start').click();
  await editor.waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('ProfileScreen').waitFor(LONG);
  expect(errors).toEqual([]);
});

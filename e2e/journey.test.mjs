// A new user's first run, end to end in one go: from the welcome screen to a shared practice.

import { expect, openApp, shot, test } from './harness.mjs';
import {
  LONG,
  confirmDialog,
  loaded,
  scheduleADay,
  settle,
  signUp,
  stubVideos,
  t,
  top,
  visible,
  welcomeToSignUp,
  skipToCongratulation,
} from './flows.mjs';

// Each step starts from the screen the step before it left open, so the order cannot be changed
// and a failure early on stops everything after it. The errors array fills from the moment the app
// opens and is compared once at the end, which makes that last check cover the whole run.
test('first run: set-up, sign-up, a lesson, its schedule, a practice with rests, sharing it', async () => {
  const { page, context, errors } = await openApp({ width: 360, height: 690 });

  await stubVideos(context);
  // The prefix keeps these pictures apart from the other tests' in the shared artifacts folder:
  // snap('home') writes journey-home.png, while the Home test writes home.png.
  const snap = (name) => shot(page, `journey-${name}`);

  // The helper gets snap as a callback and calls it with the name of each step, so the set-up
  // screens are pictured without being listed here.
  await welcomeToSignUp(page, snap);
  await snap('signup');
  await signUp(page, 'first.run@example.com', 'lotus123');
  await page.getByTestId('home-content').waitFor(LONG);
  await snap('home');

  // Home → a lesson → its details.
  await page.getByTestId('lesson-card-0').click();
  const about = await visible(top(page, 'AboutYogaScreen'));
  await settle(page);
  await snap('lesson');
  await about.getByTestId('about-play').click();
  const details = await visible(top(page, 'yogaDetailsScreen'));
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  await settle(page);
  await snap('details');

  // The schedule sheet: a day next month, confirmed, then into practice.
  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await settle(page);
  await snap('schedule-sheet');
  await scheduleADay(page);
  await settle(page);
  await snap('schedule-dialog');
  await confirmDialog(page, 'scheduleDialog', t('ok'));
  await top(page, 'schedule').getByTestId('schedule-start').click();

  const getReady = await visible(top(page, 'getReadyScreen'));
  await settle(page);
  await snap('get-ready');
  await getReady.getByTestId('getReady-start').click();

  // First pose, then its rest.
  const pose = await visible(top(page, 'YogaScreen'));
  await pose.getByTestId('pose-name').waitFor(LONG);
  // Kept for two later comparisons: the name must be the same after going back from the rest, and
  // different after skipping the rest.
  const firstPose = await pose.getByTestId('pose-name').textContent();
  await settle(page);
  await snap('pose-1');
  await expect(page.locator('iframe'), 'the pose video is embedded once').toHaveCount(1);
  await pose.getByTestId('pose-skip').click();

  // The rest's back opens the dialog; "previous" returns to the pose just done.
  const rest = await visible(top(page, 'restScreen'));
  await settle(page);
  await snap('rest-1');
  await rest.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(top(page, 'yogaBackDialog'));
  await settle(page);
  await snap('rest-back-dialog');
  await confirmDialog(page, 'yogaBackDialog', t('previous'));
  // Waits until the rest has left the DOM, not merely until it is covered, so that the next check
  // reads the pose screen after the return.
  await page.getByTestId('restScreen').waitFor({ state: 'detached', ...LONG });

  // The locator made before the rest still works, because Playwright looks the element up again at
  // each use. This check also retries until the text matches.
  await expect(pose.getByTestId('pose-name'), 'the pose just done').toHaveText(firstPose);
  await pose.getByTestId('pose-skip').click();
  await visible(top(page, 'restScreen'));
  // The rest's skip starts the next pose.
  await top(page, 'restScreen').getByTestId('rest-skip').click();
  await page.getByTestId('restScreen').waitFor({ state: 'detached', ...LONG });
  // textContent reads once and does not wait for a change, so the wait for the rest to detach has
  // to come first.
  const secondPose = await pose.getByTestId('pose-name').textContent();
  expect(secondPose, 'the second pose follows the rest').not.toBe(firstPose);
  await snap('pose-2');

  const congratulation = await visible(await skipToCongratulation(page));
  await settle(page);
  await snap('congratulation');
  await congratulation.getByRole('button', { name: t('share_community') }).click();

  const share = await visible(top(page, 'shareCommunityScreen'));
  await share.getByTestId('share-text').fill('My first practice');
  await settle(page);
  await snap('share');
  // This button has the same label as the one on the congratulation screen; searching inside share
  // picks the right one.
  await share.getByRole('button', { name: t('share_community') }).click();

  await visible(page.getByTestId('CommunityScreen'));
  await loaded(page);
  await page.getByTestId('post-0').waitFor(LONG);
  await snap('community');
  // A count of zero also rules out a share screen that is still mounted but hidden beneath the
  // community tab.
  await expect(page.getByTestId('shareCommunityScreen')).toHaveCount(0);
  await expect(page.getByTestId('tab-community')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('iframe'), 'no player is left behind').toHaveCount(0);
  expect(errors).toEqual([]);
});

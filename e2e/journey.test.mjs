// A new user's first run, end to end in one go: from the welcome screen to a shared practice.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, shot } from './harness.mjs';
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

test('first run: set-up, sign-up, a lesson, its schedule, a practice with rests, sharing it', async () => {
  const { page, context, errors, close } = await openApp({ width: 360, height: 690 });
  try {
    await stubVideos(context);
    const snap = (name) => shot(page, `journey-${name}`);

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
    const firstPose = await pose.getByTestId('pose-name').textContent();
    await settle(page);
    await snap('pose-1');
    assert.equal(await page.locator('iframe').count(), 1, 'the pose video is embedded once');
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
    await page.getByTestId('restScreen').waitFor({ state: 'detached', ...LONG });

    assert.equal(await pose.getByTestId('pose-name').textContent(), firstPose, 'the pose just done');
    await pose.getByTestId('pose-skip').click();
    await visible(top(page, 'restScreen'));
    // The rest's skip starts the next pose.
    await top(page, 'restScreen').getByTestId('rest-skip').click();
    await page.getByTestId('restScreen').waitFor({ state: 'detached', ...LONG });
    const secondPose = await pose.getByTestId('pose-name').textContent();
    assert.notEqual(secondPose, firstPose, 'the second pose follows the rest');
    await snap('pose-2');

    const congratulation = await visible(await skipToCongratulation(page));
    await settle(page);
    await snap('congratulation');
    await congratulation.getByRole('button', { name: t('share_community') }).click();

    const share = await visible(top(page, 'shareCommunityScreen'));
    await share.getByTestId('share-text').fill('My first practice');
    await settle(page);
    await snap('share');
    await share.getByRole('button', { name: t('share_community') }).click();

    await visible(page.getByTestId('CommunityScreen'));
    await loaded(page);
    await page.getByTestId('post-0').waitFor(LONG);
    await snap('community');
    assert.equal(await page.getByTestId('shareCommunityScreen').count(), 0);
    assert.equal(await page.getByTestId('tab-community').getAttribute('aria-selected'), 'true');
    assert.equal(await page.locator('iframe').count(), 0, 'no player is left behind');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// The heart of the app in a browser: from a details screen through a whole practice to the
// Community tab, with the pose videos answered locally.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { openApp, shot } from './harness.mjs';

const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
const firstSessions = lessons.lessonList[0].session.map((s) => s.sessionName);

const secondsOn = async (page, screenId) =>
  Number(await page.getByTestId(screenId).getByTestId('countdownRing-seconds').textContent());

test('a whole practice: details, sheet, get ready, poses and rests, congratulation, share', async () => {
  const { page, errors, close } = await openApp({ start: 'dashboardScreen' });
  try {
    // No network in the suite: the embedded player gets an empty page.
    const embeds = [];
    await page.route('https://www.youtube-nocookie.com/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><body style="margin:0;background:#111"></body>',
      });
    });

    const card = page.getByRole('button', { name: firstSessions[0], exact: true }).first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    const details = page.getByTestId('yogaDetailsScreen');
    await details.getByTestId('details-start').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, 'practice-details');

    await details.getByTestId('details-start').click();
    await page.getByTestId('schedule').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'practice-sheet');

    await page.getByTestId('schedule-start').click();
    const getReady = page.getByTestId('getReadyScreen');
    await getReady.getByTestId('getReady-start').click();

    const pose = page.getByTestId('YogaScreen');
    await pose.getByTestId('pose-name').waitFor();
    const firstPose = await pose.getByTestId('pose-name').textContent();
    const before = await secondsOn(page, 'YogaScreen');
    await page.waitForTimeout(2200);
    const after = await secondsOn(page, 'YogaScreen');
    assert.ok(after < before && before <= 30, `the ring counts down (${before} then ${after})`);
    await shot(page, 'practice-pose');
    assert.ok(embeds.length >= 1, 'the pose video is embedded');
    for (const url of embeds)
      assert.match(url, /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?/);

    await pose.getByTestId('pose-skip').click();
    const rest = page.getByTestId('restScreen');
    await rest.getByTestId('countdownRing-seconds').waitFor();
    // The rest ends by itself and the next pose begins.
    await rest.waitFor({ state: 'detached', timeout: 9000 });
    const secondPose = await pose.getByTestId('pose-name').textContent();
    assert.notEqual(secondPose, firstPose);

    await pose.getByTestId('pose-skip').click();
    await rest.getByTestId('rest-skip').click();
    const congratulation = page.getByTestId('congrationScreen');
    await congratulation.waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'practice-congratulation');

    await congratulation.getByRole('button', { name: 'Share to Community' }).click();
    const share = page.getByTestId('shareCommunityScreen');
    await share.getByTestId('share-text').fill('Felt great today');
    await share.getByRole('button', { name: 'Share to Community' }).click();
    await page.getByTestId('CommunityScreen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await shot(page, 'practice-community-tab');
    assert.equal(await page.getByTestId('shareCommunityScreen').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

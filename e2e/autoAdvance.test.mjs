// A practice ends where the user means: after its last pose with the congratulation, by itself; a
// rest's "skip" starts the next pose; the back dialog's "Previous" returns to the pose just done.
import { readFileSync } from 'node:fs';

import { LONG, loaded, settle, startPractice, stubVideos, t, top, visible } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';

const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
// The first lesson whose first session has the fewest poses keeps the test short.
const lesson = [...lessons.lessonList].sort((a, b) => a.session[0].yoga.length - b.session[0].yoga.length)[0];
const lessonIndex = lessons.lessonList.indexOf(lesson);
const poseNames = lesson.session[0].yoga.map((pose) => pose.name);
const POSE_SECONDS = 10;
const REST_SECONDS = 5;

/** Waits until the pose's ring shows a full countdown again (it restarts as the rest uncovers it). */
const fullRing = (page) =>
  page.waitForFunction(
    (full) => {
      const rings = document.querySelectorAll(
        '[data-testid="YogaScreen"] [data-testid="countdownRing-seconds"]',
      );
      return Number(rings[rings.length - 1]?.textContent) >= full - 3;
    },
    POSE_SECONDS,
    { timeout: 3000 },
  );

test(`a practice of ${poseNames.length} poses runs to the congratulation by itself, each pose counted once`, async () => {
  const { page, context, errors } = await openApp({
    start: 'dashboardScreen',
    width: 375,
    height: 667,
  });

  await stubVideos(context);
  await page.evaluate(
    ({ countDown, rest }) =>
      localStorage.setItem(
        'zenvara.settings',
        JSON.stringify({ version: 2, data: { countDown, rest, soundOn: false } }),
      ),
    { countDown: POSE_SECONDS, rest: REST_SECONDS },
  );
  await page.reload();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  const card = page.getByTestId(`lesson-card-${lessonIndex}`);
  // The lesson row draws the cards near its view: scroll it along until the card is there.
  await page.getByTestId('lesson-row').hover();
  for (let i = 0; i < 30 && !(await card.isVisible()); i++) {
    await page.mouse.wheel(150, 0);
    await page.waitForTimeout(100);
  }
  await card.click();
  await top(page, 'AboutYogaScreen').getByTestId('about-play').click();
  await top(page, 'yogaDetailsScreen').getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  await startPractice(page);

  const pose = top(page, 'YogaScreen');
  await visible(pose.getByTestId('pose-name'));
  await expect(pose.getByTestId('pose-name')).toHaveText(poseNames[0]);

  // Pose 1 runs out by itself; over its rest the back dialog asks, and "Previous" returns to it.
  const rest = page.getByTestId('restScreen');
  await rest.waitFor({ state: 'visible', timeout: POSE_SECONDS * 1000 + 5000 });
  await rest.getByRole('button', { name: 'Back', exact: true }).click();
  const dialog = await visible(top(page, 'yogaBackDialog'));
  await visible(dialog.getByText(t('leave_practice'), { exact: true }));
  await settle(page);
  await shot(page, 'advance-back-dialog');
  await dialog.getByRole('button', { name: t('previous'), exact: true }).click();
  await rest.waitFor({ state: 'detached', ...LONG });
  await expect(pose.getByTestId('pose-name'), '"Previous" is the pose just done').toHaveText(poseNames[0]);
  await fullRing(page);

  // Its rest again: "skip" starts pose 2 at once.
  await rest.waitFor({ state: 'visible', timeout: POSE_SECONDS * 1000 + 5000 });
  await rest.getByTestId('rest-skip').click();
  await rest.waitFor({ state: 'detached', ...LONG });
  await expect(pose.getByTestId('pose-name')).toHaveText(poseNames[1]);
  await fullRing(page);

  // From here nothing is tapped: pose, rest, pose ... and after the last pose the congratulation.
  const seen = [poseNames[1]];
  const congratulation = page.getByTestId('congrationScreen');
  const until = Date.now() + poseNames.length * (POSE_SECONDS + REST_SECONDS + 3) * 1000;
  while (!(await congratulation.isVisible())) {
    expect(Date.now(), 'the practice ends by itself').toBeLessThan(until);
    const name = (await pose.getByTestId('pose-name').textContent()) ?? '';
    if (!(await rest.isVisible()) && seen[seen.length - 1] !== name) seen.push(name);
    await page.waitForTimeout(200);
  }
  expect(seen, 'each pose once, in order, never pose 1 again').toEqual(poseNames.slice(1));
  await settle(page);
  await shot(page, 'advance-congratulation');
  await expect(rest, 'no rest after the last pose').toHaveCount(0);
  await expect(congratulation.getByTestId('figure-poses')).toHaveText(new RegExp(`^${poseNames.length}\\b`), {
    useInnerText: true,
  });
  expect(errors).toEqual([]);
});

test('offline, the pose shows its picture and a notice, goes on by its countdown, and the console stays clean', async () => {
  const { page, context, errors } = await openApp({
    start: 'dashboardScreen',
    width: 375,
    height: 667,
  });
  const warnings = [];
  const failed = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  page.on('console', (msg) => {
    if (msg.type() === 'warning' || msg.type() === 'error') warnings.push(msg.text());
  });

  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await page.getByTestId('lesson-card-0').click();
  await top(page, 'AboutYogaScreen').getByTestId('about-play').click();
  const details = top(page, 'yogaDetailsScreen');
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  await details.getByTestId('details-start').click();
  await top(page, 'schedule').getByTestId('schedule-start').click();
  await visible(top(page, 'getReadyScreen'));
  await context.setOffline(true);
  await top(page, 'getReadyScreen').getByTestId('getReady-start').click();

  const pose = top(page, 'YogaScreen');
  await visible(pose.getByTestId('video-offline'));
  await visible(pose.getByTestId('video-offline-picture'));
  await visible(pose.getByText(t('video_offline'), { exact: true }));
  await expect(page.locator('iframe'), 'no player frame offline').toHaveCount(0);
  const before = Number(await pose.getByTestId('countdownRing-seconds').textContent());
  await page.waitForTimeout(2500);
  expect(
    Number(await pose.getByTestId('countdownRing-seconds').textContent()),
    'the countdown goes on',
  ).toBeLessThan(before);
  await settle(page);
  await shot(page, 'advance-offline-pose');
  // The emulation cuts the local server too: the pose screen's own icons, not fetched yet, fail to
  // load. Nothing else may be said: no message to a player, no error.
  const offlineLoad = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  expect(
    failed.filter((url) => !url.startsWith(new URL(page.url()).origin)),
    'nothing is asked of the video host',
  ).toEqual([]);
  expect(warnings.filter((text) => text !== offlineLoad)).toEqual([]);
  expect(errors.filter((text) => text !== `console: ${offlineLoad}`)).toEqual([]);
});

// The heart of the app in a browser: from a details screen through a whole practice to the
// Community tab. The pose videos are answered by a small local stand-in for the YouTube player
// that speaks its message protocol and writes what it is asked to do, and when, to a frame log.
import { readFileSync } from 'node:fs';

import { skipToCongratulation, t } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';
import { loaded, settle } from './waits.mjs';

const LONG = { timeout: 20000 };
const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
const lesson = lessons.lessonList[0];
const session = lesson.session[0];
const poseNames = session.yoga.map((pose) => pose.name);
const POSE_SECONDS = 30;
// kcal = MET x 3.5 x kg / 200 x minutes: hatha 2.5 MET (power, level 3: 4.0), the 70 kg default weight.
const KCAL_PER_MINUTE = ((session.level >= 3 ? 4 : 2.5) * 3.5 * 70) / 200;

// The stand-in player: it answers the "listening" handshake with its ready and state events, plays
// when loaded with autoplay=1, obeys playVideo/pauseVideo, and can be started "by the user".
const PLAYER = `<!doctype html><body style="margin:0;background:#111"><script>
  const id = location.pathname.split('/').pop();
  const autoplay = new URLSearchParams(location.search).get('autoplay') === '1';
  let state = -1;
  let channel = null;
  const log = (event, extra) => window.frameLog(JSON.stringify({ id, event, ...extra }));
  const send = (msg) => channel !== null && parent.postMessage(JSON.stringify({ ...msg, id: channel, channel: 'widget' }), '*');
  const setState = (next, why) => {
    state = next;
    log(next === 1 ? 'play' : 'pause', { why });
    send({ event: 'onStateChange', info: next });
  };
  log('load', { autoplay });
  if (autoplay) setState(1, 'autoplay');
  addEventListener('message', (e) => {
    const data = JSON.parse(e.data);
    if (data.event === 'listening') {
      channel = data.id;
      log('ready');
      send({ event: 'onReady' });
      send({ event: 'infoDelivery', info: { playerState: state } });
    } else if (data.event === 'command') {
      log('command', { func: data.func });
      if (data.func === 'playVideo') setState(1, 'command');
      if (data.func === 'pauseVideo') setState(2, 'command');
    }
  });
  window.userPlay = () => setState(1, 'user');
</script></body>`;

async function preparePage(page) {
  const frameLog = [];
  await page.exposeBinding('frameLog', (_source, entry) =>
    frameLog.push({ ...JSON.parse(entry), at: Date.now() }),
  );
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: PLAYER }),
  );
  // What the voice coach says, instead of saying it.
  await page.addInitScript(() => {
    window.__spoken = [];
    if (window.speechSynthesis) window.speechSynthesis.speak = (u) => window.__spoken.push(u.text);
  });
  return frameLog;
}

const waitFor = async (what, check, timeout = 20000) => {
  const until = Date.now() + timeout;
  for (;;) {
    const found = check();
    if (found) return found;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 25));
  }
};

const ringOf = (page, screenId) => page.getByTestId(screenId).getByTestId('countdownRing-seconds');
const secondsOn = async (page, screenId) => Number(await ringOf(page, screenId).textContent());
/** Waits until the ring of `screenId` shows `seconds` or less. */
const ringAtMost = (page, screenId, seconds, timeout = 40000) =>
  page.waitForFunction(
    ({ id, s }) => {
      const el = document.querySelector(`[data-testid="${id}"] [data-testid="countdownRing-seconds"]`);
      return el !== null && Number(el.textContent) <= s;
    },
    { id: screenId, s: seconds },
    { timeout },
  );

// The page as a phone sees the app go to the background and come back.
const setHidden = (page, hidden) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

async function startPractice(page, openSession) {
  await openSession();
  const details = page.getByTestId('yogaDetailsScreen');
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  await details.getByTestId('details-start').click();
  await page.getByTestId('schedule-start').click();
  await page.getByTestId('getReadyScreen').getByTestId('getReady-start').click();
  await page.getByTestId('YogaScreen').getByTestId('pose-name').waitFor(LONG);
}

const sessionCard = (page) =>
  page
    .getByRole('button', {
      name: new RegExp(`^${session.sessionName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    })
    .first();

test('a whole practice: videos only on the pose screen, pause, one advance per double tap, time away, true figures, the voice', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen' });

  const frameLog = await preparePage(page);
  const entries = (event, id) =>
    frameLog.filter((e) => e.event === event && (id === undefined || e.id === id));
  await page.reload();

  await startPractice(page, async () => {
    await sessionCard(page).waitFor(LONG);
    await sessionCard(page).click();
  });
  const pose = page.getByTestId('YogaScreen');
  await expect(pose.getByTestId('pose-name')).toHaveText(poseNames[0]);
  const [firstLoad] = await waitFor('the first video', () => entries('ready').length > 0 && entries('load'));
  const firstId = firstLoad.id;
  expect(firstLoad.autoplay, 'the first video waits for the user').toBe(false);

  // The user starts the video inside the player; "pause" and "resume" still reach it.
  const player = page.frames().find((f) => f.url().includes(`/embed/${firstId}`));
  await player.evaluate(() => window.userPlay());
  await pose.getByTestId('pause-resume').click();
  await waitFor('pauseVideo', () => entries('command', firstId).some((e) => e.func === 'pauseVideo'));
  await expect(pose.getByTestId('pause-resume')).toHaveText(t('resume'), { useInnerText: true });
  await pose.getByTestId('pause-resume').click();
  await waitFor('playVideo', () => entries('command', firstId).some((e) => e.func === 'playVideo'));
  await expect(pose.getByTestId('pause-resume')).toHaveText(t('pause'), { useInnerText: true });
  await ringAtMost(page, 'YogaScreen', POSE_SECONDS - 3);
  await shot(page, 'practice-pose');

  // A double tap on "skip", 20 ms apart: one advance, one rest.
  const shownAtSkip = await secondsOn(page, 'YogaScreen');
  const skip = await pose.getByTestId('pose-skip').boundingBox();
  await page.mouse.click(skip.x + skip.width / 2, skip.y + skip.height / 2);
  await page.waitForTimeout(20);
  await page.mouse.click(skip.x + skip.width / 2, skip.y + skip.height / 2);
  const rest = page.getByTestId('restScreen');
  await rest.getByTestId('countdownRing-seconds').waitFor();
  const restShownAt = Date.now();
  await expect(rest).toHaveCount(1);
  await expect(rest.getByTestId('rest-next-count')).toHaveText(`${t('next')} 2/${poseNames.length}`, {
    useInnerText: true,
  });
  await expect(rest.getByTestId('rest-next-name')).toHaveText(poseNames[1], { useInnerText: true });
  await settle(page);
  await shot(page, 'practice-rest');
  await ringAtMost(page, 'restScreen', 1, 10000);
  const restEndingAt = Date.now();
  const duringRest = frameLog.filter(
    (e) => e.at > restShownAt && e.at < restEndingAt && (e.event === 'load' || e.event === 'play'),
  );
  expect(duringRest, 'no video loads or plays under the rest screen').toEqual([]);
  expect(entries('pause', firstId).at(-1)?.why, 'the pose video was paused for the rest').toBe('command');
  await rest.waitFor({ state: 'detached', timeout: 10000 });

  // Pose 2: its video loads once, now, and plays by itself.
  await expect(pose.getByTestId('pose-name')).toHaveText(poseNames[1]);
  const [secondLoad] = await waitFor('the second video', () => {
    const later = entries('load').filter((e) => e.id !== firstId);
    return later.length > 0 && later;
  });
  expect(secondLoad.autoplay).toBe(true);
  await ringAtMost(page, 'YogaScreen', POSE_SECONDS - 3);

  // Away from the app: the countdown and the video stop, and on return wait with "resume".
  const hiddenAt = Date.now();
  await setHidden(page, true);
  await waitFor('the video paused', () =>
    entries('command', secondLoad.id).some((e) => e.func === 'pauseVideo'),
  );
  const shownAway = await secondsOn(page, 'YogaScreen');
  // Time passing while away must change nothing; there is no state to wait for but the clock.
  await page.waitForTimeout(2500);
  await setHidden(page, false);
  await expect(pose.getByTestId('pause-resume')).toHaveText(t('resume'), { useInnerText: true });
  await page.waitForTimeout(1200);
  expect(await secondsOn(page, 'YogaScreen')).toBe(shownAway);
  const playsSince = () =>
    entries('command', secondLoad.id).filter((e) => e.func === 'playVideo' && e.at > hiddenAt);
  expect(playsSince(), 'still paused on return').toEqual([]);
  await pose.getByTestId('pause-resume').click();
  await waitFor('playVideo', () => playsSince().length > 0);

  await ringAtMost(page, 'YogaScreen', 8);
  await shot(page, 'practice-pose-late');
  // Pose 2 runs out by itself; the rest names pose 3; its "skip" starts pose 3.
  await rest.getByTestId('countdownRing-seconds').waitFor({ timeout: POSE_SECONDS * 1000 + 5000 });
  await expect(rest.getByTestId('rest-next-count')).toHaveText(`${t('next')} 3/${poseNames.length}`, {
    useInnerText: true,
  });
  await expect(rest.getByTestId('rest-next-name')).toHaveText(poseNames[2], { useInnerText: true });
  await rest.getByTestId('rest-skip').click();
  await rest.waitFor({ state: 'detached', timeout: 10000 });
  await expect(pose.getByTestId('pose-name')).toHaveText(poseNames[2]);
  // The poses left are skipped at once; after the last one the practice ends.
  const congratulation = await skipToCongratulation(page);
  await settle(page);
  await shot(page, 'practice-congratulation');

  // Pose 1: less than half of it (not completed); pose 2: all of it.
  // The poses skipped at once add up to two seconds each (a pose slides in before its skip is tapped).
  const skippedAtOnce = poseNames.length - 2;
  const firstPractised = [
    POSE_SECONDS - shownAtSkip - 1,
    POSE_SECONDS - shownAtSkip + 0.5 + 2 * skippedAtOnce,
  ];
  const completed = 1;
  const [m, s] = (await congratulation.getByTestId('figure-minutes').innerText()).match(/\d+/g).map(Number);
  const seconds = m * 60 + s;
  expect(
    seconds >= Math.floor(firstPractised[0] + POSE_SECONDS) &&
      seconds <= Math.ceil(firstPractised[1] + POSE_SECONDS),
    `time practised ${seconds} s`,
  ).toBeTruthy();
  await expect(congratulation.getByTestId('figure-poses')).toHaveText(new RegExp(`^${completed}\\b`), {
    useInnerText: true,
  });
  const calories = Math.round((KCAL_PER_MINUTE * seconds) / 60);
  await expect(congratulation.getByTestId('figure-calories')).toHaveText(new RegExp(`^${calories}\\b`), {
    useInnerText: true,
  });
  await expect(congratulation.getByTestId('congratulation-points')).toHaveText(`10 ${t('Points')}`, {
    useInnerText: true,
  });

  // What the coach said, in order: nothing while paused or away.
  const spoken = await page.evaluate(() => window.__spoken);
  expect(spoken.slice(0, 10)).toEqual([
    poseNames[0],
    t('rest'),
    `${t('next')} ${poseNames[1]}`,
    poseNames[1],
    '3',
    '2',
    '1',
    t('rest'),
    `${t('next')} ${poseNames[2]}`,
    poseNames[2],
  ]);

  // The share card is the session just practised, by the user.
  await congratulation.getByRole('button', { name: t('share_community') }).click();
  const share = page.getByTestId('shareCommunityScreen');
  await share.getByTestId('share-card-title').waitFor();
  await expect(share.getByTestId('share-member')).toHaveText(t('you'), { useInnerText: true });
  await expect(share.getByTestId('share-card-title')).toHaveText(session.sessionName, { useInnerText: true });
  await expect(share.getByTestId('share-card-detail')).toHaveText(
    `${lesson.lessonName} / ${poseNames.length} ${t('workouts')}`,
    { useInnerText: true },
  );
  await share.getByTestId('share-text').fill('Felt great today');
  await share.getByRole('button', { name: t('share_community') }).click();
  await page.getByTestId('CommunityScreen').waitFor({ timeout: 10000 });
  await settle(page);
  await shot(page, 'practice-community-tab');
  await expect(page.getByTestId('shareCommunityScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the sound switch off nothing is spoken', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen' });

  await preparePage(page);
  await page.reload();
  await page.getByTestId('dashboardScreen').waitFor(LONG);
  await loaded(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').waitFor(LONG);
  await loaded(page);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settingScreen').waitFor(LONG);
  await settle(page);
  await page.getByTestId('setting-sound-switch').click();
  await page.getByTestId('settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });
  await startPractice(page, () => page.getByTestId('profile-start-first').click());
  await ringAtMost(page, 'YogaScreen', POSE_SECONDS - 2);
  await page.getByTestId('YogaScreen').getByTestId('pose-skip').click();
  const rest = page.getByTestId('restScreen');
  await rest.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('YogaScreen').getByTestId('pose-name').waitFor();
  await expect.poll(() => page.evaluate(() => window.__spoken)).toEqual([]);
  expect(errors).toEqual([]);
});

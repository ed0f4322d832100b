// Everything the app shows about "you" is the user's own record on this device: the name given at
// sign-up, the practices done and what they add up to, the bookmarks kept, and a first run that
// happens once. A phone-sized browser from a fresh start.
import { readFileSync } from 'node:fs';

import { expect, openApp, shot, test } from './harness.mjs';
import {
  LONG,
  confirmDialog,
  loaded,
  settle,
  skipToCongratulation,
  startPractice,
  stubVideos,
  t,
  top,
  visible,
  welcomeToSignUp,
} from './flows.mjs';

const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
const sessionsByName = new Map(lessons.lessonList.flatMap((l) => l.session.map((s) => [s.sessionName, s])));
const firstSession = lessons.lessonList[0].session[0];
const WEIGHT = 80;
const POSE_SECONDS = 10;

// kcal = MET × 3.5 × kg / 200 × minutes; hatha 2.5 MET, power (level 3) 4.0.
const met = (level) => (level >= 3 ? 4 : 2.5);
const kcal = (level, seconds) => Math.round(((met(level) * 3.5 * WEIGHT) / 200) * (seconds / 60));
const seconds = (mmss) => {
  const [m, s] = mmss.split(':').map(Number);
  return m * 60 + s;
};
const leadingNumber = async (locator) => Number((await locator.innerText()).match(/-?\d+/)?.[0]);

async function openTab(page, tab, screenId) {
  await page.getByTestId(`tab-${tab}`).click();
  await visible(page.getByTestId(screenId));
  await loaded(page);
}

async function openFirstSession(page) {
  const card = page.getByTestId('home-session-0');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(top(page, 'yogaDetailsScreen').getByTestId('details-start'));
  await loaded(page);
}

/** From an open details screen: a practice with `poses` poses done past half, the rest skipped. */
async function practise(page, poses) {
  await startPractice(page);
  const pose = top(page, 'YogaScreen');
  for (let done = 0; done < poses; done++) {
    await visible(pose.getByTestId('pose-name'));
    const ring = (below) =>
      page.waitForFunction(
        (limit) => {
          const text = document.querySelector(
            '[data-testid="YogaScreen"] [data-testid="countdownRing-seconds"]',
          )?.textContent;
          const left = Number(text);
          return text !== undefined && (limit > 0 ? left <= limit : left > -limit);
        },
        below,
        LONG,
      );
    // The ring restarts after a rest: first its full length, then down past half.
    await ring(-3);
    await ring(3);
    await pose.getByTestId('pose-skip').click();
    if (done === poses - 1) break;
    // The rest runs out by itself, and the next pose starts.
    await visible(page.getByTestId('restScreen'));
    await page.getByTestId('restScreen').waitFor({ state: 'detached', ...LONG });
  }
  // The poses left are skipped (not counted); the congratulation follows the last one.
  await skipToCongratulation(page);
  const done = await visible(page.getByTestId('congrationScreen'));
  await settle(page);
  const figures = {
    calories: await leadingNumber(done.getByTestId('figure-calories')),
    seconds: seconds((await done.getByTestId('figure-minutes').innerText()).match(/\d+:\d+/)?.[0] ?? '0:0'),
  };
  await done.getByRole('button', { name: t('next_another_sessions') }).click();
  await page.getByTestId('congrationScreen').waitFor({ state: 'detached', ...LONG });
  return figures;
}

/** The header's calories and the session it shows, checked against the formula. */
async function headerCalories(page) {
  const details = top(page, 'yogaDetailsScreen');
  const name = await details.getByTestId('details-session-name').innerText();
  const session = sessionsByName.get(name);
  expect(session, `a catalogue session: ${name}`).toBeTruthy();
  const shown = await leadingNumber(details.getByTestId('details-figures'));
  expect(shown, `the header of ${name}`).toBe(kcal(session.level, session.yoga.length * POSE_SECONDS));
  return { name, shown, poses: session.yoga.length };
}

test('the user is their own record: name, practices and figures, bookmarks, and a first run once', async () => {
  const { page, context, errors } = await openApp({ width: 375, height: 667 });

  await stubVideos(context);
  // The questionnaire with a weight of 80 kg (the picker starts at 70).
  await welcomeToSignUp(page, async (step) => {
    if (step !== 'values-your_weight') return;
    const slider = page.getByRole('slider').filter({ visible: true }).first();
    await slider.focus();
    for (let i = 0; i < WEIGHT - 70; i++) await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (kg) =>
        [...document.querySelectorAll('[data-testid="selectionValue"]')].some((e) => e.textContent === kg),
      String(WEIGHT),
    );
  });
  await shot(page, 'own-01-signup');
  await page.getByTestId('signUpName').fill('Ada Lovelace');
  await page.getByTestId('signUpEmail').fill('ada@example.com');
  await page.getByTestId('signUpPassword').fill('engine12');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  const answers = await page.evaluate(() => localStorage.getItem('zenvara.answers'));
  expect(answers ?? '').toMatch(/"weight":80/);

  // The name, everywhere; "You" is the user's own row and opens their own profile.
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Ada', { useInnerText: true });
  await shot(page, 'own-02-home');
  await openTab(page, 'leaderboard', 'LeaderboardScreen');
  const ownRow = page.locator('[data-testid^="daily-row-"]').filter({ hasText: 'Ada Lovelace' });
  await visible(ownRow);
  await expect(ownRow).toHaveText(/You/, { useInnerText: true });
  await expect(ownRow).toHaveText(/0 Points/, { useInnerText: true });
  await expect(page.locator('[data-testid^="daily-row-"]').filter({ hasText: 'You' })).toHaveCount(1);
  await shot(page, 'own-03-leaderboard');
  await ownRow.click();
  await visible(page.getByTestId('ProfileScreen'));
  await expect(page.getByTestId('profile-name')).toHaveText('Ada Lovelace', { useInnerText: true });
  await expect(page.getByTestId('profile-level')).toHaveText(/Level 1 \| 0 Points/, { useInnerText: true });

  // Nothing practised yet: Profile's activities and achievements, and Insights, are empty.
  await visible(page.getByTestId('profile-activities-empty'));
  await page.getByRole('tab', { name: t('achievements') }).click();
  await visible(page.getByTestId('profile-points-empty'));
  await shot(page, 'own-04-profile-empty');
  await openTab(page, 'insights', 'InsightsScreen');
  await visible(page.getByTestId('recent-empty'));
  await shot(page, 'own-05-insights-empty');

  // A 10 s practice length.
  await openTab(page, 'profile', 'ProfileScreen');
  await page.getByTestId('profile-settings').click();
  await visible(page.getByTestId('settingScreen'));
  await settle(page);
  await page.getByTestId('setting-countdown').click();
  const dialog = await visible(top(page, 'setDurationDialog'));
  while ((await dialog.getByTestId('duration-value').innerText()) !== String(POSE_SECONDS)) {
    await dialog.getByTestId('duration-decrease').click();
  }
  await dialog.getByTestId('duration-set').click();
  await page.getByTestId('setDurationDialog').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });

  // The header's calories follow each session's poses; a bookmark added here.
  await openTab(page, 'home', 'HomeScreen');
  await openFirstSession(page);
  const details = top(page, 'yogaDetailsScreen');
  const first = await headerCalories(page);
  expect(first.name).toBe(firstSession.sessionName);
  await details.getByTestId('details-session-1').click();
  const other = await headerCalories(page);
  if (other.poses !== first.poses) expect(other.shown).not.toBe(first.shown);
  await details.getByTestId('details-save').click();
  await expect(details.getByTestId('details-save')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'own-06-details');

  // Two practices of different lengths: each congratulation follows the formula for 80 kg.
  const level = sessionsByName.get(other.name).level;
  // Time in the poses skipped on the way to the end counts too: on a busy machine that is several
  // seconds, so the second practice holds three poses to stay the longer one.
  const one = await practise(page, 1);
  const two = await practise(page, 3);
  expect(two.seconds, `different lengths (${one.seconds} s, ${two.seconds} s)`).toBeGreaterThan(one.seconds);
  for (const p of [one, two]) expect(p.calories, JSON.stringify(p)).toBe(kcal(level, p.seconds));

  // The history, Insights' tile and "Left" agree with them.
  await page.getByTestId('yogaDetailsScreen').last().getByRole('button', { name: 'Back' }).first().click();
  await visible(page.getByTestId('dashboardScreen'));
  await openTab(page, 'insights', 'InsightsScreen');
  const burned = one.calories + two.calories;
  await expect(page.getByTestId('insight-value-0')).toHaveText(`${burned}.0 kcal`, { useInnerText: true });
  const goal = JSON.parse(answers).data.fitness;
  await expect(page.getByTestId('insight-subtitle-0')).toHaveText(
    `Left: ${Math.max(0, goal - burned)} kcal`,
    { useInnerText: true },
  );
  await expect(page.getByTestId('insight-value-3')).toHaveText(`${WEIGHT}.0 kg`, { useInnerText: true });
  await expect(page.getByTestId('recent-session-0')).toHaveText(new RegExp(`${two.calories} kcal`), {
    useInnerText: true,
  });
  await shot(page, 'own-07-insights');
  await openTab(page, 'profile', 'ProfileScreen');
  await expect(page.getByTestId('profile-session-0')).toHaveText(new RegExp(`${two.calories} kcal`), {
    useInnerText: true,
  });
  await expect(page.getByTestId('profile-session-1')).toHaveText(new RegExp(`${one.calories} kcal`), {
    useInnerText: true,
  });
  await page.getByRole('tab', { name: t('achievements') }).click();
  await visible(page.getByTestId('profile-points-0'));
  await shot(page, 'own-08-achievements');
  const points = Number((await page.getByTestId('profile-level').innerText()).match(/(\d+) Points/)?.[1]);
  await openTab(page, 'leaderboard', 'LeaderboardScreen');
  await expect(ownRow).toHaveText(new RegExp(`${points} Points`), { useInnerText: true });

  // A second bookmark from a lesson card, removed again in My Bookmarks.
  await openTab(page, 'home', 'HomeScreen');
  await page.getByTestId('lesson-card-1-bookmark').click();
  await page.getByTestId('home-bookmarks').click();
  const grid = await visible(page.getByTestId('myBookmark'));
  await settle(page);
  await expect(grid.locator('[data-testid^="bookmark-"][data-testid$="-bookmark"]')).toHaveCount(2);
  await grid.getByTestId('bookmark-1').click();
  await confirmDialog(page, 'bookmarkRemoveDialog', t('yes_remove'));
  await expect(grid.locator('[data-testid^="bookmark-"][data-testid$="-bookmark"]')).toHaveCount(1);
  const kept = await grid.getByTestId('bookmark-0').innerText();
  expect(kept).toMatch(new RegExp(lessons.lessonList[0].lessonName));

  // A reload: no introduction or questionnaire again, sign-in first, the answers as they were.
  await page.reload();
  await visible(page.getByTestId('welcomeScreen'));
  await visible(page.getByTestId('signUpScreen'));
  await settle(page);
  await expect(page.getByTestId('introScreen')).toHaveCount(0);
  await expect(page.getByTestId('signUpName')).toHaveCount(0);
  await shot(page, 'own-09-signin-after-reload');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zenvara.answers'))).toBe(answers);
  await page.getByTestId('signUpEmail').fill('ada@example.com');
  await page.getByTestId('signUpPassword').fill('engine12');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Ada', { useInnerText: true });
  await page.getByTestId('home-bookmarks').click();
  const again = await visible(page.getByTestId('myBookmark'));
  await settle(page);
  await expect(again.locator('[data-testid^="bookmark-"][data-testid$="-bookmark"]')).toHaveCount(1);
  await expect(again.getByTestId('bookmark-0')).toHaveText(kept, { useInnerText: true });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zenvara.answers'))).toBe(answers);
  expect(errors).toEqual([]);
});

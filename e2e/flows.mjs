// Steps shared by the journey, route-coverage and robustness tests: taps only, the way a user goes.
import { readFileSync } from 'node:fs';

import { openApp } from './harness.mjs';
import { loaded, opaque, settle } from './waits.mjs';

const en = JSON.parse(readFileSync(new URL('../assets/i18n/en_US.json', import.meta.url), 'utf8'));

/** The English text of a translation key (fails on a missing key). */
export function t(key) {
  const text = en[key];
  if (typeof text !== 'string') throw new Error(`missing translation ${key}`);
  return text;
}

export const LONG = { timeout: 20000 };

// Page moves and loads are waited for by their state.
export { loaded, settle };

/** The topmost screen with this testID (covered screens stay mounted beneath it). */
export const top = (page, testID) => page.getByTestId(testID).last();

export async function visible(locator, timeout = 20000) {
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** No network in the suite: every pose video gets an empty page. */
export async function stubVideos(context) {
  await context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><body style="margin:0;background:#111"></body>',
    }),
  );
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>store</body></html>' }),
  );
}

/**
 * From the welcome screen through the introduction and the questionnaire to the sign-up screen.
 * `snap(name)` is called at each step for a screenshot.
 */
export async function welcomeToSignUp(page, snap = async () => {}) {
  await visible(page.getByTestId('welcomeScreen'));
  await opaque(page, 'welcomePicture');
  await snap('welcome');
  await visible(page.getByTestId('introScreen'));
  for (const title of ['Daily Yoga Workout', 'A Personal Instructor', '39 Yoga Sessions']) {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="introTitle"]')?.textContent === text,
      title,
      LONG,
    );
    await settle(page);
    await page.getByTestId('introNext').click();
  }

  await visible(page.getByTestId('genderScreen'));
  await settle(page);
  await page.getByTestId('genderMale').click();
  await snap('gender');
  await page.getByTestId('genderNext').click();

  await visible(page.getByTestId('AgeSelectionScreen'));
  const pages = ['age', 'your_weight', 'height', 'optimize_hydration', 'hours', 'optimize_fitness'];
  for (const key of pages) {
    await visible(page.getByText(t(key), { exact: true }));
    await settle(page);
    if (key === 'optimize_hydration') await page.getByTestId('waterOption-150').click();
    if (key === 'hours') await page.getByTestId('sleepOption-1').click();
    await snap(`values-${key}`);
    await page.getByTestId('selectionNext').click();
  }

  await visible(page.getByTestId('AgeSelectionScreen2'));
  await settle(page);
  await page.getByTestId('goalTile-1').click();
  await snap('goal');
  await page.getByTestId('goalNext').click();

  await visible(page.getByTestId('activityScreen'));
  await settle(page);
  await page.getByTestId('activityOption-1').click();
  await snap('activity');
  await page.getByTestId('activityNext').click();

  await visible(page.getByTestId('signUpScreen'));
  await settle(page);
}

/** On the sign-up screen: a valid address and password, then on to the dashboard. */
export async function signUp(page, email = 'yogi@example.com', password = 'lotus123') {
  // Sign-up mode asks for the user's name too.
  const name = page.getByTestId('signUpName');
  if (await name.isVisible()) await name.fill('Yogi Bear');
  await page.getByTestId('signUpEmail').fill(email);
  await page.getByTestId('signUpPassword').fill(password);
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
}

/**
 * On the sign-up screen: signs up anna.k@example.com (password lotus123), the one account kept on this
 * device, then opens sign-in again (a reset or a sign-in needs that account).
 */
export async function keepAccountAndSignIn(page) {
  await page.getByTestId('signUpName').fill('Anna K');
  await page.getByTestId('signUpEmail').fill('anna.k@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  await page.goto(`${page.url().split('?')[0]}?start=signUpScreen`);
}

/** Picks the 15th of next month in the open schedule sheet and confirms it in the dialog. */
export async function scheduleADay(page) {
  const sheet = top(page, 'schedule');
  await sheet.getByTestId('schedule-next-month').click();
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
  await sheet.getByTestId(`calendar-${key}`).click();
  await sheet.getByTestId(`${key}-picked`).waitFor(LONG);
  await sheet.getByTestId('schedule-button').click();
  const dialog = await visible(top(page, 'scheduleDialog'));
  return dialog;
}

/** Closes a CustomDialog-based dialog with its confirming button and waits for it to leave. */
export async function confirmDialog(page, dialogId, label) {
  const dialog = top(page, dialogId);
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId(dialogId).waitFor({ state: 'detached', ...LONG });
}

const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
export const firstSession = lessons.lessonList[0].session[0].sessionName;

export async function openTab(page, tab, screenId) {
  await page.getByTestId(`tab-${tab}`).click();
  await visible(page.getByTestId(screenId));
  await loaded(page);
}

/** From Home: the first lesson's first session, scrolled to, opened on its details. */
export async function openFirstSession(page) {
  // A session card, not "Continue learning" (which goes on with a practice left early).
  const card = page
    .locator('[data-testid^="home-session-"]')
    .filter({ hasText: firstSession, visible: true })
    .first();
  for (let i = 0; i < 10 && !(await card.isVisible()); i++) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await card.click();
  await visible(top(page, 'yogaDetailsScreen').getByTestId('details-start'));
  await loaded(page);
}

/** From the first session's details (opened from Home when not shown): on to the first pose. */
export async function startPractice(page) {
  const details = top(page, 'yogaDetailsScreen');
  if (!(await details.isVisible())) await openFirstSession(page);
  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await settle(page);
  await top(page, 'schedule').getByTestId('schedule-start').click();
  await top(page, 'getReadyScreen').getByTestId('getReady-start').click();
  await visible(top(page, 'YogaScreen').getByTestId('pose-name'));
}

/** On a 10 s pose: waits until past half of it (so it counts as completed), then skips it. */
export async function completePose(page) {
  const pose = top(page, 'YogaScreen');
  await visible(pose.getByTestId('pose-name'));
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector('[data-testid="YogaScreen"] [data-testid="countdownRing-seconds"]')
          ?.textContent,
      ) <= 4,
    null,
    LONG,
  );
  await pose.getByTestId('pose-skip').click();
}

/** From Home: the first session's details, its sheet, and a practice with one pose completed. */
export async function practise(page) {
  await startPractice(page);
  await completePose(page);
  await skipToCongratulation(page);
  await visible(page.getByTestId('congrationScreen'));
  await settle(page);
}

/** Skips every pose and rest left until the congratulation shows (it follows the last pose). */
export async function skipToCongratulation(page) {
  const congratulation = page.getByTestId('congrationScreen');
  const until = Date.now() + 60000;
  while (!(await congratulation.isVisible())) {
    if (Date.now() > until) throw new Error('the practice did not reach the congratulation');
    const rest = page.getByTestId('restScreen');
    const pose = page.getByTestId('YogaScreen');
    try {
      if (await rest.isVisible()) await rest.getByTestId('rest-skip').click({ timeout: 2000 });
      else if (await pose.isVisible()) await pose.getByTestId('pose-skip').click({ timeout: 2000 });
    } catch {
      // The screen moved on while it slid in: look again.
    }
    await page.waitForTimeout(150);
  }
  return congratulation;
}

/** Opens the app on the dashboard and waits for Home's first load. */
export async function openDashboard(options = {}) {
  const app = await openApp({ start: 'dashboardScreen', ...options });
  await visible(app.page.getByTestId('dashboardScreen'));
  await loaded(app.page);
  return app;
}

/** The dashboard with Home's content shown and standing still. */
export async function openHome(options = {}) {
  const app = await openDashboard(options);
  await app.page.getByTestId('home-content').waitFor(LONG);
  await settle(app.page);
  return app;
}

/** Waits for a loading overlay to come up and go away again. */
export async function overlayComesAndGoes(page) {
  const overlay = page.getByTestId('loadingOverlay');
  await overlay.waitFor({ state: 'visible', ...LONG });
  await overlay.waitFor({ state: 'detached', ...LONG });
}

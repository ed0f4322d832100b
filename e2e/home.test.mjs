// Home: its first load behind the overlay, the banners (advancing by themselves, dragged, opening
// their lesson) and a session card opening its details.
import { readFileSync } from 'node:fs';

import { expect, openApp, shot, test } from './harness.mjs';
import { loaded, settle, top, visible } from './flows.mjs';

const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
// A phone a little larger than the suite's default.
const SIZE = { width: 375, height: 667 };

/** Opens the dashboard and waits for Home to finish its first load behind the overlay. */
async function openHome() {
  const app = await openApp({ start: 'dashboardScreen' });
  const { page } = app;
  await page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('loadingOverlay').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('loadingOverlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('home-content').waitFor({ timeout: 5000 });
  return app;
}

test('Home loads behind the overlay and its banners advance by themselves', async () => {
  const { page, errors } = await openHome();

  const dots = page.getByTestId('banner-dots');
  expect((await dots.getAttribute('aria-label')) ?? '').toMatch(/^Banner 1 of \d+$/);
  await page.getByTestId('lesson-card-0').waitFor();
  // Nothing practised yet: no "Continue learning" (never the catalogue's sample entry).
  await expect(page.getByTestId('continue-card')).toHaveCount(0);
  await expect(page.locator('[data-testid^="home-session-"]')).toHaveCount(3);
  await shot(page, 'home');

  // 3 s of rest and 800 ms of slide, with some slack for a slow machine.
  await page.waitForFunction(
    () =>
      /^Banner 2 of /.test(
        document.querySelector('[data-testid="banner-dots"]')?.getAttribute('aria-label') ?? '',
      ),
    null,
    { timeout: 8000 },
  );
  await shot(page, 'home-banner-2');
  expect(errors).toEqual([]);
});

test('a session card opens the details of a programme', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('home-session-0').click();
  await page.getByTestId('yogaDetailsScreen').waitFor({ timeout: 5000 });
  expect(errors).toEqual([]);
});

test('a sideways drag turns the banner a page either way, by mouse and by touch; a vertical one scrolls Home', async () => {
  const { page, context, errors } = await openHome();

  const shown = () => page.getByTestId('banner-dots').getAttribute('aria-label');
  const count = Number(/of (\d+)$/.exec((await shown()) ?? '')?.[1]);
  const box = await page.getByTestId('banner-carousel').boundingBox();
  expect(box && count > 2).toBeTruthy();
  const y = box.y + box.height / 2;
  const to = (n) =>
    page.waitForFunction(
      (label) => document.querySelector('[data-testid="banner-dots"]')?.getAttribute('aria-label') === label,
      `Banner ${n} of ${count}`,
      { timeout: 5000 },
    );

  // Just after an advance there are 3 s of rest; the banners never advance by themselves backwards.
  await to(2);
  await settle(page);
  const mouseDrag = async (from, step) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + from + i * step, y + i);
    await page.mouse.up();
  };
  await mouseDrag(100, 20);
  await to(1);
  await settle(page);

  // Right again by touch: round to the last; then left by touch: the first again.
  const cdp = await context.newCDPSession(page);
  const touch = (type, x, ty) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }] });
  const touchDrag = async (from, step) => {
    await touch('touchStart', box.x + from, y);
    for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + from + i * step, y);
    await touch('touchEnd');
  };
  await touchDrag(100, 20);
  await to(count);
  await settle(page);
  await touchDrag(260, -20);
  await to(1);
  await settle(page);

  // Up by touch over the banner: Home scrolls and the banner stays.
  const scrolled = () => page.getByTestId('home-content').evaluate((el) => el.scrollTop);
  expect(await scrolled()).toBe(0);
  await touch('touchStart', box.x + 150, y + 30);
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + 152, y + 30 - i * 20);
  await touch('touchEnd');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-content"]')?.scrollTop ?? 0) > 50,
    null,
    { timeout: 5000 },
  );
  expect(await shown()).toBe(`Banner 1 of ${count}`);
  expect(errors).toEqual([]);
});

test('a banner opens the lesson it advertises', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen', ...SIZE });

  await visible(page.getByTestId('banner-0'));
  await loaded(page);
  await page.getByTestId('banner-0').click();
  const about = await visible(top(page, 'AboutYogaScreen'));
  await visible(about.getByText(lessons.bannersList[0].lessonName, { exact: true }).first());
  await settle(page);
  await shot(page, 'controls-banner-lesson');
  expect(errors).toEqual([]);
});

import { expect, openApp, shot, test } from './harness.mjs';

const STILL_MS = 10000;

/** Home with its banners shown; with `reduce`, the browser asks for less motion from the first load. */
async function openHome({ reduce = false } = {}) {
  const app = await openApp({ start: 'dashboardScreen' });
  const { page } = app;
  if (reduce) {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
  }
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await page.getByTestId('loadingOverlay').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('banner-0').first().waitFor({ timeout: 20000 });
  return app;
}

/** Where the carousel is: its dots' label and the shown banner's place on screen. */
const where = (page) =>
  page.evaluate(() => {
    const label = document.querySelector('[data-testid="banner-dots"]')?.getAttribute('aria-label') ?? '';
    const pages = [...document.querySelectorAll('[data-testid^="banner-carousel-page-"]')];
    const places = pages.map(
      (p) => `${p.getAttribute('data-testid')}:${p.getBoundingClientRect().x.toFixed(0)}`,
    );
    return `${label} ${places.join(' ')}`;
  });

/** Samples the carousel every 250 ms for `ms` and returns the places it was seen in. */
async function watch(page, ms) {
  const seen = new Set();
  for (let t = 0; t < ms; t += 250) {
    seen.add(await where(page));
    await page.waitForTimeout(250);
  }
  return [...seen];
}

const shownBanner = (page) => page.getByTestId('banner-dots').getAttribute('aria-label');

/** Waits until the dots tell another banner than `before`. */
const movesOn = (page, before) =>
  page.waitForFunction(
    (label) => document.querySelector('[data-testid="banner-dots"]')?.getAttribute('aria-label') !== label,
    before,
    { timeout: 10000 },
  );

const blur = (page) =>
  page.evaluate(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined,
  );

test('with reduced motion the carousel does not move for 10 s, and pages fade rather than slide', async () => {
  const { page, errors } = await openHome({ reduce: true });

  const toggle = page.getByRole('button', { name: 'Play', exact: true });
  await toggle.waitFor({ timeout: 5000 });
  const seen = await watch(page, STILL_MS);
  expect(seen.length, `the carousel moved: ${seen.join(' / ')}`).toBe(1);
  expect(seen[0] ?? '').toMatch(/^Banner 1 of \d+/);
  await shot(page, 'reduced-motion-home');

  // A page opened: its screen never stands aside of the window while it comes in.
  await page.evaluate(() => {
    window.__xs = [];
    const look = () => {
      const el = document.querySelector('[data-testid="yogaDetailsScreen"]');
      if (el) window.__xs.push(el.getBoundingClientRect().x);
      if (window.__xs.length < 40) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByTestId('home-session-0').click();
  await page.getByTestId('details-start').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => window.__xs.length >= 40, null, { timeout: 10000 });
  const xs = await page.evaluate(() => window.__xs);
  expect([...new Set(xs.map((x) => Math.round(x)))], `the page slid: ${xs.join(', ')}`).toEqual([0]);
  expect(errors).toEqual([]);
});

test('the pause control stops the carousel and play starts it again', async () => {
  const { page, errors } = await openHome();

  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  await pause.click();
  // Still paused once the focus has left it.
  await blur(page);
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ timeout: 5000 });
  const seen = await watch(page, 8000);
  expect(seen.length, `moved while paused: ${seen.join(' / ')}`).toBe(1);

  const before = await shownBanner(page);
  await play.click();
  await blur(page);
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor({ timeout: 5000 });
  await movesOn(page, before);
  expect(errors).toEqual([]);
});

test('the carousel holds still while a banner has the keyboard focus', async () => {
  const { page, errors } = await openHome();

  // The banner in view: the one whose page is not hidden.
  await page
    .locator('[data-testid^="banner-carousel-page-"]:not([aria-hidden="true"]) [data-testid^="banner-"]')
    .first()
    .focus();
  const seen = await watch(page, 8000);
  expect(seen.length, `moved while focused: ${seen.join(' / ')}`).toBe(1);
  const before = await shownBanner(page);
  await blur(page);
  await movesOn(page, before);
  expect(errors).toEqual([]);
});

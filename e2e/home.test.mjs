import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, shot } from './harness.mjs';
import { settle } from './waits.mjs';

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
  const { page, errors, close } = await openHome();
  try {
    const dots = page.getByTestId('banner-dots');
    assert.match((await dots.getAttribute('aria-label')) ?? '', /^Banner 1 of \d+$/);
    await page.getByTestId('lesson-card-0').waitFor();
    await page.getByTestId('continue-card').waitFor();
    assert.equal(await page.locator('[data-testid^="home-session-"]').count(), 3);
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
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a session card opens the details of a programme', async () => {
  const { page, errors, close } = await openHome();
  try {
    await page.getByTestId('home-session-0').click();
    await page.getByTestId('yogaDetailsScreen').waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the bookmark flow removes a lesson from the grid', async () => {
  const { page, errors, close } = await openHome();
  try {
    await page.getByTestId('home-bookmarks').click();
    await page.getByTestId('myBookmark').waitFor({ timeout: 5000 });
    await page.getByTestId('bookmark-2').waitFor();
    await settle(page);
    await shot(page, 'bookmarks');
    // A card is named by the texts it shows (name, tags, minutes).
    const third = await page.getByTestId('bookmark-2').innerText();
    const fourth = await page.getByTestId('bookmark-3').innerText();
    assert.ok(third && fourth && third !== fourth);

    await page.getByTestId('bookmark-2').click();
    const dialog = page.getByTestId('bookmarkRemoveDialog');
    await dialog.waitFor({ timeout: 5000 });
    assert.equal(await dialog.getByTestId('bookmark-remove-card').innerText(), third);
    await settle(page);
    await shot(page, 'bookmark-remove-dialog');
    await dialog.getByRole('button', { name: 'Yes, Remove' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });

    // The fourth lesson moved up into the third place.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="bookmark-2"]')?.innerText === text,
      fourth,
      { timeout: 5000 },
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the search bar opens search with its suggestions', async () => {
  const { page, errors, close } = await openHome();
  try {
    await page.getByTestId('home-search').click();
    await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Full Body', exact: true }).waitFor();
    await settle(page);
    await shot(page, 'search');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

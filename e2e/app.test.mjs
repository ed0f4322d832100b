/*
 * Opens the app with default options, waits for the welcome screen before checking title and
 * errors, and closes it even when a check fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, shot } from './harness.mjs';

test('the app loads on its first route without console errors', async () => {
  const { page, errors, close } = await openApp();
  try {
    await page.getByTestId('welcomeScreen').waitFor({ timeout: 15000 });
    await shot(page, 'app-first-route');
    assert.equal(await page.title(), 'Zenvara');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

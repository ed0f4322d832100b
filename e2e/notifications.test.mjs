import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, shot } from './harness.mjs';

test('the notification screen shows its entries under three day headers', async () => {
  const { page, errors, close } = await openApp({ start: 'notificationScreen' });
  try {
    const screen = page.getByTestId('notificationScreen');
    await screen.waitFor({ timeout: 15000 });
    for (const header of ['Monday, Sep 25, 2023', 'Tuesday, Aug 15, 2023', 'Saturday, Apr 16, 2022']) {
      await page.getByText(header, { exact: true }).waitFor();
    }
    await shot(page, 'notifications');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

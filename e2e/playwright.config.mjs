// The browser suite on @playwright/test. `node scripts/e2e.mjs [name-part]` serves the export and runs
// this; `npx playwright test -c e2e` works too (the global set-up serves dist/ when E2E_BASE_URL is unset).
import { defineConfig } from '@playwright/test';

import { ensureChromium, QUIET } from '../scripts/chromium.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: /\.test\.mjs$/,
  // Traces of failed tests and the tour's records; emptied when a run starts (E2E_OUTPUT for runs side by side).
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  globalSetup: './globalSetup.mjs',
  // Whole flows: a practice of several poses, fifty practices in the leak test.
  timeout: 10 * 60 * 1000,
  expect: { timeout: 15000 },
  workers: Number(process.env.E2E_WORKERS ?? 4),
  reporter: [['list'], ['./countReporter.mjs']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    trace: 'retain-on-failure',
    // playwright-core's own defaults (the runner's are none: a lost element would wait out the test).
    actionTimeout: 30000,
    navigationTimeout: 30000,
    launchOptions: {
      // The system Chromium, CHROMIUM_PATH, else the packaged one: never a downloaded browser.
      executablePath: (await ensureChromium()) ?? undefined,
      args: [...QUIET, '--disable-gpu', '--disable-quic'],
    },
  },
});

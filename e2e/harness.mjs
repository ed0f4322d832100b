// Shared helpers for the browser suite: one Chromium per test file, a fresh page per test.
import { after } from 'node:test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium, INSTALL_HINT } from '../scripts/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = join(here, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const BASE_URL = process.env.E2E_BASE_URL;
let browserPromise = null;

function browser() {
  if (!BASE_URL) throw new Error('E2E_BASE_URL is not set: run the suite with `npm run e2e`');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  browserPromise ??= chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * Opens the app at a phone-sized viewport. `start` names a route without argument to begin at.
 * `errors` collects console errors and uncaught page errors; a test asserts it is empty.
 * `deviceScaleFactor` 2 at half the width is the page as 200 % zoom shows it; `rootFontPx` is the
 * browser's default font size as the user set it.
 */
export async function openApp({
  start,
  width = 360,
  height = 690,
  query = '',
  deviceScaleFactor = 1,
  rootFontPx,
} = {}) {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width, height },
    deviceScaleFactor,
    // A phone's browser: the page's viewport meta applies and content wider than the screen
    // widens the layout viewport, as it does on a phone.
    isMobile: true,
    hasTouch: true,
  });
  if (rootFontPx !== undefined) {
    // The script runs before the document has its root element: set the size as soon as it has one.
    await context.addInitScript((px) => {
      const set = () => {
        if (!document.documentElement) return false;
        document.documentElement.style.fontSize = `${px}px`;
        return true;
      };
      if (!set()) {
        new MutationObserver((_, observer) => {
          if (set()) observer.disconnect();
        }).observe(document, { childList: true });
      }
    }, rootFontPx);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  const params = new URLSearchParams(query);
  if (start) params.set('start', start);
  const search = params.toString();
  await page.goto(`${BASE_URL}/${search ? `?${search}` : ''}`);
  return { page, context, errors, close: () => context.close() };
}

/** Writes e2e/artifacts/NAME.png. */
export async function shot(page, name) {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

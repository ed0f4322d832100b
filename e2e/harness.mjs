// The browser suite's test and expect: @playwright/test with one fixture of our own that opens the app
// (the served export) in a phone-sized, phone-like context and closes every context it opened when
// the test ends. The browser is Playwright's worker fixture, launched on the Chromium the config names.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = join(here, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

export { expect };

/** The phone every test runs on: the page's viewport meta applies and wide content widens the layout viewport. */
export const PHONE = { width: 360, height: 690 };

/** The openApp of the test that runs now (one test at a time runs in a worker). */
let current = null;

export const test = base.extend({
  /**
   * `openApp({ start, width, height, query, deviceScaleFactor, rootFontPx })` opens the app at a
   * phone-sized viewport; `start` names a route without argument to begin at. `deviceScaleFactor` 2 at
   * half the width is the page as 200 % zoom shows it; `rootFontPx` is the browser's default font size
   * as the user set it. Returns `{ page, context, errors, close }`: `errors` collects
   * console errors and uncaught page errors (a test expects it empty). Every context opened is closed
   * after the test, whatever its outcome.
   */
  openApp: [
    async ({ browser, baseURL }, use) => {
      if (!baseURL) throw new Error('E2E_BASE_URL is not set: run the suite with `npm run e2e`');
      const contexts = [];
      const open = async ({
        start,
        width = PHONE.width,
        height = PHONE.height,
        query = '',
        deviceScaleFactor = 1,
        rootFontPx,
      } = {}) => {
        const context = await browser.newContext({
          viewport: { width, height },
          deviceScaleFactor,
          isMobile: true,
          hasTouch: true,
        });
        contexts.push(context);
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
        await page.goto(`${baseURL}/${search ? `?${search}` : ''}`);
        return { page, context, errors, close: () => context.close() };
      };
      current = open;
      await use(open);
      current = null;
      await Promise.all(contexts.map((c) => c.close()));
    },
    // Auto: the module-level openApp below works in every test without asking for the fixture.
    { auto: true },
  ],
  /** Options of the `app` fixture: `test.use({ appOptions: { start: 'dashboardScreen' } })`. */
  appOptions: [{}, { option: true }],
  /** The app opened with `appOptions`: `{ page, context, errors }`. */
  app: async ({ openApp, appOptions }, use) => {
    await use(await openApp(appOptions));
  },
});

/**
 * The running test's `openApp` fixture, for helpers that open the app themselves (only callable
 * inside a test).
 */
export function openApp(options) {
  if (!current) throw new Error('openApp is called outside a test');
  return current(options);
}

/** Writes e2e/artifacts/NAME.png. */
export async function shot(page, name) {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

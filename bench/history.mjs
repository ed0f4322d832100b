// Start-up and Insights with a long practice history, side by side with an empty one in one run:
// `bench history-start-ratio` is the median time to first text with 10,000 recorded practices over
// the median with none; `bench history-insights-ratio` the same for opening the Insights tab (tap to
// its figures drawn). Set BENCH_DIST to an existing web export to skip the export.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { median, FIRST_TEXT } from './_measure.mjs';
import { seedHistory } from './_historyRows.mjs';

const RECORDS = 10_000;
const RUNS = 15;
const LONG = { timeout: 30000 };
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** A fresh context whose history holds `count` practices, kept before the measured load. */
async function contextWith(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // A page of the origin that is not the app (the app would make the history's database itself).
  await page.goto(`${url}/robots.txt`);
  if (count) await seedHistory(page, count);
  return { context, page };
}

async function firstText(browser, url, history) {
  const { context, page } = await contextWith(browser, url, history);
  try {
    await page.addInitScript(FIRST_TEXT);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, LONG);
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

async function openInsights(browser, url, history) {
  const { context, page } = await contextWith(browser, url, history);
  try {
    await page.goto(`${url}/?start=dashboardScreen`);
    await page.getByTestId('dashboardScreen').waitFor(LONG);
    await page.waitForTimeout(100);
    await page.getByTestId('loadingOverlay').waitFor({ state: 'detached', ...LONG });
    // The history is read just after the first screen; let that and the later-screens chunk finish.
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      window.__tap = performance.now();
    });
    await page.getByTestId('tab-insights').click();
    return await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="insight-value-0"]') &&
          // The recent sessions, or their empty state for a history with none.
          document.querySelector('[data-testid="recent-session-0"], [data-testid="recent-empty"]')
            ? performance.now() - window.__tap
            : false,
        null,
        { polling: 'raf', ...LONG },
      )
      .then((h) => h.jsonValue());
  } finally {
    await context.close();
  }
}

const out = process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'history-'));
try {
  if (!process.env.BENCH_DIST) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      env,
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`web export failed:\n${built.stdout}\n${built.stderr}`);
  }
  const server = await serve(out);
  const browser = await launchChromium();
  try {
    // Alternated, so a slow patch of the machine weighs on both.
    const start = { none: [], long: [] };
    const insights = { none: [], long: [] };
    for (let i = 0; i < RUNS; i++) {
      start.none.push(await firstText(browser, server.url, 0));
      start.long.push(await firstText(browser, server.url, RECORDS));
    }
    for (let i = 0; i < RUNS; i++) {
      insights.none.push(await openInsights(browser, server.url, 0));
      insights.long.push(await openInsights(browser, server.url, RECORDS));
    }
    const [s0, s1, i0, i1] = [start.none, start.long, insights.none, insights.long].map(median);
    console.log(`bench history-first-text-ms: ${s1.toFixed(0)}`);
    console.log(`bench history-empty-first-text-ms: ${s0.toFixed(0)}`);
    console.log(`bench history-start-ratio: ${(s1 / s0).toFixed(2)}`);
    console.log(`bench history-insights-ms: ${i1.toFixed(0)}`);
    console.log(`bench history-empty-insights-ms: ${i0.toFixed(0)}`);
    console.log(`bench history-insights-ratio: ${(i1 / i0).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  if (!process.env.BENCH_DIST) rmSync(out, { recursive: true, force: true });
}

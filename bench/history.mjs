// Start-up and Insights with a long practice history, side by side with an empty one in one run:
// `bench history-start-ratio` is the median time to first text with 10,000 recorded practices over
// the median with none; `bench history-insights-ratio` the same for opening the Insights tab (tap to
// its figures drawn). Set BENCH_DIST to an existing web export to skip the export.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { median, FIRST_TEXT } from './_measure.mjs';

const RECORDS = 10_000;
const RUNS = 15;
const LONG = { timeout: 30000 };
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The stored history text: practices of the catalogue's sessions, a few a day, oldest first. */
function historyText(count) {
  const lessons = JSON.parse(readFileSync('assets/json/lessons.json', 'utf8')).lessonList;
  const pairs = lessons.flatMap((l) => l.session.map((s) => [l.lessonName, s.sessionName]));
  const now = Date.now();
  const records = Array.from({ length: count }, (_, i) => {
    const [lessonName, sessionName] = pairs[i % pairs.length];
    return {
      endedAt: new Date(now - (count - i) * 3.1 * 3600 * 1000).toISOString(),
      lessonName,
      sessionName,
      posesCompleted: 1 + (i % 6),
      posesTotal: 6,
      secondsPracticed: 30 + (i % 300),
      calories: 40 + (i % 200),
      points: 10 + (i % 60),
    };
  });
  return JSON.stringify({ version: 1, data: { records } });
}

/** A fresh context whose storage holds `history` (or nothing), written before the measured load. */
async function contextWith(browser, url, history) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${url}/?start=settingScreen`);
  await page.getByTestId('settingScreen').waitFor(LONG);
  await page.evaluate((text) => {
    localStorage.clear();
    if (text) localStorage.setItem('zenvara.history', text);
  }, history);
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
          document.querySelector('[data-testid="recent-session-0"]')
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
  const long = historyText(RECORDS);
  const server = await serve(out);
  const browser = await launchChromium();
  try {
    // Alternated, so a slow patch of the machine weighs on both.
    const start = { none: [], long: [] };
    const insights = { none: [], long: [] };
    for (let i = 0; i < RUNS; i++) {
      start.none.push(await firstText(browser, server.url, null));
      start.long.push(await firstText(browser, server.url, long));
    }
    for (let i = 0; i < RUNS; i++) {
      insights.none.push(await openInsights(browser, server.url, null));
      insights.long.push(await openInsights(browser, server.url, long));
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

// The practice history kept as rows, at four times slower CPU (CDP Emulation.setCPUThrottlingRate):
// `bench history-append-ms` is the median main-thread time of keeping one practice with 100,000
// already kept (the holder's put, then the row's write, the app's `zenvara:history-put` and
// `zenvara:history-row-write` measures) over the saves of a few practices, and
// `history-append-commit-ms` the time until the row is committed (`zenvara:history-kept`, which
// also waits for the screens' redraws); `bench history-100k-start-ratio` is Home's median first text with
// 100,000 practices kept over the same with none, alternated in one run. BENCH_DIST names an
// existing web export to use instead of exporting.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { postExport } from '../scripts/postExport.mjs';
import { serve } from '../scripts/serve.mjs';
import { median, FIRST_TEXT } from './_measure.mjs';
import { seedHistory } from './_historyRows.mjs';

const KEPT = 100_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PRACTICES = 3;
const CPU_SLOWDOWN = 4;
const LONG = { timeout: 120_000 };
const NEXT_SESSION = JSON.parse(readFileSync('assets/i18n/en_US.json', 'utf8')).next_another_sessions;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// 10 s poses, so that a pose counts as done after 5 s.
const SETTINGS = JSON.stringify({ version: 2, data: { countDown: 10, rest: 5, soundOn: false } });

/** A context whose origin holds `count` kept practices (and the short poses); their points. */
async function contextWith(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1 });
  await context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><body></body>' }),
  );
  const page = await context.newPage();
  // A page of the origin that is not the app (the app would make the database itself).
  await page.goto(`${url}/robots.txt`);
  await page.evaluate((text) => localStorage.setItem('zenvara.settings', text), SETTINGS);
  const points = count ? await seedHistory(page, count) : 0;
  await page.close();
  return { context, points };
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function homeFirstText(context, url) {
  const page = await slowPage(context);
  try {
    await page.addInitScript(FIRST_TEXT);
    await page.goto(`${url}/?start=dashboardScreen`);
    await page.waitForFunction(() => window.__firstText !== undefined, null, LONG);
    return await page.evaluate(() => window.__firstText);
  } finally {
    await page.close();
  }
}

/** Practices on the first session, each with a pose done and finished: a save after each. */
async function keepTimes(context, url, points) {
  const page = await slowPage(context);
  try {
    await page.goto(`${url}/?start=dashboardScreen`);
    await page.getByTestId('dashboardScreen').waitFor(LONG);
    // The history is read just after the first screen: Profile shows its points once it is in.
    await page.getByTestId('tab-profile').click();
    await page.waitForFunction(
      // The practices' points, plus the badges they earned.
      (n) =>
        Number(
          document.querySelector('[data-testid="profile-level"]')?.textContent?.match(/(\d+) Points/)?.[1],
        ) >= n,
      points,
      LONG,
    );
    await page.getByTestId('tab-home').click();
    for (let i = 0; i < PRACTICES; i++) {
      const details = page.getByTestId('yogaDetailsScreen').last();
      if (!(await details.isVisible())) await openFirstSession(page);
      await details.getByTestId('details-start').click();
      await page.getByTestId('schedule-start').last().click();
      await page.getByTestId('getReady-start').last().click();
      const pose = page.getByTestId('YogaScreen').last();
      await pose.getByTestId('pose-name').waitFor(LONG);
      await page.waitForFunction(
        () =>
          Number(
            [
              ...document.querySelectorAll(
                '[data-testid="YogaScreen"] [data-testid="countdownRing-seconds"]',
              ),
            ].pop()?.textContent,
          ) <= 4,
        null,
        LONG,
      );
      await pose.getByTestId('pose-skip').click();
      // Every pose and rest skipped: the congratulation follows the last pose.
      await skipToCongratulation(page);
      await page.getByTestId('congrationScreen').getByRole('button', { name: NEXT_SESSION }).click();
      await page.getByTestId('congrationScreen').waitFor({ state: 'detached', ...LONG });
    }
    await page.waitForFunction(
      (n) => performance.getEntriesByName('zenvara:history-kept').length >= n,
      PRACTICES * 2,
      LONG,
    );
    return await page.evaluate(() => {
      const times = (name) => performance.getEntriesByName(name).map((e) => e.duration);
      return {
        put: times('zenvara:history-put'),
        write: times('zenvara:history-row-write'),
        commit: times('zenvara:history-kept'),
      };
    });
  } finally {
    await page.close();
  }
}

/** Skips every pose and rest left until the congratulation shows. */
async function skipToCongratulation(page) {
  const congratulation = page.getByTestId('congrationScreen');
  const until = Date.now() + LONG.timeout;
  while (!(await congratulation.isVisible())) {
    if (Date.now() > until) throw new Error('the practice did not reach the congratulation');
    const rest = page.getByTestId('restScreen').last();
    const pose = page.getByTestId('YogaScreen').last();
    try {
      if (await rest.isVisible()) await rest.getByTestId('rest-skip').click({ timeout: 2000 });
      else if (await pose.isVisible()) await pose.getByTestId('pose-skip').click({ timeout: 2000 });
    } catch {
      // The screen moved on while it slid in: look again.
    }
    await page.waitForTimeout(150);
  }
}

async function openFirstSession(page) {
  const lessons = JSON.parse(readFileSync('assets/json/lessons.json', 'utf8'));
  const name = lessons.lessonList[0].session[0].sessionName;
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A session card, not "Continue learning" (which goes on with a practice left early).
  const card = page
    .locator('[data-testid^="home-session-"]')
    .filter({ hasText: new RegExp(`^${escaped}`) })
    .first();
  await card.waitFor(LONG);
  await card.click();
  await page.getByTestId('yogaDetailsScreen').last().getByTestId('details-start').waitFor(LONG);
}

const out = process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'history-rows-'));
try {
  if (!process.env.BENCH_DIST) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      env,
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`web export failed:\n${built.stdout}\n${built.stderr}`);
    postExport(out);
  }
  const server = await serve(out);
  const browser = await launchChromium();
  try {
    const none = await contextWith(browser, server.url, 0);
    const full = await contextWith(browser, server.url, KEPT);
    const start = { none: [], full: [] };
    // Alternated, so a slow patch of the machine weighs on both.
    for (let i = 0; i < RUNS; i++) {
      start.none.push(await homeFirstText(none.context, server.url));
      start.full.push(await homeFirstText(full.context, server.url));
    }
    const keeps = await keepTimes(full.context, server.url, full.points);
    const [s0, s1] = [median(start.none), median(start.full)];
    console.log(`bench history-100k-first-text-ms: ${s1.toFixed(0)}`);
    console.log(`bench history-empty-first-text-ms: ${s0.toFixed(0)}`);
    console.log(`bench history-100k-start-ratio: ${(s1 / s0).toFixed(2)}`);
    // The main thread's work of keeping one practice: the holder's put and the row's write.
    const appends = keeps.put.map((ms, i) => ms + (keeps.write[i] ?? NaN));
    console.log(`bench history-append-ms: ${median(appends).toFixed(2)}`);
    console.log(`bench history-append-max-ms: ${Math.max(...appends).toFixed(2)}`);
    console.log(`bench history-append-put-ms: ${median(keeps.put).toFixed(2)}`);
    console.log(`bench history-append-write-ms: ${median(keeps.write).toFixed(2)}`);
    // Until the row is committed, waiting for the main thread too (the screens' redraws).
    console.log(`bench history-append-commit-ms: ${median(keeps.commit).toFixed(1)}`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  if (!process.env.BENCH_DIST) rmSync(out, { recursive: true, force: true });
}

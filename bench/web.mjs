// Web start-up and navigation figures, measured side by side with a blank Expo app in one run:
// gzipped and brotli start-up script size, time to first text (median of 15 loads), frame intervals and long tasks
// over 20 page pushes and pops.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/chromium.mjs';
import { postExport } from '../scripts/postExport.mjs';
import { serve } from '../scripts/serve.mjs';
import { median, FIRST_TEXT } from './_measure.mjs';

/**
 * Handed to both exports, so the app and the blank app are built with the same environment.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs the export inside `cwd`, so a relative `outDir` lands there: 'dist' with 'bench/blank'
 * becomes bench/blank/dist. postExport gets the same path from this process's own directory, which
 * works because it is called just for '.'.
 */
function exportWeb(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    encoding: 'utf8',
  });
  // The status is null when npx can't be started or is killed by a signal, so that case throws
  // here too.
  if (r.status !== 0) throw new Error(`export in ${cwd} failed:\n${r.stdout}\n${r.stderr}`);
  // The app is served as `npm start` serves it; the blank app as Expo writes it.
  if (cwd === '.') postExport(outDir);
}

/**
 * Both helpers return a byte count at the strongest setting of their format, so the app and the
 * blank app are compared on equal terms.
 */
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const brotli = (bytes) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** Compressed size of the scripts the page loads at start-up (its script tags). */
function startupJs(dir, compress = gzip) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let total = 0;
  // Inline scripts have no src and are not counted. A src with a leading slash still resolves
  // inside `dir`, since join('dist', '/a.js') gives dist/a.js.
  for (const [, src] of html.matchAll(/<script[^>]*src="([^"]+)"/g)) {
    // Scripts are compressed one by one and then added up, as they are separate files to download;
    // compressing them joined together would give a different total.
    total += compress(readFileSync(join(dir, src)));
  }
  return total;
}

/**
 * Walks all subfolders and adds up the .js files, so chunks that index.html has no script tag for
 * count here, unlike in startupJs.
 */
function gzippedJs(dir) {
  let total = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) total += gzipSync(readFileSync(p), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

/**
 * Sorts a copy, leaving the caller's array in order. For p = 95 and 200 values the index is
 * floor(0.95 * 200) = 190, the 191st smallest; the Math.min keeps p = 100 on the last value. An
 * empty list gives undefined.
 */
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function firstText(browser, url, start) {
  const times = [];
  for (let i = 0; i < 15; i++) {
    // A new context per load starts with an empty cache and storage, so later loads gain nothing
    // from earlier ones.
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    // Must be added before goto: init scripts run ahead of the page's own scripts, and the first
    // text could otherwise appear before anything is there to record it.
    await page.addInitScript(FIRST_TEXT);
    await page.goto(start ? `${url}/?start=${start}` : url);
    // One load without a first text within 20 seconds throws and ends the run, so the median is
    // taken over 15 real times or not at all.
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 20000 });
    times.push(await page.evaluate(() => window.__firstText));
    await context.close();
  }
  return median(times);
}

async function navigationSmoothness(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  await page.goto(`${url}/?start=dashboardScreen`);
  await page.getByTestId('home-notifications').waitFor({ timeout: 20000 });
  // Let Home's first load and its overlay finish before measuring.
  await page.waitForTimeout(1500);
  // The counters live on window, so they last from this call to the closing evaluate as long as
  // the page isn't reloaded in between.
  await page.evaluate(() => {
    window.__frames = [];
    window.__longTasks = 0;
    // With `buffered: false`, long tasks from before this point, such as those of the start-up,
    // are left out.
    new PerformanceObserver((list) => {
      window.__longTasks += list.getEntries().filter((e) => e.duration > 50).length;
    }).observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const tick = (t) => {
      // Stores the gap between two frame callbacks in milliseconds: about 16.7 at 60 frames a
      // second, about 33 when one frame is dropped.
      window.__frames.push(t - last);
      last = t;
      window.__raf = requestAnimationFrame(tick);
    };
    window.__raf = requestAnimationFrame(tick);
  });
  // 20 pushes and pops of a page route: open the notifications and come back.
  for (let i = 0; i < 20; i++) {
    await page.getByTestId('home-notifications').click();
    await page.getByTestId('notificationScreen').waitFor();
    // Frames go on being recorded during both pauses, so the percentile covers the transitions and
    // the still moments after them.
    await page.waitForTimeout(450);
    await page.getByTestId('notificationScreen').getByRole('button', { name: 'Back' }).first().click();
    await page.waitForTimeout(450);
  }
  const { frames, longTasks } = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    // The first entry runs from performance.now() at set-up to the first callback, not from frame
    // to frame, so it is dropped.
    return { frames: window.__frames.slice(1), longTasks: window.__longTasks };
  });
  await context.close();
  return { p95: percentile(frames, 95), longTasks };
}

exportWeb('.', 'dist');
exportWeb('bench/blank', 'dist');
const appDir = 'dist';
const blankDir = 'bench/blank/dist';
// Checked before any size is read, so a missing page gives a plain message instead of a file error
// inside startupJs.
if (!existsSync(join(blankDir, 'index.html'))) throw new Error('blank export missing');

const appGzip = startupJs(appDir);
const blankGzip = startupJs(blankDir);
console.log(`bench bundle-gzip-kb: ${(appGzip / 1024).toFixed(1)}`);
console.log(`bench bundle-all-chunks-gzip-kb: ${(gzippedJs(appDir) / 1024).toFixed(1)}`);
console.log(`bench blank-bundle-gzip-kb: ${(blankGzip / 1024).toFixed(1)}`);
// App size over blank size: 300 KB against 150 KB would print 2.00.
console.log(`bench bundle-gzip-ratio: ${(appGzip / blankGzip).toFixed(2)}`);
const appBrotli = startupJs(appDir, brotli);
const blankBrotli = startupJs(blankDir, brotli);
console.log(`bench start-script-brotli-kb: ${(appBrotli / 1024).toFixed(1)}`);
console.log(`bench blank-start-script-brotli-kb: ${(blankBrotli / 1024).toFixed(1)}`);
console.log(`bench start-script-brotli-ratio: ${(appBrotli / blankBrotli).toFixed(2)}`);

const app = await serve(appDir);
const blank = await serve(blankDir);
const browser = await launchChromium({ args: [] });
try {
  const blankMs = await firstText(browser, blank.url);
  const appMs = await firstText(browser, app.url);
  console.log(`bench first-text-ms: ${appMs.toFixed(0)}`);
  console.log(`bench blank-first-text-ms: ${blankMs.toFixed(0)}`);
  console.log(`bench first-text-ratio: ${(appMs / blankMs).toFixed(2)}`);
  const { p95, longTasks } = await navigationSmoothness(browser, app.url);
  console.log(`bench frame-p95-ms: ${p95.toFixed(1)}`);
  console.log(`bench long-tasks: ${longTasks}`);
} finally {
  // Runs when a measurement throws as well. The browser goes first, so no page is still using a
  // server when that server closes.
  await browser.close();
  await app.close();
  await blank.close();
}

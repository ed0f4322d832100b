// What a person feels on a slow phone, in Chromium at 390 x 844 with the CPU slowed four times
// (CDP Emulation.setCPUThrottlingRate), side by side with the blank Expo app in one run:
// - opening a lesson's details from Home: tap to the first frame of the page, and the long tasks
//   (over 50 ms) from the tap until its slide is over;
// - 10 pushes and pops of the details page: the 95th percentile frame interval;
// - Home left untouched for 10 s: the share of wall time the main thread is busy with tasks
//   (Performance.getMetrics TaskDuration), against the blank app's.
// Medians of ROUNDS rounds, app and blank alternated.
// Run: node bench/slowphone.mjs   (SLOWPHONE_BENCH_DIST / SLOWPHONE_BLANK_DIST name existing exports;
// SLOWPHONE_TRACE=file.json writes performance traces of the first round's idle Home, first opening
// and first push/pop, for the DevTools performance panel)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { postExport } from '../scripts/postExport.mjs';
import { serve } from '../scripts/serve.mjs';
import { median } from './_measure.mjs';

const ROUNDS = Number(process.env.SLOWPHONE_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const IDLE_MS = 10000;
const PUSH_POPS = 10;
const VIEWPORT = { width: 390, height: 844 };

function exportWeb(cwd, given, finish) {
  if (given && existsSync(join(given, 'index.html'))) return given;
  const out = mkdtempSync(join(tmpdir(), 'zenvara-slowphone-'));
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`web export in ${cwd} failed:\n${r.stdout}\n${r.stderr}`);
  if (finish) postExport(out);
  return out;
}

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

const slow = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

/** Share of wall time spent in tasks while the page is left alone. */
async function idleTaskPct(cdp) {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const read = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await read();
  await new Promise((done) => setTimeout(done, IDLE_MS));
  const after = await read();
  return (100 * (after.TaskDuration - before.TaskDuration)) / (after.Timestamp - before.Timestamp);
}

/** Home with its content shown, the later screens fetched and set up, nothing moving but the carousel. */
async function homeReady(page) {
  await page.getByTestId('home-session-0').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), null, {
    timeout: 30000,
  });
  // The later chunk and its idle set-up, one screen per idle turn.
  await page.waitForTimeout(4000);
}

const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  window.__frames = [];
  let last = performance.now();
  const tick = (t) => { window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  // Tap to the frame that first draws the details page.
  window.__tap = undefined;
  window.__opened = undefined;
  addEventListener('pointerdown', (e) => { window.__tap = e.timeStamp; window.__opened = undefined; }, true);
  new MutationObserver(() => {
    if (window.__tap === undefined || window.__opened !== undefined) return;
    const pages = document.querySelectorAll('[data-testid="yogaDetailsScreen"]');
    if (pages.length === 0) return;
    window.__opened = -1;
    requestAnimationFrame(() => { window.__opened = performance.now() - window.__tap; });
  }).observe(document.body, { subtree: true, childList: true });
})()`;

async function openDetails(page) {
  await page.getByTestId('home-session-0').click();
  await page.waitForFunction(() => window.__opened > 0, null, { timeout: 20000 });
  await page.getByTestId('details-start').waitFor({ timeout: 20000 });
  // The slide (about 350 ms) and what the page draws in its deferred pass.
  await page.waitForTimeout(900);
}

async function closeDetails(page) {
  await page.getByTestId('yogaDetailsScreen').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('yogaDetailsScreen').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForTimeout(600);
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
].join(',');

/** Runs `work` under CDP Tracing and writes the trace's events to `file`. */
async function traced(cdp, file, work) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  await work();
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
}

async function appRound(browser, url, trace) {
  const { page, cdp, close } = await openPage(browser, `${url}/?start=dashboardScreen`);
  try {
    await homeReady(page);
    await slow(cdp);
    let idle;
    if (trace) {
      await traced(cdp, trace.replace(/(\.json)?$/, '-idle.json'), async () => {
        idle = await idleTaskPct(cdp);
      });
    } else {
      idle = await idleTaskPct(cdp);
    }
    await page.evaluate(WATCH);
    const since = await page.evaluate(() => performance.now());
    if (trace) await traced(cdp, trace, () => openDetails(page));
    else await openDetails(page);
    const { opened, longTasks } = await page.evaluate(
      (t0) => ({ opened: window.__opened, longTasks: window.__longTasks.filter((e) => e.start >= t0) }),
      since,
    );
    await closeDetails(page);
    await page.evaluate(() => {
      window.__frames = [];
      window.__longTasks = [];
    });
    for (let i = 0; i < PUSH_POPS; i++) {
      if (trace && i === 0) {
        await traced(cdp, trace.replace(/(\.json)?$/, '-pushpop.json'), async () => {
          await openDetails(page);
          await closeDetails(page);
        });
      } else {
        await openDetails(page);
        await closeDetails(page);
      }
    }
    const frames = await page.evaluate(() => window.__frames.slice(1));
    const pushPopLong = await page.evaluate(() => window.__longTasks.length);
    return {
      idle,
      opened,
      openLong: longTasks.length,
      openLongest: Math.max(0, ...longTasks.map((e) => e.ms)),
      p95: percentile(frames, 95),
      pushPopLong,
    };
  } finally {
    await close();
  }
}

async function blankRound(browser, url) {
  const { page, cdp, close } = await openPage(browser, `${url}/`);
  try {
    await page.getByText('Open up App.tsx').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await slow(cdp);
    return { idle: await idleTaskPct(cdp) };
  } finally {
    await close();
  }
}

const appDir = exportWeb('.', process.env.SLOWPHONE_BENCH_DIST, true);
const blankDir = exportWeb('bench/blank', process.env.SLOWPHONE_BLANK_DIST, false);
const app = await serve(appDir);
const blank = await serve(blankDir);
const browser = await launchChromium({ args: [] });
try {
  const apps = [];
  const blanks = [];
  for (let i = 0; i < ROUNDS; i++) {
    blanks.push(await blankRound(browser, blank.url));
    apps.push(await appRound(browser, app.url, i === 0 ? process.env.SLOWPHONE_TRACE : undefined));
  }
  const of = (rows, key) => median(rows.map((r) => r[key]));
  console.log(`bench details-open-ms: ${of(apps, 'opened').toFixed(0)}`);
  console.log(`bench details-long-tasks: ${of(apps, 'openLong')}`);
  console.log(`bench details-longest-task-ms: ${of(apps, 'openLongest').toFixed(0)}`);
  console.log(`bench details-pushpop-p95-ms: ${of(apps, 'p95').toFixed(1)}`);
  console.log(`bench details-pushpop-long-tasks: ${of(apps, 'pushPopLong')}`);
  console.log(`bench home-idle-task-pct: ${of(apps, 'idle').toFixed(2)}`);
  console.log(`bench blank-idle-task-pct: ${of(blanks, 'idle').toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}

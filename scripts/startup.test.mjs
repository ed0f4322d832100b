// The web start's guards, on the export in dist/ (npm test runs this after the export): the start-up
// script within its budget, and no long task while the app starts at normal CPU speed (a slow
// phone is four times slower: `npm run bench lighthouse` measures that).
//   node --test scripts/startup.test.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchChromium } from './chromium.mjs';
import { serve } from './serve.mjs';
import { BUDGET_KB, startupScripts } from './startupBudget.mjs';

const DIST = process.env.E2E_DIST || 'dist';
const LONG_TASK_MS = 50;
// Collects every task over 50 ms from the page's first script on.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: Math.round(e.duration) });
  }).observe({ type: 'longtask' });
})()`;

let server;
let browser;
before(async () => {
  server = await serve(DIST);
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('the start-up script stays within its budget', () => {
  const scripts = startupScripts(DIST);
  const kb = scripts.reduce((sum, s) => sum + s.brotli, 0) / 1024;
  assert.ok(kb <= BUDGET_KB, `start-up script ${kb.toFixed(1)} KB brotli, over its ${BUDGET_KB} KB budget`);
});

// The start-up script carries only the texts of src/i18n/startKeys.json: a key it names that is
// not there would show as the key itself until the later chunk came.
test('the start-up script names no text of the later chunk', () => {
  const later = Object.keys(JSON.parse(readFileSync('assets/i18n-split/en_US.later.json', 'utf8')));
  const code = startupScripts(DIST)
    .map((s) => readFileSync(join(DIST, s.src), 'utf8'))
    .join('\n');
  const named = later.filter((key) => ['"', "'", '`'].some((q) => code.includes(`${q}${key}${q}`)));
  assert.deepEqual(named, [], 'add these keys to src/i18n/startKeys.json');
});

// The later chunk is compiled as it loads: otherwise the first page opened from it compiles its
// code in the tap's task.
test('the later chunk carries the hint to compile it whole as it loads', () => {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir).filter((f) => /^laterScreens-[0-9a-f]+\.js$/.test(f));
  assert.equal(chunks.length, 1, `one later chunk in ${dir}`);
  assert.ok(readFileSync(join(dir, chunks[0]), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
});

/**
 * Opens the app at `query` and returns the durations of its long tasks once `ready` shows and the
 * later chunk has run, up to the first read of content (what a screen draws from it is that
 * screen's own work, not the start's).
 */
async function startTasks(query, ready) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    const laterChunk = page.waitForResponse((r) => r.url().includes('/laterScreens-'), { timeout: 20000 });
    await page.goto(`${server.url}/${query}`);
    await page.getByTestId(ready).waitFor({ timeout: 20000 });
    await laterChunk;
    // The chunk's script runs once fetched; then a moment for what follows it.
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const content = performance.getEntriesByType('resource').find((r) => r.name.includes('/json-raw/'));
      const end = content?.startTime ?? Infinity;
      return window.__longTasks.filter((t) => t.at < end).map((t) => t.ms);
    });
  } finally {
    await context.close();
  }
}

for (const [what, query, ready] of [
  ['a first start, to the introduction', '', 'introScreen'],
  ['a start on the dashboard', '?start=dashboardScreen', 'home-notifications'],
]) {
  test(`${what} has no task over ${LONG_TASK_MS} ms`, async () => {
    // A second start when the first had one: a busy machine makes a task long now and then; a
    // start's own long task shows in both.
    const first = await startTasks(query, ready);
    const tasks = first.some((ms) => ms > LONG_TASK_MS) ? await startTasks(query, ready) : first;
    assert.deepEqual(
      tasks.filter((ms) => ms > LONG_TASK_MS),
      [],
      `long tasks: ${first.join(', ')} ms, then ${tasks.join(', ')} ms`,
    );
  });
}

// Date strip opening cost in the browser: the render and commit work of the Insights tab's date
// strip (about 4,300 days, opening on today), median of 15 openings of the tab, read from the
// strip's own user-timing measure "datestrip-render". Also prints how many day cells were mounted.
// Run: node bench/datestrip.mjs   (exports the web app into a temporary folder first)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { median } from './_measure.mjs';

const RUNS = 15;
const LONG = { timeout: 30000 };
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

async function openOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?start=dashboardScreen`);
    await page.getByTestId('dashboardScreen').waitFor(LONG);
    // Home loads first; wait until its overlay has gone so only the strip's work is measured.
    await page.waitForTimeout(100);
    await page.getByTestId('loadingOverlay').waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('tab-insights').click();
    await page.waitForFunction(() => performance.getEntriesByName('datestrip-render').length > 0, null, LONG);
    // Let the lists settle (they add cells after their first layout) before counting what is mounted.
    await page.waitForTimeout(500);
    return await page.evaluate(() => ({
      ms: performance.getEntriesByName('datestrip-render')[0].duration,
      days: document.querySelectorAll('[data-testid^="day-"]').length,
    }));
  } finally {
    await context.close();
  }
}

const out = mkdtempSync(join(tmpdir(), 'datestrip-'));
try {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env,
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`web export failed:\n${built.stdout}\n${built.stderr}`);
  const server = await serve(out);
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openOnce(browser, server.url));
    console.log(`bench datestrip-render-ms: ${median(runs.map((r) => r.ms)).toFixed(1)}`);
    console.log(`bench datestrip-mounted-days: ${Math.max(...runs.map((r) => r.days))}`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

// Main-thread cost of a running pose countdown in Chromium: the page's script time and task time
// as a percentage of wall time over 8 s of the pose screen (Performance.getMetrics ScriptDuration
// and TaskDuration), plus style recalculations per second. The pose video is answered by an empty
// local page (no network here).
// Run: node bench/practice.mjs   (exports the web app first, about a minute; PRACTICE_BENCH_DIST
// names an existing export to use instead)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../scripts/chromium.mjs';
import { postExport } from '../scripts/postExport.mjs';
import { serve } from '../scripts/serve.mjs';

const WINDOW_MS = 8000;

function exportWeb() {
  const given = process.env.PRACTICE_BENCH_DIST;
  if (given && existsSync(join(given, 'index.html'))) return given;
  const out = mkdtempSync(join(tmpdir(), 'zenvara-practice-'));
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`web export failed:\n${r.stdout}\n${r.stderr}`);
  postExport(out);
  return out;
}

async function main() {
  const server = await serve(exportWeb());
  const browser = await launchChromium({ args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 }, hasTouch: true });
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><body></body>' }),
    );
    await page.goto(`${server.url}/?start=dashboardScreen`);
    await openFirstSession(page);
    await page.getByTestId('yogaDetailsScreen').getByTestId('details-start').click();
    await page.getByTestId('schedule-start').click();
    await page.getByTestId('getReady-start').click();
    const seconds = page.getByTestId('YogaScreen').getByTestId('countdownRing-seconds');
    await seconds.waitFor();
    // Settled: the pose screen's slide is over once its figure has dropped twice.
    const start = Number(await seconds.textContent());
    await page.waitForFunction(
      (from) => {
        const el = [...document.querySelectorAll('[data-testid="countdownRing-seconds"]')].pop();
        return el && Number(el.textContent) <= from - 2;
      },
      start,
      { timeout: 10000 },
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const read = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const before = await read();
    await new Promise((done) => setTimeout(done, WINDOW_MS));
    const after = await read();
    const wall = after.Timestamp - before.Timestamp;
    const pct = (name) => ((100 * (after[name] - before[name])) / wall).toFixed(2);
    const stillCounting = Number(await seconds.textContent());
    if (!(stillCounting > 0)) throw new Error('the pose ended inside the measuring window');
    console.log(`bench practice-script-pct: ${pct('ScriptDuration')}`);
    console.log(`bench practice-task-pct: ${pct('TaskDuration')}`);
    console.log(
      `bench practice-recalc-per-s: ${((after.RecalcStyleCount - before.RecalcStyleCount) / wall).toFixed(1)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

async function openFirstSession(page) {
  const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
  const name = lessons.lessonList[0].session[0].sessionName;
  // The card's name starts with the session's name (its details follow).
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const card = page.getByRole('button', { name: new RegExp(`^${escaped}`) }).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByTestId('yogaDetailsScreen').getByTestId('details-start').waitFor({ timeout: 15000 });
}

await main();

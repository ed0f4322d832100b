// Rough use: hundreds of random taps, browser backs and swipes from the dashboard. The run is
// seeded (MONKEY_SEED) so a failure can be replayed; the app's own randomness is seeded too.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS, expect, openApp, shot, test } from './harness.mjs';
import { LONG, loaded, settle, stubVideos, visible } from './flows.mjs';

const SEED = Number(process.env.MONKEY_SEED ?? 20240611);
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 520);
const WIDTH = 360;
const HEIGHT = 690;

/** mulberry32: small, fast, good enough to pick taps. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** Centres of the tappable elements a finger could hit right now, in document order. */
function tappables() {
  const selector =
    '[role=button],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=link],a[href],input,textarea';
  const out = [];
  for (const el of document.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    out.push({ x, y, name: el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.tagName });
  }
  return out;
}

test(`monkey: ${ACTIONS} random taps, backs and swipes from the dashboard (seed ${SEED})`, async () => {
  const { page, context, close } = await openApp({ start: 'dashboardScreen' });
  const pageErrors = [];
  const consoleErrors = [];
  const log = [];
  let popups = 0;
  let leftApp = 0;
  try {
    await stubVideos(context);
    page.on('pageerror', (err) => pageErrors.push(`#${log.length} ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(`#${log.length} ${msg.text()}`);
    });
    // Store links and shares open new tabs: close them, the monkey stays in the app.
    context.on('page', (popup) => {
      popups += 1;
      void popup.close().catch(() => {});
    });
    // The app's shuffles follow the same seed, so a run replays the same screens.
    await page.addInitScript((seed) => {
      let a = seed >>> 0;
      Math.random = () => {
        a = (a + 0x6d2b79f5) >>> 0;
        let x = a;
        x = Math.imul(x ^ (x >>> 15), x | 1);
        x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
        return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
      };
    }, SEED);
    await page.reload();
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);
    const origin = new URL(page.url()).origin;

    const random = rng(SEED);
    const pick = (n) => Math.floor(random() * n);
    const started = Date.now();
    for (let i = 0; i < ACTIONS; i++) {
      const roll = random();
      if (roll < 0.55) {
        const targets = await page.evaluate(tappables);
        const target = targets.length > 0 ? targets[pick(targets.length)] : null;
        if (target) {
          log.push(`tap "${target.name}" at ${Math.round(target.x)},${Math.round(target.y)}`);
          await page.mouse.click(target.x, target.y);
        } else {
          log.push('tap: nothing to tap');
        }
      } else if (roll < 0.75) {
        const x = pick(WIDTH);
        const y = pick(HEIGHT);
        log.push(`tap at ${x},${y}`);
        await page.mouse.click(x, y);
      } else if (roll < 0.87) {
        log.push('browser back');
        await page.evaluate(() => history.back());
      } else {
        const y = 40 + pick(HEIGHT - 80);
        const leftToRight = random() < 0.5;
        const [from, to] = leftToRight ? [20, WIDTH - 20] : [WIDTH - 20, 20];
        log.push(`swipe ${leftToRight ? 'right' : 'left'} at y ${y}`);
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps: 6 });
        await page.mouse.up();
      }
      // Mostly quick succession, sometimes long enough for a page move to finish.
      await page.waitForTimeout(random() < 0.9 ? 20 + pick(80) : 300 + pick(300));
      if (new URL(page.url()).origin !== origin) {
        leftApp += 1;
        log.push(`left the app for ${page.url()}`);
        await page.goto(`${origin}/?start=dashboardScreen`);
      }
    }
    const seconds = (Date.now() - started) / 1000;
    console.log(
      `monkey: ${ACTIONS} actions in ${seconds.toFixed(1)} s (seed ${SEED}), popups closed ${popups}, ` +
        `page errors ${pageErrors.length}, console errors ${consoleErrors.length}`,
    );
    await shot(page, 'monkey-end');

    // Still alive: the root renders, and back presses lead to the dashboard, whose tabs answer.
    await expect
      .poll(() => page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0))
      .toBeTruthy();
    // A practice asks before it is left: its dialog's "Home" leaves it (a back press there goes on).
    const leavePractice = async () => {
      const home = page.getByTestId('yogaBack-home').last();
      if (!(await home.isVisible())) return false;
      await home.click();
      await settle(page);
      return true;
    };
    for (let i = 0; i < 20 && (await page.getByTestId('dashboardScreen').count()) !== 1; i++) {
      if (await leavePractice()) continue;
      await page.evaluate(() => history.back());
      await settle(page);
    }
    // Signed out and walked into the first run, there is no dashboard beneath: start on it again.
    if ((await page.getByTestId('dashboardScreen').count()) !== 1) {
      await page.goto(`${origin}/?start=dashboardScreen`);
      await visible(page.getByTestId('dashboardScreen'));
      await settle(page);
    }
    for (let i = 0; i < 20; i++) {
      // Dialogs, sheets and pages above the dashboard go one back press at a time.
      const onTop = await page.evaluate(() => {
        const bar = document.querySelector('[data-testid="tab-profile"]');
        if (!bar) return false;
        const box = bar.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && bar.contains(hit);
      });
      if (onTop) break;
      if (await leavePractice()) continue;
      await page.evaluate(() => history.back());
      await settle(page);
    }
    await page.getByTestId('tab-profile').click();
    await visible(page.getByTestId('ProfileScreen'));
    await page.getByTestId('tab-home').click();
    await visible(page.getByTestId('HomeScreen'));
    await page.getByTestId('home-search').click();
    await visible(page.getByTestId('searchScreen'), LONG.timeout);
    expect(pageErrors, 'no uncaught error').toEqual([]);
    expect(consoleErrors, 'no console error').toEqual([]);
    expect(leftApp, 'the app never navigated away').toBe(0);
  } finally {
    writeFileSync(join(ARTIFACTS, 'monkey-log.txt'), log.map((line, i) => `${i} ${line}`).join('\n'));
    await close();
  }
});

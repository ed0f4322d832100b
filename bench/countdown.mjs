// Countdown benchmark: the app's countdown (engine + controller, compiled from the TypeScript) runs a
// 30 s countdown in a Chromium page while the page's thread is kept busy for 40 ms out of every
// 100 ms. Naive controls in the same page, at the same time, count ticks down from 30 s: one takes
// 16 ms off per 16 ms interval tick (the headline control), one a 60 fps frame off per animation
// frame, one 100 ms off per 100 ms timeout. Each prints how far its end landed from the true 30 s, in milliseconds; for the app,
// the worst of several runs started at different points of the busy cycle.
// Run: node bench/countdown.mjs   (real time, about 31 s; COUNTDOWN_BENCH_SECONDS shortens it)
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const SECONDS = Number(process.env.COUNTDOWN_BENCH_SECONDS ?? 30);
const BUSY_MS = 40;
const EVERY_MS = 100;
// The app's countdown runs this many times at once, each started at another point of the busy cycle.
const RUNS = 5;

// The two modules as CommonJS factories, linked by a tiny require inside the page.
function bundle() {
  const files = {
    './countdownEngine': 'src/ui/menu/home/yoga/countdownEngine.ts',
    './CountdownController': 'src/ui/menu/home/yoga/CountdownController.ts',
  };
  const factories = Object.entries(files).map(([name, file]) => {
    const { outputText } = ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    return `${JSON.stringify(name)}: function (exports, require) {\n${outputText}\n}`;
  });
  return `(() => {
    const factories = { ${factories.join(',\n')} };
    const cache = {};
    const require = (name) => {
      if (!cache[name]) {
        cache[name] = {};
        factories[name](cache[name], require);
      }
      return cache[name];
    };
    window.CountdownController = require('./CountdownController').CountdownController;
  })();`;
}

async function main() {
  const browser = await launchChromium({
    args: ['--disable-gpu', '--disable-background-timer-throttling', '--disable-renderer-backgrounding'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>countdown bench</title>');
    await page.addScriptTag({ content: bundle() });
    const result = await page.evaluate(
      ({ seconds, busyMs, everyMs, runs }) =>
        new Promise((done) => {
          const durationMs = seconds * 1000;
          const load = setInterval(() => {
            const until = performance.now() + busyMs;
            while (performance.now() < until) {
              // keep the thread busy
            }
          }, everyMs);
          const ends = { app: [], naiveTicks: null, naiveFrames: null, naiveTimeouts: null };
          const finish = () => {
            if (
              ends.app.length < runs ||
              ends.naiveTicks === null ||
              ends.naiveFrames === null ||
              ends.naiveTimeouts === null
            )
              return;
            clearInterval(load);
            done(ends);
          };

          // The app's countdowns, started at different points of the busy cycle.
          for (let i = 0; i < runs; i++) {
            setTimeout(
              () => {
                const start = performance.now();
                const controller = new window.CountdownController({ log: () => undefined });
                controller.attach({
                  durationMs,
                  onFrame: () => undefined,
                  onComplete: () => {
                    ends.app.push(performance.now() - start - durationMs);
                    finish();
                  },
                });
              },
              (i * everyMs) / runs,
            );
          }

          // Naive (the headline control): a 16 ms interval that takes 16 ms off per tick. Ticks due
          // while the thread is busy are dropped, not caught up, so this countdown runs slow.
          const tickStart = performance.now();
          let tickLeft = durationMs;
          const ticker = setInterval(() => {
            tickLeft -= 16;
            if (tickLeft <= 0) {
              clearInterval(ticker);
              ends.naiveTicks = performance.now() - tickStart - durationMs;
              finish();
            }
          }, 16);

          // Naive: a ring that takes off one 60 fps frame's worth for every frame it draws.
          const frameStart = performance.now();
          let frameLeft = durationMs;
          const frame = () => {
            frameLeft -= 1000 / 60;
            if (frameLeft <= 0) {
              ends.naiveFrames = performance.now() - frameStart - durationMs;
              finish();
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);

          // Naive: take off the nominal 100 ms on every timeout.
          const timeoutStart = performance.now();
          let timeoutLeft = durationMs;
          const tick = () => {
            timeoutLeft -= 100;
            if (timeoutLeft <= 0) {
              ends.naiveTimeouts = performance.now() - timeoutStart - durationMs;
              finish();
            } else {
              setTimeout(tick, 100);
            }
          };
          setTimeout(tick, 100);
        }),
      { seconds: SECONDS, busyMs: BUSY_MS, everyMs: EVERY_MS, runs: RUNS },
    );
    const worst = Math.max(...result.app.map(Math.abs));
    const mean = result.app.reduce((sum, e) => sum + Math.abs(e), 0) / result.app.length;
    // The headline figure for the app is its worst run.
    console.log(`bench countdown-error-ms: ${worst.toFixed(1)}`);
    console.log(`bench countdown-naive-error-ms: ${Math.abs(result.naiveTicks).toFixed(1)}`);
    console.log(`bench countdown-naive-frames-error-ms: ${Math.abs(result.naiveFrames).toFixed(1)}`);
    console.log(`bench countdown-mean-error-ms: ${mean.toFixed(1)}`);
    console.log(`bench countdown-naive-timeout-error-ms: ${Math.abs(result.naiveTimeouts).toFixed(1)}`);
  } finally {
    await browser.close();
  }
}

await main();

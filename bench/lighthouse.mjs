// First load on a phone: Lighthouse's mobile performance run (slow 4G, 4x slower CPU) on the app
// and on the blank Expo app, both exported and served by our own server, alternating in one run.
// Twice over: simulated (Lighthouse's default, a model of the load) and with the throttling
// applied for real in the browser (--throttling-method=devtools, a real first load). Prints the
// app's median score and its largest-paint and time-to-interactive medians over the blank app's.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ensureChromium, INSTALL_HINT } from '../scripts/chromium.mjs';
import { postExport } from '../scripts/postExport.mjs';
import { serve } from '../scripts/serve.mjs';
import { median } from './_measure.mjs';

const RUNS = 3;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The app's export is finished by its post-export step; the blank app's is served as Expo writes
// it (the comparison is with a blank Expo app as it comes, served by the same server).
function exportWeb(cwd, outDir, { finish }) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`export in ${cwd} failed:\n${r.stdout}\n${r.stderr}`);
  if (finish) postExport(outDir);
}

// Lighthouse runs as its own process (its CLI launches and ends Chromium), asynchronously, so
// that this process's server keeps answering.
function lighthouse(url, chromePath, report, method) {
  const bin = resolve('node_modules/.bin/lighthouse');
  const args = [
    url,
    `--throttling-method=${method}`,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    '--chrome-flags=--headless=new --no-sandbox',
    '--quiet',
  ];
  return new Promise((done, fail) => {
    const child = spawn(bin, args, {
      env: { ...env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('close', (code) => {
      if (code !== 0) return fail(new Error(`lighthouse exited with ${code}:\n${errors}`));
      const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
      done({
        score: Math.round(categories.performance.score * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        tti: audits.interactive.numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        bytes: audits['total-byte-weight'].numericValue,
      });
    });
  });
}

// A busy machine now and then loses the trace (NO_NAVSTART): try again.
async function lighthouseRun(url, chromePath, report, method) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await lighthouse(url, chromePath, report, method);
    } catch (e) {
      if (attempt === 3) throw e;
      console.error(
        `(lighthouse failed, trying again: ${e instanceof Error ? e.message.split('\n')[1] : e})`,
      );
    }
  }
}

const chromePath = await ensureChromium();
if (!chromePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const work = mkdtempSync(join(tmpdir(), 'lighthouse-'));
try {
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  exportWeb('.', appDir, { finish: true });
  exportWeb('bench/blank', blankDir, { finish: false });
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const runs = { app: [], blank: [] };
  const real = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [method, into] of [
        ['simulate', runs],
        ['devtools', real],
      ]) {
        into.blank.push(await lighthouseRun(`${blank.url}/`, chromePath, join(work, 'blank.json'), method));
        into.app.push(await lighthouseRun(`${app.url}/`, chromePath, join(work, 'app.json'), method));
      }
    }
  } finally {
    await app.close();
    await blank.close();
  }
  const of = (side, key, from = runs) => median(from[side].map((r) => r[key]));
  console.log(`bench lighthouse-perf: ${of('app', 'score')}`);
  console.log(`bench blank-lighthouse-perf: ${of('blank', 'score')}`);
  console.log(`bench lighthouse-lcp-ms: ${of('app', 'lcp').toFixed(0)}`);
  console.log(`bench blank-lighthouse-lcp-ms: ${of('blank', 'lcp').toFixed(0)}`);
  console.log(`bench lcp-ratio: ${(of('app', 'lcp') / of('blank', 'lcp')).toFixed(2)}`);
  console.log(`bench lighthouse-tti-ms: ${of('app', 'tti').toFixed(0)}`);
  console.log(`bench blank-lighthouse-tti-ms: ${of('blank', 'tti').toFixed(0)}`);
  console.log(`bench tti-ratio: ${(of('app', 'tti') / of('blank', 'tti')).toFixed(2)}`);
  console.log(`bench lighthouse-tbt-ms: ${of('app', 'tbt').toFixed(0)}`);
  console.log(`bench lighthouse-kb: ${(of('app', 'bytes') / 1024).toFixed(0)}`);
  console.log(`bench lighthouse-devtools-perf: ${of('app', 'score', real)}`);
  console.log(`bench blank-lighthouse-devtools-perf: ${of('blank', 'score', real)}`);
  console.log(`bench lighthouse-devtools-tti-ms: ${of('app', 'tti', real).toFixed(0)}`);
  console.log(`bench blank-lighthouse-devtools-tti-ms: ${of('blank', 'tti', real).toFixed(0)}`);
  console.log(
    `bench lighthouse-devtools-tti-ratio: ${(of('app', 'tti', real) / of('blank', 'tti', real)).toFixed(2)}`,
  );
  console.log(`bench lighthouse-devtools-tbt-ms: ${of('app', 'tbt', real).toFixed(0)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

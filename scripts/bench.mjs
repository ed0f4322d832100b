// Runs every benchmark under bench/ and prints its `bench NAME: VALUE` lines, then every figure
// again beside its goal.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { writeContentCopies, writeTextTables } from './contentCopies.js';
import { writeValibotSubset } from './valibotSubset.js';

/**
 * Each child gets the whole parent environment plus the two Expo settings, so PATH and variables
 * such as BENCH_VERBOSE still reach it.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// name -> [goal text, check]
const GOALS = {
  'decode-ratio': ['<= 3', (v) => v <= 3],
  'home-scale-ratio': ['<= 1.2', (v) => v <= 1.2],
  'bookmarks-scale-ratio': ['<= 1.2', (v) => v <= 1.2],
  'countdown-error-ms': [
    '<= 50 and <= naive / 10',
    (v, all) => v <= 50 && v <= (all['countdown-naive-error-ms'] ?? Infinity) / 10,
  ],
  'datestrip-render-ms': ['< 100', (v) => v < 100],
  'bundle-gzip-ratio': ['<= 4', (v) => v <= 4],
  'first-text-ratio': ['<= 2.5', (v) => v <= 2.5],
  'frame-p95-ms': ['<= 25', (v) => v <= 25],
  'long-tasks': ['0', (v) => v === 0],
  'history-start-ratio': ['<= 1.1', (v) => v <= 1.1],
  'history-insights-ratio': ['<= 1.2', (v) => v <= 1.2],
  'history-append-ms': ['<= 5', (v) => v <= 5],
  'history-100k-start-ratio': ['<= 1.2', (v) => v <= 1.2],
  'axe-serious': ['0', (v) => v === 0],
  'axe-all-impacts': ['0', (v) => v === 0],
  'practice-script-pct': ['<= 1.0', (v) => v <= 1.0],
  'practice-task-pct': ['<= 2.5', (v) => v <= 2.5],
  'lighthouse-perf': ['>= 90', (v) => v >= 90],
  'lcp-ratio': ['<= 1.3', (v) => v <= 1.3],
  'tti-ratio': ['<= 1.5', (v) => v <= 1.5],
  'start-script-brotli-ratio': ['<= 2.3', (v) => v <= 2.3],
  'lighthouse-devtools-perf': ['>= 90', (v) => v >= 90],
  'lighthouse-devtools-tti-ratio': ['<= 1.5', (v) => v <= 1.5],
  'search-10k-ms': ['<= 8', (v) => v <= 8],
  'assets-mb': ['<= 2.6', (v) => v <= 2.6],
  'hermes-ratio': ['<= 2.0', (v) => v <= 2.0],
  'details-open-ms': ['<= 100', (v) => v <= 100],
  'details-long-tasks': ['0', (v) => v === 0],
  'details-pushpop-p95-ms': ['<= 20', (v) => v <= 20],
  'home-idle-task-pct': ['<= 2', (v) => v <= 2],
};

/**
 * Runs one command and resolves with its [name, value] pairs once it has closed. A non-zero exit
 * does not reject: it goes into the shared `failures` list, and the pairs read before it still
 * count, so the remaining jobs run.
 */
function runOne(cmd, args) {
  return new Promise((done) => {
    const lines = [];
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const onData = (chunk) => {
      for (const line of chunk.toString().split('\n')) {
        // The pattern may match anywhere in a line and stops after the number: "bench lcp-ratio:
        // 1.25 (median)" gives ['lcp-ratio', 1.25].
        const m = line.match(/bench ([\w-]+): (-?[\d.]+)/);
        if (m) {
          lines.push([m[1], Number(m[2])]);
          console.log(`bench ${m[1]}: ${m[2]}`);
        }
      }
    };
    child.stdout.on('data', onData);
    // Jest reports on stderr, so figures are looked for there too; the rest of that output is
    // shown only with BENCH_VERBOSE.
    child.stderr.on('data', (chunk) => {
      onData(chunk);
      if (process.env.BENCH_VERBOSE) process.stderr.write(chunk);
    });
    // `close` comes after both output streams have ended, unlike `exit`, so `lines` is complete
    // here.
    child.on('close', (code) => {
      if (code !== 0) {
        const what = [cmd, ...args].join(' ');
        console.error(`(${what} exited with ${code})`);
        failures.push(`${what} exited with ${code}`);
      }
      done(lines);
    });
  });
}

// Every bench that exports the app bundles the content copies and valibot's cut-down copy.
writeContentCopies();
writeTextTables();
await writeValibotSubset();

/**
 * Keyed by figure name: when two benches print the same name, the later value wins.
 */
const figures = {};
const failures = [];
const only = process.argv[2];
/**
 * Paths are relative to the working directory. Names starting with `_` are not run as benches, and
 * the filter is a case-sensitive part of the file name.
 */
const jobs = readdirSync('bench')
  .filter((f) => f.endsWith('.mjs') && !f.startsWith('_') && (!only || f.includes(only)))
  .map((f) => ['node', [`bench/${f}`]]);
// The jest benches run without a filter or with exactly `jest`; `--runInBand` keeps them in one
// process.
if (existsSync('bench/jest.bench.config.js') && (!only || only === 'jest')) {
  jobs.push(['npx', ['jest', '--config', 'bench/jest.bench.config.js', '--runInBand', '--silent=false']]);
}
// One job at a time, so benches do not compete for the processor while they measure.
for (const [cmd, args] of jobs) {
  for (const [name, value] of await runOne(cmd, args)) figures[name] = value;
}

console.log('\nfigure                      value      goal');
// Judged only after all jobs have ended, because a check may read another figure:
// countdown-error-ms 30 beside a naive error of 200 misses, as 30 > 200 / 10. Without the naive
// figure only the limit of 50 applies.
for (const [name, value] of Object.entries(figures)) {
  const goal = GOALS[name];
  // A figure without a goal is printed with no verdict and cannot fail the run.
  const verdict = goal ? (goal[1](value, figures) ? 'met' : 'MISSED') : '';
  if (verdict === 'MISSED') failures.push(`${name} ${value} missed its goal ${goal[0]}`);
  console.log(`${name.padEnd(27)} ${String(value).padEnd(10)} ${goal ? `${goal[0]} ${verdict}` : ''}`);
}

// Exits with 1 only after the whole table is out, for failed commands and missed goals alike.
if (failures.length > 0) {
  console.error(`\nbench failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  process.exit(1);
}

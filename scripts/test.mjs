// Every check: typecheck, lint, formatting, jest (iOS and Android presets) beside the device bundles
// (a device-only import or syntax error fails here), then the web export and the browser suite.
// Ends with one "N passed, N failed" line summing every suite (a failed step that runs no tests counts as one).
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { ensureChromium, INSTALL_HINT } from './chromium.mjs';
import { writeContentCopies, writeTextTables } from './contentCopies.js';
import { runE2E } from './e2e.mjs';
import { writeValibotSubset } from './valibotSubset.js';

if (!(await ensureChromium())) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The bundles and jest read the content copies; the bundles take valibot's cut-down copy.
writeContentCopies();
writeTextTables();
await writeValibotSubset();
let passed = 0;
let failed = 0;

/** Runs a command; with `quiet` its output is kept and printed only when it fails (for steps run side by side). */
function step(name, cmd, args, { quiet = false } = {}) {
  if (!quiet) console.log(`\n=== ${name}`);
  return new Promise((done) => {
    const child = spawn(cmd, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('close', (code) => {
      if (quiet) console.log(`\n=== ${name}${code === 0 ? '' : '\n' + output}`);
      if (code !== 0) console.log(`=== ${name} failed`);
      done(code === 0);
    });
  });
}

const count = (ok) => {
  if (ok) passed += 1;
  else failed += 1;
};

count(await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']));
count(await step('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
count(await step('format', 'npx', ['prettier', '--check', '.']));

const results = '.jest-results.json';
rmSync(results, { force: true });
const [, devices, prebuild] = await Promise.all([
  step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}`]),
  step(
    'device bundles (android, ios)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    { quiet: true },
  ),
  // The native projects app.json makes (permissions, splash, icons, Info.plist), in a temporary copy.
  step('native projects (expo prebuild)', 'node', ['--test', 'scripts/app/prebuild.test.mjs'], {
    quiet: true,
  }),
]);
count(devices);
count(prebuild);
try {
  const j = JSON.parse(readFileSync(results, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}

if (await step('web export', 'npm', ['run', '--silent', 'export'])) {
  count(
    await step('web start-up (script budget, long tasks)', 'node', ['--test', 'scripts/startup.test.mjs']),
  );
  console.log('\n=== browser suite');
  const e2e = await runE2E();
  passed += e2e.passed;
  failed += e2e.failed;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

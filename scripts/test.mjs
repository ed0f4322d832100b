// Every check, in order: typecheck, lint, jest, web export, browser suite. Ends with one
// "N passed, N failed" line summing every suite (a failed step that runs no tests counts as one).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { runE2E } from './e2e.mjs';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) console.log(`=== ${name} failed`);
  return r.status === 0;
}

if (step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.'])) passed += 1;
else failed += 1;
if (step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) passed += 1;
else failed += 1;

const results = '.jest-results.json';
rmSync(results, { force: true });
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}`]);
try {
  const j = JSON.parse(readFileSync(results, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}

if (step('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])) {
  console.log('\n=== browser suite');
  const e2e = await runE2E();
  passed += e2e.passed;
  failed += e2e.failed;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

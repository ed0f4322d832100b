// Runs the browser suite (e2e/*.test.mjs, on @playwright/test) against the static export in dist/
// (E2E_DIST lets several exports be tested side by side). `node scripts/e2e.mjs PART` runs only the
// files whose name contains PART (further arguments go to Playwright: `-g TITLE-PART`, `--repeat-each 3`);
// the run ends with "e2e: N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, INSTALL_HINT } from './chromium.mjs';
import { serve } from './serve.mjs';

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');

export async function runE2E({ only, extra = [] } = {}) {
  if (!(await ensureChromium())) {
    console.error(INSTALL_HINT);
    return { passed: 0, failed: 1 };
  }
  const dist = process.env.E2E_DIST || 'dist';
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}/: run \`npm run export\` first.`);
    return { passed: 0, failed: 1 };
  }
  // The name part matches in any case, so "axe" finds routesAndAxe.test.mjs.
  const part = only?.toLowerCase();
  const files = readdirSync('e2e').filter(
    (f) => f.endsWith('.test.mjs') && (!part || f.toLowerCase().includes(part)),
  );
  if (files.length === 0) {
    console.error(`No browser test file has "${only}" in its name.`);
    return { passed: 0, failed: 1 };
  }
  // The runner is a child; the server stays here and answers while it runs (spawned asynchronously).
  const server = await serve(dist);
  const dir = mkdtempSync(join(tmpdir(), 'zenvara-e2e-'));
  const counts = join(dir, 'counts.json');
  // Each file by its exact name: Playwright reads the arguments as patterns.
  const args = [cli, 'test', '-c', 'e2e/playwright.config.mjs', ...files.map((f) => `e2e/${f}$`), ...extra];
  const code = await new Promise((done) => {
    const child = spawn(process.execPath, args, {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, E2E_COUNTS: counts },
    });
    child.on('close', done);
  });
  await server.close();
  let result = { passed: 0, failed: 1 };
  try {
    result = JSON.parse(readFileSync(counts, 'utf8'));
  } catch {
    console.error(`the browser suite ended (${code}) without counting its tests`);
  }
  rmSync(dir, { recursive: true, force: true });
  if (code !== 0 && result.failed === 0) result.failed = 1;
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [only, ...extra] = process.argv.slice(2);
  const { failed } = await runE2E({ only, extra });
  process.exit(failed ? 1 : 0);
}

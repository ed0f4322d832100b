// Runs the browser suite (e2e/*.test.mjs) against the static export in dist/.
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { ensureChromium, INSTALL_HINT } from './chromium.mjs';
import { serve } from './serve.mjs';

export async function runE2E({ only } = {}) {
  if (!(await ensureChromium())) {
    console.error(INSTALL_HINT);
    return { passed: 0, failed: 1 };
  }
  // E2E_DIST lets several exports be tested side by side.
  const dist = process.env.E2E_DIST || 'dist';
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}/: run \`npm run export\` first.`);
    return { passed: 0, failed: 1 };
  }
  const server = await serve(dist);
  process.env.E2E_BASE_URL = server.url;
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.mjs') && (!only || f.includes(only)))
    .map((f) => join('e2e', f));
  let passed = 0;
  let failed = 0;
  const stream = run({ files, concurrency: 4, timeout: 10 * 60 * 1000 });
  stream.on('test:pass', (t) => {
    if (t.details?.type !== 'suite') passed += 1;
  });
  stream.on('test:fail', (t) => {
    if (t.details?.type !== 'suite') failed += 1;
  });
  stream.compose(spec).pipe(process.stdout);
  await new Promise((done) => stream.on('end', done));
  await server.close();
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runE2E({ only: process.argv[2] });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

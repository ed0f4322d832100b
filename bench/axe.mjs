// axe-core over every screen and dialog of the browser suite (the tour of e2e/routesAndAxe.test.mjs): serious and critical
// nodes over all scans, and nodes of any impact. Uses the export in E2E_DIST (or dist/), making one when there is none.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env.E2E_DIST || 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  const made = spawnSync('npm', ['run', 'export'], { stdio: 'ignore' });
  if (made.status !== 0) throw new Error('web export failed');
}
const run = spawnSync('node', ['scripts/e2e.mjs', 'routesAndAxe'], {
  env: { ...process.env, E2E_DIST: dist },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const figure = run.stdout.match(/bench axe-serious: (\d+)/);
if (!figure) {
  process.stderr.write(run.stdout.slice(-4000));
  throw new Error('the axe run printed no figure');
}
console.log(`bench axe-serious: ${figure[1]}`);
const all = run.stdout.match(/bench axe-all-impacts: (\d+)/);
if (all) console.log(`bench axe-all-impacts: ${all[1]}`);
for (const [, rule, count] of run.stdout.matchAll(/axe rule ([\w-]+): (\d+)/g))
  console.log(`axe rule ${rule}: ${count}`);

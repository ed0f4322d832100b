// The web start-up script's size against its budget: the scripts index.html loads, compressed as
// postExport.mjs compresses them for serving (brotli). A library upgrade that undoes a stand-in of
// metro.config.js (the stack's InteractionManager alone is about 45 KB brotli), or a start-up import
// that belongs in the later chunk, fails here; `npm run bench web` compares it with a blank app.
//   node scripts/startupBudget.mjs [dir]     (dir defaults to dist; exits 1 over the budget)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

// 2.3 times the blank Expo app's start-up script (87.8 KB brotli with SDK 58), the goal `npm run bench web` checks.
export const BUDGET_KB = 202;

/** Brotli bytes of each script index.html loads at start-up. */
export function startupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => ({
    src,
    brotli: brotliCompressSync(readFileSync(join(dir, src)), {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  }));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const scripts = startupScripts(process.argv[2] ?? 'dist');
  const kb = scripts.reduce((sum, s) => sum + s.brotli, 0) / 1024;
  const verdict = kb <= BUDGET_KB ? 'within' : 'OVER';
  console.log(`start-up script: ${kb.toFixed(1)} KB brotli, ${verdict} its budget of ${BUDGET_KB} KB`);
  for (const s of scripts) console.log(`  ${s.src}: ${(s.brotli / 1024).toFixed(1)} KB`);
  if (kb > BUDGET_KB) process.exit(1);
}

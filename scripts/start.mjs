// Builds the static web export and serves it on localhost.
import { spawnSync } from 'node:child_process';

import { writeContentCopies, writeTextTables } from './contentCopies.js';
import { writeValibotSubset } from './valibotSubset.js';
import { postExport } from './postExport.mjs';
import { serve } from './serve.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The export bundles these generated files, so they must be written before it starts.
writeContentCopies();
writeTextTables();
await writeValibotSubset();
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
// The status is null when the child was ended by a signal or could not be started; both become
// exit code 1, and nothing gets served.
if (built.status !== 0) process.exit(built.status ?? 1);
postExport('dist');

const port = Number(process.env.PORT ?? 8080);
const { url } = await serve('dist', { port, host: '127.0.0.1' });
console.log(`Zenvara is running at ${url} (Ctrl+C to stop)`);

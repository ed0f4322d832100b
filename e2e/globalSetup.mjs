// Serves the web export (E2E_DIST, else dist/) for the run unless E2E_BASE_URL names a server already.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '../scripts/serve.mjs';

export default async function globalSetup() {
  if (process.env.E2E_BASE_URL) return undefined;
  const dist = process.env.E2E_DIST || 'dist';
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`No web export in ${dist}/: run \`npm run export\` first.`);
  const server = await serve(dist);
  // The workers start after this and inherit the variable.
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}

// Finds a Chromium for the browser suite: CHROMIUM_PATH, else one on PATH, else the one shipped inside
// the @sparticuz/chromium package (unpacked on first use), so a machine with only Node can run the suite.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // keep looking
    }
  }
  return null;
}

/**
 * A system Chromium when there is one, else the packaged one. Sets CHROMIUM_PATH so that child
 * processes (browser test files, benches) find the same binary with the synchronous `findChromium`.
 */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    const file = await packaged.executablePath();
    process.env.CHROMIUM_PATH = file;
    return file;
  } catch (e) {
    console.error(`The packaged Chromium could not be unpacked: ${e instanceof Error ? e.message : e}`);
    return null;
  }
}

export const INSTALL_HINT =
  'No Chromium found: run `npm ci` (it brings a packaged one), install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.';

// Quiet flags for a machine without a network: no background fetches, updates or sync.
export const QUIET = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Launches a headless Chromium for a bench or a browser test (the system one, else the packaged one). */
export async function launchChromium({ args = ['--disable-gpu'] } = {}) {
  const executablePath = await ensureChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: [...new Set([...QUIET, ...args])] });
}

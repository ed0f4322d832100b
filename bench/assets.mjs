// Bytes of the pictures and fonts bundled into the device app: builds the Android export and sums
// the picture and font assets it lists.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PICTURES_AND_FONTS = new Set(['png', 'jpg', 'webp', 'ttf', 'otf', 'woff', 'woff2']);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const out = mkdtempSync(join(tmpdir(), 'assets-bench-'));
try {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    env,
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`android export failed:\n${built.stdout}\n${built.stderr}`);
  const meta = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const byKind = {};
  for (const asset of meta.fileMetadata.android.assets) {
    if (!PICTURES_AND_FONTS.has(asset.ext)) continue;
    byKind[asset.ext] = (byKind[asset.ext] ?? 0) + statSync(join(out, asset.path)).size;
  }
  const total = Object.values(byKind).reduce((a, b) => a + b, 0);
  for (const [ext, bytes] of Object.entries(byKind)) console.log(`${ext}: ${(bytes / 1e6).toFixed(2)} MB`);
  console.log(`bench assets-mb: ${(total / 1e6).toFixed(2)}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}

// Bytes of the pictures and fonts bundled into the device app: builds the Android export and sums
// the picture and font assets it lists.
import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { exportAndroid } from './_exportAndroid.mjs';

const PICTURES_AND_FONTS = new Set(['png', 'jpg', 'webp', 'ttf', 'otf', 'woff', 'woff2']);
const { out, meta } = exportAndroid('.');
try {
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

// The Android export (`expo export --platform android`) of the app or of bench/blank, into a fresh
// temporary folder the caller removes. bench/blank resolves the project's node_modules, so both
// are built by the same installed Expo.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Exports the app in `cwd` for Android; returns its folder and metadata.json. */
export function exportAndroid(cwd) {
  const out = mkdtempSync(join(tmpdir(), 'android-export-'));
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (built.status !== 0)
    throw new Error(`android export in ${cwd} failed:\n${built.stdout}\n${built.stderr}`);
  return { out, meta: JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) };
}

/** Bytes of the Hermes bytecode files of an export. */
export function hermesBytes(out) {
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  return files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

/** The installed Expo's version (both exports are built by it). */
export const expoVersion = () => JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version;

// The device app's script: the Hermes bytecode of the Android export against a blank Expo app's
// (bench/blank), both built in this run by the same installed Expo, so of the same SDK.
import { rmSync } from 'node:fs';
import { exportAndroid, expoVersion, hermesBytes } from './_exportAndroid.mjs';

const made = [];
try {
  const app = exportAndroid('.');
  made.push(app.out);
  const blank = exportAndroid('bench/blank');
  made.push(blank.out);
  const appBytes = hermesBytes(app.out);
  const blankBytes = hermesBytes(blank.out);
  console.log(`(Expo ${expoVersion()} for both)`);
  console.log(`bench hermes-mb: ${(appBytes / 1e6).toFixed(2)}`);
  console.log(`bench blank-hermes-mb: ${(blankBytes / 1e6).toFixed(2)}`);
  console.log(`bench hermes-ratio: ${(appBytes / blankBytes).toFixed(2)}`);
} finally {
  for (const out of made) rmSync(out, { recursive: true, force: true });
}

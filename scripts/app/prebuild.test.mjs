// The native projects `expo prebuild` makes from app.json: permissions, splash, icon layers,
// Info.plist texts and the URL scheme, checked in a temporary copy (nothing native is committed).
// Run with `node --test scripts/app/prebuild.test.mjs`; npm test runs it beside the device bundles.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * Climbs from scripts/app to the project root. Sources are read from here, while the generated
 * native projects go into the temporary copy.
 */
const root = new URL('../..', import.meta.url).pathname;
/**
 * The expected permissions and picker texts come from app.json itself, so editing them there needs
 * no change in the tests that compare them.
 */
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
let dir;

// Runs the prebuild once for the whole file. The android and ios suites only read its output, so
// they can run in any order but not without this step.
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zenvara-prebuild-'));
  // The listed paths are the whole input of the prebuild apart from node_modules. A new file that
  // app.json refers to has to be added here, or the copy will lack it.
  for (const file of ['app.json', 'package.json', 'eas.json', 'index.ts', 'assets/app']) {
    cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  // Linking the installed packages lets npx find expo in the copy without an install. The clean-up
  // removes the link itself, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process ends by a signal, and that fails this check just as a
  // non-zero exit does.
  assert.equal(run.status, 0, run.stdout + run.stderr);
});

after(() => rmSync(dir, { recursive: true, force: true }));

const read = (path) => readFileSync(join(dir, path), 'utf8');

describe('android', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  it('asks for no permission the app does not use', () => {
    // A permission is collected only when the closing slash directly follows its name, so an entry
    // marked for removal stays out of the list.
    const asked = [
      ...manifest().matchAll(/<uses-permission android:name="([^"]+)"(?! tools:node="remove")\/>/g),
    ].map((m) => m[1]);
    for (const unused of config.android.blockedPermissions)
      assert.ok(!asked.includes(unused), `${unused} is asked for`);
    // What the libraries' own manifests add is removed again at the merge for the blocked ones.
    for (const unused of config.android.blockedPermissions) {
      assert.match(manifest(), new RegExp(`"${unused}" tools:node="remove"`));
    }
  });

  it('opens zenvara:// links and stays in portrait', () => {
    assert.match(manifest(), /<data android:scheme="zenvara"\/>/);
    assert.match(manifest(), /android:screenOrientation="portrait"/);
  });

  it('draws our splash mark on the brand colour', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(
        existsSync(join(dir, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`)),
        density,
      );
    }
    assert.match(read('android/app/src/main/res/values/colors.xml'), /"splashscreen_background">#6140EB</);
    assert.match(
      read('android/app/src/main/res/values/styles.xml'),
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/,
    );
  });

  it('gives the adaptive icon a foreground, a monochrome layer and the brand background', () => {
    const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    assert.match(icon, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    assert.match(read('android/app/src/main/res/values/colors.xml'), /"iconBackground">#6140EB</);
  });
});

describe('ios', () => {
  const plist = () => read('ios/Zenvara/Info.plist');
  // Gives the string that follows a key, or undefined when the key is absent, because the failed
  // match ends at the optional chaining. The microphone check relies on that undefined.
  const value = (key) => plist().match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

  it('says why it asks for the camera and the photos, and never asks for the microphone', () => {
    // A plugin entry is either a bare name or a pair of name and options, so the array test comes
    // first and [1] takes the options.
    const picker = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-image-picker')[1];
    assert.equal(value('NSCameraUsageDescription'), picker.cameraPermission);
    assert.equal(value('NSPhotoLibraryUsageDescription'), picker.photosPermission);
    assert.equal(value('NSMicrophoneUsageDescription'), undefined);
  });

  it('declares no non-exempt encryption and opens zenvara:// links', () => {
    assert.match(plist(), /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    assert.match(plist(), /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>zenvara<\/string>/);
  });

  it('draws our splash mark on the brand colour', () => {
    const set = 'ios/Zenvara/Images.xcassets/SplashScreenLogo.imageset';
    for (const file of ['image.png', 'image@2x.png', 'image@3x.png'])
      assert.ok(existsSync(join(dir, set, file)), file);
    const colour = JSON.parse(
      read('ios/Zenvara/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    // Components are fractions of 1, so scaling and rounding brings them back to bytes: 0.3804 *
    // 255 is 97.002, which rounds to 97, or 0x61.
    const { red, green, blue } = colour.colors[0].color.components;
    assert.deepEqual(
      [red, green, blue].map((c) => Math.round(Number(c) * 255)),
      [0x61, 0x40, 0xeb],
    );
  });
});

describe('adaptive icon drawing', () => {
  for (const layer of ['adaptive-icon.png', 'adaptive-monochrome.png']) {
    it(`${layer} keeps every drawn pixel inside the launcher's safe circle (66 of 108 units)`, async () => {
      const { data, info } = await sharp(join(root, 'assets/app', layer))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const c = info.width / 2;
      // For a layer 1024 pixels wide this is about 312.9 pixels, the same radius icon.mjs checks
      // its drawing against.
      const safe = (info.width * 33) / 108;
      let drawn = 0;
      for (let y = 0; y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          // Raw data holds four bytes a pixel, row by row, with alpha last. Faint antialiased edge
          // pixels have an alpha above zero and count as drawn.
          if (data[(y * info.width + x) * 4 + 3] === 0) continue;
          drawn++;
          // Adding 0.5 measures from the pixel's middle, so opposite edges are treated alike
          // around the centre.
          assert.ok(Math.hypot(x + 0.5 - c, y + 0.5 - c) <= safe, `pixel ${x},${y} is outside the safe zone`);
        }
      }
      // A fully transparent layer would pass the loop without one assertion, so the count proves
      // something was checked.
      assert.ok(drawn > 0, 'the layer is empty');
      // The background is its own layer: the foreground has transparent corners.
      assert.equal(data[3], 0);
    });
  }
});

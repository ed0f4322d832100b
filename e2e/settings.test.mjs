// Settings that do what they say: share (with the Web Share API and without), feedback, privacy, and
// the sound switch with its words.
import { LONG, settle, t, top, visible } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';

// A phone a little larger than the suite's default.
const SIZE = { width: 375, height: 667 };

test('settings: share, feedback and privacy act; the Sound options words flip the switch', async () => {
  const { page, errors } = await openApp({ start: 'settingScreen', ...SIZE });

  // What the page hands the platform, kept instead of leaving the page.
  await page.evaluate(() => {
    // These replacements must be in place before the first click. Each call is written into an
    // array on window, where waitForFunction and evaluate can read it from the test; share is
    // async because the real one returns a promise.
    window.__shared = [];
    window.__opened = [];
    navigator.share = async (data) => window.__shared.push(data);
    navigator.canShare = () => true;
    window.open = (url) => window.__opened.push(String(url));
  });
  await visible(page.getByTestId('settingScreen'));
  await settle(page);

  await page.getByTestId('setting-share').click();
  // The click can return before the page has shared anything, so wait for the entry before reading
  // it. null fills the argument place, which puts LONG in the place of the options.
  await page.waitForFunction(() => window.__shared.length > 0, null, LONG);
  const [shared] = await page.evaluate(() => window.__shared);
  expect(shared.title).toBe('Zenvara');
  expect(shared.url).toBe('https://zenvara.app');

  await page.getByRole('button', { name: t('feedback'), exact: true }).click();
  await page.waitForFunction(() => window.__opened.length > 0, null, LONG);
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual(['mailto:support@zenvara.app?subject=Zenvara%20feedback']);

  const sound = page.getByRole('switch', { name: t('sound_options') });
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  // The click lands on the title, not on the switch, so only words wired to the setting can turn
  // it from true to false.
  await page.getByTestId('setting-sound-title').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="setting-sound-switch"]')?.getAttribute('aria-checked') ===
      'false',
    null,
    LONG,
  );

  await page.getByRole('button', { name: t('privacy_policy'), exact: true }).click();
  const privacy = await visible(top(page, 'privacyPolicy'));
  await visible(privacy.getByText(t('privacy_kept_heading'), { exact: true }));
  await settle(page);
  await shot(page, 'controls-privacy');
  expect(errors).toEqual([]);
});

test('without the Web Share API, share copies the address and says so', async () => {
  const { page, context, errors } = await openApp({ start: 'settingScreen', ...SIZE });

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => {
    // The method normally sits on the prototype, but an own property would still answer after its
    // removal there; with both gone, the page finds no navigator.share.
    delete Navigator.prototype.share;
    delete navigator.share;
  });
  await visible(page.getByTestId('settingScreen'));
  await page.getByTestId('setting-share').click();
  await visible(page.getByText(t('address_copied').replace('{{address}}', 'https://zenvara.app')));
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('https://zenvara.app');
  expect(errors).toEqual([]);
});

test("the sound switch slides to its other side, its track in that side's colour", async () => {
  const { page, errors } = await openApp({ start: 'settingScreen' });
  const sound = page.getByRole('switch');
  await sound.waitFor({ timeout: 20000 });
  await settle(page);
  // The switch may start on either side: the pictures are named from this value, and the wait
  // below expects the opposite.
  const before = await sound.getAttribute('aria-checked');
  await shot(page, `settings-switch-${before === 'true' ? 'on' : 'off'}`);
  await sound.click();
  // Off is the grey track (#9E9E9E), on the violet one (#6140EB): wait for the slide to end there.
  await page.waitForFunction((was) => {
    // This runs in the page, which sees nothing of the test's variables, so the old state comes in
    // as was. Computed colours read as rgb, hence 9E as 158 and 61, 40, EB as 97, 64, 235. From
    // 'true' the wait ends only with aria-checked changed and the track at rgb(158, 158, 158).
    const sw = document.querySelector('[role="switch"]');
    const track = sw?.firstElementChild;
    const colour = track ? getComputedStyle(track).backgroundColor : '';
    const want = was === 'true' ? 'rgb(158, 158, 158)' : 'rgb(97, 64, 235)';
    return sw?.getAttribute('aria-checked') !== was && colour === want;
  }, before);
  await settle(page);
  await shot(page, `settings-switch-${before === 'true' ? 'off' : 'on'}`);
  expect(errors).toEqual([]);
});

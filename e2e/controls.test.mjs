// Controls that do what they say: the banners, the settings' share, feedback, privacy and sound
// words, the gender words, the search suggestions and the Community search.
import { readFileSync } from 'node:fs';

import { LONG, loaded, settle, t, top, visible } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';

/**
 * Resolved against this file's own address, so the folder the run starts from does not matter.
 */
const lessons = JSON.parse(readFileSync(new URL('../assets/json/lessons.json', import.meta.url), 'utf8'));
const SIZE = { width: 375, height: 667 };

test('a banner opens the lesson it advertises', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen', ...SIZE });

  await visible(page.getByTestId('banner-0'));
  await loaded(page);
  await page.getByTestId('banner-0').click();
  const about = await visible(top(page, 'AboutYogaScreen'));
  // The expected name comes from the lesson data, so an edit there needs no change here. The name
  // may stand more than once on the screen, and a strict locator would then fail without first().
  await visible(about.getByText(lessons.bannersList[0].lessonName, { exact: true }).first());
  await settle(page);
  await shot(page, 'controls-banner-lesson');
  expect(errors).toEqual([]);
});

test('settings: share, feedback and privacy act; the Sound options words flip the switch', async () => {
  const { page, errors } = await openApp({ start: 'settingScreen', ...SIZE });

  // What the page hands the platform, kept instead of leaving the page.
  await page.evaluate(() => {
    window.__shared = [];
    window.__opened = [];
    navigator.share = async (data) => window.__shared.push(data);
    navigator.canShare = () => true;
    window.open = (url) => window.__opened.push(String(url));
  });
  await visible(page.getByTestId('settingScreen'));
  await settle(page);

  await page.getByTestId('setting-share').click();
  // The tap can return before the share call is made, so the list is waited for before it is read.
  await page.waitForFunction(() => window.__shared.length > 0, null, LONG);
  const [shared] = await page.evaluate(() => window.__shared);
  expect(shared.title).toBe('Zenvara');
  expect(shared.url).toBe('https://zenvara.app');

  await page.getByRole('button', { name: t('feedback'), exact: true }).click();
  await page.waitForFunction(() => window.__opened.length > 0, null, LONG);
  // The whole list is compared, so a second opened address would fail the test as well.
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual(['mailto:support@zenvara.app?subject=Zenvara%20feedback']);

  const sound = page.getByRole('switch', { name: t('sound_options') });
  // The switch has to start on, or the "false" waited for after the tap would prove no change.
  await expect(sound).toHaveAttribute('aria-checked', 'true');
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
  // The browser defines share on the prototype, so deleting it from navigator alone would leave it
  // reachable. The second delete covers a copy set on the object itself.
  await page.evaluate(() => {
    delete Navigator.prototype.share;
    delete navigator.share;
  });
  await visible(page.getByTestId('settingScreen'));
  await page.getByTestId('setting-share').click();
  // The translation holds a {{address}} placeholder, filled in here to get the text the user
  // reads.
  await visible(page.getByText(t('address_copied').replace('{{address}}', 'https://zenvara.app')));
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('https://zenvara.app');
  expect(errors).toEqual([]);
});

test('the Male and Female words select like their pictures', async () => {
  const { page, errors } = await openApp({ start: 'genderScreen', ...SIZE });

  await visible(page.getByTestId('genderScreen'));
  // The tap goes to the word, while the checked state is read from the picture's own control.
  await page.getByTestId('genderMale-label').click();
  await expect(page.getByTestId('genderMale')).toHaveAttribute('aria-checked', 'true');
  // With Male chosen just before, this tap has to change the selection, whichever one the screen
  // opened with.
  await page.getByTestId('genderFemale-label').click();
  await expect(page.getByTestId('genderFemale')).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('every search suggestion finds sessions; the Community search finds posts', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen', ...SIZE });

  await visible(page.getByTestId('HomeScreen'));
  await loaded(page);
  await page.getByTestId('home-search').click();
  const search = await visible(top(page, 'searchScreen'));
  // The pattern is anchored at both ends, so an id that merely begins like a row's, with more
  // after the number, is not counted.
  const rows = search.getByTestId(/^suggestion-row-\d+$/);
  await rows.first().waitFor(LONG);
  const count = await rows.count();
  // count() does not wait, hence the wait for the first row above. The fixed number also keeps the
  // loop below from passing over an empty list.
  expect(count).toBe(4);
  await settle(page);
  await shot(page, 'controls-suggestions');
  for (let i = 0; i < count; i++) {
    await search.getByTestId(`suggestion-row-${i}`).click();
    const results = await visible(top(page, 'searchSesultScreen'));
    await visible(results.getByTestId('search-result-0'));
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    // Until the old results are gone, the next pass could find them as the topmost results screen
    // and pass without a new search.
    await page.getByTestId('searchSesultScreen').waitFor({ state: 'detached', ...LONG });
  }
  await search.getByTestId('search-back').click();
  // The check near the end that no search screen exists depends on this one having left the page.
  await page.getByTestId('searchScreen').waitFor({ state: 'detached', ...LONG });

  await page.getByTestId('tab-community').click();
  await visible(page.getByTestId('CommunityScreen'));
  await loaded(page);
  // The second post must be there before the search, or the wait for it to disappear would succeed
  // at once and prove nothing.
  await page.getByTestId('post-1').waitFor(LONG);
  await page.getByTestId('community-search').fill('crow');
  await page.getByTestId('post-1').waitFor({ state: 'detached', ...LONG });
  await visible(page.getByTestId('post-0').getByText('Pell Okonjo', { exact: true }));
  await expect(page.getByTestId('searchScreen'), 'it searches here, not on the lesson search').toHaveCount(0);
  await settle(page);
  await shot(page, 'controls-community-search');
  expect(errors).toEqual([]);
});

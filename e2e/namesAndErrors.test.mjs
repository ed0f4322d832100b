// What a screen reader is told beyond the page itself: form errors tied to their entries and
// announced, the number picker named with its unit, chosen states, counts and ratings in words,
// and a reading order that follows the screen.

import {
  LONG,
  loaded,
  scheduleADay,
  settle,
  stubVideos,
  t,
  top,
  visible,
  welcomeToSignUp,
} from './flows.mjs';
import { expect, openApp, test } from './harness.mjs';

/** The live region's words now. */
const said = (page) =>
  page.evaluate(
    () => document.querySelector('[aria-live="polite"][data-testid="live-region"]')?.textContent ?? '',
  );

/** aria-invalid of an entry and the text of what its aria-describedby names. */
function entryState(page, testID) {
  return page.evaluate((id) => {
    const input = document.querySelector(`[data-testid="${id}"]`);
    const described = input?.getAttribute('aria-describedby');
    return {
      invalid: input?.getAttribute('aria-invalid'),
      message: described ? (document.getElementById(described)?.textContent ?? null) : null,
      focused: document.activeElement === input,
    };
  }, testID);
}

/** Whether the element `a` comes before `b` in the document (reading and Tab order). */
const before = (page, a, b) =>
  page.evaluate(
    ([x, y]) => {
      const first = document.querySelector(`[data-testid="${x}"]`);
      const second = document.querySelector(`[data-testid="${y}"]`);
      return Boolean(
        first && second && first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    },
    [a, b],
  );

test('the first run: pickers named with their unit, Next after the options, sign-up errors on their entries', async () => {
  const { page, errors } = await openApp();

  const names = [];
  await welcomeToSignUp(page, async (step) => {
    if (step.startsWith('values-')) {
      const picker = page.getByTestId('numberPicker').filter({ visible: true });
      if ((await picker.count()) > 0) names.push(await picker.first().getAttribute('aria-label'));
    }
    if (step === 'activity') expect(await before(page, 'activityOption-2', 'activityNext')).toBeTruthy();
  });
  expect(names).toEqual([
    t('a11y_picker_age'),
    t('a11y_picker_weight'),
    t('a11y_picker_height'),
    t('a11y_picker_fitness'),
  ]);

  // Sent empty: every entry says what is wrong; the first takes the focus, which reads its message
  // as its description (the live region does not repeat it beside the entry).
  await page.getByTestId('signUpSubmit').click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'signUpName',
    null,
    LONG,
  );
  const name = await entryState(page, 'signUpName');
  expect(name).toEqual({ invalid: 'true', message: t('enter_name'), focused: true });
  expect(await said(page)).not.toBe(t('enter_name'));
  const email = await entryState(page, 'signUpEmail');
  expect(email.invalid).toBe('true');
  expect(email.message && email.message.length > 0).toBeTruthy();

  // Mended, the entries are valid again; Enter in the password sends the form.
  await page.getByTestId('signUpName').fill('Anna K');
  await page.getByTestId('signUpEmail').fill('anna.k@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await page.getByTestId('signUpPassword').press('Enter');
  await visible(page.getByTestId('dashboardScreen'));
  expect(errors).toEqual([]);
});

test('Home reads its header first; the rating in words and the chosen day pressed', async () => {
  const { page, context, errors } = await openApp({ start: 'dashboardScreen' });

  await stubVideos(context);
  await visible(top(page, 'dashboardScreen'));
  await loaded(page);
  await page.getByTestId('home-content').waitFor(LONG);
  for (const control of ['home-bookmarks', 'home-notifications', 'home-search'])
    expect(await before(page, control, 'home-content'), `${control} before the content`).toBeTruthy();

  await page.getByTestId('lesson-card-0').click();
  await top(page, 'AboutYogaScreen').getByTestId('about-play').click();
  const details = await visible(top(page, 'yogaDetailsScreen'));
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  const rating = await details.getByTestId('details-rating').textContent();
  await visible(details.getByRole('img', { name: t('a11y_rating').replace('{{rating}}', rating ?? '') }));

  await details.getByTestId('details-start').click();
  const sheet = await visible(top(page, 'schedule'));
  await settle(page);
  // The 15th of next month, picked: the one day pressed.
  const dialog = await scheduleADay(page);
  const pressed = await sheet
    .locator('[data-testid^="calendar-"][aria-pressed="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  expect(pressed.length).toBe(1);
  expect(pressed[0] ?? '').toMatch(/^calendar-\d{4}-\d{2}-15$/);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...LONG });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', ...LONG });
  expect(errors).toEqual([]);
});

test('community posts say their counts; the country sheet names its choice and closes on Escape from its search', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen' });

  await visible(top(page, 'dashboardScreen'));
  await loaded(page);
  await page.getByTestId('tab-community').click();
  await visible(top(page, 'CommunityScreen'));
  await loaded(page);
  const post = page.getByTestId('post-0');
  await post.waitFor(LONG);
  const counts = await post
    .getByRole('img')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(
    counts.some((c) => /^\d+ likes?$/.test(c ?? '')),
    `likes in ${JSON.stringify(counts)}`,
  ).toBeTruthy();
  expect(
    counts.some((c) => /^\d+ comments?$/.test(c ?? '')),
    `comments in ${JSON.stringify(counts)}`,
  ).toBeTruthy();

  await page.getByTestId('tab-profile').click();
  await visible(top(page, 'ProfileScreen'));
  await page.getByTestId('profile-edit').click();
  await visible(top(page, 'updateProfle'));
  await settle(page);
  await page.getByTestId('phone-flag').click();
  const sheet = await visible(page.getByTestId('country-sheet'));
  await page.getByTestId('country-search').fill('Ice');
  await page.getByTestId('country-IS').click();
  await sheet.waitFor({ state: 'detached', ...LONG });
  await expect(page.getByTestId('phone-flag')).toHaveAttribute(
    'aria-label',
    t('a11y_choose_country_chosen').replace('{{country}}', 'Iceland'),
  );

  await page.getByTestId('phone-flag').click();
  await visible(page.getByTestId('country-sheet'));
  await page.getByTestId('country-search').focus();
  await page.keyboard.press('Escape');
  await page.getByTestId('country-sheet').waitFor({ state: 'detached', ...LONG });
  // Closed, not left: the editor stays, with the focus back on the flag.
  await visible(top(page, 'updateProfle'));
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('phone-flag');
  expect(errors).toEqual([]);
});

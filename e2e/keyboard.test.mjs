// Keyboard only: dialogs and sheets hold the focus while open and give it back, back and Escape close
// the innermost layer first, the number picker is one slider stop, fields keep or pass the focus on Enter.

import { expect, openApp, test } from './harness.mjs';
import { LONG, loaded, settle, stubVideos, top, visible } from './flows.mjs';

/**
 * What has the focus: its test id or label, and whether it lies inside the topmost `[data-testid=inside]`
 * (`outer`: inside that element's parent, the layer that holds a sheet and its barrier).
 */
function focusInfo(page, inside, outer = false) {
  // Playwright hands the page function a single argument, so both values travel in one array. With
  // `inside` null no box is looked up and `inside` in the result is false, which suits callers
  // that only want the id or label.
  return page.evaluate(
    ([id, up]) => {
      const el = document.activeElement;
      const boxes = id ? [...document.querySelectorAll(`[data-testid="${id}"]`)] : [];
      // The last match in document order counts as the topmost one, so a screen that is in the
      // document twice is judged by its later copy.
      const found = boxes[boxes.length - 1];
      const box = up ? found?.parentElement : found;
      return {
        id: el?.getAttribute('data-testid') ?? null,
        label: el?.getAttribute('aria-label') ?? null,
        inside: !!box && !!el && box.contains(el),
      };
    },
    [inside, outer],
  );
}

/** Presses Tab (or Shift+Tab) `count` times and returns where the focus was after each press. */
async function tabs(page, inside, count, key = 'Tab', outer = false) {
  // The focus is read after each press rather than once at the end, so a focus that slips out and
  // comes back still shows up in the result.
  const seen = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    seen.push(await focusInfo(page, inside, outer));
  }
  return seen;
}

/** Focuses a control the way a keyboard user would reach it, then presses Enter on it. */
async function enterOn(locator) {
  // Focusing without a click puts the focus on the opener before the layer appears, and that is
  // the element the layer must later give it back to.
  await locator.focus();
  await locator.press('Enter');
}

/**
 * Videos are stubbed on the context while the app is still on the dashboard, before a caller moves
 * on to other screens.
 */
async function openDashboard() {
  const app = await openApp({ start: 'dashboardScreen' });
  await stubVideos(app.context);
  await visible(app.page.getByTestId('dashboardScreen'));
  await loaded(app.page);
  return app;
}

/**
 * The editor is reached by clicks instead of as the start screen, so the profile screen lies
 * beneath it and the back test has somewhere to land.
 */
async function openEditor() {
  const app = await openDashboard();
  const { page } = app;
  await page.getByTestId('tab-profile').click();
  await visible(page.getByTestId('ProfileScreen'));
  await loaded(page);
  await page.getByTestId('profile-edit').click();
  await visible(page.getByTestId('updateProfle'));
  await settle(page);
  return app;
}

/**
 * Goes through the about screen to the details. The screen can be visible before its content is,
 * hence the separate wait for the start button.
 */
async function openDetails() {
  const app = await openDashboard();
  const { page } = app;
  await page.getByTestId('lesson-card-0').click();
  const about = await visible(top(page, 'AboutYogaScreen'));
  await settle(page);
  await about.getByTestId('about-play').click();
  const details = await visible(top(page, 'yogaDetailsScreen'));
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  return app;
}

// Each layer: how to get there, the control that opens it, the layer's test id, a control beneath it.
const LAYERS = [
  {
    name: "the rest screen's back dialog",
    open: () => openApp({ start: 'restScreen' }),
    ready: (page) => visible(top(page, 'restScreen')),
    // This button is found by its accessible name; the test falls back to the aria-label when an
    // opener has no test id.
    opener: (page) => top(page, 'restScreen').getByRole('button', { name: 'Back', exact: true }),
    layer: 'yogaBackDialog',
    beneath: 'rest-skip',
  },
  {
    name: "the settings' countdown dialog",
    open: () => openApp({ start: 'settingScreen' }),
    ready: (page) => visible(top(page, 'settingScreen')),
    opener: (page) => page.getByTestId('setting-countdown'),
    layer: 'setDurationDialog',
    beneath: 'setting-sound-switch',
  },
  {
    name: "the editor's picture sheet",
    open: openEditor,
    // Nothing is left to wait for: `openEditor` returns only once the editor is visible and
    // settled.
    ready: async () => {},
    opener: (page) => page.getByTestId('picture-edit'),
    layer: 'picture-sheet',
    container: 'updateProfle',
    beneath: 'field-full-name',
  },
  {
    name: "the editor's country sheet",
    open: openEditor,
    ready: async () => {},
    opener: (page) => page.getByTestId('phone-flag'),
    layer: 'country-sheet',
    container: 'updateProfle',
    beneath: 'field-full-name',
  },
  {
    name: 'the schedule sheet',
    open: openDetails,
    ready: async () => {},
    opener: (page) => top(page, 'yogaDetailsScreen').getByTestId('details-calendar'),
    layer: 'schedule-sheet',
    container: 'yogaDetailsScreen',
    beneath: 'details-start',
  },
];

// The entries run through one test body. `container` marks a sheet: it widens the allowed focus
// area to the sheet's parent and adds the check that the screen beneath survives Escape.
for (const c of LAYERS) {
  test(`${c.name}: takes the focus, keeps Tab inside, closes on Escape, gives the focus back`, async () => {
    const { page, errors } = await c.open();

    await c.ready(page);
    await settle(page);
    const opener = c.opener(page);
    // The opener is remembered as text, not as an element, so the comparison after closing still
    // holds if the button was rendered anew in the meantime.
    const openerId = await opener.evaluate(
      (el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label'),
    );
    await enterOn(opener);
    await visible(top(page, c.layer));
    // The focus moves in once the layer shows.
    await page.waitForFunction(
      (id) => {
        const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
        // The parent is taken for dialogs as well, so this wait is looser than the Tab checks that
        // follow, which want a dialog's focus within the dialog itself.
        const box = boxes[boxes.length - 1]?.parentElement;
        return !!box && box.contains(document.activeElement);
      },
      c.layer,
      LONG,
    );
    // A sheet's layer holds the sheet and its barrier; a dialog's is the dialog itself.
    const outer = !!c.container;
    // Twelve presses forward go round a layer with fewer stops than that at least once, so the
    // wrap from last to first is covered. The six backward presses start where the forward ones
    // ended.
    const forward = await tabs(page, c.layer, 12, 'Tab', outer);
    const backward = await tabs(page, c.layer, 6, 'Shift+Tab', outer);
    for (const f of [...forward, ...backward]) {
      expect(f.inside, `focus left ${c.layer}: ${JSON.stringify(f)}`).toBeTruthy();
    }
    // Nothing beneath takes a click either.
    await expect
      .poll(
        () =>
          page
            .getByTestId(c.beneath)
            .last()
            .evaluate((el) => el.closest('[inert]') !== null),
        `${c.beneath} is not inert`,
      )
      .toBeTruthy();

    await page.keyboard.press('Escape');
    // Waits for the layer to leave the document, not merely to turn invisible.
    await page.getByTestId(c.layer).waitFor({ state: 'detached', ...LONG });
    // The focus may return a moment after the layer is gone, so this polls. It reads test id first
    // and label second, the same order that produced `openerId`.
    await page.waitForFunction(
      (id) => {
        const el = document.activeElement;
        return (el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label')) === id;
      },
      openerId,
      LONG,
    );
    // One Escape may close one layer only: the screen that held the sheet must still be there.
    // Dialog entries name no container and skip this.
    if (c.container) await expect(top(page, c.container), 'the screen stays open').toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

test("back closes the editor's sheets first and keeps what was typed; then it closes the editor", async () => {
  const { page, errors } = await openEditor();

  // The typed name is never saved, so finding it again after each sheet shows that the editor kept
  // its state and was not built afresh.
  await page.getByTestId('field-full-name').fill('Veyro Danell');
  for (const [opener, sheet] of [
    ['phone-flag', 'country-sheet'],
    ['picture-edit', 'picture-sheet'],
  ]) {
    await page.getByTestId(opener).click();
    await visible(page.getByTestId(sheet));
    // With a sheet open, going back in the history must use up that step on the sheet; the editor
    // and its text are checked right after.
    await page.goBack();
    await page.getByTestId(sheet).waitFor({ state: 'detached', ...LONG });
    await expect(page.getByTestId('updateProfle'), `back from ${sheet} closed the editor`).toHaveCount(1);
    await expect(page.getByTestId('field-full-name')).toHaveValue('Veyro Danell');
  }
  // No sheet is open now, so the same action closes the editor and uncovers the profile.
  await page.goBack();
  await page.getByTestId('updateProfle').waitFor({ state: 'detached', ...LONG });
  await visible(page.getByTestId('ProfileScreen'));
  expect(errors).toEqual([]);
});

test('back closes the schedule sheet first, and a dialog opened from it before the sheet', async () => {
  const { page, errors } = await openDetails();

  const details = top(page, 'yogaDetailsScreen');
  await details.getByTestId('details-start').click();
  const sheet = await visible(top(page, 'schedule'));
  // A day in the next month lies ahead whatever today's date is.
  await sheet.getByTestId('schedule-next-month').click();
  const now = new Date();
  // The Date constructor carries an overflowing month into the year: in December getMonth() is 11,
  // month 12 becomes January of the next year, and the key ends in -01-15. Fixing the day at 15
  // avoids a spill into the month after, which a 31st could cause.
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-15`;
  await sheet.getByTestId(`calendar-${key}`).click();
  await sheet.getByTestId('schedule-button').click();
  await visible(top(page, 'scheduleDialog'));
  await settle(page);

  // Two layers are open above the details. Each step back must remove exactly one, so after each
  // the layer beneath is counted.
  await page.goBack();
  await page.getByTestId('scheduleDialog').waitFor({ state: 'detached', ...LONG });
  await expect(page.getByTestId('schedule'), 'the sheet stays under the dialog').toHaveCount(1);
  await page.goBack();
  await page.getByTestId('schedule').waitFor({ state: 'detached', ...LONG });
  await expect(page.getByTestId('yogaDetailsScreen'), 'back closed the details too').toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the loading overlay leaves nothing beneath it to tab to or click', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('tab-leaderboard').click();
  const overlay = page.getByTestId('loadingOverlay');
  await overlay.waitFor({ state: 'visible', ...LONG });
  // Evaluates to null when the tab cannot be read. The overlay is counted after this reading, so
  // an overlay still present then was also there while the tab was read, and the result can be
  // trusted to belong to it.
  const beneath = await page
    .getByTestId('tab-home')
    .evaluate((el) => el.closest('[inert]') !== null)
    .catch(() => null);
  // The overlay may be gone already on a fast machine; when it shows, the tabs are inert.
  if ((await overlay.count()) > 0 && beneath !== null) expect(beneath, 'the tab bar is reachable').toBe(true);
  await overlay.waitFor({ state: 'detached', ...LONG });
  // Polled because the inert state may be lifted slightly later than the overlay is removed.
  // Unlike the check above, this one is unconditional.
  await expect
    .poll(() => page.getByTestId('tab-home').evaluate((el) => el.closest('[inert]') !== null))
    .toBe(false);
  expect(errors).toEqual([]);
});

test('the number picker is one Tab stop: Tab passes it unchanged, arrows and Home / End move it', async () => {
  const { page, errors } = await openApp({ start: 'AgeSelectionScreen' });

  await visible(page.getByTestId('AgeSelectionScreen'));
  await settle(page);
  const slider = page.getByRole('slider').first();
  await visible(slider);
  // Reads the shown number as text. The ARIA attributes are strings too, so the two can be
  // compared without conversion.
  const value = () => page.getByTestId('selectionValue').first().innerText();
  const before = await value();
  await expect(slider).toHaveAttribute('aria-valuenow', before);
  const [min, max] = [await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')];
  expect(
    Number(min) <= Number(before) && Number(before) < Number(max),
    `${min} ${before} ${max}`,
  ).toBeTruthy();

  // Through the whole page and round again: the picker is met once per round, its value kept.
  await page.getByTestId('selectionBack').focus();
  const seen = await tabs(page, null, 8);
  // Stops are matched by the label of the picker's stop. If the picker was never met, the '?'
  // stands in and the check after this reports the stops that were seen.
  const stops = seen.filter((f) => f.label === (seen.find((s) => s.id === 'numberPicker')?.label ?? '?'));
  expect(
    seen.some((f) => f.id === 'numberPicker'),
    `the picker is not a Tab stop: ${JSON.stringify(seen)}`,
  ).toBeTruthy();
  // Eight presses can pass the picker twice when they wrap round the page, so two stops are
  // allowed; a stop per number would give more.
  expect(stops.length, 'each number of the picker is a Tab stop').toBeLessThanOrEqual(2);
  expect(await value()).toBe(before);

  await slider.focus();
  // Two steps up and one down make a net step of one: from 25 the value goes 26, 27, 26. This
  // exercises both arrows and leaves a value that differs from the first.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  const next = String(Number(before) + 1);
  await page.waitForFunction(
    (v) => document.querySelector('[data-testid="selectionValue"]')?.textContent === v,
    next,
  );
  await expect(slider).toHaveAttribute('aria-valuenow', next);
  await page.keyboard.press('End');
  await page.waitForFunction(
    (v) => document.querySelector('[data-testid="selectionValue"]')?.textContent === v,
    max,
  );
  await page.keyboard.press('Home');
  await page.waitForFunction(
    (v) => document.querySelector('[data-testid="selectionValue"]')?.textContent === v,
    min,
  );
  // Leaving the picker must not alter it. The value is read only after the page has settled, so a
  // late change caused by losing the focus would be noticed.
  await page.keyboard.press('Tab');
  expect((await focusInfo(page, null)).id).not.toBe('numberPicker');
  await settle(page);
  expect(await value()).toBe(min);
  expect(errors).toEqual([]);
});

test('fields: Enter in a last field sends the form, moves it on from a first; autocomplete; focus outline', async () => {
  const { page, errors } = await openApp({ start: 'signUpScreen' });

  await visible(page.getByTestId('signUpScreen'));
  await settle(page);
  const email = page.getByTestId('signUpEmail');
  const password = page.getByTestId('signUpPassword');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  // The toggle switches the form to its other mode, where the password field asks for an existing
  // password instead of a new one. The rest of the test runs in that mode.
  await page.getByTestId('signUpToggle').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="signUpPassword"]')?.getAttribute('autocomplete') ===
      'current-password',
  );

  // The outline is drawn on the box around the input, so the parent's border is read. Colour and
  // width are joined, and a change in either is enough.
  const border = () =>
    email.evaluate((el) => {
      const box = el.parentElement;
      return box ? getComputedStyle(box).borderTopColor + ' ' + getComputedStyle(box).borderTopWidth : '';
    });
  // Has to be read before the field gets the focus, or there would be nothing to compare with.
  const resting = await border();
  await email.focus();
  await email.fill('yogi@example.com');
  expect(await border(), 'a focused field looks like an unfocused one').not.toBe(resting);
  await email.press('Enter');
  // Read once without waiting: the focus must have moved by the time the key press returns.
  expect((await focusInfo(page, null)).id).toBe('signUpPassword');
  await password.fill('lotus123');
  // Sent: with no account on this device the address is refused, and its entry takes the focus.
  await password.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'signUpEmail');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  expect(errors).toEqual([]);
});

// A list whose items take no focus still scrolls from the keyboard once the list itself has it.
const LISTS = [
  {
    name: 'Community posts',
    open: async () => {
      const app = await openDashboard();
      await app.page.getByTestId('tab-community').click();
      await visible(app.page.getByTestId('post-0'));
      await loaded(app.page);
      return app;
    },
    item: 'post-0',
  },
  {
    name: 'a member profile',
    open: async () => {
      const app = await openDashboard();
      await app.page.getByTestId('tab-leaderboard').click();
      await loaded(app.page);
      await app.page.getByTestId('daily-row-2').click();
      await visible(app.page.getByTestId('viewProfile'));
      await settle(app.page);
      return app;
    },
    item: 'viewProfile',
  },
];

for (const c of LISTS) {
  test(`${c.name} scroll from the keyboard`, async () => {
    const { page, errors } = await c.open();

    // Tab until the focus sits in a scrolling box, then page down.
    let scroller = null;
    // Zero is a valid scroll position, so the loop tests for null, not for a falsy value. It gives
    // up after 25 presses.
    for (let i = 0; i < 25 && scroller === null; i++) {
      await page.keyboard.press('Tab');
      scroller = await page.evaluate(() => {
        // The walk starts at the focused element and goes outwards, so focus on the box itself or
        // on a control within it both count. The margin of 10 px leaves out boxes with hardly
        // anything to scroll.
        for (let el = document.activeElement; el && el !== document.body; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10) {
            // The mark lets later page calls find this same box, since an element cannot be
            // returned from here as a plain value.
            el.setAttribute('data-kb-scroller', '1');
            return el.scrollTop;
          }
        }
        return null;
      });
    }
    expect(scroller, `Tab never reached the ${c.name} list`).not.toBe(null);
    const at = () => page.evaluate(() => document.querySelector('[data-kb-scroller]')?.scrollTop ?? -1);
    const start = await at();
    // The keys go to whatever has the focus, with no scrolling by script, so movement proves that
    // the keyboard alone is enough.
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      (y) => (document.querySelector('[data-kb-scroller]')?.scrollTop ?? -1) > y,
      start,
      LONG,
    );
    // Scrolling can be animated, hence the wait before this; the position is then read again to
    // confirm the list has not sprung back.
    expect(await at()).toBeGreaterThan(start);
    expect(errors).toEqual([]);
  });
}

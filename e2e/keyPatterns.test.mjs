// ARIA's keyboard patterns: Space takes a radio, a checkbox, a switch and a tab; a radio group, a tab
// row and the calendar are one tab stop each with arrow keys inside; a focused card of a side-scrolling
// list comes into view; the focus ring stands out (3:1) from what lies around it.

import { expect, openApp, shot, test } from './harness.mjs';
import {
  LONG,
  loaded,
  settle,
  skipToCongratulation,
  startPractice,
  stubVideos,
  top,
  visible,
  welcomeToSignUp,
} from './flows.mjs';

/** The focused element's test id, role, checked or selected state and tab index. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which normally gives null in every field. The state
    // is a string, so an aria-checked of 'false' is kept and does not fall through to
    // aria-selected.
    const el = document.activeElement;
    return {
      id: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      checked: el?.getAttribute('aria-checked') ?? el?.getAttribute('aria-selected') ?? null,
      tabIndex: el?.getAttribute('tabindex') ?? null,
    };
  });

/**
 * Reads the attribute once, without retrying, and gives the string 'true' or 'false', or null when
 * the element has neither attribute.
 */
const state = (locator) =>
  locator.evaluate((el) => el.getAttribute('aria-checked') ?? el.getAttribute('aria-selected'));

/** How many Tab stops a group of items has: the items whose tabindex is not -1. */
const tabStops = (page, selector) =>
  page.evaluate(
    (sel) => [...document.querySelectorAll(sel)].filter((el) => el.getAttribute('tabindex') !== '-1').length,
    selector,
  );

/**
 * The start value serves twice, as the route to open and as the test id of the screen to wait for,
 * so it has to be a name that is both.
 */
async function openDashboard(start = 'dashboardScreen') {
  const app = await openApp({ start, width: 390, height: 844 });
  await stubVideos(app.context);
  await visible(top(app.page, start));
  await loaded(app.page);
  return app;
}

test('radios: one tab stop, Space picks, arrows move and pick', async () => {
  const { page, errors } = await openApp({ start: 'genderScreen', width: 390, height: 844 });

  await visible(page.getByTestId('genderScreen'));
  await settle(page);
  const male = page.getByTestId('genderMale');
  const female = page.getByTestId('genderFemale');
  // An item with no tabindex attribute counts as a stop too, since null differs from '-1'. A group
  // that never set tabindex would therefore give its full size here and fail.
  expect(await tabStops(page, '[data-testid="genderScreen"] [role="radio"]')).toBe(1);
  await male.focus();
  await page.keyboard.press('Space');
  expect(await state(male)).toBe('true');
  await page.keyboard.press('ArrowRight');
  // One arrow press has to do three things at once: move the focus, pick the radio and take the
  // tab stop along, which is why tabIndex '0' is part of the comparison.
  expect(await focused(page)).toEqual({
    id: 'genderFemale',
    role: 'radio',
    checked: 'true',
    tabIndex: '0',
  });
  expect(await state(male)).toBe('false');
  // The group is one stop: Tab leaves it for the next control.
  await page.keyboard.press('Tab');
  expect((await focused(page)).role).not.toBe('radio');
  await page.keyboard.press('Shift+Tab');
  // Coming back lands on the picked radio, not on the first of the group: the single tab stop
  // follows the choice.
  expect((await focused(page)).id).toBe('genderFemale');
  await page.keyboard.press('ArrowLeft');
  expect(await state(male)).toBe('true');
  expect(await state(female)).toBe('false');
  await shot(page, 'keys-radio-focus');
  expect(errors).toEqual([]);
});

test('the first run by keyboard: the sleep choices take arrows too', async () => {
  const { page, errors } = await openApp({ width: 390, height: 844 });

  await welcomeToSignUp(page, async (step) => {
    // The callback runs at every step of the set-up; the other steps return at once, and the walk
    // to the sign-up goes on as usual.
    if (step !== 'values-hours') return;
    const first = page.getByTestId('sleepOption-1');
    await first.focus();
    // No Space comes first: the arrow alone must both move the focus and pick the second choice.
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).id).toBe('sleepOption-2');
    expect(await state(page.getByTestId('sleepOption-2'))).toBe('true');
    await page.keyboard.press('ArrowLeft');
  });
  expect(errors).toEqual([]);
});

test('tabs: one tab stop, arrows move the focus, Space and Enter open the tab', async () => {
  const { page, errors } = await openDashboard();

  expect(await tabStops(page, '[data-testid="dashboard-bar"] [role="tab"]')).toBe(1);
  await page.getByTestId('tab-home').focus();
  await page.keyboard.press('ArrowRight');
  // Unlike in the radio group, an arrow here is only expected to move the focus; the tab opens
  // with the Space that follows.
  expect((await focused(page)).id).toBe('tab-insights');
  await page.keyboard.press('Space');
  await visible(top(page, 'InsightsScreen'));
  expect(await state(page.getByTestId('tab-insights'))).toBe('true');
  await page.keyboard.press('End');
  expect((await focused(page)).id).toBe('tab-profile');
  // Enter is pressed here where Space was used above, so both keys are shown to open a tab.
  await page.keyboard.press('Enter');
  await visible(top(page, 'ProfileScreen'));
  await loaded(page);
  // Space on the profile's own tab row, then the switch and the checkbox further on.
  await page.getByTestId('profile-tab-0').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  expect(await state(page.getByTestId('profile-tab-1'))).toBe('true');
  expect(errors).toEqual([]);
});

test('a switch and a checkbox take Space', async () => {
  const { page, errors } = await openDashboard();

  const bookmark = page.getByTestId('lesson-card-0-bookmark');
  // The starting state is read, not assumed. The first Space must change it and the second must
  // bring it back, so the test holds whether or not the lesson begins bookmarked.
  const before = await state(bookmark);
  await bookmark.focus();
  await page.keyboard.press('Space');
  expect(await state(bookmark)).not.toBe(before);
  await page.keyboard.press('Space');
  expect(await state(bookmark)).toBe(before);

  await page.getByTestId('tab-profile').click();
  await visible(top(page, 'ProfileScreen'));
  await loaded(page);
  await page.getByTestId('profile-settings').click();
  await visible(top(page, 'settingScreen'));
  await settle(page);
  const sound = page.getByTestId('setting-sound-switch');
  const was = await state(sound);
  await sound.focus();
  await page.keyboard.press('Space');
  expect(await state(sound)).not.toBe(was);
  // Space did not scroll the page instead.
  await expect.poll(() => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  expect(errors).toEqual([]);
});

test('the calendar: one tab stop, arrows move by a day and by a week', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('lesson-card-0').click();
  await top(page, 'AboutYogaScreen').getByTestId('about-play').click();
  const details = await visible(top(page, 'yogaDetailsScreen'));
  await details.getByTestId('details-start').waitFor(LONG);
  await loaded(page);
  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await settle(page);
  const days = '[data-testid="percentageCalendar"] [role="button"]';
  expect(await tabStops(page, days)).toBe(1);
  // The ids are taken in document order, so the checks below go by position and need no particular
  // month or date. They rely on rows of seven cells, where one row down is seven positions
  // further.
  const ids = await page.evaluate(
    (sel) => [...document.querySelectorAll(sel)].map((el) => el.getAttribute('data-testid')),
    days,
  );
  // A script can focus a cell whose tabindex is -1, so this works wherever the calendar's tab stop
  // is. From index 0 the arrows then go to 0 + 7 = 7, 7 + 1 = 8 and 8 - 7 = 1.
  await page.locator(`[data-testid="${ids[0]}"]`).focus();
  await page.keyboard.press('ArrowDown');
  expect((await focused(page)).id).toBe(ids[7]);
  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).id).toBe(ids[8]);
  await page.keyboard.press('ArrowUp');
  expect((await focused(page)).id).toBe(ids[1]);
  await page.keyboard.press('End');
  expect((await focused(page)).id).toBe(ids[ids.length - 1]);
  // Still one stop, now where the focus is.
  expect(await tabStops(page, days)).toBe(1);
  // The 15th is three presses away, not fifteen.
  await page.keyboard.press('Home');
  // From index 0 these presses lead to 7, then 14, then back to 13.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowLeft']) await page.keyboard.press(key);
  expect((await focused(page)).id).toBe(ids[13]);
  await shot(page, 'keys-calendar-focus');
  expect(errors).toEqual([]);
});

test('a focused card of a side-scrolling list is brought into view', async () => {
  const { page, errors } = await openDashboard();

  // The bookmark buttons share the cards' prefix, as in lesson-card-0-bookmark, and have to be
  // left out or they would be counted and measured as cards.
  const cards = page.locator(
    '[data-testid="dashboardScreen"] [data-testid^="lesson-card-"]:not([data-testid$="-bookmark"])',
  );
  const count = await cards.count();
  // Guards against an empty or very short list, with which the loop could pass without anything
  // having to scroll.
  expect(count, `only ${count} lesson cards`).toBeGreaterThanOrEqual(3);
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    await card.focus();
    // The measurement below is a single read, so the list gets a moment to scroll first.
    await page.waitForTimeout(100);
    const shown = await card.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The part of the card's width that lies inside the window. In a 390 px window a card from
      // 300 to 500 shows 390 - 300 = 90 of its 200 px, or 0.45. A card wholly outside would give a
      // negative width, which is raised to 0. Height is not considered.
      const seen = Math.max(0, Math.min(r.right, window.innerWidth) - Math.max(r.left, 0));
      return seen / r.width;
    });
    expect(shown, `card ${i}: ${Math.round(shown * 100)} % in view`).toBeGreaterThan(0.95);
  }
  await shot(page, 'keys-card-in-view');
  expect(errors).toEqual([]);
});

/** Runs in the page: the contrast between two CSS colours (alpha over white). */
function ringContrast() {
  // The helpers are nested because page.evaluate sends only this function's source to the browser,
  // where nothing from the module around it exists. A colour without alpha counts as opaque;
  // rgba(0, 0, 0, 0.5) becomes 127.5 in each channel.
  const rgb = (text) => {
    const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b].map((c) => c * a + 255 * (1 - a));
  };
  // Relative luminance as WCAG defines it: each channel is made linear and then weighted, giving 0
  // for black and 1 for white.
  const lum = ([r, g, b]) => {
    const f = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const ratio = (a, b) => {
    // The lighter colour is put first, so the order of the arguments does not matter and the ratio
    // is never below 1. White against black gives 1.05 / 0.05 = 21.
    const [x, y] = [lum(rgb(a)), lum(rgb(b))].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const el = document.activeElement;
  // The body as active element means that no control has the focus; the null id tells the caller
  // there is no ring to measure.
  if (!el || el === document.body) return { id: null };
  const style = getComputedStyle(el);
  // Takes the first rgb colour in the shadow as the outer ring. Without one it falls back to
  // white, whose ratio on white is 1, so a control with no shadow ring fails the limit of 3.
  const outer = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? 'rgb(255, 255, 255)';
  return {
    id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
    width: Number.parseFloat(style.outlineWidth),
    style: style.outlineStyle,
    // The dark ring against the white around the controls, and the light ring inside it.
    onWhite: ratio(outer, 'rgb(255, 255, 255)'),
    innerToOuter: ratio(style.outlineColor, outer),
  };
}

test('every Tab stop on Home and the share text box shows a ring of 3:1 or more', async () => {
  const { page, errors } = await openDashboard();

  // Weak rings are gathered, not asserted one by one, so a failure lists every control that falls
  // short.
  const weak = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(ringContrast);
    // Tabbing can leave the page's controls for a while; such a press is passed over and the loop
    // goes on.
    if (ring.id === null) continue;
    if (ring.style === 'none' || ring.width < 2 || ring.onWhite < 3 || ring.innerToOuter < 3)
      weak.push(JSON.stringify(ring));
    // Taken after the seventh press, provided that press landed on a control.
    if (i === 6) await shot(page, 'keys-ring-home');
  }
  expect(weak).toEqual([]);
  expect(errors).toEqual([]);
});

test('the share text box shows the ring', async () => {
  const { page, errors } = await openDashboard();

  await startPractice(page);
  await skipToCongratulation(page);
  await page.getByTestId('congrationScreen').getByRole('button', { name: /share/i }).first().click();
  const share = await visible(top(page, 'shareCommunityScreen'));
  await share.getByTestId('share-text').focus();
  // Leaving the box and coming back gives it the focus by keyboard, as in the Tab test above, and
  // not from the script's focus call. What is measured next is whatever has the focus then.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(ringContrast);
  await shot(page, 'keys-ring-share');
  // The ring's values are passed as the message, so a failure shows the measured width and ratios
  // and not just a false condition.
  expect(ring.style !== 'none' && ring.width >= 2, JSON.stringify(ring)).toBeTruthy();
  expect(ring.onWhite >= 3 && ring.innerToOuter >= 3, JSON.stringify(ring)).toBeTruthy();
  expect(errors).toEqual([]);
});

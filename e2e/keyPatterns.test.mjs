// ARIA's keyboard patterns: Space takes a radio, a checkbox, a switch and a tab; a radio group, a tab
// row and the calendar are one tab stop each with arrow keys inside; a focused card of a side-scrolling
// list comes into view; the focus ring stands out (3:1) from what lies around it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, shot } from './harness.mjs';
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
    const el = document.activeElement;
    return {
      id: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      checked: el?.getAttribute('aria-checked') ?? el?.getAttribute('aria-selected') ?? null,
      tabIndex: el?.getAttribute('tabindex') ?? null,
    };
  });

const state = (locator) =>
  locator.evaluate((el) => el.getAttribute('aria-checked') ?? el.getAttribute('aria-selected'));

/** How many Tab stops a group of items has: the items whose tabindex is not -1. */
const tabStops = (page, selector) =>
  page.evaluate(
    (sel) => [...document.querySelectorAll(sel)].filter((el) => el.getAttribute('tabindex') !== '-1').length,
    selector,
  );

async function openDashboard(start = 'dashboardScreen') {
  const app = await openApp({ start, width: 390, height: 844 });
  await stubVideos(app.context);
  await visible(top(app.page, start));
  await loaded(app.page);
  return app;
}

test('radios: one tab stop, Space picks, arrows move and pick', async () => {
  const { page, errors, close } = await openApp({ start: 'genderScreen', width: 390, height: 844 });
  try {
    await visible(page.getByTestId('genderScreen'));
    await settle(page);
    const male = page.getByTestId('genderMale');
    const female = page.getByTestId('genderFemale');
    assert.equal(await tabStops(page, '[data-testid="genderScreen"] [role="radio"]'), 1);
    await male.focus();
    await page.keyboard.press('Space');
    assert.equal(await state(male), 'true');
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focused(page), {
      id: 'genderFemale',
      role: 'radio',
      checked: 'true',
      tabIndex: '0',
    });
    assert.equal(await state(male), 'false');
    // The group is one stop: Tab leaves it for the next control.
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'radio');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).id, 'genderFemale');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await state(male), 'true');
    assert.equal(await state(female), 'false');
    await shot(page, 'keys-radio-focus');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the first run by keyboard: the sleep choices take arrows too', async () => {
  const { page, errors, close } = await openApp({ width: 390, height: 844 });
  try {
    await welcomeToSignUp(page, async (step) => {
      if (step !== 'values-hours') return;
      const first = page.getByTestId('sleepOption-1');
      await first.focus();
      await page.keyboard.press('ArrowRight');
      assert.equal((await focused(page)).id, 'sleepOption-2');
      assert.equal(await state(page.getByTestId('sleepOption-2')), 'true');
      await page.keyboard.press('ArrowLeft');
    });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('tabs: one tab stop, arrows move the focus, Space and Enter open the tab', async () => {
  const { page, errors, close } = await openDashboard();
  try {
    assert.equal(await tabStops(page, '[data-testid="dashboard-bar"] [role="tab"]'), 1);
    await page.getByTestId('tab-home').focus();
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).id, 'tab-insights');
    await page.keyboard.press('Space');
    await visible(top(page, 'InsightsScreen'));
    assert.equal(await state(page.getByTestId('tab-insights')), 'true');
    await page.keyboard.press('End');
    assert.equal((await focused(page)).id, 'tab-profile');
    await page.keyboard.press('Enter');
    await visible(top(page, 'ProfileScreen'));
    await loaded(page);
    // Space on the profile's own tab row, then the switch and the checkbox further on.
    await page.getByTestId('profile-tab-0').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    assert.equal(await state(page.getByTestId('profile-tab-1')), 'true');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a switch and a checkbox take Space', async () => {
  const { page, errors, close } = await openDashboard();
  try {
    const bookmark = page.getByTestId('lesson-card-0-bookmark');
    const before = await state(bookmark);
    await bookmark.focus();
    await page.keyboard.press('Space');
    assert.notEqual(await state(bookmark), before);
    await page.keyboard.press('Space');
    assert.equal(await state(bookmark), before);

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
    assert.notEqual(await state(sound), was);
    // Space did not scroll the page instead.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the calendar: one tab stop, arrows move by a day and by a week', async () => {
  const { page, errors, close } = await openDashboard();
  try {
    await page.getByTestId('lesson-card-0').click();
    await top(page, 'AboutYogaScreen').getByTestId('about-play').click();
    const details = await visible(top(page, 'yogaDetailsScreen'));
    await details.getByTestId('details-start').waitFor(LONG);
    await loaded(page);
    await details.getByTestId('details-start').click();
    await visible(top(page, 'schedule'));
    await settle(page);
    const days = '[data-testid="percentageCalendar"] [role="button"]';
    assert.equal(await tabStops(page, days), 1);
    const ids = await page.evaluate(
      (sel) => [...document.querySelectorAll(sel)].map((el) => el.getAttribute('data-testid')),
      days,
    );
    await page.locator(`[data-testid="${ids[0]}"]`).focus();
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).id, ids[7]);
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).id, ids[8]);
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).id, ids[1]);
    await page.keyboard.press('End');
    assert.equal((await focused(page)).id, ids[ids.length - 1]);
    // Still one stop, now where the focus is.
    assert.equal(await tabStops(page, days), 1);
    // The 15th is three presses away, not fifteen.
    await page.keyboard.press('Home');
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowLeft']) await page.keyboard.press(key);
    assert.equal((await focused(page)).id, ids[13]);
    await shot(page, 'keys-calendar-focus');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a focused card of a side-scrolling list is brought into view', async () => {
  const { page, errors, close } = await openDashboard();
  try {
    const cards = page.locator(
      '[data-testid="dashboardScreen"] [data-testid^="lesson-card-"]:not([data-testid$="-bookmark"])',
    );
    const count = await cards.count();
    assert.ok(count >= 3, `only ${count} lesson cards`);
    for (let i = 0; i < count; i++) {
      const card = cards.nth(i);
      await card.focus();
      await page.waitForTimeout(100);
      const shown = await card.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const seen = Math.max(0, Math.min(r.right, window.innerWidth) - Math.max(r.left, 0));
        return seen / r.width;
      });
      assert.ok(shown > 0.95, `card ${i}: ${Math.round(shown * 100)} % in view`);
    }
    await shot(page, 'keys-card-in-view');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** Runs in the page: the contrast between two CSS colours (alpha over white). */
function ringContrast() {
  const rgb = (text) => {
    const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b].map((c) => c * a + 255 * (1 - a));
  };
  const lum = ([r, g, b]) => {
    const f = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const ratio = (a, b) => {
    const [x, y] = [lum(rgb(a)), lum(rgb(b))].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const el = document.activeElement;
  if (!el || el === document.body) return { id: null };
  const style = getComputedStyle(el);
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
  const { page, errors, close } = await openDashboard();
  try {
    const weak = [];
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(ringContrast);
      if (ring.id === null) continue;
      if (ring.style === 'none' || ring.width < 2 || ring.onWhite < 3 || ring.innerToOuter < 3)
        weak.push(JSON.stringify(ring));
      if (i === 6) await shot(page, 'keys-ring-home');
    }
    assert.deepEqual(weak, []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the share text box shows the ring', async () => {
  const { page, errors, close } = await openDashboard();
  try {
    await startPractice(page);
    await skipToCongratulation(page);
    await page.getByTestId('congrationScreen').getByRole('button', { name: /share/i }).first().click();
    const share = await visible(top(page, 'shareCommunityScreen'));
    await share.getByTestId('share-text').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(ringContrast);
    await shot(page, 'keys-ring-share');
    assert.ok(ring.style !== 'none' && ring.width >= 2, JSON.stringify(ring));
    assert.ok(ring.onWhite >= 3 && ring.innerToOuter >= 3, JSON.stringify(ring));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

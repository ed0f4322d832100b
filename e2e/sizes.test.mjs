// Phone sizes people have: on every screen that opens without an argument and on each dashboard tab,
// every control can be scrolled into view by the user, is neither clipped by a box that does not scroll
// nor covered by another element, and nothing sticks out sideways.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { openApp, shot } from './harness.mjs';
import { loaded, settle, stubVideos, t, top, visible } from './flows.mjs';

const SIZES = [
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [360, 800],
];

// The routes of the registry that take no argument (their screen's test id is the route name).
const routesSource = readFileSync(new URL('../src/main/routes.ts', import.meta.url), 'utf8');
const registry = routesSource.split('export const routes = {')[1]?.split('\n} as const')[0] ?? '';
const NO_ARGUMENT = [...registry.matchAll(/^ {2}(\w+): \{([^}]*)\}/gm)]
  .filter((m) => !/\bargs\b/.test(m[2]))
  .map((m) => m[1]);

const TABS = [
  ['tab-home', 'HomeScreen'],
  ['tab-insights', 'InsightsScreen'],
  ['tab-leaderboard', 'LeaderboardScreen'],
  ['tab-community', 'CommunityScreen'],
  ['tab-profile', 'ProfileScreen'],
];

/** Checks of single screens, run before any scrolling; each returns its problems. */
const EXTRA = {
  // Nothing to type on the web keeps the keyboard's room: "Continue" shows without scrolling.
  newPasswordScreen: (page) =>
    page.evaluate(() => {
      const r = document.querySelector('[data-testid="newPasswordContinue"]')?.getBoundingClientRect();
      return r && r.bottom <= window.innerHeight ? [] : ['"Continue" is below the fold'];
    }),
  // In a member row only the name may give way: rank, badges and points are never cut.
  LeaderboardScreen: (page) =>
    page.evaluate(() => {
      const out = [];
      for (const row of document.querySelectorAll(
        '[data-testid^="daily-row-"], [data-testid^="weekly-row-"]',
      )) {
        const texts = [...row.querySelectorAll('[dir="auto"]')].filter((el) => el.children.length === 0);
        // Rank, name, lessons, badge, points: the second is the name.
        for (const el of texts) {
          if (el === texts[1]) continue;
          if (el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().width < 1)
            out.push(`${row.getAttribute('data-testid')}: "${el.textContent}" is cut`);
        }
      }
      return out;
    }),
};

/** Every state to check: where it starts, what brings it up, the box whose controls are checked. */
const STATES = [
  // The welcome screen moves on by itself after two seconds: checked as soon as it shows.
  ...NO_ARGUMENT.filter((name) => name !== 'dashboardScreen').map((name) => ({
    name,
    start: name,
    box: name,
    quick: name === 'welcomeScreen',
    extra: EXTRA[name],
  })),
  ...TABS.map(([tab, id]) => ({
    name: `dashboard ${id}`,
    start: 'dashboardScreen',
    box: 'dashboardScreen',
    async bringUp(page) {
      await page.getByTestId(tab).click();
      await visible(top(page, id));
      await loaded(page);
    },
    extra: EXTRA[id],
  })),
  {
    name: 'AgeSelectionScreen sleep page',
    start: 'AgeSelectionScreen',
    box: 'AgeSelectionScreen',
    async bringUp(page) {
      for (const key of ['age', 'your_weight', 'height', 'optimize_hydration']) {
        await visible(page.getByText(t(key), { exact: true }));
        await settle(page);
        await page.getByTestId('selectionNext').click();
      }
      await visible(page.getByText(t('hours'), { exact: true }));
    },
  },
];

/**
 * Runs in the page. For each control in the topmost `boxId`: scrolls only the boxes a user can scroll
 * to bring it to their middle, then checks that it lies inside every clipping box and the window, and
 * that the element at its centre is the control itself. Also finds anything drawn past the window's
 * sides. Returns the problems as text.
 */
function checkControls(boxId) {
  const problems = [];
  const boxes = [...document.querySelectorAll(`[data-testid="${boxId}"]`)];
  const root = boxes[boxes.length - 1];
  if (!root) return [`no ${boxId}`];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    return /(auto|scroll)/.test(overflow);
  };
  const clips = (el) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const hidden = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      if (e.inert || e.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return true;
    }
    return false;
  };
  const name = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    el.textContent?.trim().slice(0, 30) ||
    el.tagName;
  const ancestors = (el) => {
    const out = [];
    for (
      let e = el.parentElement;
      e && e !== document.body && e !== document.documentElement;
      e = e.parentElement
    )
      out.push(e);
    return out;
  };
  /** The part of `el` that its clipping ancestors and the window leave visible. */
  const visibleRect = (el) => {
    const r = el.getBoundingClientRect();
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (const a of ancestors(el)) {
      if (!clips(a)) continue;
      const c = a.getBoundingClientRect();
      left = Math.max(left, c.left);
      top = Math.max(top, c.top);
      right = Math.min(right, c.right);
      bottom = Math.min(bottom, c.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, vw);
    bottom = Math.min(bottom, vh);
    return { r, left, top, right, bottom, area: Math.max(0, right - left) * Math.max(0, bottom - top) };
  };

  const selector =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], ' +
    '[role="switch"], [role="tab"], [role="slider"], [role="adjustable"], [tabindex="0"]';
  const controls = [...root.querySelectorAll(selector)].filter((el) => {
    if (hidden(el)) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });

  for (const el of controls) {
    // A page of a pager or carousel that is not the current one lies wholly beside the window.
    const before = el.getBoundingClientRect();
    const scrollableX = ancestors(el).some((a) => scrolls(a, 'x') && a.scrollWidth > a.clientWidth + 1);
    if (!scrollableX && (before.right <= 0 || before.left >= vw)) continue;
    // The user's own scrolling: only boxes that scroll, innermost first.
    for (const a of ancestors(el)) {
      const r = el.getBoundingClientRect();
      const c = a.getBoundingClientRect();
      if (scrolls(a, 'y') && a.scrollHeight > a.clientHeight + 1) {
        a.scrollTop += r.top + r.height / 2 - (c.top + Math.min(c.height, vh - c.top) / 2);
      }
      if (scrolls(a, 'x') && a.scrollWidth > a.clientWidth + 1) {
        a.scrollLeft += r.left + r.width / 2 - (c.left + c.width / 2);
      }
    }
    const v = visibleRect(el);
    const full = v.r.width * v.r.height;
    // A control taller or wider than the box it scrolls in needs only its middle in view.
    const cx = (v.left + v.right) / 2;
    const cy = (v.top + v.bottom) / 2;
    if (v.area < full * 0.9 - 1 && !(v.area > 0 && (v.r.height > vh * 0.6 || v.r.width > vw * 0.9))) {
      problems.push(
        `${name(el)}: clipped, ${Math.round((100 * v.area) / full)}% visible at ` +
          `${Math.round(v.r.left)},${Math.round(v.r.top)} ${Math.round(v.r.width)}x${Math.round(v.r.height)}`,
      );
      continue;
    }
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || !(el.contains(hit) || hit.contains(el))) {
      problems.push(
        `${name(el)}: covered by ${hit ? name(hit) : 'nothing'} at ${Math.round(cx)},${Math.round(cy)}`,
      );
    }
  }

  // Sideways: the page itself, and any visible element drawn across a side of the window.
  const page = document.scrollingElement;
  if (page && page.scrollWidth > vw + 1) problems.push(`the page is ${page.scrollWidth} px wide`);
  for (const el of root.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= vw) continue;
    if (r.right <= vw + 1 && r.left >= -1) continue;
    if (hidden(el)) continue;
    const v = visibleRect(el);
    // Clipped to the window's width by its own boxes: not drawn past the side.
    const anc = ancestors(el)
      .filter(clips)
      .map((a) => a.getBoundingClientRect());
    const cl = Math.max(r.left, ...anc.map((c) => c.left));
    const cr = Math.min(r.right, ...anc.map((c) => c.right));
    if (cl >= -1 && cr <= vw + 1) continue;
    if (v.area === 0) continue;
    problems.push(
      `${name(el)}: drawn past the side (${Math.round(r.left)}..${Math.round(r.right)} of ${vw})`,
    );
  }
  return [...new Set(problems)];
}

/** Waits until no control of the topmost `boxId` moves any more (slides and page turns are over). */
async function stable(page, boxId) {
  const where = () =>
    page.evaluate((id) => {
      const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const root = boxes[boxes.length - 1];
      if (!root) return '';
      return [...root.querySelectorAll('button, input, [role], [tabindex="0"]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
        })
        .join(' ');
    }, boxId);
  let last = await where();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await where();
    if (now === last) return;
    last = now;
  }
}

for (const [width, height] of SIZES) {
  describe(`${width}x${height}`, { concurrency: 1 }, () => {
    for (const state of STATES) {
      test(`${state.name}: every control in reach, unclipped and uncovered; nothing sideways`, async () => {
        const app = await openApp({ start: state.start, width, height });
        const { page, errors, close } = app;
        try {
          await stubVideos(app.context);
          await visible(top(page, state.box));
          if (!state.quick) {
            await loaded(page);
            await state.bringUp?.(page);
            await settle(page, 300);
            await stable(page, state.box);
          }
          const problems = [
            ...((await state.extra?.(page)) ?? []),
            ...(await page.evaluate(checkControls, state.box)),
          ];
          await shot(page, `size-${width}x${height}-${state.name.replace(/\W+/g, '-')}`);
          assert.deepEqual(problems, [], `${state.name} at ${width}x${height}:\n${problems.join('\n')}`);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });
    }
  });
}

test('the size check covers the routes without an argument', () => {
  assert.ok(NO_ARGUMENT.length >= 15, `only ${NO_ARGUMENT.length} routes found in the registry`);
  assert.ok(NO_ARGUMENT.includes('dashboardScreen'));
  assert.ok(!NO_ARGUMENT.includes('yogaDetailsScreen'));
});

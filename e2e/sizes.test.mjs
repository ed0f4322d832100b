// Phone sizes people have: on every screen that opens without an argument and on each dashboard tab,
// every control can be scrolled into view by the user, is neither clipped by a box that does not scroll
// nor covered by another element, and nothing sticks out sideways.
import { readFileSync } from 'node:fs';

import { expect, openApp, shot, test } from './harness.mjs';
import { checkControls, stable } from './layoutCheck.mjs';
import { loaded, settle, stubVideos, t, top, visible } from './flows.mjs';

const SIZES = [
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [360, 800],
];

// The routes of the registry that take no argument (their screen's test id is the route name).
const routesSource = readFileSync(new URL('../src/navigation/routes.ts', import.meta.url), 'utf8');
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
      const rows = document.querySelectorAll('[data-testid^="daily-row-"], [data-testid^="weekly-row-"]');
      const out = rows.length > 0 ? [] : ['no member rows'];
      for (const row of rows) {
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

for (const [width, height] of SIZES) {
  test.describe(`${width}x${height}`, { concurrency: 1 }, () => {
    for (const state of STATES) {
      test(`${state.name}: every control in reach, unclipped and uncovered; nothing sideways`, async () => {
        const app = await openApp({ start: state.start, width, height });
        const { page, errors } = app;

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
        expect(problems, `${state.name} at ${width}x${height}:\n${problems.join('\n')}`).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('the size check covers the routes without an argument', () => {
  expect(
    NO_ARGUMENT.length,
    `only ${NO_ARGUMENT.length} routes found in the registry`,
  ).toBeGreaterThanOrEqual(15);
  expect(NO_ARGUMENT).toContain('dashboardScreen');
  expect(NO_ARGUMENT).not.toContain('yogaDetailsScreen');
});

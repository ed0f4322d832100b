import { expect, openApp, shot, test } from './harness.mjs';
import { loaded, settle } from './waits.mjs';

// Boxes on Home and around it that are sized from the window: header, its buttons, the banner,
// the section rows, the cards and the bottom bar.
const IDS = [
  'home-header',
  'home-search',
  'home-bookmarks',
  'home-notifications',
  'home-content',
  'banner-carousel',
  'banner-dots',
  'section-lesson_you',
  'lesson-card-0',
  'lesson-card-1',
  'section-morning_relaxing',
  'home-session-0',
  'dashboard-bar',
];
const SMALL = { width: 360, height: 690 };
const LARGE = { width: 412, height: 915 };

function measure(ids) {
  return Object.fromEntries(
    ids.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return [id, null];
      const { x, y, width, height } = el.getBoundingClientRect();
      return [id, { x, y, width, height }];
    }),
  );
}

/** The boxes that differ by more than a pixel, as "id.side: got vs want" lines. */
function differences(got, want) {
  const out = [];
  for (const id of IDS) {
    if (!got[id] || !want[id]) {
      if (got[id] !== want[id])
        out.push(`${id}: ${got[id] ? 'present' : 'missing'} vs ${want[id] ? 'present' : 'missing'}`);
      continue;
    }
    for (const side of ['x', 'y', 'width', 'height']) {
      if (Math.abs(got[id][side] - want[id][side]) > 1) {
        out.push(`${id}.${side}: ${got[id][side].toFixed(1)} vs ${want[id][side].toFixed(1)}`);
      }
    }
  }
  return out;
}

async function openHome(size) {
  const app = await openApp({ start: 'dashboardScreen', ...size });
  await app.page.getByTestId('HomeScreen').waitFor({ timeout: 15000 });
  await loaded(app.page);
  await app.page.getByTestId('home-content').waitFor();
  await app.page.getByTestId('lesson-card-1').waitFor();
  return app;
}

async function freshBoxes(size) {
  const app = await openHome(size);

  await shot(app.page, `resize-fresh-${size.width}`);
  const boxes = await app.page.evaluate(measure, IDS);
  expect(app.errors).toEqual([]);
  return boxes;
}

/** Resizes the window and waits for the page to lay out as a fresh load at that size does. */
async function resizeTo(page, size, want) {
  await page.setViewportSize(size);
  try {
    await page.waitForFunction(
      ({ ids, want }) => {
        const got = {};
        for (const id of ids) {
          const el = document.querySelector(`[data-testid="${id}"]`);
          got[id] = el ? el.getBoundingClientRect() : null;
        }
        return ids.every(
          (id) =>
            got[id] &&
            want[id] &&
            ['x', 'y', 'width', 'height'].every((side) => Math.abs(got[id][side] - want[id][side]) <= 1),
        );
      },
      { ids: IDS, want },
      { timeout: 5000 },
    );
  } catch {
    // Reported below with the boxes that differ.
  }
  return page.evaluate(measure, IDS);
}

test('Home follows the window: resized boxes match a fresh load at each size', async () => {
  const small = await freshBoxes(SMALL);
  const large = await freshBoxes(LARGE);
  expect(large['home-header'].width, 'the two sizes lay out differently').toBeGreaterThan(
    small['home-header'].width + 40,
  );

  const { page, errors } = await openHome(SMALL);

  expect(differences(await page.evaluate(measure, IDS), small)).toEqual([]);
  expect(differences(await resizeTo(page, LARGE, large), large), 'after growing to 412 x 915').toEqual([]);
  await shot(page, 'resize-grown-412');
  expect(differences(await resizeTo(page, SMALL, small), small), 'after shrinking back to 360 x 690').toEqual(
    [],
  );
  await shot(page, 'resize-back-360');
  expect(errors).toEqual([]);
});

/**
 * The number drawn nearest the middle of the first picker strip on the page, and the value shown above;
 * with `restCheck`, whether the strip rests with the shown value in its middle.
 */
function pickerReading(restCheck = false) {
  const list = document.querySelector('[data-testid="numberPicker-list"]');
  if (!list) return null;
  const box = list.getBoundingClientRect();
  const middle = box.left + box.width / 2;
  let nearest = null;
  for (const el of list.querySelectorAll('*')) {
    if (el.children.length > 0 || !/^\d+$/.test(el.textContent ?? '')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0) continue;
    const off = Math.abs(r.left + r.width / 2 - middle);
    if (!nearest || off < nearest.off) nearest = { off, text: el.textContent };
  }
  const shown = document.querySelector('[data-testid="selectionValue"]')?.textContent ?? null;
  const reading = { middle: nearest?.text ?? null, off: nearest ? Math.round(nearest.off) : null, shown };
  return restCheck ? reading.middle === shown && reading.off <= 2 : reading;
}

/** Waits until the strip has glided to rest with the shown value in its middle. */
const centred = (page) => page.waitForFunction(pickerReading, true, { polling: 'raf', timeout: 5000 });

test('the number picker keeps its number in the middle when the window changes', async () => {
  const { page, errors } = await openApp({ start: 'AgeSelectionScreen', ...SMALL });

  await page.getByTestId('numberPicker-list').first().waitFor({ timeout: 15000 });
  await settle(page);
  // Away from the first number, so the strip is scrolled.
  const first = await page.getByTestId('selectionValue').textContent();
  await page.getByTestId('numberPicker').first().focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    (first) =>
      document.querySelector('[data-testid="selectionValue"]')?.textContent === String(Number(first) + 6),
    first,
  );
  await centred(page);
  const before = await page.evaluate(pickerReading, false);
  expect(
    before && before.middle !== null && before.middle === before.shown,
    JSON.stringify(before),
  ).toBeTruthy();
  for (const size of [LARGE, SMALL]) {
    await page.setViewportSize(size);
    await page.waitForFunction((want) => {
      const list = document.querySelector('[data-testid="numberPicker-list"]');
      return list !== null && Math.abs(list.getBoundingClientRect().width - want) < 60;
    }, size.width);
    await settle(page);
    await centred(page).catch(() => {});
    const reading = await page.evaluate(pickerReading, false);
    expect(
      { middle: reading?.middle, shown: reading?.shown },
      `at ${size.width} x ${size.height}: ${JSON.stringify(reading)}`,
    ).toEqual({ middle: before.middle, shown: before.shown });
    expect(
      reading?.off ?? 99,
      `the middle number is centred: ${JSON.stringify(reading)}`,
    ).toBeLessThanOrEqual(2);
  }
  await shot(page, 'resize-picker-back-360');
  expect(errors).toEqual([]);
});

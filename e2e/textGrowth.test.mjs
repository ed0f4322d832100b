// Text that grows: at 200 % zoom (half the CSS width at twice the pixel ratio) and with the browser's
// largest default font size, the text of the first run, Home, the details, the pose and rest screens
// and the congratulation is larger on the screen than at 100 %, no text is cut short, and every control
// is in reach, unclipped and uncovered.

import { expect, openApp, shot, test } from './harness.mjs';
import { checkControls, stable } from './layoutCheck.mjs';
import {
  LONG,
  loaded,
  openFirstSession,
  settle,
  signUp,
  skipToCongratulation,
  stubVideos,
  top,
  visible,
  welcomeToSignUp,
} from './flows.mjs';

/** Runs in the page: each shown text of the topmost `boxId`, its size in device pixels, and cut texts. */
function readTexts(boxId) {
  const boxes = [...document.querySelectorAll(`[data-testid="${boxId}"]`)];
  const root = boxes[boxes.length - 1];
  const sizes = {};
  const cut = [];
  if (!root) return { sizes, cut: [`no ${boxId}`] };
  for (const el of root.querySelectorAll('[dir="auto"]')) {
    if (el.children.length > 0 && [...el.children].some((c) => c.getAttribute('dir') === 'auto')) continue;
    const text = el.textContent?.trim() ?? '';
    if (text === '' || el.closest('[aria-hidden="true"], [inert]')) continue;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    // A page of a pager beside the window is not shown.
    if (r.right <= 0 || r.left >= window.innerWidth) continue;
    if (r.width < 1 || r.height < 1) {
      cut.push(`"${text.slice(0, 40)}" is drawn ${Math.round(r.width)}x${Math.round(r.height)}`);
      continue;
    }
    // An ellipsis or a line clamp that takes effect: the text does not fit the lines it is given.
    // Glyphs of a large font reach past their line box a little: over half a line more is a line cut off.
    const oneLine = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
    const clamped =
      style.webkitLineClamp !== 'none' &&
      el.scrollHeight > el.clientHeight + Number.parseFloat(style.fontSize) * 0.6;
    if (oneLine || clamped)
      cut.push(
        `"${text.slice(0, 40)}" is cut (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
      );
    sizes[text] = Number.parseFloat(style.fontSize) * window.devicePixelRatio;
  }
  return { sizes, cut };
}

/** Walks the screens in one window; returns, per screen, its text sizes and the problems found. */
async function walk({ width, height, deviceScaleFactor = 1, rootFontPx, label }) {
  const app = await openApp({ width, height, deviceScaleFactor, rootFontPx });
  const { page, errors } = app;
  const found = new Map();
  const look = async (name, box) => {
    await settle(page, 300);
    await stable(page, box);
    const { sizes, cut } = await page.evaluate(readTexts, box);
    const problems = [...cut, ...(await page.evaluate(checkControls, box))];
    await shot(page, `grow-${label}-${name.replace(/\W+/g, '-')}`);
    found.set(name, { sizes, problems });
  };

  await stubVideos(app.context);
  const ids = {
    gender: 'genderScreen',
    goal: 'AgeSelectionScreen2',
    activity: 'activityScreen',
  };
  await welcomeToSignUp(page, async (step) => {
    if (ids[step]) await look(step, ids[step]);
    else if (step.startsWith('values-')) await look(step, 'AgeSelectionScreen');
  });
  await look('signUp', 'signUpScreen');
  await signUp(page);
  await visible(top(page, 'dashboardScreen'));
  await loaded(page);
  await page.getByTestId('home-content').waitFor(LONG);
  await look('home', 'dashboardScreen');
  await openFirstSession(page);
  await look('details', 'yogaDetailsScreen');
  const details = top(page, 'yogaDetailsScreen');
  await details.getByTestId('details-start').click();
  await visible(top(page, 'schedule'));
  await settle(page);
  await top(page, 'schedule').getByTestId('schedule-start').click();
  await visible(top(page, 'getReadyScreen'));
  await look('get ready', 'getReadyScreen');
  await top(page, 'getReadyScreen').getByTestId('getReady-start').click();
  await visible(top(page, 'YogaScreen').getByTestId('pose-name'));
  await look('pose', 'YogaScreen');
  await top(page, 'YogaScreen').getByTestId('pose-skip').click();
  await visible(top(page, 'restScreen'));
  await look('rest', 'restScreen');
  await skipToCongratulation(page);
  await look('congratulation', 'congrationScreen');
  expect(errors).toEqual([]);

  return found;
}

/** Texts on both walks that grew by less than `least`, per screen. */
function notGrown(base, grown, least) {
  const out = [];
  for (const [name, { sizes }] of grown) {
    const before = base.get(name)?.sizes ?? {};
    let common = 0;
    for (const [text, px] of Object.entries(sizes)) {
      if (before[text] === undefined) continue;
      common += 1;
      const ratio = px / before[text];
      if (ratio < least) out.push(`${name}: "${text.slice(0, 40)}" ${ratio.toFixed(2)} times`);
    }
    if (common === 0) out.push(`${name}: no text in common with 100 %`);
  }
  return out;
}

const problemsOf = (walked) =>
  [...walked].flatMap(([name, { problems }]) => problems.map((p) => `${name}: ${p}`));

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  test.describe(`${width}x${height}`, { concurrency: 1 }, () => {
    let base;
    test('at 100 %: nothing cut', async () => {
      base = await walk({ width, height, label: `${width}x${height}-100` });
      expect(problemsOf(base)).toEqual([]);
    });

    test('at 200 % zoom: text at least 1.8 times its size, nothing cut, every control in reach', async () => {
      const zoomed = await walk({
        width: width / 2,
        height: height / 2,
        deviceScaleFactor: 2,
        label: `${width}x${height}-zoom`,
      });
      expect([...notGrown(base, zoomed, 1.8), ...problemsOf(zoomed)]).toEqual([]);
    });

    test('with a 24 px default font: text 1.5 times its size, nothing cut, every control in reach', async () => {
      const larger = await walk({ width, height, rootFontPx: 24, label: `${width}x${height}-font24` });
      expect([...notGrown(base, larger, 1.45), ...problemsOf(larger)]).toEqual([]);
    });
  });
}

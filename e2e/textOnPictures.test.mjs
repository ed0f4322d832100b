// Text over pictures keeps AA contrast: each text of the Home banner, the rest screen's picture, the Insights tiles and the Profile tiles is measured against the pixels drawn
// beneath it (the text itself hidden), at every phone size: the worst pixel still gives 4.5:1 (3:1 for
// large text).
import sharp from 'sharp';

import { expect, openApp, shot, test } from './harness.mjs';
import { stable } from './layoutCheck.mjs';
import { loaded, settle, startPractice, stubVideos, top, visible } from './flows.mjs';

const SIZES = [
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [360, 800],
];

/**
 * WCAG relative luminance of an sRGB colour with channels from 0 to 255: each channel is made
 * linear, then weighted, so black gives 0 and white gives 1.
 */
const lum = ([r, g, b]) => {
  const f = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
};
/**
 * Sorting puts the lighter colour on top, so argument order does not matter: black on white gives
 * 1.05 / 0.05 = 21, equal colours give 1.
 */
const ratio = (a, b) => {
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

/** Runs in the page: the shown texts inside `selector`, their boxes, colours and whether they are large. */
function textsIn(selector) {
  const out = [];
  for (const box of document.querySelectorAll(selector)) {
    // Pages covered by another stay in the DOM but are hidden or inert; their texts are not what
    // the user sees.
    if (box.closest('[aria-hidden="true"], [inert]')) continue;
    const candidates = box.matches('[dir="auto"]') ? [box] : box.querySelectorAll('[dir="auto"]');
    for (const el of candidates) {
      // An element with a `dir="auto"` child is skipped because that child is a candidate itself
      // and carries its own colour and size.
      if ([...el.children].some((c) => c.getAttribute('dir') === 'auto')) continue;
      const text = el.textContent?.trim() ?? '';
      const r = el.getBoundingClientRect();
      if (!text || r.width < 1 || r.right <= 0 || r.left >= window.innerWidth) continue;
      if (r.bottom <= 0 || r.top >= window.innerHeight) continue;
      const style = getComputedStyle(el);
      const px = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /Bold|ExtraBold|Black/.test(style.fontFamily);
      // The box is cut to the window because it becomes the screenshot's clip: a text from -10 to
      // 50 across is measured from 0 to 50. Large follows WCAG: 24 px (18 pt), or 18.66 px (14 pt)
      // when bold.
      out.push({
        text,
        color: (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number),
        large: px >= 24 || (bold && px >= 18.66),
        box: {
          x: Math.max(0, r.left),
          y: Math.max(0, r.top),
          width: Math.min(r.right, window.innerWidth) - Math.max(0, r.left),
          height: Math.min(r.bottom, window.innerHeight) - Math.max(0, r.top),
        },
      });
    }
  }
  return out;
}

/** The worst contrast of each text against the pixels under it, with the texts hidden. */
async function worstContrasts(page, selector) {
  // Colours must be read before the style below goes in; afterwards every computed colour would be
  // transparent.
  const texts = await page.evaluate(textsIn, selector);
  // Each part of the selector list is extended on its own, so `a, b` hides a, the texts in a, b
  // and the texts in b.
  const hide = selector
    .split(',')
    .map((s) => `${s.trim()}, ${s.trim()} [dir="auto"]`)
    .join(', ');
  await page.addStyleTag({ content: `${hide} { color: transparent !important; }` });
  await page.waitForTimeout(50);
  // A selector that matches nothing counts as a problem, so a renamed test id cannot pass
  // unmeasured.
  const problems = texts.length > 0 ? [] : ['no text found'];
  for (const { text, color, large, box } of texts) {
    if (box.width < 1 || box.height < 1) continue;
    const png = await page.screenshot({ clip: box });
    // Without alpha each pixel is three bytes, so pixel i starts at i * 3. Width and height come
    // from the image, which may hold more pixels than the CSS box.
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    let worst = Infinity;
    for (let i = 0; i < info.width * info.height; i++) {
      const c = ratio(color, [data[i * 3], data[i * 3 + 1], data[i * 3 + 2]]);
      if (c < worst) worst = c;
    }
    const need = large ? 3 : 4.5;
    if (worst < need) problems.push(`"${text.slice(0, 30)}" ${worst.toFixed(2)}:1 (needs ${need})`);
  }
  // The page is reused for the next check, which would otherwise read transparent colours.
  await page.evaluate(() =>
    document
      .querySelectorAll('style')
      .forEach((s) => s.textContent?.includes('transparent !important') && s.remove()),
  );
  return problems;
}

for (const [width, height] of SIZES) {
  test.describe(`${width}x${height}`, { concurrency: 1 }, () => {
    test('text on the Home banner, the rest picture, Insights and Profile tiles', async () => {
      const app = await openApp({ start: 'dashboardScreen', width, height });
      const { page, errors } = app;

      await stubVideos(app.context);
      await visible(top(page, 'dashboardScreen'));
      await loaded(page);
      // Problems are gathered over all stops and asserted at the end, so one run lists every
      // failing text.
      const problems = [];
      // Boxes are read first and photographed later, so the page must stand still in between.
      const check = async (name, selector) => {
        await settle(page, 300);
        for (const p of await worstContrasts(page, selector)) problems.push(`${name}: ${p}`);
      };

      await check('banner', '[data-testid^="banner-"]');

      // The rest screen's picture of the next pose.
      await startPractice(page);
      await top(page, 'YogaScreen').getByTestId('pose-skip').click();
      await visible(top(page, 'restScreen'));
      await stable(page, 'restScreen');
      await check('rest', '[data-testid="restScreen"] [data-testid^="rest-next-"]');
      // Back on the rest screen asks first; the dialog's home button leads to the dashboard, where
      // the tabs can be tapped.
      await top(page, 'restScreen').getByRole('button', { name: 'Back', exact: true }).click();
      await visible(top(page, 'yogaBackDialog'));
      await top(page, 'yogaBackDialog').getByTestId('yogaBack-home').click();
      await visible(top(page, 'dashboardScreen'));

      await page.getByTestId('tab-insights').click();
      await visible(top(page, 'InsightsScreen'));
      await loaded(page);
      await check('insights', '[data-testid^="insight-tile-"]');

      await page.getByTestId('tab-profile').click();
      await visible(top(page, 'ProfileScreen'));
      await loaded(page);
      await check(
        'profile',
        '[data-testid="profile-weight"], [data-testid="profile-height"], [data-testid="profile-age"]',
      );
      await shot(page, `contrast-${width}x${height}-profile`);
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

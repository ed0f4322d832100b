// Waits on states of the page, never on the clock: a screen standing still, the loading overlay gone.
import { routeNames } from './routeNames.mjs';

const LONG = { timeout: 20000 };
// The screens, tab bodies and sheets whose moves (slide, fade) make up a page or dialog transition.
const MOVERS = routeNames();
// Frames the watched boxes must keep still before the page counts as settled (about 80 ms).
const STILL_FRAMES = 5;
// A load puts the overlay up within a few frames of the screen's first render, for at least 850 ms.
const OVERLAY_FRAMES = 10;

/**
 * Resolves once every screen, tab body, sheet and pager page has kept its place, size and opacity
 * for a few frames and no loading overlay covers the page. Replaces a guessed transition length.
 */
export async function settle(page) {
  await page.waitForFunction(
    ({ movers, frames }) => {
      if (document.querySelector('[data-testid="loadingOverlay"]')) {
        window.__settle = undefined;
        return false;
      }
      const ids = new Set(movers);
      const parts = [];
      for (const el of document.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid');
        // Pager pages too: a scan mid-page-turn sees two pages at once.
        if (!ids.has(id) && !/Screen$|sheet$|-page-\d+$/.test(id)) continue;
        const box = el.getBoundingClientRect();
        let opacity = 1;
        for (let a = el; a && a !== document.body; a = a.parentElement)
          opacity *= Number(getComputedStyle(a).opacity);
        parts.push(
          `${id}:${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${opacity.toFixed(2)}`,
        );
      }
      const key = parts.join('|');
      const last = window.__settle;
      window.__settle = { key, count: last?.key === key ? last.count + 1 : 0 };
      if (window.__settle.count < frames) return false;
      window.__settle = undefined;
      return true;
    },
    { movers: MOVERS, frames: STILL_FRAMES },
    { polling: 'raf', ...LONG },
  );
}

/**
 * Waits for the load the last step started to finish: the overlay, if it comes up within a few frames,
 * must go again. A check for "no overlay" alone passes in the frames before the overlay appears.
 */
export async function loaded(page) {
  await page.waitForFunction(
    (frames) =>
      new Promise((resolve) => {
        let n = 0;
        const look = () => {
          if (document.querySelector('[data-testid="loadingOverlay"]') || ++n > frames) resolve(true);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    OVERLAY_FRAMES,
    LONG,
  );
  await page.getByTestId('loadingOverlay').waitFor({ state: 'detached', ...LONG });
}

/** Waits until the element with this testID has faded fully in. */
export async function opaque(page, testID) {
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && getComputedStyle(el).opacity === '1';
    },
    testID,
    { polling: 'raf', ...LONG },
  );
}

/** Waits until an attribute of the first element matching `selector` keeps its value for a few frames. */
export async function steady(page, selector, attribute) {
  await page.waitForFunction(
    ({ selector, attribute, frames }) => {
      const value = document.querySelector(selector)?.getAttribute(attribute) ?? null;
      const last = window.__steady;
      window.__steady = { value, count: last && last.value === value ? last.count + 1 : 0 };
      if (value === null || window.__steady.count < frames) return false;
      window.__steady = undefined;
      return true;
    },
    { selector, attribute, frames: STILL_FRAMES },
    { polling: 'raf', ...LONG },
  );
}

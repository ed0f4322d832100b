import type { EasingFunction } from 'react-native';

import type { PageMotion, PageNodes } from './pageMotion';

export type { PageMotion, PageNodes } from './pageMotion';

// The curve is sampled into keyframes the browser runs straight between, fine enough not to show.
const KEYFRAMES = 24;

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Runs a page move in the browser (the Web Animations API, off the script's frames): the row
 * slides and each built page scales with its distance from the middle, along `easing`. At the end
 * the last frame is written into the elements' styles (where the view's own styles follow once it
 * is told the new position) and `done` is called. Undefined when the elements are not there.
 */
export function runPageMotion(
  nodes: PageNodes,
  from: number,
  to: number,
  duration: number,
  easing: EasingFunction,
  done: () => void,
): PageMotion | undefined {
  const { row, pages, width, pageScale } = nodes;
  if (!isElement(row) || typeof row.animate !== 'function' || width <= 0) return undefined;
  const at = (t: number) => from + (to - from) * easing(t);
  const steps = Array.from({ length: KEYFRAMES + 1 }, (_, k) => at(k / KEYFRAMES));
  const timing: KeyframeAnimationOptions = { duration, easing: 'linear', fill: 'forwards' };
  // Kept on layers of their own, so that a move neither starts nor ends with re-layering the page.
  const moved = [row, ...(pageScale ? [...pages.values()].filter(isElement) : [])];
  for (const element of moved) element.style.willChange = 'transform';
  const animations = [
    row.animate(
      steps.map((p) => ({ transform: `translateX(${-p * width}px)` })),
      timing,
    ),
  ];
  if (pageScale) {
    for (const [index, page] of pages) {
      if (!isElement(page)) continue;
      animations.push(
        page.animate(
          steps.map((p) => ({ transform: `scale(${pageScale(p - index)})` })),
          timing,
        ),
      );
    }
  }
  const settle = () => {
    for (const animation of animations) {
      try {
        animation.commitStyles();
      } catch {
        // An element no longer drawn has no style to keep.
      }
      animation.cancel();
    }
  };
  let over = false;
  const first = animations[0]!;
  first.onfinish = () => {
    if (over) return;
    over = true;
    settle();
    done();
  };
  return {
    stop() {
      const elapsed = Number(first.currentTime ?? 0);
      over = true;
      settle();
      return at(Math.min(1, Math.max(0, duration > 0 ? elapsed / duration : 1)));
    },
  };
}

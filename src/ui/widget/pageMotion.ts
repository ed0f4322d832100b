import type { EasingFunction } from 'react-native';

/** The elements of a paged view a platform move animates (web only). */
export interface PageNodes {
  row: unknown;
  pages: Map<number, unknown>;
  width: number;
  /** The size of a page at a distance in pages from the middle (1 without shrinking). */
  pageScale?: (distance: number) => number;
}

/** A move the platform runs; `stop` ends it where it is and gives that position in pages. */
export interface PageMotion {
  stop(): number;
}

/**
 * On devices a move runs from script (PageController); the web's version (pageMotion.web.ts)
 * hands it to the browser.
 */
export function runPageMotion(
  _nodes: PageNodes,
  _from: number,
  _to: number,
  _duration: number,
  _easing: EasingFunction,
  _done: () => void,
): PageMotion | undefined {
  return undefined;
}

import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { userFontScale } from './userFontScale';

/** A sheet's entries, each a view, text or image style (the literals keep their narrow types). */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// Every length in the screens is given for a 360 x 690 reference screen. Sizes come only from hooks
// (useScale, makeStyles) so that a window change re-renders what it resizes; there is no module-level
// helper to read a stale size from.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;
// Short windows (split screen) scale heights as if they were 700 tall.
const MIN_HEIGHT = 700;
// Text follows the window's width only a little: browser zoom narrows the CSS viewport, so text that
// followed the width all the way would shrink as the user zooms in (at 200 % it stayed the same size on
// screen). Held between these bounds, text at 200 % is at least 2 / 1.1 = 1.8 times its size at 100 %.
const TEXT_WIDTH_MIN = 1;
const TEXT_WIDTH_MAX = 1.1;
// The largest user font scale honoured: the system's accessibility sizes go to about 3.1, which leaves
// no room for a second word on a line of a phone.
const MAX_USER_SCALE = 2;
// Text this much larger than the layout around it no longer fits rows made for the design.
const ROW_ROOM = 1.25;

/** The smallest target WCAG 2.2 allows (24 CSS px / dp), whatever the window: not a design length. */
export const MIN_TARGET = 24;

export interface Metrics {
  width: number;
  height: number;
  /** The text size the user chose (system font scale, the browser's root font size): 1 by default. */
  fontScale?: number;
  /**
   * The part of it the platform applies to every text on its own: devices scale text by the system's
   * font scale (allowFontScaling), browsers by nothing. `sp` leaves that part out so it is not applied
   * twice, and holds the whole at MAX_USER_SCALE. Defaults to none.
   */
  platformFontScale?: number;
}

export interface Scale {
  w: (n: number) => number;
  h: (n: number) => number;
  r: (n: number) => number;
  /**
   * Text sizes: the window's width within bounds, times the user's font scale (on devices, the part
   * the platform does not already apply).
   */
  sp: (n: number) => number;
  /** How much larger text is than the widths around it (1 at the design's size and default text). */
  textGrowth: number;
  /** Lines for a text made to take `n` lines in the design: more when text outgrows its row. */
  lines: (n: number) => number;
  /** Whether a row of fixed items (the five tabs) still holds its labels beside the icons. */
  rowHoldsLabels: boolean;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const factor = (v: number | undefined) => (v !== undefined && Number.isFinite(v) && v > 0 ? v : 1);

export function makeScale({ width, height, fontScale, platformFontScale }: Metrics): Scale {
  const wr = width / DESIGN_WIDTH;
  const hr = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  const rr = Math.min(wr, hr);
  const user = clamp(factor(fontScale), 1, MAX_USER_SCALE);
  // Text as drawn: the width part times the user's scale (what sp gives, times what the platform adds).
  const shown = clamp(wr, TEXT_WIDTH_MIN, TEXT_WIDTH_MAX) * user;
  const tr = shown / factor(platformFontScale);
  const textGrowth = shown / wr;
  return {
    w: (n) => n * wr,
    h: (n) => n * hr,
    r: (n) => n * rr,
    sp: (n) => n * tr,
    textGrowth,
    lines: (n) => (textGrowth <= ROW_ROOM ? n : Math.ceil(n * textGrowth)),
    rowHoldsLabels: textGrowth <= ROW_ROOM,
  };
}

/** Re-renders the caller when the window changes; returns the matching helpers. */
export function useScale(): Scale {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(() => makeScale({ width, height, ...userFontScale(fontScale) }), [width, height, fontScale]);
}

/**
 * Styles that follow the window: `const useStyles = makeStyles(({ w, h }) => ({ box: { width: w(40) } }))`,
 * then `const styles = useStyles()` in the component. One sheet per window size is kept for all callers.
 */
export function makeStyles<T extends NamedStyles<T>>(factory: (scale: Scale) => T): () => T {
  let lastKey = '';
  let last: T | undefined;
  return function useStyles(): T {
    const { width, height, fontScale } = useWindowDimensions();
    const key = `${width}x${height}x${fontScale}`;
    if (last === undefined || key !== lastKey) {
      last = StyleSheet.create(factory(makeScale({ width, height, ...userFontScale(fontScale) })));
      lastKey = key;
    }
    return last;
  };
}

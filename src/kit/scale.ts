import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A sheet's entries, each a view, text or image style (the literals keep their narrow types). */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// Every length in the screens is given for a 360 x 690 reference screen. Sizes come only from hooks
// (useScale, makeStyles) so that a window change re-renders what it resizes; there is no module-level
// helper to read a stale size from.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;
// Short windows (split screen) scale heights as if they were 700 tall.
const MIN_HEIGHT = 700;

export interface Metrics {
  width: number;
  height: number;
}

export interface Scale {
  w: (n: number) => number;
  h: (n: number) => number;
  r: (n: number) => number;
  sp: (n: number) => number;
}

export function makeScale({ width, height }: Metrics): Scale {
  const wr = width / DESIGN_WIDTH;
  const hr = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  const rr = Math.min(wr, hr);
  return {
    w: (n) => n * wr,
    h: (n) => n * hr,
    r: (n) => n * rr,
    sp: (n) => n * wr,
  };
}

/** Re-renders the caller when the window changes; returns the matching helpers. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => makeScale({ width, height }), [width, height]);
}

/**
 * Styles that follow the window: `const useStyles = makeStyles(({ w, h }) => ({ box: { width: w(40) } }))`,
 * then `const styles = useStyles()` in the component. One sheet per window size is kept for all callers.
 */
export function makeStyles<T extends NamedStyles<T>>(factory: (scale: Scale) => T): () => T {
  let lastKey = '';
  let last: T | undefined;
  return function useStyles(): T {
    const { width, height } = useWindowDimensions();
    const key = `${width}x${height}`;
    if (last === undefined || key !== lastKey) {
      last = StyleSheet.create(factory(makeScale({ width, height })));
      lastKey = key;
    }
    return last;
  };
}

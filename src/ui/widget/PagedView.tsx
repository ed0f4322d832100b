import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PageController, PageNodesFor } from './PageController';

export interface PagedViewProps {
  controller: PageController;
  pageCount: number;
  /** Builds page `index` (0 to pageCount - 1); only the pages in view (one, or two while moving) are built. */
  renderPage: (index: number) => ReactNode;
  /** Told the page nearest the middle whenever it changes. */
  onPageChanged?: (index: number) => void;
  /**
   * Endless: after the last page comes the first again, and before the first the last (needs a page).
   * The pages beside those in view are built too, so their pictures are loaded before they slide in.
   */
  loop?: boolean;
  /** Drag handling (`swipeHandlers` of pageSwipe.ts); without it only the controller moves the view. */
  swipe?: GestureResponderHandlers;
  /**
   * The size of a page at a distance in pages from the middle (0 there, 1 a page away; the
   * distance is negative left of it). Drawn from samples 1/8 of a page apart.
   */
  pageScale?: (distance: number) => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EPSILON = 1e-3;

function inView(position: number, pageCount: number, loop: boolean): [number, number] {
  const lo = Math.floor(position + EPSILON);
  const hi = Math.ceil(position - EPSILON);
  if (loop) return [lo - 1, hi + 1];
  const first = Math.max(0, lo);
  return [first, Math.max(first, Math.min(pageCount - 1, hi))];
}

const wrap = (page: number, count: number) => ((page % count) + count) % count;

const SAMPLES = 8;
const DISTANCES = Array.from({ length: 2 * SAMPLES + 1 }, (_, k) => (k - SAMPLES) / SAMPLES);

type Node = ComponentRef<typeof View>;

/**
 * A row of full-width pages moved by its controller, and by drags when given `swipe`; without it a
 * swipe over it does nothing. Pages other than the one in the middle are hidden from screen readers.
 */
export function PagedView({
  controller,
  pageCount,
  renderPage,
  onPageChanged,
  loop = false,
  swipe,
  pageScale,
  style,
  testID,
}: PagedViewProps) {
  // Full window width until the first layout tells the real one.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const [range, setRange] = useState<[number, number]>(() => inView(controller.page, pageCount, loop));
  const [shown, setShown] = useState(() => Math.round(controller.page));
  const reported = useRef(Math.round(controller.page));
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  // What a move the platform runs animates: the row and the pages built, once the page it goes to
  // is one of them (else the move is run from script, which builds pages as they come into view).
  const row = useRef<Node>(null);
  const built = useRef(new Map<number, Node>());
  const layout = useRef({ width, pageScale });
  layout.current = { width, pageScale };
  useEffect(() => {
    const nodes: PageNodesFor = (target) =>
      built.current.has(Math.round(target)) && row.current
        ? { row: row.current, pages: built.current, ...layout.current }
        : undefined;
    return controller.attach(nodes);
  }, [controller]);

  useEffect(() => {
    const update = (value: number) => {
      const next = inView(value, pageCount, loop);
      setRange((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
      const nearest = Math.round(value);
      if (nearest !== reported.current) {
        reported.current = nearest;
        setShown(nearest);
        changed.current?.(loop ? wrap(nearest, pageCount) : nearest);
      }
    };
    update(controller.page);
    const id = controller.position.addListener(({ value }) => update(value));
    return () => controller.position.removeListener(id);
  }, [controller, pageCount, loop]);

  const onLayout = (e: LayoutChangeEvent) => {
    controller.width = e.nativeEvent.layout.width;
    setMeasured(controller.width);
  };
  const translateX = Animated.multiply(controller.position, -width);

  const pages: ReactNode[] = [];
  for (let i = range[0]; i <= range[1]; i++) {
    const hidden = i !== shown;
    const extra = pageScale && {
      transform: [
        {
          scale: Animated.subtract(controller.position, i).interpolate({
            inputRange: DISTANCES,
            outputRange: DISTANCES.map(pageScale),
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    pages.push(
      <Animated.View
        // An endless view of 4 pages or more (at most 4 are built at once) keeps each page's element
        // as it comes round again: a page change then places it anew instead of building a page.
        key={loop && pageCount >= 4 ? wrap(i, pageCount) : i}
        ref={(node: Node | null) => {
          if (node) built.current.set(i, node);
          else built.current.delete(i);
        }}
        testID={testID ? `${testID}-page-${i}` : undefined}
        // Also hides it from iOS's and Android's screen readers.
        aria-hidden={hidden}
        style={[styles.page, { left: i * width, width }, extra]}
      >
        {renderPage(loop ? wrap(i, pageCount) : i)}
      </Animated.View>,
    );
  }

  return (
    <View testID={testID} style={[styles.clip, style]} onLayout={onLayout} {...swipe}>
      <Animated.View ref={row} style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {pages}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

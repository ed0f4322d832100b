import { useEffect, useRef, useState, type ReactNode } from 'react';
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

import type { PageController } from './PageController';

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
  /** Extra style of a page from its distance in pages to the middle (0 there, 1 a page away). */
  pageStyle?: (distance: Animated.AnimatedInterpolation<number>) => Animated.WithAnimatedValue<ViewStyle>;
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
  pageStyle,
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

  useEffect(() => controller.attach(), [controller]);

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
    const extra = pageStyle?.(Animated.subtract(controller.position, i));
    pages.push(
      <Animated.View
        key={i}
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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {pages}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

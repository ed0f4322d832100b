import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PageController } from './PageController';

export interface PagedViewProps {
  controller: PageController;
  pageCount: number;
  /** Builds page `index`; only the pages in view (one, or two while moving) are built. */
  renderPage: (index: number) => ReactNode;
  /** Told the page nearest the middle whenever it changes. */
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const EPSILON = 1e-3;

function inView(position: number, pageCount: number): [number, number] {
  const lo = Math.max(0, Math.floor(position + EPSILON));
  const hi = Math.min(pageCount - 1, Math.ceil(position - EPSILON));
  return [lo, Math.max(lo, hi)];
}

/**
 * A row of full-width pages that only its controller moves: it has no gesture handling at all,
 * so a swipe over it does nothing.
 */
export function PagedView({
  controller,
  pageCount,
  renderPage,
  onPageChanged,
  style,
  testID,
}: PagedViewProps) {
  // Full window width until the first layout tells the real one.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const [range, setRange] = useState<[number, number]>(() => inView(controller.page, pageCount));
  const [shown, setShown] = useState(() => Math.round(controller.page));
  const reported = useRef(Math.round(controller.page));
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => controller.attach(), [controller]);

  useEffect(() => {
    const id = controller.position.addListener(({ value }) => {
      const next = inView(value, pageCount);
      setRange((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
      const nearest = Math.round(value);
      if (nearest !== reported.current) {
        reported.current = nearest;
        setShown(nearest);
        changed.current?.(nearest);
      }
    });
    return () => controller.position.removeListener(id);
  }, [controller, pageCount]);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const translateX = Animated.multiply(controller.position, -width);

  const pages: ReactNode[] = [];
  for (let i = range[0]; i <= range[1]; i++) {
    const hidden = i !== shown;
    pages.push(
      <View
        key={i}
        testID={testID ? `${testID}-page-${i}` : undefined}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        style={[styles.page, { left: i * width, width }]}
      >
        {renderPage(i)}
      </View>,
    );
  }

  return (
    <View testID={testID} style={[styles.clip, style]} onLayout={onLayout}>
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

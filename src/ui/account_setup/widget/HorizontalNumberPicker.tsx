import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { nunito } from '@/ui/widget/fonts';

export interface HorizontalNumberPickerProps {
  minValue: number;
  maxValue: number;
  value: number;
  onChanged: (value: number) => void;
  /** Numbers visible at a time (odd, so one sits in the middle). */
  itemCount?: number;
  /** What the number is, with its unit ("Weight, kilograms"). */
  accessibilityLabel: string;
  testID?: string;
}

// The web has no snapping scroll view: settle on the nearest number once scrolling pauses.
const WEB_SETTLE_MS = 120;
// A glide that has not arrived by then was taken over by the user's finger.
const GLIDE_LIMIT_MS = 800;
// After the cells change width, scroll reports are the layout settling, not the user: the strip is
// held on the chosen number for this long.
const RESIZE_HOLD_MS = 600;

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** How far a key moves the value: arrows by one, Page keys by ten, Home / End to the ends. */
function keyStep(key: string, current: number, min: number, max: number): number {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return 1;
    case 'ArrowLeft':
    case 'ArrowDown':
      return -1;
    case 'PageUp':
      return 10;
    case 'PageDown':
      return -10;
    case 'Home':
      return min - current;
    case 'End':
      return max - current;
    default:
      return 0;
  }
}

/**
 * A horizontal strip of whole numbers from `minValue` to `maxValue` (no wrap-around); the number
 * in the middle is the value. It snaps to whole numbers and reports each new middle number.
 */
export function HorizontalNumberPicker({
  minValue,
  maxValue,
  value,
  onChanged,
  itemCount = 7,
  accessibilityLabel,
  testID,
}: HorizontalNumberPickerProps) {
  const { w, h, r, sp } = useScale();
  const itemWidth = w(46);
  const itemHeight = h(70);
  const side = Math.floor(itemCount / 2) * itemWidth;
  // Grown text (zoom, larger text) would not fit its slot: the numbers fill the slot at most (the
  // chosen number shows large above the strip anyway). A bold digit of Nunito is about 0.55 em wide.
  const digits = String(Math.max(Math.abs(minValue), Math.abs(maxValue))).length;
  const fits = itemWidth / (digits * 0.55);
  const chosenFont = Math.min(sp(24), fits);
  const otherFont = Math.min(sp(12), fits);
  const list = useRef<FlatList<number>>(null);
  const numbers = useMemo(() => {
    const out: number[] = [];
    for (let n = minValue; n <= maxValue; n++) out.push(n);
    return out;
  }, [minValue, maxValue]);
  const wanted = clamp(value, minValue, maxValue);
  const [middle, setMiddle] = useState(wanted);
  const middleRef = useRef(wanted);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChanged);
  report.current = onChanged;

  // While the strip glides to a tapped number, the numbers it passes are not choices.
  const gliding = useRef<{ offset: number; until: number } | null>(null);
  // The cell width of what is on the screen. A scroll report can come from a handler of an earlier
  // render (the scroll view calls it back once scrolling stops), so offsets are read with this.
  const laidOutWidth = useRef(itemWidth);
  const layoutVersion = useRef(0);
  const resizeHold = useRef(0);

  const scrollTo = useCallback(
    (n: number, animated: boolean) => {
      const offset = (n - minValue) * itemWidth;
      gliding.current = animated ? { offset, until: Date.now() + GLIDE_LIMIT_MS } : null;
      list.current?.scrollToOffset({ offset, animated });
    },
    [minValue, itemWidth],
  );

  const choose = useCallback(
    (n: number) => {
      const next = clamp(n, minValue, maxValue);
      if (next === middleRef.current) return;
      middleRef.current = next;
      setMiddle(next);
      report.current(next);
    },
    [minValue, maxValue],
  );

  // A value set from outside (a page reset) moves the strip; our own reports already match it.
  useEffect(() => {
    if (wanted === middleRef.current) return;
    middleRef.current = wanted;
    setMiddle(wanted);
    scrollTo(wanted, false);
  }, [wanted, scrollTo]);

  // A new window size changes the cell width: keep the chosen number in the middle. This runs
  // before the browser reports any scroll of the new layout; for a while after it, a reported
  // offset can still be one of the old cell width (it read as another number), so the strip is
  // held on the chosen number.
  useLayoutEffect(() => {
    if (laidOutWidth.current === itemWidth) return;
    laidOutWidth.current = itemWidth;
    layoutVersion.current += 1;
    if (settle.current) clearTimeout(settle.current);
    const offset = (middleRef.current - minValue) * itemWidth;
    resizeHold.current = Date.now() + RESIZE_HOLD_MS;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [itemWidth, minValue]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (Date.now() < resizeHold.current) {
      const held = (middleRef.current - minValue) * laidOutWidth.current;
      if (Math.abs(x - held) > 1) list.current?.scrollToOffset({ offset: held, animated: false });
      return;
    }
    const glide = gliding.current;
    if (glide) {
      if (Math.abs(x - glide.offset) > 1 && Date.now() < glide.until) return;
      gliding.current = null;
    }
    const width = laidOutWidth.current;
    const version = layoutVersion.current;
    choose(minValue + Math.round(x / width));
    if (Platform.OS === 'web') {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        // The cells changed width since: that offset no longer names a number.
        if (layoutVersion.current !== version) return;
        const snapped = Math.round(x / width) * width;
        if (Math.abs(snapped - x) > 0.5) list.current?.scrollToOffset({ offset: snapped, animated: true });
      }, WEB_SETTLE_MS);
    }
  };

  const step = useCallback(
    (by: number) => {
      const next = clamp(middleRef.current + by, minValue, maxValue);
      choose(next);
      scrollTo(next, true);
    },
    [minValue, maxValue, choose, scrollTo],
  );

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const by =
      e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (by !== 0) step(by);
  };

  // On the web the strip is one Tab stop worked with the arrow keys, as a slider is.
  const slider = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node: unknown = slider.current;
    if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
      return undefined;
    }
    const onKey = (e: KeyboardEvent) => {
      const by = keyStep(e.key, middleRef.current, minValue, maxValue);
      if (by === 0) return;
      e.preventDefault();
      step(by);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [minValue, maxValue, step]);

  const renderItem: ListRenderItem<number> = ({ item }) => {
    const selected = item === middle;
    return (
      // A tappable text, not a button: the numbers are for the finger, while keyboards and screen
      // readers use the one slider around them (a focusable child inside a slider confuses both).
      <View
        importantForAccessibility="no-hide-descendants"
        style={[styles.item, { width: itemWidth, height: itemHeight }]}
      >
        <Text
          onPress={() => {
            choose(item);
            scrollTo(item, true);
          }}
          style={{
            width: itemWidth,
            height: itemHeight,
            lineHeight: itemHeight,
            textAlign: 'center',
            fontSize: selected ? chosenFont : otherFont,
            fontFamily: nunito(selected ? 'bold' : '600'),
            color: selected ? const_colors.primaryColor : const_colors.textBlackColor,
          }}
        >
          {String(item)}
        </Text>
      </View>
    );
  };

  const ring = r(66);
  return (
    <View style={[styles.root, { height: itemHeight }]}>
      <View style={[styles.pill, { height: h(36), borderRadius: h(18), top: (itemHeight - h(36)) / 2 }]} />
      <View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: r(4),
            top: (itemHeight - ring) / 2,
          },
        ]}
      />
      <View
        ref={slider}
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={middle}
        aria-valuetext={String(middle)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={{ width: itemWidth * itemCount, height: itemHeight }}
      >
        <FlatList
          ref={list}
          testID={testID ? `${testID}-list` : undefined}
          // Not a Tab stop of its own (the browser would scroll it with the arrow keys), and hidden
          // from web screen readers: the slider around it speaks for it (devices hide it below).
          tabIndex={-1}
          aria-hidden={Platform.OS === 'web'}
          horizontal
          data={numbers}
          keyExtractor={String}
          renderItem={renderItem}
          extraData={middle}
          getItemLayout={(_, index) => ({ length: itemWidth, offset: side + itemWidth * index, index })}
          contentContainerStyle={{ paddingHorizontal: side }}
          contentOffset={{ x: (wanted - minValue) * itemWidth, y: 0 }}
          onLayout={() => scrollTo(middleRef.current, false)}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            gliding.current = null;
          }}
          scrollEventThrottle={16}
          snapToInterval={itemWidth}
          // A fling glides as far as it was thrown (the fast rate stopped it after a few numbers).
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={itemCount * 3}
          windowSize={5}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: const_colors.ageSelectionBackgroundColor,
  },
  ring: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: const_colors.whiteColor,
    borderColor: const_colors.primaryColor,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a row of marks for a paged screen and animates them when the current page changes. The
 * parent owns the page number; each mark only learns whether it is the active one and runs its own
 * animation, so on a page change the old mark shrinks while the new one grows.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { const_colors } from '../../config/constColors';
import { h, r, w } from '../../main/scale';

export interface PageIndicatorProps {
  count: number;
  current: number;
  testID?: string;
}

const CHANGE_MS = 200;

function Mark({ active, testID }: { active: boolean; testID?: string }) {
  // Starts at its final value, so nothing animates on first display.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // Width and background colour cannot run on the native driver, so this animation stays in
    // JavaScript.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={testID}
      aria-selected={active}
      style={{
        height: h(7),
        borderRadius: r(7),
        marginHorizontal: w(3),
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(6), w(20)] }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [const_colors.buttonBackgroundColor, const_colors.primaryColor],
        }),
      }}
    />
  );
}

/** One rounded mark per page; the current page's mark is long and coloured. */
export function PageIndicator({ count, current, testID }: PageIndicatorProps) {
  // Zero-based current: with count 3 and current 0 the first mark is active and the label reads
  // "Page 1 of 3".
  const marks = [];
  for (let i = 0; i < count; i++) {
    marks.push(<Mark key={i} active={i === current} testID={testID ? `${testID}-${i}` : undefined} />);
  }
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      style={styles.row}
    >
      {marks}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/*
 * Draws a row of equal dots that marks a place in a series and is announced as one element. The
 * parent owns the index; each Dot just fades its own colour over 200 ms when its active flag
 * changes.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { const_colors } from '../../../config/constColors';
import { r, w } from '../../../main/scale';

export interface PageDotsProps {
  count: number;
  /**
   * Counts from 0, while the spoken label counts from 1: index 0 of 3 reads "Banner 1 of 3".
   */
  index: number;
  testID?: string;
}

function Dot({ active }: { active: boolean }) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: withTiming(active ? const_colors.primaryColor : const_colors.buttonBackgroundColor, {
      duration: 200,
    }),
  }));
  return (
    <Animated.View
      style={[{ width: r(7), height: r(7), borderRadius: r(7), marginHorizontal: w(2.5) }, style]}
    />
  );
}

/** One dot per banner; the shown banner's dot is filled with the primary colour. */
export function PageDots({ count, index, testID }: PageDotsProps) {
  // Without banners nothing is drawn, which also avoids a label such as "Banner 1 of 0".
  if (count <= 0) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`Banner ${index + 1} of ${count}`}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

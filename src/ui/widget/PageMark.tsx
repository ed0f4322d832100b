import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { const_colors } from '@/config/constColors';
import { makeStyles, useScale } from '@/kit/scale';

export interface PageMarkProps {
  active: boolean;
  /** `dots`: a round dot, filled when active; `bars`: a bar, also long when active. */
  look: 'dots' | 'bars';
  testID?: string;
}

const CHANGE_MS = 200;
const OFF = const_colors.buttonBackgroundColor;
const ON = const_colors.primaryColor;

const useStyles = makeStyles(({ w, h, r }) => ({
  dot: { width: r(7), height: r(7), borderRadius: r(7), marginHorizontal: w(2.5) },
  bar: { height: h(7), borderRadius: r(7), marginHorizontal: w(3) },
}));

/** One page's mark in a `PageIndicator`; its colour (and a bar's length) changes over 200 ms. */
export function PageMark({ active, look, testID }: PageMarkProps) {
  const styles = useStyles();
  const { w } = useScale();
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // Width and colour are not native-driver properties.
    const run = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF, ON] });
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [w(6), w(20)] });
  return (
    <Animated.View
      testID={testID}
      style={look === 'bars' ? [styles.bar, { width, backgroundColor }] : [styles.dot, { backgroundColor }]}
    />
  );
}

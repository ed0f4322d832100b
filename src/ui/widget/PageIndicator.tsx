import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { makeStyles, useScale } from '@/kit/scale';

export interface PageIndicatorProps {
  count: number;
  /** The shown page, from 0. */
  index: number;
  /** `dots`: equal round dots, the shown one filled; `bars`: the shown page's mark is long too. */
  look: 'dots' | 'bars';
  /** The translated text a screen reader says for where the pages are. */
  accessibilityLabel: string;
  /** Told as a progress bar (page n of count) rather than as a picture. */
  asProgress?: boolean;
  testID?: string;
}

const CHANGE_MS = 200;
const OFF = const_colors.buttonBackgroundColor;
const ON = const_colors.primaryColor;

const useStyles = makeStyles(({ w, h, r }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: r(7), height: r(7), borderRadius: r(7), marginHorizontal: w(2.5) },
  bar: { height: h(7), borderRadius: r(7), marginHorizontal: w(3) },
}));

function Mark({ active, look, testID }: { active: boolean; look: 'dots' | 'bars'; testID?: string }) {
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

/** One mark per page; the shown page's mark is coloured (and long, for `bars`). */
export function PageIndicator({
  count,
  index,
  look,
  accessibilityLabel,
  asProgress,
  testID,
}: PageIndicatorProps) {
  const styles = useStyles();
  if (count <= 0) return null;
  const progress = asProgress
    ? {
        accessibilityValue: { min: 1, max: count, now: index + 1 },
        'aria-valuemin': 1,
        'aria-valuemax': count,
        'aria-valuenow': index + 1,
      }
    : null;
  return (
    <View
      testID={testID}
      accessible
      // A label needs a role on the web; without progress the marks are a picture of where the pages are.
      accessibilityRole={asProgress ? 'progressbar' : 'image'}
      accessibilityLabel={accessibilityLabel}
      {...progress}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, i) => (
        <Mark key={i} active={i === index} look={look} testID={testID ? `${testID}-${i}` : undefined} />
      ))}
    </View>
  );
}

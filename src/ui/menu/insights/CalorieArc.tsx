import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withOpacity } from '@/ui/widget/colors';
import { accentColors } from '@/config/constColors';

export interface CalorieArcProps {
  /** Fraction of the arc to fill, 0 to 1 (clamped). */
  fraction: number;
  /** Outer radius, already scaled. */
  radius: number;
  /** Stroke width, already scaled. */
  lineWidth: number;
  testID?: string;
}

export const ARC_DURATION_MS = 500;

/** A half-circle gauge over the top, left to right, that fills from empty when its value changes. */
export function CalorieArc({ fraction, radius, lineWidth, testID }: CalorieArcProps) {
  const { t } = useTranslation();
  const target = Math.min(1, Math.max(0, fraction));
  const progress = useRef(new Animated.Value(0)).current;
  // The timing runs on Animated; each frame's value is drawn through state, because animated
  // props do not reach SVG attributes on the web.
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: target,
      duration: ARC_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, target]);

  const inner = radius - lineWidth / 2;
  const length = Math.PI * inner;
  const top = lineWidth / 2;
  const path = `M ${top} ${radius} A ${inner} ${inner} 0 0 1 ${2 * radius - top} ${radius}`;
  const color = accentColors.calorieArcColor;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y_calorie_progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={{ width: radius * 2, height: radius + top }}
    >
      <Svg width={radius * 2} height={radius + top}>
        <Path
          d={path}
          stroke={withOpacity(color, 0.3)}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          testID={testID ? `${testID}-fill` : undefined}
          d={path}
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          // An empty arc would still draw its round cap as a dot.
          strokeOpacity={shown > 0 ? 1 : 0}
        />
      </Svg>
    </View>
  );
}

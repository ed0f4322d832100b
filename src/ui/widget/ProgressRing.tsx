import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Outer radius, already scaled. */
  radius: number;
  /** Stroke width, already scaled. */
  lineWidth: number;
  /** Fraction from 0 to 1 (clamped). */
  percent: number;
  progressColor: string;
  trackColor: string;
  /** Drawn centred inside the ring. */
  children?: ReactNode;
  /** What the ring measures, read out with its percentage. */
  accessibilityLabel: string;
  testID?: string;
}

/** A circular percentage indicator: a full track and a clockwise arc from twelve o'clock. */
export function ProgressRing({
  radius,
  lineWidth,
  percent,
  progressColor,
  trackColor,
  children,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const fraction = Math.min(1, Math.max(0, percent));
  const size = radius * 2;
  const inner = radius - lineWidth / 2;
  const length = 2 * Math.PI * inner;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      // The web reads the value only from the ARIA attributes.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.box, { width: size, height: size }]}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeWidth={lineWidth} fill="none" />
        {fraction > 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={progressColor}
            strokeWidth={lineWidth}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - fraction)}
            // SVG circles start at three o'clock; turn the start to twelve.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

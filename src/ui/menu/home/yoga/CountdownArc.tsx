import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export interface CountdownArcProps {
  /** Side of the square, already scaled. */
  side: number;
  /** Ring width, already scaled. */
  stroke: number;
  trackColor: string;
  color: string;
  /** Part of the countdown left when the frame was taken, 1 to 0. */
  fraction: number;
  /** Milliseconds left at that moment. */
  remainingMs: number;
  running: boolean;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The track and the arc of what is left, clockwise from the top. Between two frames of the
 * countdown the arc runs down on the UI thread: no React render per drawn frame.
 */
export function CountdownArc({
  side,
  stroke,
  trackColor,
  color,
  fraction,
  remainingMs,
  running,
}: CountdownArcProps) {
  const radius = Math.max(0, (side - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = side / 2;
  const left = useSharedValue(fraction);

  useEffect(() => {
    cancelAnimation(left);
    left.value = fraction;
    if (running && remainingMs > 0) {
      left.value = withTiming(0, { duration: remainingMs, easing: Easing.linear });
    }
  }, [left, fraction, remainingMs, running]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - left.value) }));

  return (
    <Svg width={side} height={side}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
      {fraction > 0 ? (
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}

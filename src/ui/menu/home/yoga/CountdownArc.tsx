import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  arcRadius,
  halfBox,
  halfRingPath,
  leftTurn,
  rightTurn,
  type CountdownArcProps,
  type RingHalf,
} from './countdownArcShape';

// Both turns are straight lines either side of the half-way point, so three points give them exactly.
const TURN_POINTS = [0, 0.5, 1];
const degrees = (turn: (fraction: number) => number) => TURN_POINTS.map((f) => `${-turn(f)}deg`);
// The left half is hidden from half-way on (turned fully, its caps would show): a step, not a fade.
const STEP = 1e-6;

/**
 * The track and the arc of what is left, clockwise from the top. Between two frames of the
 * countdown the halves turn on the native driver (a rotation, which it animates; a stroke offset it
 * cannot): no React render and no JS per drawn frame.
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
  // The part left, as the native side runs it down.
  const remaining = useRef(new Animated.Value(fraction)).current;
  const radius = arcRadius(side, stroke);
  const c = side / 2;

  useEffect(() => {
    remaining.setValue(fraction);
    if (!running || remainingMs <= 0) return undefined;
    const run = Animated.timing(remaining, {
      toValue: 0,
      duration: remainingMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [remaining, fraction, remainingMs, running]);

  // Hidden rather than unmounted at the end, so the halves never mount with a stale value.
  return (
    <View style={{ width: side, height: side }} pointerEvents="none">
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle cx={c} cy={c} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
      </Svg>
      <View testID="countdownArc" style={[StyleSheet.absoluteFill, { opacity: fraction > 0 ? 1 : 0 }]}>
        <Half which="right" side={side} stroke={stroke} color={color} remaining={remaining} />
        <Half which="left" side={side} stroke={stroke} color={color} remaining={remaining} />
        {/* The rounded start of the arc at the top, which the right half's edge cuts flat. */}
        <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
          <Circle cx={c} cy={c - radius} r={stroke / 2} fill={color} />
        </Svg>
      </View>
    </View>
  );
}

interface HalfProps {
  which: RingHalf;
  side: number;
  stroke: number;
  color: string;
  remaining: Animated.Value;
}

/**
 * One half ring in its clip. Memoised: its props stay put from frame to frame, and a render would
 * hand the view the JS side's stale value, which the native driver does not keep up to date.
 */
const Half = memo(function Half({ which, side, stroke, color, remaining }: HalfProps) {
  const box = halfBox(which, side);
  const motion = useMemo(() => {
    const rotate = remaining.interpolate({
      inputRange: TURN_POINTS,
      outputRange: degrees(which === 'left' ? leftTurn : rightTurn),
      extrapolate: 'clamp',
    });
    if (which === 'right') return { transform: [{ rotate }] };
    const opacity = remaining.interpolate({
      inputRange: [0.5, 0.5 + STEP],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return { opacity, transform: [{ rotate }] };
  }, [remaining, which]);

  return (
    <View style={[styles.clip, { left: box.left, width: box.width, height: side }]}>
      <Animated.View
        testID={`countdownArc-${which}`}
        style={[styles.turned, { left: box.inner, width: side, height: side }, motion]}
      >
        <Svg width={side} height={side}>
          <Path
            d={halfRingPath(which, side / 2, arcRadius(side, stroke))}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  turned: { position: 'absolute', top: 0 },
});

/*
 * Draws a spinner as two SVG circles on the same path, a full track and a partial arc. The drawing
 * stays still inside a view that one looping animated value rotates, so turning it needs no React
 * re-render.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';

/** The overlay's progress ring: primary-coloured track, grey arc turning continuously. */
export function LoadingRing() {
  const { t } = useTranslation();
  const { h, r } = useScale();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const size = h(50);
  const stroke = r(5);
  // A stroke is centred on its path, so the radius gives up half of it to stay inside the box:
  // size 100 and stroke 10 give 45.
  const radius = (size - stroke) / 2;
  // Radius 45 gives about 283, so the arc's dash is about 71; the gap, a whole circumference long,
  // leaves no room for a second dash.
  const circumference = 2 * Math.PI * radius;
  // The track and the turning quarter over it.
  const ring = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: stroke, fill: 'none' } as const;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID="loadingRing"
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y_loading')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={const_colors.primaryColor} />
        <Circle
          {...ring}
          stroke={const_colors.textfieldTextColor}
          strokeDasharray={`${circumference * 0.25} ${circumference}`}
          strokeLinecap="square"
        />
      </Svg>
    </Animated.View>
  );
}

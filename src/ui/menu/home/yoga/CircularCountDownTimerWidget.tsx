import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useIsFocused } from '@react-navigation/native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { nunito } from '@/ui/widget/fonts';
import { CountdownArc } from './CountdownArc';
import type { CountdownController, CountdownFrame } from './CountdownController';

export interface CircularCountDownTimerWidgetProps {
  /** Seconds. */
  duration: number;
  /** Design units: the ring's square is this plus 15, height-scaled. */
  size: number;
  controller: CountdownController;
  onComplete: () => void;
  /** Design units (font-scaled); 80 when absent. */
  textSize?: number;
  /** Design units (width-scaled); 16 when absent. */
  strokeWidth?: number;
  /** Design units: side of the clock picture; `size` when absent. */
  innerSize?: number;
  /** Told the whole seconds left each time the figure changes while running. */
  onSeconds?: (seconds: number) => void;
  /**
   * The ring's name for the seconds left ("12 seconds left in Cat-Cow"): read when the screen reader
   * reaches it, never announced by itself (a timer is not live).
   */
  label?: (seconds: number) => string;
  testID?: string;
}

// #EEEEEE on the white screens.
const TRACK_COLOR = withOpacity(const_colors.blackColor, 0.067);
const CLOCK = 'assets/images/icons/clock.png';

/**
 * The countdown ring: a track, the arc of what is left (clockwise from the top) and the whole
 * seconds left. It starts on first show, cannot complete while its screen is covered, and
 * restarts from the full length when uncovered.
 */
export function CircularCountDownTimerWidget({
  duration,
  size,
  controller,
  onComplete,
  textSize = 80,
  strokeWidth = 16,
  innerSize,
  onSeconds,
  label = String,
  testID = 'countdownRing',
}: CircularCountDownTimerWidgetProps) {
  const { w, h, sp } = useScale();
  const [frame, setFrame] = useState<CountdownFrame>({
    seconds: duration,
    fraction: 1,
    remainingMs: duration * 1000,
    paused: false,
  });
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;
  const onSecondsRef = useRef(onSeconds);
  onSecondsRef.current = onSeconds;
  const focused = useIsFocused();

  useEffect(() => {
    let live = true;
    const detach = controller.attach({
      durationMs: duration * 1000,
      onFrame: (next) => {
        if (!live) return;
        setFrame(next);
        if (!next.paused && next.remainingMs > 0) onSecondsRef.current?.(next.seconds);
      },
      onComplete: () => {
        if (live) onCompleteRef.current();
      },
    });
    return () => {
      live = false;
      detach();
    };
  }, [controller, duration]);

  useEffect(() => {
    controller.setCovered(!focused);
  }, [controller, focused]);

  // Timers sleep in the background; show the true time left the moment the app is back.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') controller.refresh();
    });
    return () => sub.remove();
  }, [controller]);

  const side = h(size + 15);
  const stroke = w(strokeWidth);
  const clockSide = h(innerSize ?? size);
  const clock = imageFor(CLOCK);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={label(frame.seconds)}
      style={[styles.box, { width: side, height: side }]}
    >
      <CountdownArc
        side={side}
        stroke={stroke}
        trackColor={TRACK_COLOR}
        color={const_colors.primaryColor}
        fraction={frame.fraction}
        remainingMs={frame.remainingMs}
        // Not while covered either: the countdown there stands still until it restarts.
        running={!frame.paused && focused}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text
          testID={`${testID}-seconds`}
          style={{ fontSize: sp(textSize), color: const_colors.primaryColor, fontFamily: nunito('bold') }}
        >
          {frame.seconds}
        </Text>
      </View>
      {clock ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Image source={clock} resizeMode="contain" style={{ width: clockSide, height: clockSide }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

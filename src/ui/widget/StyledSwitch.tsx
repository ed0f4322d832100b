import { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { const_colors } from '../../config/constColors';
import { h } from '../../main/scale';
import { withOpacity } from './colors';
import { Tappable } from './Tappable';

export interface StyledSwitchProps {
  /** Told the new value after every flip. */
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const DURATION = 300;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const TRACK_OFF = const_colors.primaryColor;
const TRACK_ON = withOpacity(const_colors.textColorGray, 0.5);
// How far a touch travels sideways before it counts as a drag rather than a tap.
const DRAG_SLOP = 4;

/**
 * A two-state switch that keeps its own value (it starts off every time it is created).
 * Off draws the knob at the right on the primary track; on moves it to the left on grey.
 * A tap and the end of a sideways drag both flip it.
 */
export function StyledSwitch({ onChanged, accessibilityLabel = 'Switch', testID }: StyledSwitchProps) {
  const [isOn, setIsOn] = useState(false);
  const value = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const progress = useSharedValue(0);

  const height = h(25);
  const width = height * 2;
  const padding = height / 10;
  const knob = height - padding * 2;
  const travel = width - padding * 2 - knob;

  useEffect(() => {
    progress.value = withTiming(isOn ? 1 : 0, { duration: DURATION, easing: EASE_OUT });
  }, [isOn, progress]);

  const flip = () => {
    const next = !value.current;
    value.current = next;
    setIsOn(next);
    onChanged(next);
  };

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [TRACK_OFF, TRACK_ON]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: travel * (1 - progress.value) }],
  }));

  const where = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  return (
    // The outer view takes over a sideways drag from the inner tap target; the drag's end flips.
    <View
      testID={testID ? `${testID}-drag` : undefined}
      onStartShouldSetResponderCapture={(e) => {
        start.current = where(e);
        return false;
      }}
      onMoveShouldSetResponderCapture={(e) => {
        const from = start.current;
        if (!from) return false;
        const { x, y } = where(e);
        return Math.abs(x - from.x) > DRAG_SLOP && Math.abs(x - from.x) >= Math.abs(y - from.y);
      }}
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => {
        start.current = null;
        flip();
      }}
      onResponderTerminate={() => {
        start.current = null;
      }}
      style={{ alignSelf: 'flex-start' }}
    >
      <Tappable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isOn }}
        onPress={flip}
        style={{ borderRadius: height / 2, overflow: 'hidden' }}
      >
        <Animated.View
          testID={testID ? `${testID}-track` : undefined}
          style={[{ width, height, borderRadius: height / 2, padding, justifyContent: 'center' }, trackStyle]}
        >
          <Animated.View
            testID={testID ? `${testID}-knob` : undefined}
            style={[
              {
                width: knob,
                height: knob,
                borderRadius: knob / 2,
                backgroundColor: const_colors.whiteColor,
              },
              knobStyle,
            ]}
          />
        </Animated.View>
      </Tappable>
    </View>
  );
}

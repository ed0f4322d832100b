import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type GestureResponderEvent } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { easeOut } from '@/kit/curves';
import { Tappable } from './Tappable';

export interface StyledSwitchProps {
  /** Told the new value after every flip. */
  onChanged: (value: boolean) => void;
  /** The value it starts at (off unless given). */
  initialValue?: boolean;
  /** When given, the switch follows it (its owner flips it from elsewhere too). */
  value?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const DURATION = 300;
const TRACK_OFF = const_colors.textColorGray;
const TRACK_ON = const_colors.primaryColor;
// How far a touch travels sideways before it counts as a drag rather than a tap.
const DRAG_SLOP = 4;

/**
 * A two-state switch that keeps its own value from `initialValue` on, and follows a new
 * `initialValue` given later.
 * Off draws the knob at the left on a grey track; on moves it to the right on the violet one.
 * A tap and the end of a sideways drag both flip it.
 */
export function StyledSwitch({
  onChanged,
  initialValue: initialArg = false,
  value: valueProp,
  accessibilityLabel,
  testID,
}: StyledSwitchProps) {
  const initialValue = valueProp ?? initialArg;
  const { t } = useTranslation();
  const { h } = useScale();
  const [isOn, setIsOn] = useState(initialValue);
  const value = useRef(initialValue);
  const start = useRef<{ x: number; y: number } | null>(null);
  const progress = useRef(new Animated.Value(initialValue ? 1 : 0)).current;

  const height = h(25);
  const width = height * 2;
  const padding = height / 10;
  const knob = height - padding * 2;
  const travel = width - padding * 2 - knob;

  useEffect(() => {
    if (valueProp === undefined || valueProp === value.current) return;
    value.current = valueProp;
    setIsOn(valueProp);
  }, [valueProp]);

  const shownOn = useRef(initialValue);
  useEffect(() => {
    // It mounts already drawn at its value: only a flip animates (a 300 ms run per switch on every
    // mount moved nothing).
    if (shownOn.current === isOn) return undefined;
    shownOn.current = isOn;
    // The track's colour is not a native-driver property, so the knob moves from JS too.
    const run = Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: DURATION,
      easing: easeOut,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isOn, progress]);

  // A value changed elsewhere (another tab of the app) is followed; its own flips come back equal.
  useEffect(() => {
    if (initialValue === value.current) return;
    value.current = initialValue;
    setIsOn(initialValue);
  }, [initialValue]);

  const flip = () => {
    const next = !value.current;
    value.current = next;
    setIsOn(next);
    onChanged(next);
  };

  const trackStyle = {
    backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [TRACK_OFF, TRACK_ON] }),
  };
  const knobStyle = { transform: [{ translateX: Animated.multiply(progress, travel) }] };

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
        accessibilityLabel={accessibilityLabel ?? t('a11y_switch')}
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

import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { const_colors } from '../../config/constColors';
import { withOpacity } from './colors';

export interface TappableProps extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** false: no ripple or pressed opacity at all. */
  feedback?: boolean;
  /** Ripple limited to a circle of this radius (Android). */
  rippleRadius?: number;
  rippleColor?: string;
  /** Opacity while pressed on iOS and the web. */
  pressedOpacity?: number;
}

const DEFAULT_RIPPLE = withOpacity(const_colors.blackColor, 0.12);

/** The one pressable of the app: ripple on Android, dimming on iOS and the web. */
export function Tappable({
  feedback = true,
  rippleRadius,
  rippleColor = DEFAULT_RIPPLE,
  pressedOpacity = 0.6,
  style,
  children,
  disabled,
  ...rest
}: TappableProps) {
  const ripple = Platform.OS === 'android' && feedback;
  const state = { ...rest.accessibilityState, disabled: !!disabled };
  return (
    <Pressable
      // The web reads only the aria props, not accessibilityState; callers' own aria props win.
      aria-disabled={state.disabled}
      aria-checked={state.checked}
      aria-selected={state.selected}
      {...rest}
      disabled={disabled}
      accessibilityState={state}
      android_ripple={ripple ? { color: rippleColor, radius: rippleRadius, foreground: false } : undefined}
      style={({ pressed }) => [
        style,
        feedback && !ripple && pressed && !disabled ? { opacity: pressedOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

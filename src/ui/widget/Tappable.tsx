import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { const_colors } from '@/config/constColors';
import { notePressed } from '@/navigation/lastPressed';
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
  /**
   * Cards and rows that show several texts: the web names the element from the texts it shows, so the
   * name always holds what is on screen (voice control says what it sees); the label goes to the phones'
   * screen readers only.
   */
  labelFromContent?: boolean;
}

const DEFAULT_RIPPLE = withOpacity(const_colors.blackColor, 0.12);

// ARIA allows these states only on some roles: a selected button or a checked tab means nothing to a screen
// reader and fails the checkers, so the web gets a state only where the role has it.
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
const CHECKABLE: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'treeitem',
]);

/** The one pressable of the app: ripple on Android, dimming on iOS and the web. */
export function Tappable({
  feedback = true,
  rippleRadius,
  rippleColor = DEFAULT_RIPPLE,
  pressedOpacity = 0.6,
  style,
  children,
  disabled,
  labelFromContent = false,
  accessibilityLabel,
  ...rest
}: TappableProps) {
  const ripple = Platform.OS === 'android' && feedback;
  const state = { ...rest.accessibilityState, disabled: !!disabled };
  const label = labelFromContent && Platform.OS === 'web' ? undefined : accessibilityLabel;
  return (
    <Pressable
      // The web reads only the aria props, not accessibilityState; callers' own aria props win.
      aria-disabled={state.disabled}
      aria-checked={CHECKABLE.has(rest.accessibilityRole) ? state.checked : undefined}
      aria-selected={SELECTABLE.has(rest.accessibilityRole) ? state.selected : undefined}
      {...rest}
      accessibilityLabel={label}
      // Devices: the page beneath whatever this opens gives the screen reader's focus back to it.
      onPress={
        Platform.OS === 'web' || !rest.onPress
          ? rest.onPress
          : (event) => {
              // A press made by a test may come without its event.
              notePressed(event?.currentTarget);
              rest.onPress?.(event);
            }
      }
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

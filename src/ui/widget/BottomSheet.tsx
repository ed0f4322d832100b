import { useEffect, useRef, type ReactNode, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';

import { const_colors } from '@/config/constColors';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useModalFocus } from '@/navigation/useModalFocus';
import { withOpacity } from './colors';
import { Tappable } from './Tappable';

export interface BottomSheetProps {
  visible: boolean;
  /** The dimmed barrier was tapped, or back / Escape pressed. */
  onClose: () => void;
  /** The sheet's id. */
  testID: string;
  /** The barrier's id; `${testID}-barrier` by default. */
  barrierTestID?: string;
  /** The sheet's own shape, size and padding. */
  style?: StyleProp<ViewStyle>;
  /** Space below the content, on top of the bottom safe-area inset. */
  bottomPadding?: number;
  /** The barrier's colour; black at 54 % by default. */
  barrierColor?: string;
  /** The sheet's name for screen readers (it is a dialog). */
  accessibilityLabel: string;
  children: ReactNode;
}

const RISE_MS = 250;
const BARRIER = withOpacity(const_colors.blackColor, 0.54);

/**
 * A sheet sliding up from the bottom of its screen over a dimmed barrier that closes it. It lives in
 * the screen, not in a window of its own, so dialog routes opened from it show above it; back closes
 * it before its screen.
 */
export function BottomSheet({
  visible,
  onClose,
  testID,
  barrierTestID = `${testID}-barrier`,
  style,
  bottomPadding = 0,
  barrierColor = BARRIER,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const layer = useRef<ComponentRef<typeof View>>(null);
  const rise = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    rise.setValue(0);
    const animation = Animated.timing(rise, { toValue: 1, duration: RISE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, rise]);

  // Only while its screen is on top: a dialog opened from the sheet takes back first.
  useBackHandler(() => {
    onClose();
    return true;
  }, visible && focused);
  useModalFocus(layer, visible && focused);

  if (!visible) return null;
  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          style,
          {
            paddingBottom: bottomPadding + insets.bottom,
            transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
      {/* After the sheet so that the focus starts in the sheet; drawn beneath it. */}
      <Tappable
        testID={barrierTestID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        feedback={false}
        onPress={onClose}
        style={[styles.barrier, { backgroundColor: barrierColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  barrier: { ...StyleSheet.absoluteFill, zIndex: 0 },
  sheet: { zIndex: 1, backgroundColor: const_colors.whiteColor },
});

import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '../../../config/constColors';
import { withOpacity } from '../../widget/colors';
import { Tappable } from '../../widget/Tappable';

export interface BottomSheetProps {
  visible: boolean;
  /** The dimmed barrier was tapped or the platform's back pressed. */
  onClose: () => void;
  /** The sheet's id; its barrier is `${testID}-barrier`. */
  testID: string;
  /** The sheet's own shape and padding. */
  style?: StyleProp<ViewStyle>;
  /** Space below the content, on top of the bottom safe-area inset. */
  bottomPadding?: number;
  children: ReactNode;
}

/** A modal sheet sliding up from the bottom over a dimmed barrier that closes it. */
export function BottomSheet({
  visible,
  onClose,
  testID,
  style,
  bottomPadding = 0,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.surface}>
        <Tappable
          testID={`${testID}-barrier`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          feedback={false}
          onPress={onClose}
          style={[styles.barrier, { backgroundColor: withOpacity(const_colors.blackColor, 0.54) }]}
        />
        <View testID={testID} style={[styles.sheet, style, { paddingBottom: bottomPadding + insets.bottom }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: const_colors.whiteColor },
});

import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '../../../config/constColors';
import { h, r, sp, w } from '../../../main/scale';
import { withOpacity } from '../../widget/colors';
import { Tappable } from '../../widget/Tappable';
import { TextWidget } from '../../widget/TextWidget';
import { ArrowIcon } from './ArrowIcon';
import { SheetIcon } from './SheetIcon';

export type PictureSource = 'gallery' | 'camera';

export interface PictureSourceSheetProps {
  visible: boolean;
  /** A row was chosen; the owner closes the sheet. */
  onPick: (source: PictureSource) => void;
  /** Dismissed without a choice. */
  onClose: () => void;
}

// Literal row texts, shown as they are.
const ROWS: readonly { source: PictureSource; label: string; icon: 'photo' | 'camera' }[] = [
  { source: 'gallery', label: 'Gallery', icon: 'photo' },
  { source: 'camera', label: 'Camera', icon: 'camera' },
];

/** The modal bottom sheet that asks where a new profile picture comes from. */
export function PictureSourceSheet({ visible, onPick, onClose }: PictureSourceSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.surface}>
        <Tappable
          testID="picture-sheet-barrier"
          accessibilityRole="button"
          accessibilityLabel="Close"
          feedback={false}
          onPress={onClose}
          style={[styles.barrier, { backgroundColor: withOpacity(const_colors.blackColor, 0.54) }]}
        />
        <View
          testID="picture-sheet"
          style={[
            styles.sheet,
            {
              borderTopLeftRadius: r(20),
              borderTopRightRadius: r(20),
              paddingVertical: h(12),
              paddingBottom: h(12) + insets.bottom,
            },
          ]}
        >
          {ROWS.map((row) => (
            <Tappable
              key={row.source}
              testID={`picture-source-${row.source}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => onPick(row.source)}
              style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(14) }]}
            >
              <SheetIcon kind={row.icon} size={r(24)} color={const_colors.textBlackColor} />
              <TextWidget
                text={row.label}
                fontSize={sp(16)}
                color={const_colors.textColorGray}
                textAlign="left"
                style={{ flex: 1, marginLeft: w(16) }}
              />
              <ArrowIcon direction="right" size={r(18)} color={const_colors.textColorGray} />
            </Tappable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: const_colors.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center' },
});

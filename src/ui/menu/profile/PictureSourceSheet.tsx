import { StyleSheet } from 'react-native';

import { const_colors } from '../../../config/constColors';
import { h, r, sp, w } from '../../../main/scale';
import { Tappable } from '../../widget/Tappable';
import { TextWidget } from '../../widget/TextWidget';
import { ArrowIcon } from './ArrowIcon';
import { BottomSheet } from './BottomSheet';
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
  return (
    <BottomSheet
      testID="picture-sheet"
      visible={visible}
      onClose={onClose}
      style={{ borderTopLeftRadius: r(20), borderTopRightRadius: r(20), paddingVertical: h(12) }}
      bottomPadding={h(12)}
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Offers the places a new profile picture can come from, one tappable row per entry of ROWS,
 * inside a bottom sheet. Tapping a row hands its source to onPick; opening the gallery or camera
 * and closing the sheet are left to the owner. The component keeps no state, so what is on screen
 * follows from visible and the fixed row table.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ArrowIcon } from '@/ui/widget/ArrowIcon';
import { BottomSheet } from '@/ui/widget/BottomSheet';
import { SheetIcon } from './SheetIcon';

/**
 * Each value is also used to build strings: it is the row's key, ends its test id and completes a
 * translation key, as in a11y_gallery. A new source therefore needs a row in ROWS and a matching
 * a11y_ translation.
 */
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
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The visible label is the literal from ROWS, while the label for screen readers is translated,
  // so the two can differ by language.
  return (
    <BottomSheet
      testID="picture-sheet"
      accessibilityLabel={t('a11y_picture_sheet')}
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
          accessibilityLabel={t(`a11y_${row.source}`)}
          onPress={() => onPick(row.source)}
          style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(14) }]}
        >
          <SheetIcon kind={row.icon} size={r(24)} color={const_colors.textBlackColor} />
          <TextWidget
            text={row.label}
            fontSize={sp(16)}
            look="detail"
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
